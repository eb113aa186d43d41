import { StakingStatus } from '@app/domain/entity/transaction/stake/staking_status';
import { field, int64, nonNegativeInt, optional, valueClass, type ParamsOf } from '@app/foundation/fields';

/** One lease of an address as the node's list of active leases reports it. */
export class ActiveLeasing extends valueClass({
  /** The same as the id of the lease transaction. */
  id: field<string>(),
  /** The transaction that created the lease. */
  originTransactionId: field<string>(),
  /** The leasing address. */
  sender: field<string>(),
  /** The node's address or alias. */
  recipient: field<string>(),
  /** Atomic units of the native coin. */
  amount: field(int64),
  height: field(nonNegativeInt),
  /** An unknown text is kept in the undefined status, which is neither active nor cancelled. */
  status: field<StakingStatus>(),
  cancelHeight: optional(nonNegativeInt),
  cancelTransactionId: optional<string>(),
}) {
  constructor(params: ActiveLeasingParams) {
    const status = params.status;
    super({ ...params, status: typeof status === 'string' ? StakingStatus.fromString(status) : status });
  }
}

export type ActiveLeasingParams = Omit<ParamsOf<typeof ActiveLeasing.schema>, 'status'> & {
  /** The node's status text is parsed with `StakingStatus.fromString`. */
  readonly status: StakingStatus | string;
};
