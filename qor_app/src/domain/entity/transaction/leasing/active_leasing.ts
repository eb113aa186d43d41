import { StakingStatus } from '@app/domain/entity/transaction/stake/staking_status';
import { assertInt64 } from '@app/foundation/decimal';
import { Value } from '@arch/value';

export interface ActiveLeasingParams {
  readonly id: string;
  readonly originTransactionId: string;
  readonly sender: string;
  readonly recipient: string;
  readonly amount: bigint;
  readonly height: number;
  /** The node's status text is parsed with `StakingStatus.fromString`. */
  readonly status: StakingStatus | string;
  readonly cancelHeight?: number;
  readonly cancelTransactionId?: string;
}

/** One lease of an address as the node's list of active leases reports it. */
export class ActiveLeasing extends Value {
  /** The same as the id of the lease transaction. */
  readonly id: string;
  /** The transaction that created the lease. */
  readonly originTransactionId: string;
  /** The leasing address. */
  readonly sender: string;
  /** The node's address or alias. */
  readonly recipient: string;
  /** Atomic units of the native coin. */
  readonly amount: bigint;
  readonly height: number;
  /** An unknown text is kept in the undefined status, which is neither active nor cancelled. */
  readonly status: StakingStatus;
  readonly cancelHeight: number | undefined;
  readonly cancelTransactionId: string | undefined;

  constructor(params: ActiveLeasingParams) {
    super();
    this.id = params.id;
    this.originTransactionId = params.originTransactionId;
    this.sender = params.sender;
    this.recipient = params.recipient;
    this.amount = assertInt64(params.amount, 'ActiveLeasing.amount');
    this.height = blockHeight(params.height, 'height');
    this.status = typeof params.status === 'string' ? StakingStatus.fromString(params.status) : params.status;
    this.cancelHeight =
      params.cancelHeight === undefined ? undefined : blockHeight(params.cancelHeight, 'cancelHeight');
    this.cancelTransactionId = params.cancelTransactionId;
    Object.freeze(this);
  }
}

function blockHeight(value: number, field: string): number {
  if (!Number.isSafeInteger(value) || value < 0) {
    throw new RangeError(`ActiveLeasing.${field} must be a non-negative integer, got ${value}`);
  }
  return value;
}
