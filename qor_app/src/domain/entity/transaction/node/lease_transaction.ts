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

export interface LeaseTransactionParams extends TransactionBaseParams {
  readonly feeAssetId: string;
  readonly height?: number;
  readonly recipient: string;
  /** Atomic units of the native coin. */
  readonly amount: bigint;
}

const HONOURED: readonly (keyof TransactionCopyArgs)[] = [
  'chainId',
  'feeAssetId',
  'id',
  'proofs',
  'recipient',
  'senderPublicKey',
  'timestamp',
];

/** Leases an amount of the native coin to a node. */
export class LeaseTransaction extends Transaction {
  override readonly id: string | undefined;
  override readonly chainId: number;
  override readonly fee: bigint;
  override readonly feeAssetId: string;
  override readonly proofs: readonly string[];
  override readonly senderPublicKey: string;
  override readonly timestamp: bigint;
  readonly height: number | undefined;
  override readonly recipient: string;
  readonly amount: bigint;

  constructor(params: LeaseTransactionParams) {
    super();
    const base = baseFields(params, 'LeaseTransaction');
    this.id = base.id;
    this.chainId = base.chainId;
    this.fee = base.fee;
    this.feeAssetId = params.feeAssetId;
    this.proofs = base.proofs;
    this.senderPublicKey = base.senderPublicKey;
    this.timestamp = base.timestamp;
    this.height = checkedHeight(params.height, 'LeaseTransaction');
    this.recipient = params.recipient;
    this.amount = assertInt64(params.amount, 'LeaseTransaction.amount');
    Object.freeze(this);
  }

  override get version(): number {
    return 2;
  }

  override get type(): TransactionType {
    return TransactionType.lease;
  }

  override get assetId(): string | undefined {
    return undefined;
  }

  override copyWith(args: TransactionCopyArgs): this {
    return new LeaseTransaction(withArgs<LeaseTransactionParams>(this, args, HONOURED)) as this;
  }

  override getSigningData(manager: TransactionSigningManager): Promise<SigningData> {
    return manager.getLeaseTransactionSigningData(this);
  }
}
