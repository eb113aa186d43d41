/*
 * Checks the wallet search with generated assets and queries: spaces around a query do not matter,
 * escaped parts of a name or ticker match, and plain queries agree with the literal asset filter.
 */
import fc from 'fast-check';
import { testAsset } from '@app/domain/use_case/trade/test_support';
import { checkProperty } from '@app/test_support/property';
import { AssetFilter } from '@app/ui/widgets/asset_filter';
import { walletSearch } from './wallet_search';

const text = fc.string({ unit: 'binary', maxLength: 12 });
/**
 * None of these characters has a special meaning in an expression, so both searches must read the
 * text alike.
 */
const plain = fc.stringMatching(/^[A-Za-z0-9]{1,8}$/);
const assetsOver = (letters: fc.Arbitrary<string>) =>
  fc
    .record({ id: letters, name: letters, ticker: fc.option(letters, { nil: undefined }) })
    .map(({ id, name, ticker }) => testAsset(id === '' ? 'id' : id, { nameInternal: name, ticker }));
/**
 * Escaping more than needed, such as "-", is allowed because the search builds its expression
 * without the "u" flag.
 */
const escaped = (literal: string) => literal.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');

describe('walletSearch on any typed text', () => {
  test('never throws, and spaces around the text change nothing', () => {
    checkProperty(
      'walletSearch',
      fc.property(assetsOver(text), text, (asset, query) => {
        return walletSearch(` \t${query}  `)(asset) === walletSearch(query)(asset);
      }),
    );
  });

  test('any stretch of the name or the ticker, written as an expression, matches', () => {
    checkProperty(
      'walletSearch',
      fc.property(assetsOver(text), fc.boolean(), fc.nat(), fc.nat(), (asset, fromTicker, start, length) => {
        const source = fromTicker ? (asset.ticker ?? asset.nameInternal) : asset.nameInternal;
        // The remainder lies between 0 and the length, so an empty source works too. For "abc" a
        // start of 7 gives 3, an empty stretch, which matches every asset.
        const from = start % (source.length + 1);
        const stretch = source.slice(from, from + length);
        return walletSearch(escaped(stretch))(asset) && walletSearch(`^${escaped(source)}$`)(asset);
      }),
    );
  });

  test('a text of plain letters and digits finds what the literal asset search finds', () => {
    checkProperty(
      'walletSearch',
      fc.property(assetsOver(plain), plain, (asset, query) => {
        return walletSearch(query)(asset) === AssetFilter.filter(asset, query);
      }),
    );
  });
});
