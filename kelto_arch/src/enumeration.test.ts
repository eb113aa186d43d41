/*
 * Checks the objects `enumeration` builds, using two shared enumerations: `Side`, whose members
 * take their names as values, and `Fee`, whose members carry number values and a fallback. `Trade`
 * holds a member of each, so equality, hash and text form are also checked through a value class.
 * Tests that need an unusual or refused definition build it themselves, the refused ones inside a
 * function, because `enumeration` throws as soon as it is called.
 */
import { enumeration, type MemberOf } from '@arch/enumeration';
import { deepEquals, deepHash } from '@arch/value';
import { field, valueClass } from '@arch/value_class';

/**
 * No member gives a `value`, so `Side.buy.value` is 'buy'; declaration order makes `sell` index 0
 * and `buy` index 1.
 */
const Side = enumeration(
  'Side',
  { sell: { sign: -1 }, buy: { sign: 1 } },
  {
    methods: {
      get shout(): string {
        return this.name.toUpperCase();
      },
      // Naming `Side` here works because the body runs after the constant has been assigned.
      opposite(): Side {
        return this === Side.buy ? Side.sell : Side.buy;
      },
    },
  },
);
type Side = MemberOf<typeof Side>;

/**
 * The values 4, 7 and 0 differ from the positions 0, 1 and 2, so mixing up `value` and `index`
 * would show.
 */
const Fee = enumeration('Fee', { flat: { value: 4 }, percent: { value: 7 }, none: { value: 0 } }, { fallback: 'none' });

class Trade extends valueClass({ side: field<Side>(), fee: field<MemberOf<typeof Fee>>() }) {}

describe('enumeration', () => {
  test('members compare and hash by identity, also inside values that hold them', () => {
    // Same type name and same data, yet separate objects: a comparison by content would call the
    // two `buy` members equal.
    const Other = enumeration('Side', { sell: { sign: -1 }, buy: { sign: 1 } });
    expect(Side.buy.equals(Side.buy)).toBe(true);
    expect(deepEquals(Side.buy, Other.buy)).toBe(false);
    const a = new Trade({ side: Side.buy, fee: Fee.flat });
    expect(a.equals(new Trade({ side: Side.buy, fee: Fee.flat }))).toBe(true);
    expect(a.hashCode()).toBe(new Trade({ side: Side.buy, fee: Fee.flat }).hashCode());
    expect(deepHash(Side.buy)).toBe(Side.buy.hashCode());
    expect(a.equals(new Trade({ side: Side.sell, fee: Fee.flat }))).toBe(false);
    expect(String(a)).toBe('Trade(side: Side.buy, fee: Fee.flat)');
  });

  test('a member has its name, its value (the name unless given), its position and its own data', () => {
    expect([Side.buy.name, Side.buy.value, Side.buy.index, Side.buy.sign]).toEqual(['buy', 'buy', 1, 1]);
    expect([Fee.percent.name, Fee.percent.value, Fee.percent.index]).toEqual(['percent', 7, 1]);
  });

  // The lookup is a `Map` keyed by `value`, with no trimming, case folding or conversion: '7'
  // misses where 7 finds `Fee.percent`. `Side` has no fallback, so a miss there gives undefined.
  test.each<[string, () => unknown, unknown]>([
    ['a value', () => Side.from('sell'), Side.sell],
    ['another case', () => Side.from('SELL'), undefined],
    ['the value with spaces', () => Side.from(' sell'), undefined],
    ['a name where values are numbers', () => Fee.from('flat'), Fee.none],
    ['the text of a number value', () => Fee.from('7'), Fee.none],
    ['a number value', () => Fee.from(7), Fee.percent],
  ])('from takes only an exact match, else the fallback or nothing: %s', (_, from, expected) => {
    expect(from()).toBe(expected);
  });

  test('values lists the members in declaration order and is frozen, as the members and the object are', () => {
    expect(Fee.values).toEqual([Fee.flat, Fee.percent, Fee.none]);
    expect(Object.isFrozen(Fee.values)).toBe(true);
    expect(Object.isFrozen(Fee.flat)).toBe(true);
    expect(Object.isFrozen(Fee)).toBe(true);
  });

  // Copying `shout` by plain assignment would run the getter on the methods object, where `name`
  // is undefined, and throw.
  test('shared getters stay getters and shared methods see the member as `this`', () => {
    expect(Side.buy.shout).toBe('BUY');
    expect(Side.sell.shout).toBe('SELL');
    expect(Side.buy.opposite()).toBe(Side.sell);
  });

  test('the text form is "Type.member" unless describe gives another', () => {
    const Level = enumeration('Level', { low: {}, high: {} }, { describe: (m) => `level ${m.index}` });
    expect([String(Side.sell), String(Fee.none), String(Level.high)]).toEqual(['Side.sell', 'Fee.none', 'level 1']);
  });

  test.each<[string, () => unknown, string]>([
    [
      'two members with one value',
      () => enumeration('Pair', { a: { value: 1 }, b: { value: 1 } }),
      'Pair: two members have the value 1',
    ],
    ['a member named "values"', () => enumeration('Bad', { values: {} }), 'Bad: "values" cannot name a member'],
    ['a member named "from"', () => enumeration('Bad', { from: {} }), 'Bad: "from" cannot name a member'],
    [
      'a name in the data',
      () => enumeration('Bad', { a: { name: 'b' } }),
      `Bad.a: "name" cannot be given in a member's data`,
    ],
    [
      'an index in the data',
      () => enumeration('Bad', { a: { index: 3 } }),
      `Bad.a: "index" cannot be given in a member's data`,
    ],
    [
      'a fallback that is no member',
      () => enumeration('Bad', { a: {} }, { fallback: 'b' as never }),
      'Bad: no member "b" to fall back to',
    ],
  ])('refuses %s', (_, define, message) => {
    expect(define).toThrow(message);
  });
});
