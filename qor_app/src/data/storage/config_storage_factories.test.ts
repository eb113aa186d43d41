/*
 * Checks which storage each config document gets for each storage kind, first from the factories
 * directly and then through the service locator. One table holds the expected outcome per document
 * and kind; it is flattened into cases that both groups run, so a change to a row is tested in
 * both places. Parsing is replaced by a stub that wraps the raw text as `{ raw }`, so an expected
 * value shows which text was read. Preferences and assets live in memory and are built anew within
 * each test, so no test depends on what another one saved.
 */
import type { AssetLoader } from '@app/data/local/asset_loader';
import { AssetLoaderToken } from '@app/data/local/asset_loader';
import { type RawParser, RawParserTokens } from '@app/data/mapper/raw_parser';
import { ConfigStorageType } from '@app/domain/entity/config/config_storage_type';
import { EnvironmentConfig } from '@app/domain/entity/config/environment_config';
import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import type { ConfigStorageFactory } from '@app/domain/storage/config_storage_factory';
import { ConfigDocumentTokens } from '@app/domain/storage/config_storage_tokens';
import { ServiceLocator, type Token } from '@app/foundation/locator';
import { InMemoryAppAssets } from '@app/platform/app_assets/in_memory_app_assets';
import { InMemoryPreferenceStore } from '@app/platform/preferences/in_memory_preference_store';
import {
  type ConfigStorageSources,
  faqStorageFactory,
  feeStorageFactory,
  inMemoryStorageFactory,
  registerConfigStorages,
  threeStorageFactory,
} from './config_storage_factories';
import { FallbackConfigStorage } from './fallback_config_storage';
import { InMemoryConfigStorage } from './in_memory_config_storage';
import { PrefsConfigStorage } from './prefs_config_storage';

/** Stands in for every document's parser until they land: the document is its text. */
const textParser: RawParser<never> = { parse: (raw) => ({ raw }) as never };

const { inMemory, persistent, fallback } = ConfigStorageType;
type Document = keyof typeof ConfigDocumentTokens;

/**
 * Each call makes its own empty preference store, so a value saved through one result cannot be
 * read through another. `files` maps an asset path to its text.
 */
function sources(files: Record<string, string> = {}): ConfigStorageSources {
  return { preferences: new InMemoryPreferenceStore(), assets: new InMemoryAppAssets(files) };
}

/**
 * Looked up by `type.name`, so the keys must match the kinds' names exactly.
 */
const kindClass = { inMemory: InMemoryConfigStorage, persistent: PrefsConfigStorage, fallback: FallbackConfigStorage };

/** Every document: its factory and, per kind, the storage class or the exact failure text. */
const table: readonly [Document, (s: ConfigStorageSources) => ConfigStorageFactory<unknown>, ...(string | null)[]][] = [
  ['environment', (s) => threeStorageFactory('environment', textParser, s), null, null, null],
  ['wallet', (s) => threeStorageFactory('wallet', textParser, s), null, null, null],
  ['trade', (s) => threeStorageFactory('trade', textParser, s), null, null, null],
  ['gateway', (s) => threeStorageFactory('gateway', textParser, s), null, null, null],
  ['buyCrypto', (s) => threeStorageFactory('buy_crypto', textParser, s), null, null, null],
  ['investment', (s) => threeStorageFactory('investment', textParser, s), null, null, null],
  [
    'faq',
    (s) => faqStorageFactory(textParser, s.assets),
    null,
    'No storage for type ConfigStorageType.persistent',
    null,
  ],
  [
    'fee',
    (s) => feeStorageFactory(textParser, s.assets),
    null,
    'Storage type ConfigStorageType.persistent not available for fee',
    null,
  ],
  [
    'platforms',
    () => inMemoryStorageFactory(),
    null,
    'No storage for type ConfigStorageType.persistent',
    'No storage for type ConfigStorageType.fallback',
  ],
  [
    'notifications',
    () => inMemoryStorageFactory(),
    null,
    'No storage for type ConfigStorageType.persistent',
    'No storage for type ConfigStorageType.fallback',
  ],
  [
    'banners',
    () => inMemoryStorageFactory(),
    null,
    'No storage for type ConfigStorageType.persistent',
    'No storage for type ConfigStorageType.fallback',
  ],
  [
    'nodes',
    () => inMemoryStorageFactory('nodes'),
    null,
    'Storage type ConfigStorageType.persistent not available for nodes',
    'Storage type ConfigStorageType.fallback not available for nodes',
  ],
];

/**
 * Failures are matched to kinds by position, so a row must list them in the order of
 * `ConfigStorageType.values`. For `faq` they are null, a text and null: the second kind,
 * persistent, must fail with that text and the other two must give a storage. A missing entry
 * counts as null, so a row left too short expects a storage.
 */
const cases = table.flatMap(([document, build, ...failures]) =>
  ConfigStorageType.values.map((type, i) => [document, type, build, failures[i] ?? null] as const),
);

describe('factories', () => {
  test.each(cases)('%s, %s', (_document, type, build, failure) => {
    const factory = build(sources());
    if (failure === null) {
      const storage = factory.create(type);
      expect(storage).toBeInstanceOf(kindClass[type.name]);
      // A second `create` must return the same object: an in-memory document saved through one
      // caller would otherwise be lost to the next.
      expect(factory.create(type)).toBe(storage);
    } else {
      // A fresh error per call, each with the exact text.
      for (let i = 0; i < 2; i++) {
        expect(() => factory.create(type)).toThrow(new UnsupportedOperationError(failure));
      }
      // Checks the error's class by itself, next to the comparison of the text above.
      expect(() => factory.create(type)).toThrow(UnsupportedOperationError);
    }
  });

  test('the storages of the three kinds are distinct', () => {
    const factory = threeStorageFactory('wallet', textParser, sources());
    expect(new Set(ConfigStorageType.values.map((t) => factory.create(t))).size).toBe(3);
  });

  test('the FAQ of TestnetDev falls back to its own asset, the fee of every environment to one file', async () => {
    // The assets hold this one path, so the text comes back only if `TestnetDev` is lowercased to
    // `testnetdev` in the file name.
    const faqAssets = new InMemoryAppAssets({ 'configs/faq/faq_testnetdev.json': 'faq of testnetdev' });
    await expect(faqStorageFactory(textParser, faqAssets).create(fallback).getConfig('TestnetDev')).resolves.toEqual({
      raw: 'faq of testnetdev',
    });
    const feeAssets = new InMemoryAppAssets({ 'configs/fee.json': 'the fee' });
    const feeFallback = feeStorageFactory(textParser, feeAssets).create(fallback);
    // One file answers for every environment, so the name passed to `getConfig` must not enter the
    // fee's path.
    for (const environment of EnvironmentConfig.values) {
      await expect(feeFallback.getConfig(environment.name)).resolves.toEqual({ raw: 'the fee' });
    }
  });

  // Only the environment's name enters a key or an asset path, so its test variant shares them.
  test('a document saved under Testnet is read by the test variant of Testnet', async () => {
    const s = sources({ 'configs/wallet/wallet_testnet.json': 'fallback wallet' });
    const factory = threeStorageFactory('wallet', textParser, s);
    const testVariant = EnvironmentConfig.testnet.testConfig;
    expect(testVariant.isTest).toBe(true);
    for (const type of [inMemory, persistent]) {
      // The document and its raw text are passed side by side and describe the same content, so a
      // kind that keeps the object and one that keeps the text and parses it later both read back
      // `{ raw: 'saved' }`. The asset's text differs, so a read from the assets would show.
      await factory.create(type).saveConfig('Testnet', { raw: 'saved' } as never, 'saved');
      expect(await factory.create(type).getConfig(testVariant.name)).toEqual({ raw: 'saved' });
    }
    await expect(factory.create(fallback).getConfig(testVariant.name)).resolves.toEqual({ raw: 'fallback wallet' });
  });
});

describe('registerConfigStorages', () => {
  // Builds a locator with the asset loader and a parser under every parser token, then registers
  // the storages on it. Passing `undefined` for `preferences` selects the default store, which
  // lets a test supply the assets alone.
  function registered(preferences = new InMemoryPreferenceStore(), assets: AssetLoader = new InMemoryAppAssets()) {
    const locator = new ServiceLocator();
    locator.registerSingleton(AssetLoaderToken, assets);
    for (const parserToken of Object.values(RawParserTokens)) {
      locator.registerSingleton(parserToken as unknown as Token<RawParser<never>>, textParser);
    }
    registerConfigStorages(locator, preferences);
    return locator;
  }

  test.each(cases)('%s, %s: the registered storage is the factory’s', (document, type, _build, failure) => {
    const locator = registered();
    const tokens = ConfigDocumentTokens[document] as unknown as ConfigDocumentTokens<unknown>;
    const factory = locator.get(tokens.factory);
    expect(locator.get(tokens.factory)).toBe(factory);
    const options = { instanceName: type.name };
    if (failure === null) {
      // The kind's name is the instance name. The locator must hand out the very object its
      // factory gives, so that both routes share one state.
      expect(locator.get(tokens.storage, options)).toBe(factory.create(type));
    } else {
      // An unsupported kind is left unregistered, while asking the factory for it still throws. A
      // string given to `toThrow` matches any message containing it; the exact text is checked in
      // the factory tests.
      expect(locator.isRegistered(tokens.storage, options)).toBe(false);
      expect(() => factory.create(type)).toThrow(failure);
    }
  });

  test.each([
    ['environment', 'environment'],
    ['wallet', 'wallet'],
    ['trade', 'trade'],
    ['gateway', 'gateway'],
    ['buyCrypto', 'buy_crypto'],
    ['investment', 'investment'],
    ['faq', 'faq'],
  ] as const)('%s keeps its places under the word %s', async (document, word) => {
    const preferences = new InMemoryPreferenceStore();
    // For `buyCrypto` the word is `buy_crypto`, giving
    // `configs/buy_crypto/buy_crypto_mainnetdev.json` here and the key
    // `buy_crypto_config_mainnetdev` below. Changing a word would leave values already saved under
    // the old key unread.
    const file = `configs/${word}/${word}_mainnetdev.json`;
    const locator = registered(preferences, new InMemoryAppAssets({ [file]: 'from the assets' }));
    const tokens = ConfigDocumentTokens[document] as unknown as ConfigDocumentTokens<unknown>;
    expect(await locator.get(tokens.storage, { instanceName: 'fallback' }).getConfig('MainnetDev')).toEqual({
      raw: 'from the assets',
    });
    // The FAQ has no persistent kind, so there is no preference key to check.
    if (document === 'faq') return;
    // The document is null on purpose: finding `kept` in the preferences shows that the raw text
    // is what gets stored.
    await locator.get(tokens.storage, { instanceName: 'persistent' }).saveConfig('MainnetDev', null, 'kept');
    expect(await preferences.getString(`${word}_config_mainnetdev`)).toBe('kept');
  });

  test('fee falls back to configs/fee.json', async () => {
    const locator = registered(undefined, new InMemoryAppAssets({ 'configs/fee.json': 'fee' }));
    const storage = locator.get(ConfigDocumentTokens.fee.storage, { instanceName: 'fallback' });
    expect(await storage.getConfig('Mainnet')).toEqual({ raw: 'fee' });
  });
});
