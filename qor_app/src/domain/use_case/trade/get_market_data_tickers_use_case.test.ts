/*
 * Pins down where GetMarketDataTickersUseCase takes each ticker from and in which order it
 * answers. setUp gives the trade info either tickers it already holds or a stream to wait on, and
 * an answer function stands for the data service. The cases cover the mix of held, fetched and
 * zero tickers, the wait for a first list, and the failures that are absorbed or passed on.
 */
import { TradePairMapper } from '@app/domain/mapper/trade_pair_mapper';
import type { MarketDataTicker } from '@app/domain/entity/market/market_data_ticker';
import type { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { EMPTY, Subject, throwError, type Observable } from 'rxjs';
import { GetMarketDataTickersUseCase } from './get_market_data_tickers_use_case';
import { fakeTradeInfo, pair, testTicker } from './test_support';

const BC = testTicker('B/C', { close: '2' });
const AB = testTicker('A/B', { close: '3' });

function setUp(
  held: { currentTickers?: readonly MarketDataTicker[]; tickerStream?: Observable<readonly MarketDataTicker[]> },
  answer: (pairs: readonly TradePair[]) => readonly MarketDataTicker[] = () => [],
) {
  // Wraps the answer in a promise and records the pairs asked for, so a test can see which ones
  // were not held.
  const repository = { searchPairs: vi.fn((pairs: readonly TradePair[]) => Promise.resolve(answer(pairs))) };
  return { repository, useCase: new GetMarketDataTickersUseCase(repository, fakeTradeInfo(held)) };
}

describe('GetMarketDataTickersUseCase', () => {
  test('held tickers come first, then the fetched ones in answer order, then zeros in request order', async () => {
    const CD = testTicker('C/D', { close: '4' });
    const { useCase, repository } = setUp({ currentTickers: [BC] }, () => [CD]);
    const result = await useCase.execute([pair('E/F'), pair('A/B'), pair('B/C'), pair('C/D')]);
    // B/C is held and so not asked for; the others keep their request order.
    expect(repository.searchPairs).toHaveBeenCalledWith([pair('E/F'), pair('A/B'), pair('C/D')]);
    expect(result).toEqual([
      BC,
      CD,
      TradePairMapper.toEmptyMarketDataTicker(pair('E/F')),
      TradePairMapper.toEmptyMarketDataTicker(pair('A/B')),
    ]);
  });

  test('with B/C held and A/B not, (A/B, B/C) gives B/C first; all held asks nothing', async () => {
    const { useCase, repository } = setUp({ currentTickers: [BC] }, () => [AB]);
    expect(await useCase.execute([pair('A/B'), pair('B/C')])).toEqual([BC, AB]);
    // Both entries are served from the held ticker, so the count below stays at the one call made
    // for A/B.
    await useCase.execute([pair('B/C'), pair('B/C')]);
    expect(repository.searchPairs).toHaveBeenCalledTimes(1);
  });

  test('a held ticker answers only its own orientation', async () => {
    const { useCase, repository } = setUp({ currentTickers: [BC] });
    await useCase.execute([pair('C/B')]);
    // Tickers are matched by the text of the pair, and C/B is not B/C, so the held one is passed
    // over.
    expect(repository.searchPairs).toHaveBeenCalledWith([pair('C/B')]);
  });

  test('without held tickers it waits for the first non-empty list of the stream', async () => {
    const stream = new Subject<readonly MarketDataTicker[]>();
    const { useCase, repository } = setUp({ tickerStream: stream });
    const result = useCase.execute([pair('B/C')]);
    // The use case has already subscribed by now, as execute runs up to that point before it
    // returns. The empty list is skipped and only the next one answers.
    stream.next([]);
    stream.next([BC]);
    expect(await result).toEqual([BC]);
    expect(repository.searchPairs).not.toHaveBeenCalled();
  });

  // The two cases take different ways to the same end: the error is caught, while the closed
  // stream yields the default empty list.
  test.each([
    ['a failed stream', throwError(() => new Error('state gone'))],
    ['a closed stream', EMPTY],
  ])('%s reads as no held tickers', async (_, tickerStream) => {
    const { useCase } = setUp({ tickerStream }, () => [AB]);
    expect(await useCase.execute([pair('A/B')])).toEqual([AB]);
  });

  test('no pairs give none; missing pairs and a failed fetch are errors', async () => {
    const failure = new Error('data service down');
    const { useCase } = setUp({ currentTickers: [BC] }, () => {
      // Thrown before searchPairs has a promise to return; execute is async, so its caller still
      // sees a rejection.
      throw failure;
    });
    // The answer would throw if it were asked, so this also shows that an empty request does not
    // reach the service.
    await expect(useCase.execute([])).resolves.toEqual([]);
    await expect(useCase.execute(undefined as never)).rejects.toThrow(new ArgumentError('MarketDataTickers'));
    await expect(useCase.execute([pair('A/B')])).rejects.toBe(failure);
  });
});
