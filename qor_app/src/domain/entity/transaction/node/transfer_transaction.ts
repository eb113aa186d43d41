import type { SigningData } from '@app/domain/entity/transaction/signing_data';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import type { TransactionSigningManager } from '@app/domain/manager/transaction_signing_manager';
import { assertInt64 } from '@app/foundation/decimal';
import {
  Transaction,
  baseFields,
  checkedHeight,
  withArgs,
  type TransactionBaseParams,
  type TransactionCopyArgs,
} from './transaction';

export interface TransferTransactionParams extends TransactionBaseParams {
  readonly assetId: string;
  readonly recipient: string;
  readonly feeAssetId: string;
  readonly height?: number;
  /** Atomic units of `assetId`. */
  readonly amount: bigint;
  readonly attachment?: string;
}

const HONOURED: readonly (keyof TransactionCopyArgs)[] = [
  'assetId',
  'chainId',
  'feeAssetId',
  'id',
  'proofs',
  'recipient',
  'senderPublicKey',
  'timestamp',
];

/** Sends an amount of an asset to an address or alias. */
export class TransferTransaction extends Transaction {
  override readonly id: string | undefined;
  override readonly assetId: string;
  override readonly recipient: string;
  override readonly chainId: number;
  override readonly fee: bigint;
  override readonly feeAssetId: string;
  override readonly proofs: readonly string[];
  override readonly senderPublicKey: string;
  override readonly timestamp: bigint;
  readonly height: number | undefined;
  readonly amount: bigint;
  /** Base58; absent or empty for none. */
  readonly attachment: string | undefined;

  constructor(params: TransferTransactionParams) {
    super();
    const base = baseFields(params, 'TransferTransaction');
    this.id = base.id;
    this.assetId = params.assetId;
    this.recipient = params.recipient;
    this.chainId = base.chainId;
    this.fee = base.fee;
    this.feeAssetId = params.feeAssetId;
    this.proofs = base.proofs;
    this.senderPublicKey = base.senderPublicKey;
    this.timestamp = base.timestamp;
    this.height = checkedHeight(params.height, 'TransferTransaction');
    this.amount = assertInt64(params.amount, 'TransferTransaction.amount');
    this.attachment = params.attachment;
    Object.freeze(this);
  }

  override get version(): number {
    return 2;
  }

  override get type(): TransactionType {
    return TransactionType.transfer;
  }

  override copyWith(args: TransactionCopyArgs): this {
    return new TransferTransaction(withArgs<TransferTransactionParams>(this, args, HONOURED)) as this;
  }

  override getSigningData(manager: TransactionSigningManager): Promise<SigningData> {
    return manager.getTransferTransactionSigningData(this);
  }
}
