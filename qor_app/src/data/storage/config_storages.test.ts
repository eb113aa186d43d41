/*
 * Checks how a configuration document finds its place and comes back from it: delegates turn a
 * name into a key prefix or an asset path, and three kinds of storage work with the result. The
 * in-memory and preference storages run through one shared set of cases, so a caller can swap
 * them. The preference and fallback storages both parse raw text on reading, the first from saved
 * entries, the second from assets that it can only read. Each test builds its own storage, so
 * nothing saved in one test is seen by another.
 */
import type { AssetLoader } from '@app/constants/asset_loader';
import type { RawParser } from '@app/data/mapper/raw_parser';
import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import type { ConfigStorage } from '@app/domain/storage/config_storage';
import { JsonFormatError, JsonReader } from '@app/foundation/json';
import { InMemoryPreferenceStore } from '@app/platform/preferences/in_memory_preference_store';
import { Value } from '@arch/value';
import { DefaultConfigStorageDelegate } from './default_config_storage_delegate';
import { FallbackConfigStorage } from './fallback_config_storage';
import { FeeStorageDelegate } from './fee_storage_delegate';
import { InMemoryConfigStorage } from './in_memory_config_storage';
import { PrefsConfigStorage } from './prefs_config_storage';

/**
 * The smallest document that will do: a single number, so two documents are equal exactly when
 * their versions are.
 */
class WalletDoc extends Value {
  constructor(readonly version: number) {
    super();
    // The constructor parameter is assigned right after super(), so the version is already set
    // when the object is frozen. A subclass that adds fields of its own would fail to set them.
    Object.freeze(this);
  }
}

const parser: RawParser<WalletDoc> = {
  // The version must be present and an integer. The text {"version": "seven"} therefore fails in
  // readInt, which the preference tests below rely on.
  parse: (raw) => new WalletDoc(JsonReader.parse(raw).required('version').readInt()),
};

/** Assets by path; a missing one fails as the asset bundle does. */
class FakeAssetLoader implements AssetLoader {
  /**
   * Paths in the order requested, noted before the lookup, so a failed load leaves its trace too
   * and an empty list proves that no load was tried.
   */
  readonly requested: string[] = [];
  constructor(private readonly files: Record<string, string> = {}) {}
  loadString(path: string): Promise<string> {
    this.requested.push(path);
    const text = this.files[path];
    return text === undefined ? Promise.reject(new Error(`No asset at ${path}`)) : Promise.resolve(text);
  }
}

const wallet = new DefaultConfigStorageDelegate<WalletDoc>('wallet');
// Odd spacing shows that the text is kept as received, not written anew from the document.
const raw = '{ "version" : 7 }';

describe('delegates', () => {
  // The word appears twice in a path, as folder and as start of the file name, and the name is
  // lowered without a separator: TestnetDev gives testnetdev, not testnet_dev.
  test.each([
    ['wallet', 'Mainnet', 'wallet_config_', 'configs/wallet/wallet_mainnet.json'],
    ['buy_crypto', 'TestnetDev', 'buy_crypto_config_', 'configs/buy_crypto/buy_crypto_testnetdev.json'],
    ['faq', 'MainnetDev', 'faq_config_', 'configs/faq/faq_mainnetdev.json'],
  ])('the %s word under %s: prefix %s, file %s', (word, name, prefix, file) => {
    const delegate = new DefaultConfigStorageDelegate(word);
    expect(delegate.prefix).toBe(prefix);
    expect(delegate.getFileName(name)).toBe(file);
  });

  test.each(['Mainnet', 'Testnet', 'anything'])('the fee document falls back to configs/fee.json under %s', (name) => {
    expect(new FeeStorageDelegate().getFileName(name)).toBe('configs/fee.json');
  });

  // Each row breaks the pattern in its own way: the first by dots and a slash, the second by a
  // slash alone, and the empty name because at least one character is required.
  test.each(['../secrets', 'main/net', ''])(
    'a name %j that is not a plain name never reaches an asset path',
    (name) => {
      expect(() => wallet.getFileName(name)).toThrow(RangeError);
    },
  );
});

// The second column is a function rather than a storage, so that every test starts with an empty
// one.
describe.each<[string, () => ConfigStorage<WalletDoc>]>([
  ['in memory', () => new InMemoryConfigStorage<WalletDoc>()],
  ['preferences', () => new PrefsConfigStorage(new InMemoryPreferenceStore(), wallet, parser)],
])('%s storage', (_kind, make) => {
  test('a document saved under "Mainnet" reads back under "mainnet"', async () => {
    const storage = make();
    await storage.saveConfig('Mainnet', new WalletDoc(7), raw);

    expect(await storage.getConfig('mainnet')).toEqual(new WalletDoc(7));
    expect(await storage.getConfig('MAINNET')).toEqual(new WalletDoc(7));
  });

  // The third save differs from the first only in letter case, so version 3 replaces version 1
  // while Testnet keeps 2. MainnetDev begins like a saved name but was never saved, so it gives
  // undefined and not the document of Mainnet.
  test('holds one document per name, each replaced only by its own name', async () => {
    const storage = make();
    await storage.saveConfig('Mainnet', new WalletDoc(1), '{"version":1}');
    await storage.saveConfig('Testnet', new WalletDoc(2), '{"version":2}');
    await storage.saveConfig('MAINNET', new WalletDoc(3), '{"version":3}');

    expect(await storage.getConfig('Mainnet')).toEqual(new WalletDoc(3));
    expect(await storage.getConfig('Testnet')).toEqual(new WalletDoc(2));
    expect(await storage.getConfig('MainnetDev')).toBeUndefined();
  });
});

describe('preference storage', () => {
  test('keeps the raw text under prefix + lower-case name', async () => {
    const preferences = new InMemoryPreferenceStore();
    // The parsed document is not what gets stored.
    await new PrefsConfigStorage(preferences, wallet, parser).saveConfig('Mainnet', new WalletDoc(999), raw);

    // Comparing the whole key set shows that the save makes one entry and no second one for the
    // parsed document.
    expect(await preferences.getKeys()).toEqual(new Set(['wallet_config_mainnet']));
    expect(await preferences.getString('wallet_config_mainnet')).toBe(raw);
  });

  test('a text the parser refuses fails every read and stays stored until a newer document replaces it', async () => {
    const preferences = new InMemoryPreferenceStore();
    await preferences.setString('wallet_config_mainnet', '{"version": "seven"}');
    const storage = new PrefsConfigStorage(preferences, wallet, parser);

    // Reading twice matters: had the first failure deleted the entry, the second read would give
    // undefined instead of failing again.
    for (let launch = 0; launch < 2; launch++)
      await expect(storage.getConfig('Mainnet')).rejects.toThrow(JsonFormatError);
    expect(await preferences.getString('wallet_config_mainnet')).toBe('{"version": "seven"}');

    await storage.saveConfig('Mainnet', new WalletDoc(8), '{"version":8}');
    expect(await storage.getConfig('Mainnet')).toEqual(new WalletDoc(8));
  });
});

describe('fallback storage', () => {
  test('parses the asset of the delegate for the name', async () => {
    const assets = new FakeAssetLoader({ 'configs/wallet/wallet_mainnet.json': raw });
    const storage = new FallbackConfigStorage(wallet, parser, assets);

    expect(await storage.getConfig('Mainnet')).toEqual(new WalletDoc(7));
    expect(assets.requested).toEqual(['configs/wallet/wallet_mainnet.json']);
  });

  test('the fee document reads the same file for every environment', async () => {
    const assets = new FakeAssetLoader({ 'configs/fee.json': '{"version":3}' });
    const storage = new FallbackConfigStorage(new FeeStorageDelegate<WalletDoc>(), parser, assets);

    for (const name of ['Mainnet', 'Testnet']) expect(await storage.getConfig(name)).toEqual(new WalletDoc(3));
    // Two reads make two requests for the same path, so the fallback storage keeps no parsed copy
    // between reads.
    expect(assets.requested).toEqual(['configs/fee.json', 'configs/fee.json']);
  });

  // The expected error is a pattern or a class because toThrow takes either. Both failures must
  // arrive as the loader or the parser raised them.
  test.each<[string, Record<string, string>, RegExp | typeof JsonFormatError]>([
    ['a missing asset fails with the loader error', {}, /No asset at configs\/wallet\/wallet_testnet.json/],
    ['a broken asset fails with the parser error', { 'configs/wallet/wallet_testnet.json': '{' }, JsonFormatError],
  ])('%s', async (_case, files, error) => {
    const storage = new FallbackConfigStorage(wallet, parser, new FakeAssetLoader(files));
    await expect(storage.getConfig('Testnet')).rejects.toThrow(error);
  });

  test('refuses to save and touches no asset', async () => {
    const assets = new FakeAssetLoader();
    const storage = new FallbackConfigStorage(wallet, parser, assets);

    // The promise is kept so that both expectations examine one refused save, first by class and
    // then by message.
    const saving = storage.saveConfig('Mainnet', new WalletDoc(1), raw);
    await expect(saving).rejects.toThrow(UnsupportedOperationError);
    await expect(saving).rejects.toThrow('You can not save into fallback storage');
    expect(assets.requested).toEqual([]);
  });
});
