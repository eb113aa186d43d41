import type { SigningData } from '@app/domain/entity/transaction/signing_data';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import type { TransactionSigningManager } from '@app/domain/manager/transaction_signing_manager';
import {
  Transaction,
  baseFields,
  checkedHeight,
  withArgs,
  type TransactionBaseParams,
  type TransactionCopyArgs,
} from './transaction';

export interface LeaseCancelTransactionParams extends TransactionBaseParams {
  /** Screens pass the empty text: the native coin. */
  readonly feeAssetId: string;
  readonly height?: number;
  readonly leaseId: string;
}

const HONOURED: readonly (keyof TransactionCopyArgs)[] = [
  'chainId',
  'feeAssetId',
  'id',
  'proofs',
  'senderPublicKey',
  'timestamp',
];

/** Ends a lease. */
export class LeaseCancelTransaction extends Transaction {
  override readonly id: string | undefined;
  override readonly chainId: number;
  override readonly fee: bigint;
  override readonly feeAssetId: string;
  override readonly proofs: readonly string[];
  override readonly senderPublicKey: string;
  override readonly timestamp: bigint;
  readonly height: number | undefined;
  /** The id of the lease transaction to cancel. */
  readonly leaseId: string;

  constructor(params: LeaseCancelTransactionParams) {
    super();
    const base = baseFields(params, 'LeaseCancelTransaction');
    this.id = base.id;
    this.chainId = base.chainId;
    this.fee = base.fee;
    this.feeAssetId = params.feeAssetId;
    this.proofs = base.proofs;
    this.senderPublicKey = base.senderPublicKey;
    this.timestamp = base.timestamp;
    this.height = checkedHeight(params.height, 'LeaseCancelTransaction');
    this.leaseId = params.leaseId;
    Object.freeze(this);
  }

  override get version(): number {
    return 2;
  }

  override get type(): TransactionType {
    return TransactionType.leaseCancel;
  }

  override get assetId(): string | undefined {
    return undefined;
  }

  override get recipient(): string | undefined {
    return undefined;
  }

  override copyWith(args: TransactionCopyArgs): this {
    return new LeaseCancelTransaction(withArgs<LeaseCancelTransactionParams>(this, args, HONOURED)) as this;
  }

  override getSigningData(manager: TransactionSigningManager): Promise<SigningData> {
    return manager.getLeaseCancelTransactionSigningData(this);
  }
}
