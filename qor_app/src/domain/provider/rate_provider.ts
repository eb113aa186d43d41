import type { PairRateDetails } from '@app/domain/entity/rate/pair_rate_details';
import type { Currency } from '@app/domain/entity/settings/currency';
import type { Decimal } from '@app/foundation/decimal';
import { token } from '@app/foundation/locator';

/** Rates of assets in a display currency, as the screens and a few use cases price holdings. */
export interface RateProvider {
  /**
   * The rate details of those of the assets that have a rate in `currency`, each pair's amount asset
   * being one of `assetIds`; an asset without a rate is simply missing.
   */
  getPairRateDetails(assetIds: readonly string[], currency: Currency): Promise<readonly PairRateDetails[]>;
  /** `amount` of the asset in `currency`; absent while no rates are loaded or the asset has none. */
  convertAmount(amount: Decimal, assetId: string, currency: Currency): Promise<Decimal | undefined>;
}

export const RateProviderToken = token<RateProvider>('RateProvider');
