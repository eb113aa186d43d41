import type { OrderFee } from '@app/domain/entity/order_fee/order_fee';
import { field, list, valueClass } from '@app/foundation/fields';

/** The matcher's general settings. */
export class MatcherSettings extends valueClass({
  /** Base58; orders are placed with it. */
  matcherPublicKey: field<string>(),
  /** In the matcher's order: of two listed assets, the earlier one is a pair's price asset. */
  priceAssets: field(list<string>()),
  orderFee: field<OrderFee>(),
}) {}
