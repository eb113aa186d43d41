/*
 * Works through the pool rate and the basic rate with small figures. Pool statistics come in
 * percent and leave as fractions; votes raise the current rate through the boost, while the
 * maximum stays put. The basic rate starts from one yearly fraction and derives the shorter
 * periods from it.
 */
import { IntervalType } from '@app/domain/entity/interval/interval_type';
import { Decimal } from '@app/foundation/decimal';
import { BasicApy } from './basic_apy';
import { LiquidityPoolApy } from './liquidity_pool_apy';
import { testPoolStats } from './test_support';

/**
 * Sums of fractions such as 0.1 + 0.05 are not exact in doubles, so they are compared to 12
 * decimal places.
 */
const close = (actual: number, expected: number) => expect(actual).toBeCloseTo(expected, 12);

/** Rewards of 10 % and 30 %, a daily base rate of 5 %, and 200 gZY voted for the pool in all. */
const stats = (
  baseApys = new Map<IntervalType, number>([[IntervalType.daily, 5]]),
  votingStakedGZy = new Decimal(200),
) => testPoolStats({ rewardApyMin: 10, rewardApyMax: 30, baseApys, votingStakedGZy });

describe('LiquidityPoolApy.from', () => {
  test('without votes: current 0.15 and max 0.35, boost 1', () => {
    const apy = LiquidityPoolApy.from(stats());
    close(apy.currentApy, 0.15);
    close(apy.maxApy, 0.35);
    expect(apy.boost).toBe(1);
  });

  test('votes of half the voting total: boost 1.5, current 0.20, max still 0.35', () => {
    // The boost is 1 + 100 / 200 = 1.5. It multiplies the minimum reward but not the base rate:
    // 0.10 * 1.5 + 0.05 = 0.20.
    const apy = LiquidityPoolApy.from(stats(), new Decimal(100));
    expect(apy.boost).toBe(1.5);
    close(apy.currentApy, 0.2);
    close(apy.maxApy, 0.35);
  });

  test.each<[string, Decimal | undefined, Decimal]>([
    ['no votes', undefined, new Decimal(200)],
    ['zero votes', new Decimal(0), new Decimal(200)],
    ['a pool without a voting total', new Decimal(100), new Decimal(0)],
  ])('%s give a boost of exactly 1', (_case, voted, total) => {
    // Passing undefined keeps the default base rates. With a voting total of 0 there is no ratio
    // to take, so the boost must stay finite at 1.
    expect(LiquidityPoolApy.from(stats(undefined, total), voted).boost).toBe(1);
  });

  test('the ratio is divided as decimals, then taken as a double', () => {
    // In doubles 0.1 / 0.3 is 0.33333333333333337, a little above 1 / 3, and the exact comparison
    // would fail.
    const apy = LiquidityPoolApy.from(stats(undefined, new Decimal('0.3')), new Decimal('0.1'));
    expect(apy.boost).toBe(1 + 1 / 3);
  });

  test('base rates per interval, in percent; an interval the statistics lack is 0', () => {
    const apy = LiquidityPoolApy.from(
      stats(
        new Map<IntervalType, number>([
          [IntervalType.weekly, 7],
          [IntervalType.monthly, 30],
        ]),
      ),
    );
    expect([apy.dailyApy, apy.weeklyApy, apy.monthlyApy]).toEqual([0, 0.07, 0.3]);
    // The current rate takes its base from the daily figure alone: with that missing, the minimum
    // reward of 0.10 remains despite the weekly and monthly rates.
    close(apy.currentApy, 0.1);
  });

  test('compares all six fields', () => {
    expect(LiquidityPoolApy.from(stats()).equals(LiquidityPoolApy.from(stats()))).toBe(true);
    // One vote out of 200 makes the boost 1.005, enough to make the values unequal.
    expect(LiquidityPoolApy.from(stats()).equals(LiquidityPoolApy.from(stats(), new Decimal(1)))).toBe(false);
  });
});

describe('BasicApy', () => {
  test('0.365 a year is 0.001 a day and a twelfth of it a month; current and max stay', () => {
    // A day is 1/365 of the year: 0.365 / 365 = 0.001.
    const apy = new BasicApy(0.365);
    close(apy.dailyApy, 0.001);
    expect(apy.monthlyApy).toBe(0.365 / 12);
    expect([apy.currentApy, apy.maxApy]).toEqual([0.365, 0.365]);
  });

  test('the zero rate is one shared value, equal to any zero rate', () => {
    expect(BasicApy.zero.yearlyApy).toBe(0);
    expect(BasicApy.zero.equals(new BasicApy(0))).toBe(true);
    expect(new BasicApy(0.1).equals(new BasicApy(0.2))).toBe(false);
  });
});
