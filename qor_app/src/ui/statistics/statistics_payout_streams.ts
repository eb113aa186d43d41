import { distinctUntilChanged, filter, map, type Observable } from 'rxjs';
import type { CurrencyRates } from '@app/domain/entity/market/currency_rates';
import { Currency } from '@app/domain/entity/settings/currency';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import type { PayoutState } from '@app/ui/state/payout_state';

// What the payout tabs follow: the profits are counted in USD over the payouts loaded so far.

/**
 * The global state's USD rates, leaving out the states that have none and those that keep the
 * rates before them: a wallet's balance change gives the tabs nothing to count again.
 */
export function usdRatesStream(holder: Pick<StateHolder<GlobalState>, 'stream'>): Observable<CurrencyRates> {
  return holder.stream.pipe(
    map((state) => state.rates.get(Currency.usd)),
    filter((rates): rates is CurrencyRates => rates !== undefined),
    distinctUntilChanged(),
  );
}

/** The payout states that hold aggregates of some period. */
export function payoutAggregatesStream(holder: Pick<StateHolder<PayoutState>, 'stream'>): Observable<PayoutState> {
  return holder.stream.pipe(filter((state) => state.hasAggregates));
}
