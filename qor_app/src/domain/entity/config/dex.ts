import type { OrderDisplayType } from '@app/domain/entity/order/order_display_type';
import { field, list, valueClass } from '@app/foundation/fields';
import type { MarketPair } from './market_pair';

/** The DEX section of the trade document. */
export class Dex extends valueClass({
  /** Asset ids: a pair with either asset in the list is locked for trading. */
  lockedPairs: field(list<string>()),
  /** The pairs that offer market orders. */
  marketPairs: field(list<MarketPair>()),
  /** The order kinds the document names; texts that name none are left out when reading. */
  availableTypes: field(list<OrderDisplayType>()),
}) {}
