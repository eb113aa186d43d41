/*
 * Checks that configuration strings become features by exact match and that each can… function
 * looks only for its own feature.
 */
import { AvailableFeature, canBuy, canInvest, canSwap, canTrade } from './available_feature';

const { swap, trade, invest, buy } = AvailableFeature;

describe('fromStrings', () => {
  test.each([
    [
      ['buy', 'Buy', 'swap', 'x'],
      [buy, swap],
    ],
    [
      ['trade', 'invest', 'trade'],
      [trade, invest, trade],
    ],
    [[' swap', 'SWAP', ''], []],
    [[], []],
  ])('%j', (strings, expected) => {
    // The comparison is ordered and leaves no gaps: "Buy" and "x" vanish, so four strings give two
    // features.
    expect(AvailableFeature.fromStrings(strings)).toEqual(expected);
  });
});

test.each([
  [[swap], [true, false, false, false]],
  [
    [trade, buy],
    [false, true, false, true],
  ],
  [
    [invest, invest],
    [false, false, true, false],
  ],
  [[], [false, false, false, false]],
])('can… getters over %s', (features, expected) => {
  expect([canSwap(features), canTrade(features), canInvest(features), canBuy(features)]).toEqual(expected);
});
