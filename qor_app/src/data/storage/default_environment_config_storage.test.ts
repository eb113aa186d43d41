/*
 * Checks DefaultEnvironmentConfigStorage against an in-memory preference store. The setup helper
 * seeds the two preferences directly, without the storage's own setters, and most tests then read
 * through the storage. The last test goes the other way: it writes through the setters and then
 * looks at the raw preferences too.
 */
import { EnvironmentConfig } from '@app/domain/entity/config/environment_config';
import { InMemoryPreferenceStore } from '@app/platform/preferences/in_memory_preference_store';
import { DefaultEnvironmentConfigStorage } from './default_environment_config_storage';

/**
 * An undefined field leaves its key unwritten, which keeps an absent flag distinct from a stored
 * false. The keys are spelled out here, so changing either constant in the storage breaks these
 * tests.
 */
async function setup(stored: { name?: string; test?: boolean } = {}) {
  const preferences = new InMemoryPreferenceStore();
  if (stored.name !== undefined) await preferences.setString('environment_name', stored.name);
  if (stored.test !== undefined) await preferences.setBool('environment_test', stored.test);
  return { preferences, storage: new DefaultEnvironmentConfigStorage(preferences) };
}

describe('DefaultEnvironmentConfigStorage', () => {
  // Name and flag are resolved separately: "Stagenet" matches no name and falls back to Mainnet,
  // yet the stored true still selects Mainnet's test variant.
  test.each([
    ['nothing stored', {}, 'Mainnet', false],
    ['"Testnet" with the flag', { name: 'Testnet', test: true }, 'Testnet', true],
    ['"TestnetDev" without a flag', { name: 'TestnetDev' }, 'TestnetDev', false],
    ['"MainnetDev" with the flag off', { name: 'MainnetDev', test: false }, 'MainnetDev', false],
    ['"mainnet", which differs in case only', { name: 'mainnet' }, 'Mainnet', false],
    ['"TESTNET" with the flag', { name: 'TESTNET', test: true }, 'Mainnet', true],
    ['an unknown name with the flag', { name: 'Stagenet', test: true }, 'Mainnet', true],
    ['the flag alone', { test: true }, 'Mainnet', true],
  ])('getConfig with %s gives %s (test %s)', async (_, stored, name, isTest) => {
    const { storage } = await setup(stored);
    const config = await storage.getConfig();
    expect([config.name, config.isTest]).toEqual([name, isTest]);
    const builtIn = EnvironmentConfig.values.find((it) => it.name === name)!;
    expect(config.equals(isTest ? builtIn.testConfig : builtIn)).toBe(true);
  });

  test('getConfigs gives the four, none a test variant, in order, whatever is stored', async () => {
    const { storage } = await setup({ name: 'Testnet', test: true });
    const configs = await storage.getConfigs();
    expect(configs.map((it) => [it.name, it.isTest])).toEqual([
      ['Mainnet', false],
      ['Testnet', false],
      ['MainnetDev', false],
      ['TestnetDev', false],
    ]);
  });

  test('setConfig keeps only the name; the flag stays as setTest wrote it', async () => {
    const { preferences, storage } = await setup();
    await storage.setTest(true);
    await storage.setConfig(EnvironmentConfig.testnetDev);
    expect((await storage.getConfig()).equals(EnvironmentConfig.testnetDev.testConfig)).toBe(true);
    await storage.setTest(false);
    // The config passed here is a test variant, but only its name is stored. The flag written just
    // before stays false, so the read gives the plain Testnet.
    await storage.setConfig(EnvironmentConfig.testnet.testConfig);
    const config = await storage.getConfig();
    expect([config.name, config.isTest]).toEqual(['Testnet', false]);
    expect([...(await preferences.getKeys())].sort()).toEqual(['environment_name', 'environment_test']);
    expect(await preferences.getString('environment_name')).toBe('Testnet');
  });
});
