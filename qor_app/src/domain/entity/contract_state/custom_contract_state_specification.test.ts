/*
 * Covers the key text a specification writes from its parts, the parts it refuses, and its
 * equality and hash. The last two are tied to the first: for typed specifications, being equal has
 * to coincide with writing the same key.
 */
import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import { CustomContractStateSpecification, type ContractStatePart } from './custom_contract_state_specification';
import { TypedValue } from './typed_value';

/**
 * Takes unknown parts and casts them, so tests can pass values the part type forbids, such as a
 * map or null.
 */
const spec = (parts: readonly unknown[], withTypes = true) =>
  new CustomContractStateSpecification({ parts: parts as ContractStatePart[], withTypes });

describe('query', () => {
  // The typed form writes one literal per part, then the parts: 'a', 'b', 5 gives "%s%s%d" and
  // "a__b__5". An empty part adds no text but keeps its separators, so ['', 'b'] has four
  // underscores in a row.
  test.each<[string, readonly ContractStatePart[], boolean, string]>([
    ['two texts and an integer', ['a', 'b', 5], true, '%s%s%d__a__b__5'],
    [
      'claim-referrer pattern with the wildcard',
      ['history', 'claimReferrer', 'R', 7, TypedValue.wildcard],
      true,
      '%s%s%s%d%s__history__claimReferrer__R__7__*',
    ],
    ['an empty first part keeps its place', ['', 'b'], true, '%s%s____b'],
    ['an empty middle part keeps its place', ['a', '', 'c'], true, '%s%s%s__a____c'],
    ['a bigint and a negative number', [10n ** 20n, -3], true, '%d%d__100000000000000000000__-3'],
    ['a floating-point number', ['p', 1.5], true, '%s%d__p__1.5'],
    ['untyped', ['x', 1], false, 'x__1'],
    ['untyped with the wildcard', ['x', TypedValue.wildcard], false, 'x__*'],
  ])('%s', (_case, parts, withTypes, expected) => {
    expect(spec(parts, withTypes).query).toBe(expected);
  });

  test.each([
    ['a plain object', {}, 'Object'],
    ['a map', new Map(), 'Map'],
    ['a flag', true, 'boolean'],
    ['null', null, 'null'],
  ])('%s part is unsupported in either form', (_case, part, typeName) => {
    // The getter turns the parts into text before it looks at the flag, so both forms fail with
    // the same error.
    for (const withTypes of [true, false]) {
      const query = () => spec(['a', part], withTypes).query;
      expect(query).toThrow(UnsupportedOperationError);
      expect(query).toThrow(`Type ${typeName} is unsupported for state search`);
    }
  });

  // These are of type number, so they get past the type checks and are stopped by the finite check
  // instead.
  test.each([NaN, Infinity])('the number %s is refused', (n) => {
    expect(() => spec(['a', n]).query).toThrow(RangeError);
  });
});

describe('equality', () => {
  // Equal specifications can thus write different keys: here "%s%d%s__a__1__*" and "a__1__*".
  test('compares parts only, not the flag; equal specifications hash alike', () => {
    const a = spec(['a', 1, TypedValue.wildcard]);
    const b = spec(['a', 1, TypedValue.wildcard]);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    const untyped = spec(['a', 1, TypedValue.wildcard], false);
    expect(a.equals(untyped)).toBe(true);
    expect(a.hashCode()).toBe(untyped.hashCode());
  });

  // A number compares as the bigint of its written digits: 2 ** 60 is exactly 1152921504606846976
  // but writes "1152921504606847000", so only the latter matches. From 1e21 on the text has an
  // exponent, which no bigint writes.
  test.each<[string, readonly ContractStatePart[], readonly ContractStatePart[], boolean]>([
    ['a number and the bigint of its value', ['a', 5], ['a', 5n], true],
    ['negative zero and zero', ['a', -0], ['a', 0n], true],
    ['a number beyond the safe range and the bigint of its digits', ['a', 2 ** 60], ['a', 1152921504606847000n], true],
    ['a number beyond the safe range and its exact bigint', ['a', 2 ** 60], ['a', 2n ** 60n], false],
    ['a number and another bigint', ['a', 5], ['a', 6n], false],
    ['a number written in exponent form and its bigint', ['a', 1e21], ['a', 10n ** 21n], false],
    ['a fraction and a bigint', ['a', 1.5], ['a', 1n], false],
    ['a number and the text of its digits', ['a', 5], ['a', '5'], false],
  ])('%s: equal exactly when the keys are written alike', (_case, left, right, equal) => {
    const [a, b] = [spec(left), spec(right)];
    // This holds because both sides are typed: 5 and '5' write the same digits and differ only in
    // "%d" against "%s".
    expect(a.query === b.query).toBe(equal);
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
    // Unequal specifications may share a hash, so nothing is expected of theirs.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  test.each([
    ['order', ['b', 'a']],
    ['a part', ['a', 'c']],
    ['length', ['a']],
  ])('differing in %s is unequal', (_case, parts) => {
    expect(spec(['a', 'b']).equals(spec(parts))).toBe(false);
  });

  // If a later push reached the specification, its key and its hash would change while it might
  // already serve as a map key.
  test('keeps its own copy of the parts', () => {
    const parts: ContractStatePart[] = ['a'];
    const s = new CustomContractStateSpecification({ parts });
    parts.push('b');
    expect(s.query).toBe('%s__a');
    expect(s.separator).toBe('__');
  });
});

test('the wildcard is typed as a text and written "*"', () => {
  expect([TypedValue.wildcard.type, TypedValue.wildcard.value, String(TypedValue.wildcard)]).toEqual(['%s', '*', '*']);
});
