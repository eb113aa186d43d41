/*
 * Pins how the parser pairs pieces with names and picks each piece's kind, then how the required
 * reads treat a field of the wrong kind. The failures fall into three classes: RangeError for a
 * short text, StateError for a template without names, and TypeError for a missing or mistyped
 * field.
 */
import { StateError } from '@app/foundation/errors/state_error';
import { ContractStateParser, requiredInt, requiredText } from './contract_state_parser';

const locked = new ContractStateParser('%d%d__shared__baseTokenAmount');

test.each<[string, string, [string, unknown][]]>([
  ['a text without "__" is the first field whole', '12345', [['shared', 12345n]]],
  [
    'pieces after the type prefix pair with the names',
    '%d%d__7__9',
    [
      ['shared', 7n],
      ['baseTokenAmount', 9n],
    ],
  ],
  [
    'pieces beyond the names are ignored',
    '%d%d__7__9__11',
    [
      ['shared', 7n],
      ['baseTokenAmount', 9n],
    ],
  ],
  [
    'the largest 64-bit integer is exact',
    '%d%d__9223372036854775807__-3',
    [
      ['shared', 9223372036854775807n],
      ['baseTokenAmount', -3n],
    ],
  ],
  [
    'a fraction is a double',
    '%d%d__1.5__2e3',
    [
      ['shared', 1.5],
      ['baseTokenAmount', 2000],
    ],
  ],
  [
    'anything else is text',
    '%s%s__abc__',
    [
      ['shared', 'abc'],
      ['baseTokenAmount', ''],
    ],
  ],
  [
    'hex and words are text',
    '%s%s__0x1F__NaN',
    [
      ['shared', '0x1F'],
      ['baseTokenAmount', 'NaN'],
    ],
  ],
])('%s', (_, text, fields) => {
  // Spreading the map compares the order of the fields as well as their values.
  expect([...locked.parse(text)]).toEqual(fields);
});

test('too few pieces fail with a RangeError', () => {
  // One piece follows the prefix, while the template names two.
  expect(() => locked.parse('%d__7')).toThrow(RangeError);
});

test.each(['%d%d', ''])('the template %j names no field and fails on every parse', (template) => {
  // Construction succeeds even for these templates, since the names are only counted inside
  // `parse`.
  const parser = new ContractStateParser(template);
  for (const text of ['1', '%d__1__2']) {
    expect(() => parser.parse(text)).toThrow(StateError);
    expect(() => parser.parse(text)).toThrow('Invalid template. Should be like %s%s%s__someField__someField2');
  }
});

describe('field reads', () => {
  // `digits` is marked %s, yet "123" becomes a bigint: the kind follows from the piece's form, not
  // from the prefix.
  const fields = new ContractStateParser('%s%d%s__name__count__digits').parse('%s%d%s__ZY__5__123');

  test('a text and an integer read as their kinds', () => {
    expect([requiredText(fields, 'name'), requiredInt(fields, 'count')]).toEqual(['ZY', 5n]);
  });

  test.each<[string, () => unknown]>([
    ['an integer read as text (a digit-only asset id)', () => requiredText(fields, 'digits')],
    ['a text read as an integer', () => requiredInt(fields, 'name')],
    ['a missing field', () => requiredInt(fields, 'absent')],
  ])('%s is a TypeError', (_, read) => {
    expect(read).toThrow(TypeError);
  });
});
