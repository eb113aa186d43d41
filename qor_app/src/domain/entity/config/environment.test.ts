/*
 * Checks what an environment derives from its document, the chain id and the network constant, and
 * how environments compare. Both derived values are getters, so a bad scheme or name fails when it
 * is read. The equality cases spread an existing environment to keep its referral object while
 * changing one other part.
 */
import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import { Environment } from './environment';
import { EnvironmentNetwork } from './environment_network';
import { EnvironmentServers } from './environment_servers';
import { testEnvironment } from './test_support';

describe('Environment.chainId', () => {
  // "Xanadu-7" gives 88 just as "X" does, since only the first character's code counts.
  test.each([
    ['X', 88],
    ['Xanadu-7', 88],
    ['T', 84],
    ['K', 75],
  ])('scheme %j gives %i', (scheme, chainId) => {
    expect(testEnvironment({ scheme }).chainId).toBe(chainId);
  });

  test('an empty scheme is a range error', () => {
    // Without the getter's length check, `charCodeAt(0)` on an empty text would give NaN instead
    // of an error.
    expect(() => testEnvironment({ scheme: '' }).chainId).toThrow(RangeError);
  });
});

describe('Environment.network', () => {
  test.each([
    ['Mainnet', EnvironmentNetwork.Mainnet],
    ['MainnetDev', EnvironmentNetwork.MainnetDev],
    ['Testnet', EnvironmentNetwork.Testnet],
    ['TestnetDev', EnvironmentNetwork.TestnetDev],
  ])('%s is its constant', (name, network) => {
    expect(testEnvironment({ name }).network).toBe(network);
    expect(network.name).toBe(name);
  });

  // Names are matched exactly: neither letter case nor a trailing space is forgiven.
  test.each(['mainnet', 'MAINNET', 'Mainnet ', ''])('%j is unsupported', (name) => {
    const environment = testEnvironment({ name });
    let error: unknown;
    try {
      // `void` reads the getter for its effect alone. Should it not throw, `error` stays undefined
      // and the type check below fails.
      void environment.network;
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(UnsupportedOperationError);
    expect((error as Error).message).toBe(`Unsupported network ${name}`);
  });

  test('the constants come in their order', () => {
    expect(EnvironmentNetwork.values.map((n) => n.name)).toEqual(['Mainnet', 'MainnetDev', 'Testnet', 'TestnetDev']);
  });
});

describe('Environment equality', () => {
  test('two environments read separately are unequal; one environment equals itself and its copies', () => {
    const a = testEnvironment();
    expect(a.equals(testEnvironment())).toBe(false);
    expect(a.equals(a)).toBe(true);
    // The spread hands on the same referral object, which is why this copy is equal while a second
    // `testEnvironment()` is not.
    const copy = new Environment({ ...a, name: a.name });
    expect(copy.equals(a)).toBe(true);
    expect(copy.hashCode()).toBe(a.hashCode());
  });

  test('everything but the referral lists compares by value, nested entities included', () => {
    const a = testEnvironment();
    // A new servers object with the same content, so equality here cannot come from identity.
    const sameServers = new EnvironmentServers({ ...a.servers, nodeUrl: a.servers.nodeUrl });
    expect(new Environment({ ...a, servers: sameServers }).equals(a)).toBe(true);
    const otherServers = new EnvironmentServers({ ...a.servers, accountsApiUrl: 'https://other.example/' });
    expect(new Environment({ ...a, servers: otherServers }).equals(a)).toBe(false);
    expect(new Environment({ ...a, qevoId: 'other' }).equals(a)).toBe(false);
  });
});
