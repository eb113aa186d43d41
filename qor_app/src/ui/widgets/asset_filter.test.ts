/*
 * Pins the search rule of `AssetFilter.filter` with fixed examples, mainly where id, letter case
 * and pattern characters could be confused.
 */
import { testAsset } from '@app/domain/use_case/trade/test_support';
import { AssetFilter } from './asset_filter';

const plain = testAsset('AbC123', { nameInternal: 'Neutrino Dollar', ticker: 'USDN' });
/**
 * Without a ticker only the name is searched, and it holds characters that a regular expression
 * would treat specially.
 */
const untickered = testAsset('ID9', { nameInternal: 'My (best) token.* v2', ticker: undefined });

describe('AssetFilter.filter', () => {
  // Read as a pattern, `n.u` would match the start of "Neutrino"; as literal text it is found
  // nowhere. Likewise `abc123` fails because only the id resembles it, and ids compare exactly.
  test.each([
    ['an absent query matches', plain, undefined, true],
    ['an empty query matches', plain, '', true],
    ['the exact id matches', plain, 'AbC123', true],
    ['the id in another letter case does not match by id', plain, 'abc123', false],
    ['three lower-case letters in the name, any case', plain, 'neu', true],
    ['three lower-case letters in the ticker, any case', plain, 'sdn', true],
    ['letters in neither', plain, 'xyz', false],
    ['brackets match themselves', untickered, '(best)', true],
    ['dots and asterisks match themselves', untickered, '.*', true],
    ['a dot is no wildcard', plain, 'n.u', false],
    ['an asterisk is no wildcard', plain, 'neu*', false],
    ['an unbalanced bracket is plain text', plain, '(', false],
  ])('%s', (_, asset, query, expected) => {
    expect(AssetFilter.filter(asset, query)).toBe(expected);
  });
});
