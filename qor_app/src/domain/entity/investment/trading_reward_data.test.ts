/*
 * Checks which cashback level a month's volume reaches and what a claim changes in the data. The
 * levels are shared by all the tests and compared by identity, so a result must be the very object
 * from the list.
 */
import { TradeCashback } from '@app/domain/entity/config/trade_cashback';
import { TradeCashbackLevel } from '@app/domain/entity/config/trade_cashback_level';
import { ExchangeStats } from '@app/domain/entity/market/exchange_stats';
import { Decimal } from '@app/foundation/decimal';
import { TradingRewardData } from './trading_reward_data';

/**
 * A level's `volume` is its upper bound and is itself excluded: 999 is still at the first level,
 * 1000 already at the second. The last level has no bound.
 */
const levels = [
  new TradeCashbackLevel({ volume: new Decimal(1000), cashbackPercent: 10, maxGzyPercent: 5 }),
  new TradeCashbackLevel({ volume: new Decimal(10000), cashbackPercent: 20, maxGzyPercent: 10 }),
  new TradeCashbackLevel({ cashbackPercent: 30, maxGzyPercent: 15 }),
];
const data = (volume: number, levelList = levels) =>
  new TradingRewardData({
    exchangeStats: new ExchangeStats({ volume: new Decimal(volume), fees: new Decimal(1) }),
    tradeCashback: new TradeCashback({ levels: levelList, zyRate: new Decimal('0.5') }),
    reward: new Decimal('12.5'),
    contractAddress: '3Jrewards',
  });

test.each([
  [0, 0],
  [999, 0],
  [1000, 1],
  [50000, 2],
])('a volume of %d is at level %d', (volume, index) => {
  expect(data(volume).level).toBe(levels[index]);
});

test('above the last bound the last level holds; without levels none does', () => {
  // 5000 is past the only bound, 1000, and still gets that level.
  expect(data(5000, levels.slice(0, 1)).level).toBe(levels[0]);
  expect(data(20000, levels.slice(0, 2)).level).toBe(levels[1]);
  expect(data(5000, []).level).toBeUndefined();
});

test('a claim leaves nothing to claim and keeps the month, so the level stays', () => {
  // 2000 falls in the second level, so the level compared below is a real one.
  const before = data(2000);
  const after = before.claimed();
  expect(after.reward).toEqual(new Decimal(0));
  expect([after.exchangeStats, after.tradeCashback, after.contractAddress]).toEqual([
    before.exchangeStats,
    before.tradeCashback,
    '3Jrewards',
  ]);
  expect([after.level, after.claimFunction]).toEqual([before.level, 'claimTradingReward']);
  // The rewards differ, 12.5 against 0.
  expect(after.equals(before)).toBe(false);
  // Claiming leaves `before` unchanged, so a second claim from it gives equal data.
  expect(after.equals(before.claimed())).toBe(true);
});
