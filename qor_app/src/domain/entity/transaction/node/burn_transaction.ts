import type { SigningData } from '@app/domain/entity/transaction/signing_data';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import type { TransactionSigningManager } from '@app/domain/manager/transaction_signing_manager';
import { KELTO_ASSET_ID } from '@app/extension/string_ext';
import { assertInt64 } from '@app/foundation/decimal';
import { Transaction, baseFields, withArgs, type TransactionBaseParams, type TransactionCopyArgs } from './transaction';

export interface BurnTransactionParams extends TransactionBaseParams {
  /** Atomic units of `assetId`. */
  readonly amount: bigint;
  /** Required by the time the transaction is signed. */
  readonly assetId?: string;
}

const HONOURED: readonly (keyof TransactionCopyArgs)[] = [
  'assetId',
  'chainId',
  'id',
  'proofs',
  'senderPublicKey',
  'timestamp',
];

/** Destroys an amount of a token. Pays its fee in the native coin. */
export class BurnTransaction extends Transaction {
  readonly amount: bigint;
  override readonly assetId: string | undefined;
  override readonly chainId: number;
  override readonly fee: bigint;
  override readonly id: string | undefined;
  override readonly proofs: readonly string[];
  override readonly senderPublicKey: string;
  override readonly timestamp: bigint;

  constructor(params: BurnTransactionParams) {
    super();
    const base = baseFields(params, 'BurnTransaction');
    this.amount = assertInt64(params.amount, 'BurnTransaction.amount');
    this.assetId = params.assetId;
    this.chainId = base.chainId;
    this.fee = base.fee;
    this.id = base.id;
    this.proofs = base.proofs;
    this.senderPublicKey = base.senderPublicKey;
    this.timestamp = base.timestamp;
    Object.freeze(this);
  }

  override get version(): number {
    return 2;
  }

  override get type(): TransactionType {
    return TransactionType.burn;
  }

  override get feeAssetId(): string {
    return KELTO_ASSET_ID;
  }

  override get recipient(): string | undefined {
    return undefined;
  }

  override copyWith(args: TransactionCopyArgs): this {
    return new BurnTransaction(withArgs<BurnTransactionParams>(this, args, HONOURED)) as this;
  }

  override getSigningData(manager: TransactionSigningManager): Promise<SigningData> {
    return manager.getBurnTransactionSigningData(this);
  }
}
