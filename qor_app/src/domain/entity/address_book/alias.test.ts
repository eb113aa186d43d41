import { Utf8EncodingError } from '@app/crypto/utf8';
import { Alias } from './alias';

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
    expect(Alias.makeAlias(name, chainId)).toBe(expected);
  });

  test.each(['abc\uD800', 'alias:K:\uDC00bob', '\uD83D'])('the name %j with a lone surrogate is refused', (name) => {
    expect(() => Alias.makeAlias(name, K)).toThrow(Utf8EncodingError);
    expect(() => Alias.makeAlias(name, K)).toThrow(/^An alias name holds the lone surrogate/);
  });

  test('a name with a surrogate pair is kept whole', () => {
    expect(Alias.makeAlias('bob😀', K)).toBe('alias:K:bob😀');
  });

  test.each([-1, 256, 75.5, Number.NaN])('chain id %s is refused', (chainId) => {
    expect(() => Alias.makeAlias('bob1', chainId)).toThrow(RangeError);
  });
});

describe('Alias.parseAlias', () => {
  test.each([
    ['the full form', 'alias:K:bob1', 'bob1'],
    ['a plain name', 'bob1', 'bob1'],
    ['three colons', 'alias:K:bob1:x', 'alias:K:bob1:x'],
    ['one colon', 'K:bob1', 'K:bob1'],
    ['any three pieces', 'a:b:c', 'c'],
    ['an empty last piece', 'alias:K:', ''],
  ])('%s', (_, text, expected) => {
    expect(Alias.parseAlias(text)).toBe(expected);
  });
});

describe('Alias.isFor', () => {
  test.each([
    ['its address', '3JbFa1Z2fPhyJDtd2LVyJ3uvqr8HXs9Skde', true],
    ['its name', 'bob1', true],
    ['its full form', 'alias:K:bob1', true],
    ["another chain's full form", 'alias:T:bob1', true],
    ['another name', 'bob2', false],
    ['another address', '3JbFa1Z2fPhyJDtd2LVyJ3uvqr8HXs9Skdf', false],
    ['a full form with an extra piece', 'alias:K:bob1:x', false],
    ['the name in another letter case', 'BOB1', false],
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
