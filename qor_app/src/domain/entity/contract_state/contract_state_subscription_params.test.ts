import { ContractStateSubscriptionParams } from './contract_state_subscription_params';

const params = (addresses: string[], keys: string[]) => new ContractStateSubscriptionParams({ addresses, keys });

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
])('queryString with %s', (_case, addresses, keys, expected) => {
  expect(params(addresses, keys).queryString).toBe(expected);
});

test.each([
  ['key', [], ['a&key__match_any[]=b']],
  ['key', [], ['a=b']],
  ['key', [], ['a#b']],
  ['key', [], ['a b']],
  ['address', ['3PA?x'], []],
  ['address', ['3PA\n'], []],
])('a %s that could add or change a pair is refused: %j %j', (what, addresses, keys) => {
  expect(() => params(addresses, keys)).toThrow(new RegExp(`subscription ${what} must not hold`));
});

test('equality compares both lists element by element', () => {
  expect(params(['a'], ['k']).equals(params(['a'], ['k']))).toBe(true);
  expect(params(['a'], ['k']).equals(params(['k'], ['a']))).toBe(false);
});
