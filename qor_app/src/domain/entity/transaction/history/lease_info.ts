import { field, valueClass, type ParamsOf } from '@app/foundation/fields';

/** The lease a cancellation refers to, as the node describes it. */
export class LeaseInfo extends valueClass({
  /** The lease transaction's id. */
  id: field<string>(),
  /** The address that leased. */
  sender: field<string>(),
  /** The node's address or alias. */
  recipient: field<string>(),
  amount: field<number>(),
  /** The lease's block height. */
  height: field<number>(),
  /** The block height of the cancellation. */
  cancelHeight: field<number>(),
}) {}

export type LeaseInfoParams = ParamsOf<typeof LeaseInfo.schema>;
