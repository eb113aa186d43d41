/*
 * Tests the chain of rate use cases link by link, each with a fake for the one beneath it. Rate
 * details are made from service rates, their changes and the wallet labels; USD prices and cached
 * rates are both built on rate details, and currency rates on cached rates. Rate aggregates stand
 * apart, with a repository and a clock of their own. The fakes echo the pairs they are given with
 * a fixed rate, so the rate in a result shows where it came from.
 */
import { DefaultRateCache } from '@app/data/storage/timeout_cache_storage';
import { PairRate } from '@app/domain/entity/market/pair_rate';
import { RateAggregates } from '@app/domain/entity/market/rate_aggregates';
import { Rates } from '@app/domain/entity/market/rates';
import { PairRateDetails } from '@app/domain/entity/rate/pair_rate_details';
import { Currency } from '@app/domain/entity/settings/currency';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { DateTime, Duration, ManualClock } from '@app/foundation/date_time';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { StateError } from '@app/foundation/errors/state_error';
import {
  GetCurrencyRatesParams,
  GetCurrencyRatesUseCase,
  GetPricesUsdForAssetsParams,
  GetPricesUsdForAssetsUseCase,
  GetRateAggregatesParams,
  GetRateAggregatesUseCase,
  GetRateDetailsParams,
  GetRateDetailsUseCase,
  GetRatesParams,
  GetRatesUseCase,
  type RateLabels,
} from './rate_use_cases';

const USD = 'usd-asset-id';
const pair = (text: string) => TradePair.fromString(text);
/**
 * The heuristic and exchange values are the two candidates for the shown rate; the tests keep them
 * different so that the one chosen can be recognised.
 */
const pairRate = (pairId: string, heuristic: number, exchange: number, heuristics: string[] = []) =>
  new PairRate({ pairId, heuristic, exchange, heuristics });
const details = (text: string, rate: number) =>
  new PairRateDetails({ tradePair: pair(text), rate, exchangeRate: rate, changes: 0, smartContract: false });
/**
 * Serves both use cases that turn a currency into an asset id, so expected pairs end in one of
 * these two ids.
 */
const environment = { execute: () => Promise.resolve({ usdId: USD, btcId: 'btc-asset-id' }) };

/**
 * Builds the use case on fakes that write to one shared `calls` list, which makes the order across
 * the repository and the configuration visible. Labels left out default to empty lists.
 */
function rateDetails(rates: PairRate[], labels: Partial<RateLabels> = {}, changes: PairRate[] = []) {
  const calls: string[] = [];
  const repository = {
    getRates: vi.fn(() => (calls.push('rates'), Promise.resolve(rates))),
    getRateChanges: vi.fn(() => (calls.push('changes'), Promise.resolve(changes))),
  };
  const config = {
    execute: vi.fn(() => {
      calls.push('config');
      // The given labels are spread last so that they replace the empty defaults.
      return Promise.resolve({ exchangeRateAssets: [], walletRateLabels: [], hideSmartContractBadge: [], ...labels });
    }),
  };
  return { useCase: new GetRateDetailsUseCase(repository, config), repository, calls };
}

describe('GetRateDetailsUseCase', () => {
  test('loads rates, changes and the wallet document one after the other, one result per pair in input order', async () => {
    // The service answers in the opposite order to the request and has a change for A only. The
    // result must therefore be matched by pair id, and B gets a change of 0.
    const { useCase, calls } = rateDetails([pairRate('B/USD', 20, 2), pairRate('A/USD', 10, 1)], {}, [
      pairRate('A/USD', 50, 5),
    ]);
    const result = await useCase.execute(new GetRateDetailsParams({ pairs: [pair('A/USD'), pair('B/USD')] }));
    expect(calls).toEqual(['rates', 'changes', 'config']);
    // With no wallet labels the exchange figures are taken: a rate of 1 and a change of 5 for A,
    // not the heuristic 10 and 50.
    expect(result).toEqual([
      new PairRateDetails({ tradePair: pair('A/USD'), rate: 1, exchangeRate: 1, changes: 5, smartContract: false }),
      new PairRateDetails({ tradePair: pair('B/USD'), rate: 2, exchangeRate: 2, changes: 0, smartContract: false }),
    ]);
  });

  // The last column is the value expected: 9 is the heuristic one and 1 the exchange one. The
  // first case also has a matching wallet label, so it shows that the exchange-rate list takes
  // precedence.
  test.each<[string, string[], Partial<RateLabels>, number]>([
    [
      'an exchange-rate asset anywhere in the pair id',
      ['Oracle'],
      { exchangeRateAssets: [USD], walletRateLabels: ['oracle'] },
      1,
    ],
    ['a wallet label naming a heuristic, case ignored', ['Oracle'], { walletRateLabels: ['oracle'] }, 9],
    ['no wallet labels', ['Oracle'], {}, 1],
    ['a label naming no heuristic', ['Oracle'], { walletRateLabels: ['pool'] }, 1],
  ])('%s chooses the right value', async (_, heuristics, labels, expected) => {
    const pairId = `A/${USD}`;
    // The same record serves as rate and as change, so both must follow the same choice, while
    // `exchangeRate` stays at 1 whichever is chosen.
    const { useCase } = rateDetails([pairRate(pairId, 9, 1, heuristics)], labels, [pairRate(pairId, 9, 1, heuristics)]);
    const [result] = await useCase.execute(new GetRateDetailsParams({ pairs: [pair(pairId)] }));
    expect([result?.rate, result?.changes, result?.exchangeRate]).toEqual([expected, expected, 1]);
  });

  // One heuristic outside the exempt list is enough for the badge. Unlike the wallet labels, this
  // comparison respects case, so 'a' does not exempt 'A'.
  test.each<[string, string[], string[], boolean]>([
    ['a heuristic not exempt', ['a', 'b'], ['a'], true],
    ['every heuristic exempt', ['a', 'b'], ['a', 'b'], false],
    ['exemption compares exact text', ['A'], ['a'], true],
    ['no heuristics', [], [], false],
  ])('the badge: %s', async (_, heuristics, hideSmartContractBadge, expected) => {
    const { useCase } = rateDetails([pairRate('A/B', 1, 1, heuristics)], { hideSmartContractBadge });
    const [result] = await useCase.execute(new GetRateDetailsParams({ pairs: [pair('A/B')] }));
    expect(result?.smartContract).toBe(expected);
  });

  test('a pair the service leaves out gets 0, 0, 0 and no badge', async () => {
    // The service knows only another pair, whose value and heuristic must not leak into the result
    // for A/B.
    const { useCase } = rateDetails([pairRate('X/Y', 3, 3, ['a'])]);
    expect(await useCase.execute(new GetRateDetailsParams({ pairs: [pair('A/B')] }))).toEqual([
      new PairRateDetails({ tradePair: pair('A/B'), rate: 0, exchangeRate: 0, changes: 0, smartContract: false }),
    ]);
  });

  test('a missing or empty pair list stops before any request', async () => {
    const { useCase, repository } = rateDetails([]);
    // An empty list is a state error and a missing record an argument error; both arrive as
    // rejections, not as throws at the call.
    await expect(useCase.execute(new GetRateDetailsParams({ pairs: [] }))).rejects.toThrow(
      new StateError('Empty pair list was passed for some reason'),
    );
    await expect(useCase.execute(undefined as unknown as GetRateDetailsParams)).rejects.toMatchObject({
      name: 'ArgumentError',
      argumentName: 'Pairs',
    });
    expect(repository.getRates).not.toHaveBeenCalled();
  });
});

describe('GetPricesUsdForAssetsUseCase', () => {
  test('asks for each asset against the USD asset, in order; no ids asks nothing', async () => {
    const inner = {
      execute: vi.fn((params: GetRateDetailsParams) =>
        Promise.resolve(params.pairs.map((p) => details(p.toString(), 1))),
      ),
    };
    const useCase = new GetPricesUsdForAssetsUseCase(environment, inner);
    // The empty request goes first, because the check that the inner use case was not called would
    // fail after the second one.
    expect(await useCase.execute(new GetPricesUsdForAssetsParams({ assetIds: [] }))).toEqual([]);
    expect(inner.execute).not.toHaveBeenCalled();
    await useCase.execute(new GetPricesUsdForAssetsParams({ assetIds: ['B', 'A'] }));
    expect(inner.execute).toHaveBeenCalledWith(
      new GetRateDetailsParams({ pairs: [pair(`B/${USD}`), pair(`A/${USD}`)] }),
    );
  });
});

describe('GetRatesUseCase', () => {
  const T = 1_700_000_000_000;

  function rates() {
    // The cache reads the same clock that the tests advance, so entries age without any waiting.
    // Fetched details have a rate of 2 and those inserted by hand 1, which tells them apart.
    const clock = new ManualClock(DateTime.fromMillisecondsSinceEpoch(T));
    const cache = new DefaultRateCache(clock);
    const inner = {
      execute: vi.fn((params: GetRateDetailsParams) =>
        Promise.resolve(params.pairs.map((p) => details(p.toString(), 2))),
      ),
    };
    return { useCase: new GetRatesUseCase(cache, inner), cache, clock, inner };
  }

  test('fetches and stores only the missing pairs, cached ones first', async () => {
    const { useCase, cache, inner } = rates();
    cache.insert(pair('A/U'), details('A/U', 1));
    const result = await useCase.execute(new GetRatesParams({ pairs: [pair('B/U'), pair('A/U')] }));
    expect(inner.execute).toHaveBeenCalledWith(new GetRateDetailsParams({ pairs: [pair('B/U')] }));
    // The result does not follow the order of the request: B/U was asked for first, but the cached
    // A/U leads.
    expect([...result.byPair.keys()]).toEqual(['A/U', 'B/U']);
    expect(cache.get(pair('B/U'))).toEqual(details('B/U', 2));
  });

  // The age limit is inclusive: at 180,000 ms the entry still counts, and one millisecond more
  // causes a request.
  test.each<[string, number, number]>([
    ['exactly 180 s old is served', 180_000, 0],
    ['1 ms older is fetched again', 180_001, 1],
  ])('an entry %s', async (_, age, requests) => {
    const { useCase, cache, clock, inner } = rates();
    cache.insert(pair('A/U'), details('A/U', 1));
    clock.advance(Duration.fromMillis(age));
    await useCase.execute(new GetRatesParams({ pairs: [pair('A/U')] }));
    expect(inner.execute).toHaveBeenCalledTimes(requests);
  });

  test('a failed fetch stores nothing', async () => {
    const { useCase, cache, inner } = rates();
    // Only this one call fails. The empty cache afterwards shows that a later request would try
    // the service again.
    inner.execute.mockRejectedValueOnce(new Error('down'));
    await expect(useCase.execute(new GetRatesParams({ pairs: [pair('A/U')] }))).rejects.toThrow('down');
    expect(cache.get(pair('A/U'))).toBeUndefined();
  });
});

describe('GetCurrencyRatesUseCase', () => {
  test('pairs every asset with the currency asset of the environment', async () => {
    const getRates = {
      execute: vi.fn((params: GetRatesParams) =>
        Promise.resolve(Rates.from(params.pairs.map((p) => details(p.toString(), 3)))),
      ),
    };
    // Bitcoin is used so that the id must come from the currency given; a fixed USD id would fail
    // the check of the pair.
    const result = await new GetCurrencyRatesUseCase(getRates, environment).execute(
      new GetCurrencyRatesParams({ currency: Currency.btc, assetIds: ['A'] }),
    );
    expect(getRates.execute).toHaveBeenCalledWith(new GetRatesParams({ pairs: [pair('A/btc-asset-id')] }));
    expect(result.currencyAssetId).toBe('btc-asset-id');
    // The rate is looked up by the asset id alone, as the result already knows its currency asset.
    expect(result.getPairRate('A')?.rate).toBe(3);
  });
});

describe('GetRateAggregatesUseCase', () => {
  const now = DateTime.utc(2024, 3, 1, 12);
  // The tests compare with this very array, so the use case has to pass the repository's answer on
  // without copying it.
  const answer = [new RateAggregates({ value: 1, timestamp: 0n })];

  function aggregates() {
    const repository = {
      getRateAggregates: vi.fn((_: readonly TradePair[], _start: DateTime) => Promise.resolve(answer)),
    };
    return { useCase: new GetRateAggregatesUseCase(repository, new ManualClock(now)), repository };
  }

  test('without a start asks for the last 365 days, in local time; with one, from it', async () => {
    const { useCase, repository } = aggregates();
    expect(await useCase.execute(new GetRateAggregatesParams({ pairs: [pair('A/B')] }))).toBe(answer);
    const start = DateTime.utc(2020, 1, 1);
    await useCase.execute(new GetRateAggregatesParams({ pairs: [pair('A/B')], start }));
    const [first, second] = repository.getRateAggregates.mock.calls.map(([, from]) => from);
    // Counting back 365 days from noon UTC on 1 March 2024 gives 2 March 2023, not 1 March,
    // because 29 February lies in between.
    expect(first).toEqual(now.toLocal().subtract(Duration.of({ days: 365 })));
    expect(first?.isUtc).toBe(false);
    // A start that is given goes through as the same object and is not converted to local time.
    expect(second).toBe(start);
  });

  test('an empty pair list stops before any request', async () => {
    const { useCase, repository } = aggregates();
    await expect(useCase.execute(new GetRateAggregatesParams({ pairs: [] }))).rejects.toThrow(
      new StateError('Pairs not found'),
    );
    // A missing record is rejected with another error type than an empty list, and the repository
    // is not reached in either case.
    await expect(useCase.execute(undefined as unknown as GetRateAggregatesParams)).rejects.toBeInstanceOf(
      ArgumentError,
    );
    expect(repository.getRateAggregates).not.toHaveBeenCalled();
  });
});
