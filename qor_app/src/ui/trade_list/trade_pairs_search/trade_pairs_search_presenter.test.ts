/*
 * Runs the search presenter without a page, on a fake clock, and checks its state, events, log and
 * calls to the fakes. `open` gives a started presenter along with `type`, which stands for one
 * change of the page's props, and `shown`, which reads the pair names in their current order. A
 * test usually types, advances the clock by the typing pause so that an entry appears in
 * `searches`, then emits a list or an error on that entry's subject. Skipping the pause leaves
 * `searches` without the entry.
 */
import { BehaviorSubject } from 'rxjs';
import { isErrorEvent, type OneShotEvent } from '@arch/one_shot_event';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { loadTestLocalization } from '@app/constants/test_support';
import { BackendException } from '@app/data/network/error/backend_exception';
import { HttpTransportError } from '@app/data/network/error/http_transport_error';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { SearchPairsParams } from '@app/domain/use_case/trade/search_pairs_use_cases';
import { LogLevel } from '@app/foundation/log';
import { recordLogs } from '@app/test_support/log_records';
import { testPair, testTab } from '@app/ui/trade_list/market_list_test_support';
import { USD_PRICE_PERIOD_MS } from '@app/ui/trade_list/usd_price_ticks';
import { testRate } from '@app/ui/wallet/wallet_test_support';
import { SEARCH_DEBOUNCE_MS } from './trade_pairs_search_presenter';
import { searchFakes } from './trade_pairs_search_test_support';

const logs = recordLogs();
beforeEach(() => {
  loadTestLocalization('en', {});
  // Has to come before a presenter is started, so that its pause and its price ticks run on the
  // fake clock.
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

type PairList = readonly TradePairDetails[];

function open() {
  const { presenter, searches, rateCalls, toggled } = searchFakes();
  presenter.router = new RecordingAppRouter('root', ['/', '/markets-page']);
  const events: OneShotEvent[] = [];
  // Subscribed before `initState`, so events sent during the start are recorded as well.
  presenter.events.subscribe((event) => events.push(event));
  const verified = new BehaviorSubject<PairList>([]);
  // Must precede the first `type`: it subscribes the pipeline to the parameters, and a plain
  // subject drops values sent while nobody listens.
  presenter.initState();
  presenter.setVerifiedTradePairsStream(verified);
  // Leaving out the tab selects none, so a later call without it also clears a tab chosen earlier.
  const type = (query: string, tab?: ReturnType<typeof testTab>, onlyVerified = false) =>
    presenter.setData(new SearchPairsParams({ query, onlyVerified }), tab);
  // Undefined while there is no data, which keeps "not searched" apart from an empty result.
  const shown = () => presenter.state?.data?.map((pair) => pair.pairName);
  return { presenter, searches, rateCalls, toggled, events, verified, type, shown };
}

describe('TradePairsSearchPresenter', () => {
  test('a query extended within the pause runs one search, for the longer query', async () => {
    const { searches, type } = open();
    type('bt');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS - 1);
    // Typed at 999 ms, this restarts the pause: nothing has run at 1,998 ms, and the search starts
    // at 1,999 ms.
    type('btc');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS - 1);
    expect(searches).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(searches.map((search) => search.params.query)).toEqual(['btc']);
    // Passes the pause again but equals the last searched parameters, so it is dropped there.
    type('btc');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    expect(searches).toHaveLength(1);
  });

  test('loading keeps the results; clearing shows the start view at once; the same query typed again searches again', async () => {
    const { presenter, searches, type, shown } = open();
    type('a');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    searches[0]!.results.next([testPair('A/X')]);
    type('ab');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    expect(presenter.state?.isLoading).toBe(true);
    expect(shown()).toEqual(['A/X']);
    // The checks that follow do not move the clock, which shows that clearing takes effect within
    // the call itself.
    type('');
    expect(presenter.state?.isLoading).toBe(false);
    expect(presenter.state?.data).toBeUndefined();
    // The running search was unsubscribed by the clearing, so this answer reaches nobody and
    // cannot replace the start view.
    searches[1]!.results.next([testPair('AB/X')]);
    expect(presenter.state?.data).toBeUndefined();
    // Runs a third search only because clearing also forgot the last searched parameters;
    // otherwise this query would be dropped as equal to the one before.
    type('ab');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    expect(searches.map((search) => search.params.query)).toEqual(['a', 'ab', 'ab']);
  });

  test('a query typed and cleared within the pause is not searched; spaces only are', async () => {
    const { searches, type } = open();
    type('a');
    // The pause lets through only the latest value, here the empty query, which is then filtered
    // out; "a" never gets past it.
    type('');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    expect(searches).toHaveLength(0);
    // The query is compared with the empty string untrimmed, so two spaces count as a query.
    type('  ');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    expect(searches.map((search) => search.params.query)).toEqual(['  ']);
  });

  test('a newer search replaces the older one, whose late answer is dropped', async () => {
    const { searches, type, shown } = open();
    type('a');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    type('b');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    // Starting the search for "b" unsubscribed this one, so the list stays undefined until the
    // second subject answers.
    searches[0]!.results.next([testPair('A/X')]);
    expect(shown()).toBeUndefined();
    searches[1]!.results.next([testPair('B/X')]);
    expect(shown()).toEqual(['B/X']);
  });

  test('verified mode drops unverified results; the USD prices restart 30 s after each list', async () => {
    const { searches, rateCalls, type, shown, presenter } = open();
    type('x', undefined, true);
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    // The unverified amount asset removes U/X after sorting; its ticker is also missing from the
    // rates asked for below.
    searches[0]!.results.next([testPair('U/X', { unverified: 'amount' }), testPair('A/X')]);
    expect(shown()).toEqual(['A/X']);
    await vi.advanceTimersByTimeAsync(USD_PRICE_PERIOD_MS - 1);
    // Arrives 1 ms before the first price refresh and restarts the wait. The refresh therefore
    // comes a full period after this second list, and asks for A and B, the amount assets now
    // shown.
    searches[0]!.results.next([testPair('A/X'), testPair('B/X')]);
    await vi.advanceTimersByTimeAsync(USD_PRICE_PERIOD_MS - 1);
    expect(rateCalls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(rateCalls).toEqual([['A', 'B']]);
    expect(presenter.usdRates.value).toEqual([testRate('A', 2)]);
  });

  test('a tab change and a new verified list re-order the shown results without a search', async () => {
    const { searches, verified, type, shown } = open();
    type('b');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    searches[0]!.results.next([
      testPair('A/IN', { volume: '5' }),
      testPair('B/OUT'),
      testPair('C/IN', { volume: '1' }),
    ]);
    // B/OUT leads because its amount ticker equals the query (8 + 2 = 10). The other two score 0,
    // and A/IN with volume 5 precedes C/IN with 1.
    expect(shown()).toEqual(['B/OUT', 'A/IN', 'C/IN']);
    const tab = testTab('T', 'IN');
    type('b', tab);
    // No verified pairs yet: the tab's price assets only follow the ticker steps.
    expect(shown()).toEqual(['B/OUT', 'A/IN', 'C/IN']);
    // C/IN becomes the tab's only known pool pair and moves to the front. Volume is compared next,
    // ahead of the ticker match, so A/IN now precedes B/OUT although only the latter matches the
    // query.
    verified.next([testPair('C/IN')]);
    expect(shown()).toEqual(['C/IN', 'A/IN', 'B/OUT']);
    type('b', undefined);
    expect(shown()).toEqual(['B/OUT', 'A/IN', 'C/IN']);
    // Each `type` above also sent its parameters into the pipeline; after the pause they equal the
    // last search and start no other.
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    expect(searches).toHaveLength(1);
  });

  // The second column tells whether the failure is reported to the user. The 413 is recognised
  // both as the error itself and wrapped inside a transport error.
  test.each([
    ['a 413 directly', false, new BackendException({ statusCode: 413 })],
    [
      'a 413 as the cause',
      false,
      new HttpTransportError('badResponse', { error: new BackendException({ statusCode: 413 }) }),
    ],
    ['another backend status', true, new BackendException({ statusCode: 500, message: 'down' })],
    ['any other failure', true, new Error('offline')],
  ])('%s keeps the results; a snack bar: %s', async (_, snackBar, error) => {
    const { presenter, searches, type, shown, events } = open();
    type('a');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    searches[0]!.results.next([testPair('A/X')]);
    type('ab');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    searches[1]!.results.error(error);
    // Moves no time, but lets pending promises settle before the events are counted.
    await vi.advanceTimersByTimeAsync(0);
    expect(presenter.state?.isLoading).toBe(false);
    expect(shown()).toEqual(['A/X']);
    expect(events.filter(isErrorEvent)).toHaveLength(snackBar ? 1 : 0);
    // Logging comes before the check for 413, so a refused query is logged like the other
    // failures, even though no snack bar follows.
    expect(logs.records.filter((r) => r.level === LogLevel.error).map((r) => r.message)).toEqual([
      'error while searching pairs',
    ]);
  });

  test('dispose ends the search, the USD prices and the pipeline', async () => {
    const { presenter, searches, rateCalls, type } = open();
    type('a');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    searches[0]!.results.next([testPair('A/X')]);
    // Still waiting in the pause when the presenter is disposed, so the count of one search below
    // shows that the pipeline was ended too.
    type('b');
    presenter.dispose();
    await vi.advanceTimersByTimeAsync(USD_PRICE_PERIOD_MS);
    expect(searches).toHaveLength(1);
    expect(searches[0]!.results.observed).toBe(false);
    expect(rateCalls).toEqual([]);
    // A completed subject is stopped without necessarily being closed, so either sign of its end
    // is accepted.
    expect(presenter.usdRates.closed || presenter.usdRates.isStopped).toBe(true);
  });

  test('the star toggles the pair', async () => {
    const { presenter, toggled } = open();
    const pair = testPair('A/X');
    await presenter.toggleFavoriteTradePair(pair);
    expect(toggled).toEqual([pair]);
  });
});
