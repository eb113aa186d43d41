/*
 * Pins the exact query text for chosen addresses and keys, then checks the property behind it:
 * form decoding gives back the same pairs in the same order. Malformed text is refused while the
 * params are built, before a query is read.
 */
import { Utf8EncodingError } from '@app/crypto/utf8';
import { ContractStateSubscriptionParams } from './contract_state_subscription_params';

const params = (addresses: string[], keys: string[]) => new ContractStateSubscriptionParams({ addresses, keys });

/** The pairs that form decoding reads from the query. */
const decoded = (query: string | undefined) => [...new URLSearchParams(query)];

// A "%" is escaped only before two hex digits: in "%41%g" the first becomes "%25" and the second
// stays, which is also why "%s%s__history__*" goes out unchanged.
test.each([
  ['one address', ['3PA'], [], 'address__in[]=3PA'],
  ['one key pattern, written unencoded', [], ['%s%s__history__*'], 'key__match_any[]=%s%s__history__*'],
  [
    'addresses before keys, each in order',
    ['3PA', '3PB'],
    ['k1', 'k2'],
    'address__in[]=3PA&address__in[]=3PB&key__match_any[]=k1&key__match_any[]=k2',
  ],
  ['neither', [], [], undefined],
  ['query syntax escaped', [], ['a+b c&d=e%41%g#?'], 'key__match_any[]=a%2Bb%20c%26d%3De%2541%g%23%3F'],
  ['letters beyond ASCII escaped', ['3Pü'], ['%¡😀'], 'address__in[]=3P%C3%BC&key__match_any[]=%%C2%A1%F0%9F%98%80'],
])('queryString with %s', (_case, addresses, keys, expected) => {
  expect(params(addresses, keys).queryString).toBe(expected);
});

test.each([
  ['a key', [], ['a&key__match_any[]=b']],
  ['a key', [], ['a=b']],
  ['a key', [], ['a#b']],
  ['a key', [], ['a b']],
  ['a key', [], ['1+1 = 2 & 50%25 of %s\t%']],
  ['a key', [], ['%¡%41']],
  ['an address', ['3PA?x'], []],
  ['an address', ['3PA\n'], []],
])('%s with query syntax cannot add or change a pair: %j %j', (_what, addresses, keys) => {
  // Compares the whole list of pairs, since a raw "&" in a key would show up as an additional pair
  // and not only as a shortened value.
  expect(decoded(params(addresses, keys).queryString)).toEqual([
    ...addresses.map((address) => ['address__in[]', address]),
    ...keys.map((key) => ['key__match_any[]', key]),
  ]);
});

test.each([
  ['address', ['3PA\uD800'], []],
  ['key', [], ['\uDC00k']],
])('a lone surrogate in the %s is refused', (what, addresses, keys) => {
  expect(() => params(addresses, keys)).toThrow(Utf8EncodingError);
  expect(() => params(addresses, keys)).toThrow(new RegExp(`^A state subscription ${what} holds the lone surrogate`));
});

// The second pair holds the same two texts in swapped fields, so equality must tell addresses from
// keys.
test('equality compares both lists element by element', () => {
  expect(params(['a'], ['k']).equals(params(['a'], ['k']))).toBe(true);
  expect(params(['a'], ['k']).equals(params(['k'], ['a']))).toBe(false);
});
