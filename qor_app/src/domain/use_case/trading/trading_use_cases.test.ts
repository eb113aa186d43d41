import type { Candle } from '@app/domain/entity/candle/candle';
import { CandleIntervalType } from '@app/domain/entity/candle/candle_interval_type';
import { CandleSpecification, type CandleSpecificationParams } from '@app/domain/entity/candle/candle_specification';
import { MatcherAddress } from '@app/domain/entity/config/matcher_address';
import { testTradeConfig } from '@app/domain/entity/config/test_support';
import { AccountError } from '@app/domain/entity/errors/account_error';
import { Interval } from '@app/domain/entity/interval/interval';
import { ExchangeStats } from '@app/domain/entity/market/exchange_stats';
import type { ExchangeStatsSpecification } from '@app/domain/entity/market/exchange_stats_specification';
import { SearchExchangeTransactionsSpecification } from '@app/domain/entity/market/search_exchange_transactions_specification';
import { OrderSide } from '@app/domain/entity/order/order_side';
import type { ExchangeTransaction } from '@app/domain/entity/transaction/history/exchange_transaction';
import type { TimestampProvider } from '@app/domain/provider/timestamp_provider';
import { ADDRESS, accounts, FakeNode, noAccount, poolsDocument } from '@app/domain/use_case/investment/test_support';
import { DateTime, Duration } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { StateError } from '@app/foundation/errors/state_error';
import { GetCandlesUseCase } from './get_candles_use_case';
import { GetLastTradesUseCase } from './get_last_trades_use_case';
import { GetTradingRewardDataUseCase } from './get_trading_reward_data_use_case';
import { order, trade } from './test_support';

/**
 * Takes a date without a time and reads it as midnight UTC, so windows and matcher starts line up
 * exactly.
 */
const utc = (iso: string) => DateTime.parse(`${iso}T00:00:00Z`);

/** A promise settled from outside, to hold one load back while the others end. */
function deferred<T>() {
  // The initial no-op gives the variable a value for the type checker; the promise executor runs
  // synchronously, so the real resolver has replaced it before the function returns.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Lets every pending promise callback run. */
const settle = () => new Promise<void>((r) => setImmediate(r));

describe('GetCandlesUseCase', () => {
  // The handover on 1 June 2023 falls inside a May to July window and exactly on the end of a May
  // to June one.
  const matchers = [
    new MatcherAddress({ address: 'M1', startTime: utc('2022-01-01') }),
    new MatcherAddress({ address: 'M2', startTime: utc('2023-06-01') }),
  ];
  const query = (from: string, to: string, patch: Partial<CandleSpecificationParams> = {}) =>
    new CandleSpecification({
      amountAssetId: 'A',
      priceAssetId: 'B',
      interval: new Interval({ from: utc(from), to: utc(to) }),
      intervalType: CandleIntervalType.day,
      ...patch,
    });
  /** Answers each part with one candle marked by its matcher, the later parts sooner. */
  const candlesOver = (fail?: string) => {
    // Fresh for every call of the helper, so one test's requests never show up in another's.
    const asked: CandleSpecification[] = [];
    let configReads = 0;
    const useCase = new GetCandlesUseCase(
      {
        getCandles: async (part) => {
          asked.push(part);
          if (part.matcher === fail) throw new Error(`${fail} down`);
          // The parts are requested in one synchronous pass, so the first sees a length of 1 and
          // waits two microtask turns, while the second sees 2 and waits one. The later part
          // therefore answers first, and joining by completion order would be caught.
          for (let i = asked.length; i < 3; i++) await Promise.resolve();
          // The mark is the last character of the matcher's address, so M2 gives 2n. The cast is
          // needed because no other candle field is filled.
          return [{ txsCount: BigInt(part.matcher?.at(-1) ?? 0) } as Candle];
        },
      },
      {
        execute: () => {
          configReads++;
          return Promise.resolve({ matcherAddresses: matchers });
        },
      },
    );
    // Reduces each request to its dates and matcher, which keeps the expected values readable; the
    // dates are cut from the first ten characters of the ISO text.
    const parts = () =>
      asked.map((s) => [
        s.interval.from.toIso8601String().slice(0, 10),
        s.interval.to.toIso8601String().slice(0, 10),
        s.matcher,
      ]);
    return { useCase, parts, configReads: () => configReads };
  };

  test('splits the window at a matcher change and joins the parts in time order', async () => {
    const { useCase, parts } = candlesOver();
    const candles = await useCase.execute(query('2023-05-01', '2023-07-01'));
    // Neighbouring parts share the boundary: the first ends on 1 June, where the second starts.
    expect(parts()).toEqual([
      ['2023-05-01', '2023-06-01', 'M1'],
      ['2023-06-01', '2023-07-01', 'M2'],
    ]);
    // M1's candle comes first although M2's answer arrived earlier, because the results keep the
    // order of the parts.
    expect(candles.map((c) => c.txsCount)).toEqual([1n, 2n]);
  });

  // Any M2 part here would run from 1 June to 1 June, and the interval check drops it, so M1 alone
  // is asked.
  test('a matcher starting exactly at the window end adds no part', async () => {
    const { useCase, parts } = candlesOver();
    expect(await useCase.execute(query('2023-05-01', '2023-06-01'))).toHaveLength(1);
    expect(parts()).toEqual([['2023-05-01', '2023-06-01', 'M1']]);
  });

  test.each([
    ['equal start and end', query('2023-05-01', '2023-05-01')],
    ['a start after the end', query('2023-05-02', '2023-05-01')],
    ['no amount asset', query('2023-05-01', '2023-07-01', { amountAssetId: '' })],
    ['no price asset', query('2023-05-01', '2023-07-01', { priceAssetId: '' })],
  ])('%s is refused before any request', async (_, invalid) => {
    const { useCase, parts, configReads } = candlesOver();
    const failure = useCase.execute(invalid);
    await expect(failure).rejects.toThrow(new StateError(`Invalid specification ${invalid.toString()}`));
    await expect(failure).rejects.toBeInstanceOf(StateError);
    // Zero configuration reads shows that validation comes before the matcher lookup, not just
    // before the candle requests.
    expect([parts(), configReads()]).toEqual([[], 0]);
  });

  test('a failing part fails the chart, and a missing specification is refused', async () => {
    // M1 answers normally here, yet its candles are not returned: a chart with a gap is never
    // passed off as complete.
    await expect(candlesOver('M2').useCase.execute(query('2023-05-01', '2023-07-01'))).rejects.toThrow('M2 down');
    // The double cast gets a missing value past the compiler so that the runtime guard is reached.
    await expect(candlesOver().useCase.execute(undefined as unknown as CandleSpecification)).rejects.toThrow(
      new ArgumentError('CandleSpecification'),
    );
  });
});

describe('GetLastTradesUseCase', () => {
  const specification = new SearchExchangeTransactionsSpecification({
    timeStart: 1_690_000_000_000n,
    amountAsset: 'A',
    priceAsset: 'B',
  });
  // Starts the call at once and hands back its promise unawaited, so a test can inspect either the
  // trades or the rejection.
  const lastTrades = (...trades: ExchangeTransaction[]) => {
    const asked: SearchExchangeTransactionsSpecification[] = [];
    const useCase = new GetLastTradesUseCase({
      searchExchangeTransactions: (s) => {
        asked.push(s);
        return Promise.resolve(trades);
      },
    });
    return { result: useCase.execute(specification), asked };
  };

  test('maps each trade to local time and doubles', async () => {
    const { result, asked } = lastTrades(trade(order('buy', 1), order('sell', 2)));
    const [last] = await result;
    // Conversion to local time must change the zone flag but not the instant, hence the two
    // separate checks.
    expect(last?.time.isUtc).toBe(false);
    expect(last?.time.millisecondsSinceEpoch).toBe(1_700_000_000_000);
    // The expected total is written as a product so that it goes through the same floating-point
    // arithmetic instead of relying on a rounded literal.
    expect([last?.price, last?.amount, last?.total, last?.side]).toEqual([0.4, 2.5, 0.4 * 2.5, OrderSide.sell]);
    expect(asked).toEqual([specification]);
  });

  // The first order must be strictly later to decide. With both at 2 ms, 2 > 2 is false and the
  // second order's sell wins. The row without a first order is also a tie, since a missing order
  // counts as time 0.
  test.each([
    ['the second order later', trade(order('buy', 1), order('sell', 2)), OrderSide.sell],
    ['the first order later', trade(order('buy', 3), order('sell', 2)), OrderSide.buy],
    ['a tie', trade(order('buy', 2), order('sell', 2)), OrderSide.sell],
    ['no first order', trade(undefined, order('buy', 0)), OrderSide.buy],
    ['no second order', trade(order('sell', 1), undefined), OrderSide.sell],
  ])('%s decides the side', async (_, transaction, side) => {
    expect((await lastTrades(transaction).result).map((t) => t.side)).toEqual([side]);
  });

  // In the first row the order at 2 ms decides, and its upper-case type is not recognised even
  // though the earlier order is valid. In the last, an order at 0 ms ties with the absent second
  // one, so the absent one decides.
  test.each([
    ['a type that names no side', trade(order('buy', 1), order('BUY', 2)), 'orderType'],
    ['no orders', trade(undefined, undefined), 'ExchangeOrder'],
    ['a deciding order that is absent', trade(order('buy', 0), undefined), 'ExchangeOrder'],
  ])('%s fails the list', async (_, transaction, argumentName) => {
    // The valid trade in front shows that one bad trade rejects the whole result instead of being
    // left out of it.
    const good = trade(order('buy', 1), order('sell', 2));
    await expect(lastTrades(good, transaction).result).rejects.toMatchObject({
      name: 'ArgumentError',
      argumentName,
    });
  });
});

describe('GetTradingRewardDataUseCase', () => {
  // The offset is given separately from the instant, so a test can place the same moment in
  // different local months.
  const at = (iso: string, offsetHours = 0): TimestampProvider => ({
    getTimestampMillis: () => DateTime.parse(iso).millisecondsSinceEpoch,
    getTimeZoneOffset: () => Duration.of({ hours: offsetHours }),
  });
  const stats = new ExchangeStats({ volume: new Decimal(1200), fees: new Decimal(3) });
  const tradeConfig = testTradeConfig();

  function rewardData(
    options: {
      clock?: TimestampProvider;
      statsAnswer?: () => Promise<ExchangeStats>;
      claim?: () => unknown;
      account?: typeof accounts;
    } = {},
  ) {
    const asked: ExchangeStatsSpecification[] = [];
    // The default claim is in the asset's smallest units, as the contract would return it.
    const node = new FakeNode(options.claim ?? (() => 12_345_000_000n));
    const useCase = new GetTradingRewardDataUseCase(
      (options.account ?? accounts)(),
      { execute: () => Promise.resolve({ usdId: 'USD' }) },
      poolsDocument(),
      { execute: () => Promise.resolve(tradeConfig) },
      options.clock ?? at('2024-03-15T12:00:00Z'),
      {
        getExchangeStats: (s) => {
          asked.push(s);
          // The fallback applies when no answer function was supplied; a supplied one returns a
          // promise, even a rejecting one, and that promise is used.
          return options.statsAnswer?.() ?? Promise.resolve(stats);
        },
      },
      node,
    );
    return { useCase, asked, node };
  }

  test('joins the month statistics, the cashback levels and the claimable reward in ZY', async () => {
    const { useCase, asked, node } = rewardData();
    const data = await useCase.execute();
    expect(data.exchangeStats).toBe(stats);
    expect(data.tradeCashback).toBe(tradeConfig.tradeCashback);
    // The raw 12,345,000,000 is divided by 10^8, the scale implied by the pool asset's precision,
    // giving 123.45.
    expect(data.reward.toFixed()).toBe('123.45');
    // The function named for claiming differs from the one evaluated below: the amount is read
    // through the READONLY variant, while the result points to the claiming one.
    expect([data.contractAddress, data.claimFunction]).toEqual(['governanceContract', 'claimTradingReward']);
    // Spreading the map into pairs compares the order of the parameters as well as their values.
    expect(asked.map((s) => [...s.toMap()])).toEqual([
      [
        ['interval', '1d'],
        ['block_timestamp__gte', '2024-03-01T00:00:00.000Z'],
        ['fees_base_asset', 'USD'],
        ['volume_base_asset', 'USD'],
        ['order_sender', ADDRESS],
      ],
    ]);
    expect(node.evaluations).toEqual([
      { type: 'int', contract: 'governanceContract', expression: `claimTradingRewardREADONLY("${ADDRESS}")` },
    ]);
  });

  // In the western row, 00:30Z on 1 March minus one hour is 23:30 on 29 February, so the start
  // falls back to February. The start itself stays at midnight UTC whatever the offset.
  test.each([
    ['15 March', '2024-03-15T12:00:00Z', 0, '2024-03-01'],
    ['1 March just after local midnight east of UTC', '2024-02-29T23:30:00Z', 1, '2024-03-01'],
    ['29 February just before local midnight west of UTC', '2024-03-01T00:30:00Z', -1, '2024-02-01'],
    ['the first of January', '2024-01-01T00:00:00Z', 0, '2024-01-01'],
  ])('on %s local time the statistics start at 00:00 UTC of the month', async (_, now, offset, start) => {
    const { useCase, asked } = rewardData({ clock: at(now, offset) });
    await useCase.execute();
    expect(asked[0]?.blockTimestampGte.toIso8601String()).toBe(`${start}T00:00:00.000Z`);
  });

  test('a failing load fails the call only once the other loads have ended', async () => {
    // Keeps the contract call pending while the statistics load rejects straight away.
    const claim = deferred<bigint>();
    const { useCase, node } = rewardData({
      statsAnswer: () => Promise.reject(new Error('stats down')),
      claim: () => claim.promise,
    });
    let settled = false;
    // The flag is set on success or failure alike, and the promise kept here still carries the
    // rejection for the final assertion.
    const call = useCase.execute().finally(() => (settled = true));
    await settle();
    // After a full event-loop turn the statistics have already failed, yet the call is still
    // pending; the event proves the contract call had begun and is what it waits for.
    expect([settled, node.events]).toEqual([false, ['call claimTradingRewardREADONLY']]);
    // The value does not matter: releasing the last load lets the stored statistics error surface.
    claim.resolve(1n);
    await expect(call).rejects.toThrow('stats down');
  });

  test('an evaluation error propagates, and an account is required', async () => {
    await expect(
      rewardData({ claim: () => Promise.reject(new Error('no function')) }).useCase.execute(),
    ).rejects.toThrow('no function');
    const withoutAccount = rewardData({ account: noAccount });
    await expect(withoutAccount.useCase.execute()).rejects.toBeInstanceOf(AccountError);
    // The address is resolved before the contract call is built, so without an account the node is
    // not contacted.
    expect(withoutAccount.node.evaluations).toEqual([]);
  });
});
