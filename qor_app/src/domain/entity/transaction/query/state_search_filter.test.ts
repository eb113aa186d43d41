/*
 * Pins the JSON text that state search filters are written as, together with their equality and
 * their plain getters. Comparing text, not objects, also fixes the order of the members.
 */
import { StateError } from '@app/foundation/errors/state_error';
import { stringifyJson } from '@app/foundation/json';
import { StateSearchFilter as F } from './state_search_filter';

/**
 * Without a position this passes undefined, which writes the same as leaving the option out.
 */
const written = (filter: F, position?: number) => stringifyJson(filter.toMap({ position }));

// Positions count fragments only: in fragment, key, fragment the second fragment gets 1, not 2,
// and each nested container starts again from 0. An in filter takes its properties from the first
// row, with fragments written in full and other kinds as empty objects, while values holds the
// texts of all rows. A container has no text of its own, so its place in the row becomes null.
test.each<[string, F, string]>([
  [
    'voting-reward in filter',
    F.inFilter([[F.address('V'), F.stringFragment('votingReward'), F.stringFragment('U')]]),
    '{"in":{"properties":[{"address":{}},{"fragment":{"position":0,"value":"votingReward","type":"string"}},' +
      '{"fragment":{"position":1,"value":"U","type":"string"}}],"values":[["V","votingReward","U"]]}}',
  ],
  [
    'in filter of address and key rows',
    F.inFilter([
      [F.address('A1'), F.key('K1')],
      [F.address('A2'), F.key('K2')],
    ]),
    '{"in":{"properties":[{"address":{}},{"key":{}}],"values":[["A1","K1"],["A2","K2"]]}}',
  ],
  [
    'in filter with a container in its row',
    F.inFilter([[F.orFilter([F.key('k')]), F.stringFragment('f')]]),
    '{"in":{"properties":[{"or":{}},{"fragment":{"position":0,"value":"f","type":"string"}}],"values":[[null,"f"]]}}',
  ],
  [
    'and of fragment, key, fragment: positions on the fragments only',
    F.andFilter([F.stringFragment('a'), F.key('k'), F.stringFragment('b')]),
    '{"and":[{"fragment":{"position":0,"value":"a","type":"string"}},{"key":{"value":"k"}},' +
      '{"fragment":{"position":1,"value":"b","type":"string"}}]}',
  ],
  [
    'and of address and or of keys: no position anywhere',
    F.andFilter([F.address('A'), F.orFilter([F.key('k1'), F.key('k2')])]),
    '{"and":[{"address":{"value":"A"}},{"or":[{"key":{"value":"k1"}},{"key":{"value":"k2"}}]}]}',
  ],
  [
    'fragments of a nested container count from 0 on their own',
    F.orFilter([F.stringFragment('a'), F.andFilter([F.stringFragment('b')])]),
    '{"or":[{"fragment":{"position":0,"value":"a","type":"string"}},' +
      '{"and":[{"fragment":{"position":0,"value":"b","type":"string"}}]}]}',
  ],
  ['a fragment alone', F.stringFragment('f'), '{"fragment":{"value":"f","type":"string"}}'],
  ['a key alone', F.key('K'), '{"key":{"value":"K"}}'],
  ['an empty text unchanged', F.address(''), '{"address":{"value":""}}'],
])('%s', (_case, filter, expected) => {
  expect(written(filter)).toBe(expected);
});

test('a value kind writes a given position first', () => {
  expect(written(F.key('K'), 2)).toBe('{"key":{"position":2,"value":"K"}}');
});

// An empty in filter can be built; it fails only when written, because there is no first row to
// take the properties from.
test('an in filter without rows cannot be written', () => {
  expect(() => F.inFilter([]).toMap()).toThrow(StateError);
  expect(() => F.inFilter([]).toMap()).toThrow(/at least one row/);
});

// Key and address filters hold the same single field and differ only by class, whereas and and or
// share a class and differ by a flag. Both differences must count.
test.each<[string, F, F, boolean]>([
  ['same kind and value', F.key('x'), F.key('x'), true],
  ['different kinds, same value', F.key('x'), F.address('x'), false],
  ['and of equal children', F.andFilter([F.key('a')]), F.andFilter([F.key('a')]), true],
  ['and against or', F.andFilter([F.key('a')]), F.orFilter([F.key('a')]), false],
  ['in of equal rows', F.inFilter([[F.key('a')]]), F.inFilter([[F.key('a')]]), true],
  ['in of different rows', F.inFilter([[F.key('a')]]), F.inFilter([[F.key('b')]]), false],
])('equality: %s', (_case, a, b, equal) => {
  expect(a.equals(b)).toBe(equal);
  if (equal) expect(a.hashCode()).toBe(b.hashCode());
});

// The containers answer undefined as their value, and only the fragment kind has a type.
test.each<[F, string, string | undefined, string | undefined]>([
  [F.key('k'), 'key', 'k', undefined],
  [F.address('a'), 'address', 'a', undefined],
  [F.stringFragment('f'), 'fragment', 'f', 'string'],
  [F.andFilter([]), 'and', undefined, undefined],
  [F.orFilter([]), 'or', undefined, undefined],
  [F.inFilter([]), 'in', undefined, undefined],
])('%s answers key word %j, value %j and type %j', (filter, keyWord, value, type) => {
  expect([filter.keyWord, filter.value, filter.type]).toEqual([keyWord, value, type]);
});
