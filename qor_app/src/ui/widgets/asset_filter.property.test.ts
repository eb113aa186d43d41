/*
 * Checks `AssetFilter.filter` from both sides with generated assets: what must match does, and
 * whatever matches has a reason to.
 */
import fc from 'fast-check';
import { testAsset } from '@app/domain/use_case/trade/test_support';
import { checkProperty } from '@app/test_support/property';
import { AssetFilter } from './asset_filter';

const text = fc.string({ unit: 'binary', maxLength: 12 });
/**
 * An empty id is replaced by `id`, and the ticker is sometimes absent, which leaves the name as
 * the only text to search.
 */
const assets = fc
  .record({ id: text, name: text, ticker: fc.option(text, { nil: undefined }) })
  .map(({ id, name, ticker }) => testAsset(id === '' ? 'id' : id, { nameInternal: name, ticker }));

describe('AssetFilter.filter on any query', () => {
  test('any stretch of the name or the ticker matches', () => {
    checkProperty(
      'AssetFilter.filter',
      fc.property(assets, fc.boolean(), fc.nat(), fc.nat(), (asset, fromTicker, start, length) => {
        const source = fromTicker ? (asset.ticker ?? asset.nameInternal) : asset.nameInternal;
        // Splitting by code point keeps a surrogate pair whole, so the cut query is a real stretch
        // of the text.
        const letters = Array.from(source);
        // The start stays within 0 to the letter count: with 5 letters, 13 gives 13 % 6 = 1. A
        // start at the very end makes an empty query, which matches too.
        const from = start % (letters.length + 1);
        return AssetFilter.filter(asset, letters.slice(from, from + length).join(''));
      }),
    );
  });

  test('no wrong accept: a match is the id, or a text that holds the query case-blind', () => {
    checkProperty(
      'AssetFilter.filter',
      fc.property(assets, text, (asset, query) => {
        // Rejections pass here; the test above covers queries that must be accepted.
        if (!AssetFilter.filter(asset, query)) return true;
        const fold = (t: string) => Array.from(t, (letter) => letter.toLowerCase()).join('');
        const holds = (t: string | undefined) => t !== undefined && fold(t).includes(fold(query));
        return query === '' || query === asset.assetId || holds(asset.nameInternal) || holds(asset.ticker);
      }),
    );
  });
});
