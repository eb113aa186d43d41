import type { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { field, list, optional, valueClass, withDefault } from '@app/foundation/fields';
import type { Dex } from './dex';
import type { MatcherAddress } from './matcher_address';
import type { TradeCashback } from './trade_cashback';
import type { TradeTab } from './trade_tab';

/** The trade document of the remote configuration. */
export class TradeConfig extends valueClass({
  /** When false, a pair with a smart asset on either side is locked for trading. */
  enableCreateSmartContractPairOrder: field<boolean>(),
  /** The market tabs, in document order. */
  tradeTabs: field(list<TradeTab>()),
  /** The matchers of the market in the order they took over; candle queries are split between them. */
  matcherAddresses: field(list<MatcherAddress>()),
  dex: field<Dex>(),
  /** The pair the trading screen opens with; none when the document gives none. */
  defaultPair: optional<TradePair>(),
  /** Pairs with a lowered matcher fee; empty when the document gives none. */
  lowFeePairs: withDefault<readonly TradePair[]>([], list<TradePair>()),
  tradeCashback: field<TradeCashback>(),
}) {}
