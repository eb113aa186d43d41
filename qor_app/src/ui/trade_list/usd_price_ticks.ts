import { catchError, defer, EMPTY, exhaustMap, interval, type Subscription, type Subject } from 'rxjs';
import type { PairRateDetails } from '@app/domain/entity/rate/pair_rate_details';
import { Currency } from '@app/domain/entity/settings/currency';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import type { RateProvider } from '@app/domain/provider/rate_provider';
import { distinct } from '@app/extension/collection_ext';
import { Log } from '@app/foundation/log';

const log = Log.tag('UsdPriceTicks');

/** The USD prices of a list are asked for this long after it arrived, and then again at this period. */
export const USD_PRICE_PERIOD_MS = 30_000;

/**
 * The USD prices of the pairs' amount assets, into `usdRates` every period, the first a whole
 * period after this call; undefined (no timer) when there are no pairs. The caller cancels the
 * previous ticks before starting new ones.
 */
export function startUsdPriceTicks(
  pairs: readonly TradePairDetails[],
  rateProvider: Pick<RateProvider, 'getPairRateDetails'>,
  usdRates: Subject<readonly PairRateDetails[]>,
): Subscription | undefined {
  const ids = distinct(pairs.map((pair) => pair.amountAsset.asset.assetId));
  if (ids.length === 0) return undefined;
  // A tick while a request is still out asks nothing: answers never overtake each other.
  return interval(USD_PRICE_PERIOD_MS)
    .pipe(
      exhaustMap(() =>
        defer(() => rateProvider.getPairRateDetails(ids, Currency.usd)).pipe(
          catchError((error: unknown) => {
            log.w('The USD prices could not be read; the next tick asks again', error);
            return EMPTY;
          }),
        ),
      ),
    )
    .subscribe((rates) => usdRates.next(rates));
}
