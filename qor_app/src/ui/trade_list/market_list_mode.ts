import { Localization } from '@app/constants/localization';
import type { TradeTab } from '@app/domain/entity/config/trade_tab';
import { field, optional, valueClass } from '@app/foundation/fields';

/** Which pairs one market list shows: the favourites, a market tab, the pairs with open orders or the low-fee pairs. */
export class MarketListMode extends valueClass({
  /** The market tab whose pairs the list shows. */
  tab: optional<TradeTab>(),
  favorites: field<boolean>(),
  /** The pairs with open orders. */
  opened: field<boolean>(),
  lowFee: field<boolean>(),
}) {
  static readonly favoritesList = new MarketListMode({ favorites: true, opened: false, lowFee: false });
  static readonly openedList = new MarketListMode({ favorites: false, opened: true, lowFee: false });
  static readonly lowFeeList = new MarketListMode({ favorites: false, opened: false, lowFee: true });

  static ofTab(tab: TradeTab): MarketListMode {
    return new MarketListMode({ tab, favorites: false, opened: false, lowFee: false });
  }

  /** What the list says when it has no pairs. */
  get emptyText(): string {
    const { strings } = Localization.current;
    if (this.opened) return strings.openedPairsEmpty;
    if (this.lowFee) return strings.lowFeePairsEmpty;
    return strings.nothingHere;
  }
}
