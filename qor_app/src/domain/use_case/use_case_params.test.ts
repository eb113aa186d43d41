/*
 * Checks the guarantees that the parameter classes of four use cases give: instances are frozen
 * and have no copyWith, lists of ids and pairs are copied on construction, and an order book depth
 * must be a non-negative integer.
 */
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { GetAssetsParams } from './get_assets_by_ids_use_case';
import { GetCurrentTradePairUseCaseParams } from './get_current_trade_pair_use_case';
import { SearchAliasParams } from './search_alias_use_case';
import { OrderBookUpdateParams } from './update_order_book_use_case';

const pair = new TradePair({ amountAssetId: 'A', priceAssetId: 'B' });

test.each<[string, object]>([
  ['GetAssetsParams', new GetAssetsParams({ ids: ['KELTO'] })],
  [
    'GetCurrentTradePairUseCaseParams',
    new GetCurrentTradePairUseCaseParams({ tickers: [], liquidityPoolPairs: [], lowFeePairs: [], pair }),
  ],
  ['OrderBookUpdateParams', new OrderBookUpdateParams({ amountAssetId: 'A', priceAssetId: 'B', depth: 80 })],
  ['SearchAliasParams', new SearchAliasParams('bob1')],
])('%s is frozen and offers no copyWith', (_, params) => {
  expect(Object.isFrozen(params)).toBe(true);
  expect('copyWith' in params).toBe(false);
});

test('the pair lists are copies the caller cannot change afterwards; the tickers pass as they are', () => {
  const ids = ['KELTO', 'A'];
  const pairs = [pair];
  // Frozen beforehand and compared by identity below, since this list is handed on and not copied.
  const tickers = Object.freeze([]);
  const assets = new GetAssetsParams({ ids });
  // One array fills both pair lists, so the later push would show up in either list that had kept
  // the reference.
  const trade = new GetCurrentTradePairUseCaseParams({ tickers, liquidityPoolPairs: pairs, lowFeePairs: pairs, pair });
  ids.push('B');
  pairs.push(pair);

  expect(assets.ids).toEqual(['KELTO', 'A']);
  expect([trade.liquidityPoolPairs, trade.lowFeePairs]).toEqual([[pair], [pair]]);
  expect([assets.ids, trade.liquidityPoolPairs, trade.lowFeePairs].every(Object.isFrozen)).toBe(true);
  expect(trade.tickers).toBe(tickers);
});

// One value is negative, one is fractional and one is no number; each is stopped in the
// constructor, before a subscription could carry it.
test.each([-1, 1.5, NaN])('a book depth of %s is refused', (depth) => {
  expect(() => new OrderBookUpdateParams({ amountAssetId: 'A', priceAssetId: 'B', depth })).toThrow(RangeError);
});
