/*
 * Checks the three investment orders by sorting small hand-made lists and comparing the complete
 * result. Each comparator is built from the held assets, which supply the USD values for its first
 * step; items whose values tie fall through to the later steps. The inputs start out of order, so
 * a step that wrongly reported a tie would show up in the result.
 */
import { poolItem, heldAsset, vimoItem, vimoProduct } from './catalogue_model_test_support';
import {
  DefaultInvestmentComparator,
  LiquidityPoolInvestmentComparator,
  TickerSortingInvestmentComparator,
} from './investment_comparators';

const tickers = (items: readonly { readonly ticker: string }[]) => items.map((item) => item.ticker);

describe('the default order', () => {
  test('largest invested value in USD first, summed over the item; then tickers by code unit', () => {
    const comparator = new DefaultInvestmentComparator([
      heldAsset('S1', { investedUsd: '2' }),
      heldAsset('S2', { investedUsd: '2.5' }),
      heldAsset('S3', { investedUsd: '4' }),
      heldAsset('S4'),
    ]);
    // Four items tie at 0. "a-lower" stands ahead of "Z-upper" here, yet must come after it, since
    // "Z" is code unit 90 and "a" is 97.
    const items = [
      vimoItem('a-lower', ['S4']),
      vimoItem('one', ['S3']),
      vimoItem('both', ['S1', 'S2']),
      vimoItem('Z-upper', ['S4']),
      vimoItem('missing', ['NOT-HELD']),
      vimoItem('none', []),
    ];
    // 4.5 before 4; the rest count 0 (no rate, not held, no investment asset) and go by ticker,
    // upper case before lower case.
    expect(tickers(comparator.sort(items))).toEqual(['both', 'one', 'Z-upper', 'a-lower', 'missing', 'none']);
  });
});

describe('the configured ticker order', () => {
  const product = (tickerSorting: readonly string[]) => vimoProduct([], { tickerSorting });

  test('with the list B, A: invested value first, then B, A, then the unlisted by ticker', () => {
    const items = [vimoItem('C', ['SC']), vimoItem('A', ['SA']), vimoItem('B', ['SB']), vimoItem('D', ['SD'])];
    // With no held assets every sum is 0, so the configured list alone decides, and C and D,
    // missing from it, follow by ticker.
    const equal = new TickerSortingInvestmentComparator([], product(['B', 'A']));
    expect(tickers(equal.sort(items))).toEqual(['B', 'A', 'C', 'D']);

    // C is unlisted but now has 1 USD against 0 for the others, which lifts it over the whole
    // configured list.
    const cRich = new TickerSortingInvestmentComparator([heldAsset('SC', { investedUsd: '1' })], product(['B', 'A']));
    expect(tickers(cRich.sort(items))).toEqual(['C', 'B', 'A', 'D']);
  });

  test('a ticker listed twice keeps its last place', () => {
    // A stands at places 0 and 2 and B at 1. Because the later place counts, B sorts first.
    const comparator = new TickerSortingInvestmentComparator([], product(['A', 'B', 'A']));
    expect(tickers(comparator.sort([vimoItem('A', []), vimoItem('B', [])]))).toEqual(['B', 'A']);
  });
});

describe('the pools order', () => {
  test('at the same position value, a visible pool quoted in the native coin first, even at a lower yield', () => {
    // Equal balances of 10 make the first step a tie, leaving the quote and the yields to decide.
    const comparator = new LiquidityPoolInvestmentComparator([
      heldAsset('LP1', { totalUsd: '10' }),
      heldAsset('LP2', { totalUsd: '10' }),
      heldAsset('LP3', { totalUsd: '10' }),
    ]);
    const kelto = poolItem({ lp: 'LP1', price: 'KELTO', rewardApyMax: 1 });
    const richer = poolItem({ lp: 'LP2', price: 'USD', rewardApyMax: 50 });
    // Weight 0 makes this pool lose the native coin preference. It then competes with `richer` on
    // reward yield alone, 20 against 50, and ends last.
    const keltoWithoutWeight = poolItem({ lp: 'LP3', price: 'KELTO', weight: 0, rewardApyMax: 20 });
    expect(comparator.sort([richer, keltoWithoutWeight, kelto])).toEqual([kelto, richer, keltoWithoutWeight]);
  });

  test('the larger position in USD comes before the native coin rule', () => {
    // LP1 is not held and counts 0, so even 0.01 is enough to put LP2 ahead.
    const comparator = new LiquidityPoolInvestmentComparator([heldAsset('LP2', { totalUsd: '0.01' })]);
    const kelto = poolItem({ lp: 'LP1', price: 'KELTO' });
    const held = poolItem({ lp: 'LP2', price: 'USD' });
    expect(comparator.sort([kelto, held])).toEqual([held, kelto]);
  });

  test('at equal value and quote the higher reward yield wins over the higher daily yield, then the ticker', () => {
    const comparator = new LiquidityPoolInvestmentComparator([]);
    // Reward 30 beats 20 although the daily yields are 1 and 90. The daily yield matters only
    // between the next two pools, both at reward 20, where 90 goes before 5.
    const reward = poolItem({ lp: 'LP1', rewardApyMax: 30, dailyApy: 1 });
    const daily = poolItem({ lp: 'LP2', rewardApyMax: 20, dailyApy: 90 });
    const dailyLower = poolItem({ lp: 'LP3', rewardApyMax: 20, dailyApy: 5 });
    // These two differ only in the case of one letter, so the ticker decides: "B" is code unit 66
    // and "b" is 98.
    const tieB = poolItem({ lp: 'LPb' });
    const tieA = poolItem({ lp: 'LPB' });
    expect(comparator.sort([tieB, dailyLower, tieA, daily, reward])).toEqual([reward, daily, dailyLower, tieA, tieB]);
  });
});
