/*
 * Checks how the two URL providers arrive at a URL, mainly the lookup through the in-memory,
 * persistent and fallback storages. Each lookup asks the selected environment for its name, tries
 * the storages in that order and hands the first document found to a selector. Documents differ
 * only in their node URL, so the URL that comes back tells which storage answered. The later cases
 * cover missing documents, failing storages, the real storage classes working together, and a
 * selector that throws.
 */
import { InMemoryConfigStorage } from '@app/data/storage/in_memory_config_storage';
import { DefaultConfigStorageFactory } from '@app/data/storage/config_storage_factories';
import { DefaultConfigStorageDelegate } from '@app/data/storage/default_config_storage_delegate';
import { FallbackConfigStorage } from '@app/data/storage/fallback_config_storage';
import { PrefsConfigStorage } from '@app/data/storage/prefs_config_storage';
import { DefaultEnvironmentConfigStorage } from '@app/data/storage/default_environment_config_storage';
import { ConfigStorageType } from '@app/domain/entity/config/config_storage_type';
import type { Environment } from '@app/domain/entity/config/environment';
import { EnvironmentConfig } from '@app/domain/entity/config/environment_config';
import { testEnvironment } from '@app/domain/entity/config/test_support';
import type { ConfigStorage } from '@app/domain/storage/config_storage';
import { InMemoryAppAssets } from '@app/platform/app_assets/in_memory_app_assets';
import { InMemoryPreferenceStore } from '@app/platform/preferences/in_memory_preference_store';
import { EnvironmentConfigUrlProvider } from './environment_config_url_provider';
import { EnvironmentNotFoundError } from './environment_not_found_error';
import { EnvironmentUrlProvider } from './environment_url_provider';

const nodeUrl = (environment: Environment) => environment.servers.nodeUrl;
/**
 * Doubles as the parser in the test of the real storages: the stored text becomes the node URL
 * unchanged.
 */
const withNode = (url: string) => testEnvironment({ servers: { nodeUrl: url } });

/** Each kind of storage in memory, filled with the documents given under the selected name. */
function storagesHolding(documents: Partial<Record<ConfigStorageType['name'], Environment>>) {
  // All three kinds exist even when no document is given for them, so an empty one answers with
  // undefined instead of being missing from the factory.
  const storages = {
    inMemory: new InMemoryConfigStorage<Environment>(),
    persistent: new InMemoryConfigStorage<Environment>(),
    fallback: new InMemoryConfigStorage<Environment>(),
  };
  // The documents must be saved under the name that the untouched selection below resolves to, or
  // the lookup would not find them. The cast is needed because `Object.entries` widens the keys to
  // string.
  for (const [kind, document] of Object.entries(documents))
    storages[kind as ConfigStorageType['name']].saveConfig('Mainnet', document, '');
  // The second argument words the failure for a kind the factory lacks, which cannot occur here
  // since all three are given.
  return new DefaultConfigStorageFactory<Environment>(storages, () => 'none');
}

/**
 * Shared by several tests, which works because none of them writes to it: the selection stays the
 * default one throughout.
 */
const selected = new DefaultEnvironmentConfigStorage(new InMemoryPreferenceStore());

describe('EnvironmentUrlProvider', () => {
  test.each<[string, Partial<Record<ConfigStorageType['name'], Environment>>, string]>([
    [
      'memory first',
      {
        inMemory: withNode('https://memory/'),
        persistent: withNode('https://stored/'),
        fallback: withNode('https://shipped/'),
      },
      'https://memory/',
    ],
    [
      'then the stored document',
      { persistent: withNode('https://stored/'), fallback: withNode('https://shipped/') },
      'https://stored/',
    ],
    ['then the shipped one', { fallback: withNode('https://shipped/') }, 'https://shipped/'],
  ])('%s', async (_, documents, expected) => {
    await expect(new EnvironmentUrlProvider(storagesHolding(documents), selected, nodeUrl).getUrl()).resolves.toBe(
      expected,
    );
  });

  test("with no document anywhere the fallback storage's failure is the provider's", async () => {
    // The lookup runs once, and both assertions await this same promise.
    const failure = new EnvironmentUrlProvider(storagesHolding({}), selected, nodeUrl).getUrl();
    await expect(failure).rejects.toThrow(new EnvironmentNotFoundError(ConfigStorageType.fallback));
    // The expected error above gets its message from the same class, so a change of wording would
    // alter both sides; this pattern fixes the literal text.
    await expect(failure).rejects.toThrow(/^environment not found for storage with type ConfigStorageType\.fallback$/);
  });

  test('a storage that fails is passed over like one that has nothing', async () => {
    const broken: ConfigStorage<Environment> = {
      getConfig: () => Promise.reject(new Error('disk')),
      saveConfig: () => undefined,
    };
    const factory = new DefaultConfigStorageFactory<Environment>(
      { inMemory: new InMemoryConfigStorage(), persistent: broken, fallback: broken },
      (type) => `no ${type.toString()}`,
    );
    // Memory has nothing, then both other kinds reject with 'disk'. Those rejections do not end
    // the loop early; the one from the last kind is what gets thrown.
    await expect(new EnvironmentUrlProvider(factory, selected, nodeUrl).getUrl()).rejects.toThrow('disk');
    // With only the persistent kind given, creating the other two fails as well. The 'disk'
    // failure in the middle is overwritten by the factory's message for the fallback, the last
    // kind tried.
    const shipped = new DefaultConfigStorageFactory<Environment>(
      { persistent: broken },
      (type) => `no ${type.toString()}`,
    );
    await expect(new EnvironmentUrlProvider(shipped, selected, nodeUrl).getUrl()).rejects.toThrow(
      'no ConfigStorageType.fallback',
    );
  });

  test('the real storages: nothing in memory or the preferences, so the shipped document of the selected environment', async () => {
    const preferences = new InMemoryPreferenceStore();
    // The selection and the persistent documents share one preference store, so the lookup must
    // find no document there although the selection has been saved.
    const environmentConfig = new DefaultEnvironmentConfigStorage(preferences);
    await environmentConfig.setConfig(EnvironmentConfig.testnet);
    // The key is the path the fallback storage has to arrive at from the 'environment' delegate
    // and the selected testnet; any other path would leave the lookup without a document.
    const assets = new InMemoryAppAssets({ 'configs/environment/environment_testnet.json': 'https://testnet-node/' });
    const delegate = new DefaultConfigStorageDelegate<Environment>('environment');
    const parser = { parse: withNode };
    const factory = new DefaultConfigStorageFactory<Environment>(
      {
        inMemory: new InMemoryConfigStorage(),
        persistent: new PrefsConfigStorage(preferences, delegate, parser),
        fallback: new FallbackConfigStorage(delegate, parser, assets),
      },
      () => 'none',
    );
    await expect(new EnvironmentUrlProvider(factory, environmentConfig, nodeUrl).getUrl()).resolves.toBe(
      'https://testnet-node/',
    );
  });

  test("the selector's failure is not taken for a missing document", async () => {
    const select = () => {
      throw new Error('no such entry');
    };
    // The document 'x' is found at once, and the selector runs only after the lookup has returned,
    // outside its try block. Its error therefore rejects `getUrl` directly, and 'y' is not turned
    // to.
    const provider = new EnvironmentUrlProvider(
      storagesHolding({ inMemory: withNode('x'), fallback: withNode('y') }),
      selected,
      select,
    );
    await expect(provider.getUrl()).rejects.toThrow('no such entry');
  });
});

test("EnvironmentConfigUrlProvider gives the selected built-in environment's URL", async () => {
  const preferences = new InMemoryPreferenceStore();
  const storage = new DefaultEnvironmentConfigStorage(preferences);
  // Must finish before `getUrl`, which reads the selection anew on each call. No document storage
  // is involved here: the URL comes from the built-in configuration.
  await storage.setConfig(EnvironmentConfig.testnet);
  const provider = new EnvironmentConfigUrlProvider(storage, (config) => config.webSocketUrl);
  await expect(provider.getUrl()).resolves.toBe(EnvironmentConfig.testnet.webSocketUrl);
});
