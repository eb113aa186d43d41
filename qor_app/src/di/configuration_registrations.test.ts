import { type RawParser, RawParserTokens } from '@app/data/mapper/raw_parser';
import { FallbackConfigStorage } from '@app/data/storage/fallback_config_storage';
import { InMemoryConfigStorage } from '@app/data/storage/in_memory_config_storage';
import { PrefsConfigStorage } from '@app/data/storage/prefs_config_storage';
import { ConfigStorageType } from '@app/domain/entity/config/config_storage_type';
import { EnvironmentConfig } from '@app/domain/entity/config/environment_config';
import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import { ConfigDocumentTokens } from '@app/domain/storage/config_storage_tokens';
import { LocatorError, ServiceLocator, locator, type Token } from '@app/foundation/locator';
import { InMemoryPreferenceStore } from '@app/platform/preferences/in_memory_preference_store';
import { appRegistrationSequence, appRegistrations } from './app_registrations';
import { configureDependencies, initialiseLocator } from './configure_dependencies';
import { singleton } from './registration';
import { inMemoryPlatform, withStandIns } from './test_support';

/** Stands in for every document's parser until they land: the document is its text. */
const textParser: RawParser<never> = { parse: (raw) => ({ raw }) as never };
const parserStandIns = Object.values(RawParserTokens).map((t) =>
  singleton(t as unknown as Token<RawParser<never>>, [], () => textParser),
);

const { inMemory, persistent, fallback } = ConfigStorageType;
type Document = keyof typeof ConfigDocumentTokens;
const tokensOf = (document: Document) => ConfigDocumentTokens[document] as unknown as ConfigDocumentTokens<unknown>;

async function configured(files: Record<string, string> = {}, preferences = new InMemoryPreferenceStore()) {
  const platform = { ...inMemoryPlatform(files), preferenceStore: () => Promise.resolve(preferences) };
  return initialiseLocator(new ServiceLocator(), withStandIns(appRegistrations, parserStandIns), { platform });
}

const kindClass = { inMemory: InMemoryConfigStorage, persistent: PrefsConfigStorage, fallback: FallbackConfigStorage };
const all = ['inMemory', 'persistent', 'fallback'] as const;
const inMemoryOnly = 'No storage for type ConfigStorageType.';

/** Every document: the storage kinds it has, and the failure text of a kind it lacks. */
const documents: readonly [Document, readonly (typeof all)[number][], string][] = [
  ['environment', all, ''],
  ['wallet', all, ''],
  ['trade', all, ''],
  ['gateway', all, ''],
  ['buyCrypto', all, ''],
  ['investment', all, ''],
  ['faq', ['inMemory', 'fallback'], inMemoryOnly],
  ['fee', ['inMemory', 'fallback'], 'Storage type ConfigStorageType.%s not available for fee'],
  ['platforms', ['inMemory'], inMemoryOnly],
  ['notifications', ['inMemory'], inMemoryOnly],
  ['banners', ['inMemory'], inMemoryOnly],
  ['nodes', ['inMemory'], 'Storage type ConfigStorageType.%s not available for nodes'],
];

const cases = documents.flatMap(([document, kinds, failure]) =>
  ConfigStorageType.values.map((type) => {
    const text = failure.includes('%s') ? failure.replace('%s', type.name) : failure + type.name;
    return [document, type, kinds.includes(type.name) ? null : text] as const;
  }),
);

afterEach(() => locator.reset());

describe('the storages of each document', () => {
  test.each(cases)(
    '%s, %s: the registered singleton is the one its factory hands out',
    async (document, type, failure) => {
      const l = await configured();
      const tokens = tokensOf(document);
      const factory = l.get(tokens.factory);
      expect(l.kindOf(tokens.factory)).toBe('singleton');
      const options = { instanceName: type.name };
      if (failure === null) {
        expect(l.kindOf(tokens.storage, options)).toBe('singleton');
        expect(factory.create(type)).toBe(l.get(tokens.storage, options));
        expect(factory.create(type)).toBeInstanceOf(kindClass[type.name]);
      } else {
        expect(l.isRegistered(tokens.storage, options)).toBe(false);
        // A fresh error per call, each with the exact text.
        expect(() => factory.create(type)).toThrow(new UnsupportedOperationError(failure));
        expect(() => factory.create(type)).toThrow(UnsupportedOperationError);
      }
    },
  );

  test('the storages of the three kinds are distinct', async () => {
    const l = await configured();
    const factory = l.get(ConfigDocumentTokens.wallet.factory);
    expect(new Set(ConfigStorageType.values.map((t) => factory.create(t))).size).toBe(3);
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
    const file = `configs/${word}/${word}_mainnetdev.json`;
    const l = await configured({ [file]: 'from the assets' }, preferences);
    const tokens = tokensOf(document);
    expect(await l.get(tokens.storage, { instanceName: 'fallback' }).getConfig('MainnetDev')).toEqual({
      raw: 'from the assets',
    });
    if (document === 'faq') return;
    await l.get(tokens.storage, { instanceName: 'persistent' }).saveConfig('MainnetDev', null, 'kept');
    expect(await preferences.getString(`${word}_config_mainnetdev`)).toBe('kept');
  });

  test('the fee of every environment falls back to configs/fee.json', async () => {
    const l = await configured({ 'configs/fee.json': 'the fee' });
    const storage = l.get(ConfigDocumentTokens.fee.storage, { instanceName: 'fallback' });
    for (const environment of EnvironmentConfig.values) {
      await expect(storage.getConfig(environment.name)).resolves.toEqual({ raw: 'the fee' });
    }
  });

  // Only the environment's name enters a key or an asset path, so its test variant shares them.
  test('a document saved under Testnet is read by the test variant of Testnet', async () => {
    const l = await configured({ 'configs/wallet/wallet_testnet.json': 'fallback wallet' });
    const factory = l.get(ConfigDocumentTokens.wallet.factory);
    const testVariant = EnvironmentConfig.testnet.testConfig;
    expect(testVariant.isTest).toBe(true);
    for (const type of [inMemory, persistent]) {
      await factory.create(type).saveConfig('Testnet', { raw: 'saved' } as never, 'saved');
      expect(await factory.create(type).getConfig(testVariant.name)).toEqual({ raw: 'saved' });
    }
    await expect(factory.create(fallback).getConfig(testVariant.name)).resolves.toEqual({ raw: 'fallback wallet' });
  });
});

describe('before the parsers exist', () => {
  test('the in-memory storages and their factories are built; what needs a parser names it when resolved', async () => {
    await configureDependencies(inMemoryPlatform());

    const banners = locator.get(ConfigDocumentTokens.banners.factory);
    expect(banners.create(inMemory)).toBe(
      locator.get(ConfigDocumentTokens.banners.storage, { instanceName: 'inMemory' }),
    );
    expect(() => locator.get(ConfigDocumentTokens.environment.storage, { instanceName: 'persistent' })).toThrow(
      new LocatorError(
        'ConfigStorage<Environment> named "persistent" is not built yet: it needs RawParser<Environment>',
      ),
    );
    expect(() => locator.get(ConfigDocumentTokens.fee.factory)).toThrow(
      new LocatorError('ConfigStorageFactory<Fee> is not built yet: it needs RawParser<Fee>'),
    );
  });
});

test('the storages follow the order of their rows: every in-memory one in the first pass, the others in the second', () => {
  const storages = appRegistrationSequence()
    .filter((s) => s.registration.key.token.name.startsWith('ConfigStorage<'))
    .map((s) => `${s.pass} ${s.registration.key.token.name.slice(14, -1)} ${s.registration.key.instanceName}`);
  expect(storages).toEqual([
    '1 BannerConfig inMemory',
    '1 Investment inMemory',
    '1 TradeConfig inMemory',
    '1 FaqConfig inMemory',
    '1 Environment inMemory',
    '1 NotificationConfig inMemory',
    '1 BuyCryptoConfig inMemory',
    '1 PlatformsConfig inMemory',
    '1 Fee inMemory',
    '1 WalletConfig inMemory',
    '1 GatewayConfig inMemory',
    '1 List<KeltoStakingNode> inMemory',
    '2 Investment persistent',
    '2 Investment fallback',
    '2 BuyCryptoConfig persistent',
    '2 FaqConfig fallback',
    '2 TradeConfig persistent',
    '2 TradeConfig fallback',
    '2 Environment persistent',
    '2 Environment fallback',
    '2 Fee fallback',
    '2 GatewayConfig fallback',
    '2 GatewayConfig persistent',
    '2 BuyCryptoConfig fallback',
    '2 WalletConfig persistent',
    '2 WalletConfig fallback',
  ]);
});
