import { optional, valueClass } from '@app/foundation/fields';

/** The grouping fields of one payout aggregate; each service fills the ones it groups by. */
export class AggregationFields extends valueClass({
  assetId: optional<string>(),
  sender: optional<string>(),
  recipient: optional<string>(),
  productId: optional<string>(),
}) {}
