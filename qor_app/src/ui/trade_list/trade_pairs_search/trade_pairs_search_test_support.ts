/*
 * Builds the real search presenter over in-memory fakes and returns it with records of what it
 * asked for. A search does not answer by itself: a test picks its entry from `searches` and emits
 * a list or an error on the subject there. Rates and favourite toggles resolve at once.
 */
import { Subject } from 'rxjs';
import { testTradeConfig } from '@app/domain/entity/config/test_support';
import type { TradeConfig } from '@app/domain/entity/config/trade_config';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import type { SearchPairsParams } from '@app/domain/use_case/trade/search_pairs_use_cases';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { testRate } from '@app/ui/wallet/wallet_test_support';
import { TradePairsSearchPresenter } from './trade_pairs_search_presenter';

type PairList = readonly TradePairDetails[];

/** A search presenter over fakes, with the searches it ran and the rates it asked for. */
export function searchFakes(tradeConfig: TradeConfig = testTradeConfig()) {
  // In the order run, so `searches[1]` is the second search. The arrays are returned by reference
  // and keep growing after a test has taken them.
  const searches: { params: SearchPairsParams; results: Subject<PairList> }[] = [];
  const rateCalls: (readonly string[])[] = [];
  const toggled: unknown[] = [];
  const presenter = new TradePairsSearchPresenter(
    {
      execute: (params) => {
        // One subject for each search, so a test can answer an outdated search apart from the
        // current one, and can see through `observed` whether the presenter still listens.
        const results = new Subject<PairList>();
        searches.push({ params, results });
        return results;
      },
    },
    { openTradePairDetail: vi.fn() },
    {
      execute: (params) => {
        toggled.push(params.pair);
        // The same pair comes back, with no change to its favourite status.
        return Promise.resolve(params.pair);
      },
    },
    { execute: () => Promise.resolve(tradeConfig) },
    {
      getPairRateDetails: (ids) => {
        rateCalls.push(ids);
        // The answer is the rate of A whichever ids were asked for; `rateCalls` is what shows
        // them.
        return Promise.resolve([testRate('A', 2)]);
      },
    },
    new DefaultErrorHandler(),
  );
  return { presenter, searches, rateCalls, toggled };
}
