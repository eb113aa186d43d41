/*
 * Pins the alias text format with fixed examples: writing a full form, taking the name out of one,
 * reading it into chain and name, and matching a text against an alias. Writing and building a
 * form throw on bad input, while parsing hands back the text unchanged and reading gives
 * undefined. The tables for parsing and reading share several inputs, which shows where the
 * lenient and the strict function part ways.
 */
import { Utf8EncodingError } from '@app/crypto/utf8';
import { Alias, AliasFullForm } from './alias';

/**
 * The character codes of "K" and "T": makeAlias turns 75 into the "K" of "alias:K:".
 */
const K = 75;
const T = 84;
const bob = new Alias({ alias: 'bob1', address: '3JbFa1Z2fPhyJDtd2LVyJ3uvqr8HXs9Skde' });

describe('Alias.makeAlias', () => {
  test.each([
    ['a plain name', 'bob1', K, 'alias:K:bob1'],
    ['the full form of the same chain', 'alias:K:bob1', K, 'alias:K:bob1'],
    ["another chain's full form", 'alias:T:bob1', K, 'alias:K:alias:T:bob1'],
    ['a plain name on another chain', 'bob1', T, 'alias:T:bob1'],
    ['a prefix with the wrong letter case', 'ALIAS:K:bob1', K, 'alias:K:ALIAS:K:bob1'],
  ])('%s', (_, name, chainId, expected) => {
    // Only the prefix of the requested chain is recognised, in exact letter case. "alias:T:bob1"
    // does not start with "alias:K:", so the whole text is taken as a name and prefixed again.
    expect(Alias.makeAlias(name, chainId)).toBe(expected);
  });

  // The second name already carries the prefix for K, so it shows that the surrogate check comes
  // before such a text is returned as it is.
  test.each(['abc\uD800', 'alias:K:\uDC00bob', '\uD83D'])('the name %j with a lone surrogate is refused', (name) => {
    expect(() => Alias.makeAlias(name, K)).toThrow(Utf8EncodingError);
    expect(() => Alias.makeAlias(name, K)).toThrow(/^An alias name holds the lone surrogate/);
  });

  test('a name with a surrogate pair is kept whole', () => {
    expect(Alias.makeAlias('bob😀', K)).toBe('alias:K:bob😀');
  });

  // 75.5 lies within 0 to 255 and is refused for not being an integer, as is NaN, which would slip
  // through range comparisons alone.
  test.each([-1, 256, 75.5, Number.NaN])('chain id %s is refused', (chainId) => {
    expect(() => Alias.makeAlias('bob1', chainId)).toThrow(RangeError);
  });
});

describe('Alias.parseAlias', () => {
  // The format is read by position, not by splitting at ":". In "alias:::bob1" unit 6 is the chain
  // character, unit 7 the separator, and the name starts at unit 8. A further ":" after that
  // leaves the text unparsed.
  test.each([
    ['the full form', 'alias:K:bob1', 'bob1'],
    ['a plain name', 'bob1', 'bob1'],
    ['three colons', 'alias:K:bob1:x', 'alias:K:bob1:x'],
    ['one colon', 'K:bob1', 'K:bob1'],
    ['the full form with ":" as chain character', 'alias:::bob1', 'bob1'],
    ['any three sections under another prefix', 'a:b:c', 'a:b:c'],
    ['three sections under another prefix', 'x:y:bob1', 'x:y:bob1'],
    ['a prefix in upper case', 'ALIAS:K:bob1', 'ALIAS:K:bob1'],
    ['two chain characters', 'alias:KK:bob1', 'alias:KK:bob1'],
    ['no chain character', 'alias::bob1', 'alias::bob1'],
    ['an empty last piece', 'alias:K:', ''],
    ['a name of 3 characters, judged by the caller', 'alias:K:bob', 'bob'],
    ['a chain character above a byte', 'alias:\u0100:bob1', 'alias:\u0100:bob1'],
    ['a name with a lone surrogate, judged by the caller', 'alias:K:bob\uD800', 'bob\uD800'],
  ])('%s', (_, text, expected) => {
    expect(Alias.parseAlias(text)).toBe(expected);
  });
});

describe('Alias.readFullForm', () => {
  // The rows take in both ends of the byte range, 0 and 255, and the longest name, 30 characters.
  // Chain 58 is the code of ":" itself.
  test.each([
    ['alias:K:bob1', K, 'bob1'],
    ['alias:::bob1', 58, 'bob1'],
    ['alias:\u0000:bob😀', 0, 'bob😀'],
    [`alias:\u00ff:${'b'.repeat(30)}`, 255, 'b'.repeat(30)],
  ])('%j gives the chain %i and the name %j', (text, chainId, name) => {
    const form = Alias.readFullForm(text);
    expect(form).toEqual(new AliasFullForm({ chainId, name }));
    // Writing the form again must give the very text it was read from.
    expect(form?.text).toBe(text);
  });

  // The rows fail at different stages: some lack the prefix or hold an extra ":", others have a
  // name of 0, 3 or 31 characters. The last name has 4 units and passes the length check; building
  // the form then throws Utf8EncodingError, which the reader turns into undefined.
  test.each([
    'bob1',
    'x:y:bob1',
    'alias:K:bob1:x',
    'alias:K:',
    'alias:',
    'alias:K:bob',
    `alias:K:${'b'.repeat(31)}`,
    'alias:K:bob\uD800',
  ])('%j is no full form of an alias name', (text) => {
    expect(Alias.readFullForm(text)).toBeUndefined();
  });

  // "bob:1" has 5 characters and the surrogate name has 4, so both get past the length rule and
  // are stopped by the rule they are meant to test.
  test.each([
    ['a name of 3 characters', { chainId: K, name: 'bob' }, RangeError],
    ['a name with ":"', { chainId: K, name: 'bob:1' }, RangeError],
    ['a name with a lone surrogate', { chainId: K, name: 'bob\uD800' }, Utf8EncodingError],
    ['a chain of 256', { chainId: 256, name: 'bob1' }, RangeError],
  ])('a full form with %s cannot be built', (_, params, error) => {
    expect(() => new AliasFullForm(params)).toThrow(error);
  });
});

describe('Alias.isFor', () => {
  // An alias does not store a chain, so the full form for T matches as well as the one for K.
  // Letter case counts in the name and in the prefix.
  test.each([
    ['its address', '3JbFa1Z2fPhyJDtd2LVyJ3uvqr8HXs9Skde', true],
    ['its name', 'bob1', true],
    ['its full form', 'alias:K:bob1', true],
    ["another chain's full form", 'alias:T:bob1', true],
    ['another name', 'bob2', false],
    ['another address', '3JbFa1Z2fPhyJDtd2LVyJ3uvqr8HXs9Skdf', false],
    ['a full form with an extra piece', 'alias:K:bob1:x', false],
    ['the name in another letter case', 'BOB1', false],
    ['its full form with ":" as chain character', 'alias:::bob1', true],
    ['three sections under another prefix', 'x:y:bob1', false],
    ['a prefix in upper case', 'ALIAS:K:bob1', false],
    ['two chain characters', 'alias:KK:bob1', false],
  ])('%s: %s', (_, text, expected) => {
    expect(bob.isFor(text)).toBe(expected);
  });
});

test('an alias prints both fields and equals another with the same fields only', () => {
  expect(bob.toString()).toBe('Alias{alias: bob1, address: 3JbFa1Z2fPhyJDtd2LVyJ3uvqr8HXs9Skde}');
  expect(bob.equals(new Alias({ alias: 'bob1', address: bob.address }))).toBe(true);
  expect(bob.equals(new Alias({ alias: 'bob2', address: bob.address }))).toBe(false);
  expect(bob.equals(new Alias({ alias: 'bob1', address: 'other' }))).toBe(false);
});
