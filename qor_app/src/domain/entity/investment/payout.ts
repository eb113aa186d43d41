import type { DateTime } from '@app/foundation/date_time';
import { field, finiteDecimal, valueClass } from '@app/foundation/fields';

/** One payment of an investment product to an address. */
export class Payout extends valueClass({
  /** The paying product; "kelto" for native-coin staking payouts. */
  productId: field<string>(),
  sender: field<string>(),
  assetId: field<string>(),
  /** In units of the asset. */
  amount: field(finiteDecimal),
  recipient: field<string>(),
  /** The transaction that caused the payout; "" for native-coin staking payouts. */
  originTransactionId: field<string>(),
  blockTimestamp: field<DateTime>(),
}) {}
