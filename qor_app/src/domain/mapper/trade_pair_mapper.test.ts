/*
 * Checks that the empty ticker of assets A and B is keyed "A/B" and has zero in its figures.
 */
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { TradePairMapper } from './trade_pair_mapper';

test('the empty ticker of a pair has the pair and seven zero figures', () => {
  const pair = new TradePair({ amountAssetId: 'A', priceAssetId: 'B' });
  const ticker = TradePairMapper.toEmptyMarketDataTicker(pair);
  expect(ticker.pairId).toBe('A/B');
  const figures = [
    ticker.open,
    ticker.high,
    ticker.low,
    ticker.close,
    ticker.weightedAveragePrice,
    ticker.volume,
    ticker.priceVolume,
  ];
  expect(figures.map((figure) => figure.isZero())).toEqual(Array(7).fill(true));
  // Unlike the figures above, the percentage is a plain number.
  expect(ticker.dailyChangePercent).toBe(0);
});
