import { tr } from '@app/constants/localization';
import type { TradePairDetails } from './trade_pair_details';

/** What the trading screen says of a pair, in the current language. */
export const TradePairDetailsExt = Object.freeze({
  /** Whether both assets of the pair are verified, or not both. */
  getWarningMessage(details: TradePairDetails): string {
    return tr(details.verified ? 'both_assets_are_verified' : 'pair_contains_unverified_asset');
  },

  /** The same details with the two assets exchanged; prices, volumes and flags are kept as they are. */
  swap(details: TradePairDetails): TradePairDetails {
    return details.copyWith({ amountAsset: details.priceAsset, priceAsset: details.amountAsset });
  },
});
