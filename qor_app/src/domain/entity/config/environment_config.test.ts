/*
 * Checks the four built-in environments and their test variants: name, socket address, logo
 * colours, equality and text form. The expected addresses are put together here from the host
 * constants, apart from the code under test.
 */
import { MAINNET_WEB_SOCKET_HOST, TESTNET_WEB_SOCKET_HOST } from '@app/constants/settings';
import { EnvironmentConfig } from './environment_config';

const mainUrl = `wss://${MAINNET_WEB_SOCKET_HOST}/api/v1/ws/`;
const testUrl = `wss://${TESTNET_WEB_SOCKET_HOST}/api/v1/ws/`;

describe('EnvironmentConfig', () => {
  // `mainnetDev` is the mixed row: it listens on the test host but takes logo colours, so neither
  // can be derived from the other.
  test.each([
    [EnvironmentConfig.mainnet, 'Mainnet', mainUrl, true],
    [EnvironmentConfig.testnet, 'Testnet', testUrl, false],
    [EnvironmentConfig.mainnetDev, 'MainnetDev', testUrl, true],
    [EnvironmentConfig.testnetDev, 'TestnetDev', testUrl, false],
  ])('%s is named %j, listens on %s and takes logo colours (%s), in both variants', (config, name, url, logos) => {
    expect(config.isTest).toBe(false);
    expect([config.name, config.webSocketUrl, config.usesLogoColors]).toEqual([name, url, logos]);
    const test = config.testConfig;
    expect([test.name, test.webSocketUrl, test.isTest, test.usesLogoColors]).toEqual([name, url, true, logos]);
    // Asking a test variant for its test variant returns the same object.
    expect(test.testConfig).toBe(test);
  });

  test('the two hosts differ and the URLs are secure WebSockets with the trailing slash', () => {
    expect(MAINNET_WEB_SOCKET_HOST).not.toBe(TESTNET_WEB_SOCKET_HOST);
    expect(mainUrl).toMatch(/^wss:\/\/[a-z0-9.-]+\/api\/v1\/ws\/$/);
    expect(testUrl).toMatch(/^wss:\/\/[a-z0-9.-]+\/api\/v1\/ws\/$/);
  });

  test('equal when the same environment with the same flag, however obtained', () => {
    const [mainnet, testnet, mainnetDev] = EnvironmentConfig.values;
    // Each access to `testConfig` on a production form builds a new object, so this equality rests
    // on content.
    expect(mainnet!.testConfig.equals(EnvironmentConfig.mainnet.testConfig)).toBe(true);
    expect(mainnet!.testConfig.hashCode()).toBe(EnvironmentConfig.mainnet.testConfig.hashCode());
    expect(mainnet!.equals(mainnet!.testConfig)).toBe(false);
    // Same URL, same flag, other environment.
    expect(testnet!.equals(mainnetDev)).toBe(false);
    // The text form leaves out the URL.
    expect(String(testnet!.testConfig)).toBe('EnvironmentConfig(name: Testnet, isTest: true)');
  });
});
