import type { AssetLoader } from '@app/data/local/asset_loader';
import { AssetLoaderToken } from '@app/data/local/asset_loader';
import { type RawParser, RawParserTokens } from '@app/data/mapper/raw_parser';
import { ConfigStorageType } from '@app/domain/entity/config/config_storage_type';
import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import type { ConfigStorage } from '@app/domain/storage/config_storage';
import type { ConfigStorageFactory } from '@app/domain/storage/config_storage_factory';
import { ConfigDocumentTokens } from '@app/domain/storage/config_storage_tokens';
import type { ServiceLocator } from '@app/foundation/locator';
import type { PreferenceStore } from '@app/platform/preferences/preference_store';
import { DefaultConfigStorageDelegate } from './default_config_storage_delegate';
import { FallbackConfigStorage } from './fallback_config_storage';
import { FeeStorageDelegate } from './fee_storage_delegate';
import { InMemoryConfigStorage } from './in_memory_config_storage';
import { PrefsConfigStorage } from './prefs_config_storage';

/** What the persistent and fallback storages read from. */
export interface ConfigStorageSources {
  readonly preferences: PreferenceStore;
  readonly assets: AssetLoader;
}

/** The storages of one document by kind, made once; a kind left out fails with `missing`'s text. */
export class DefaultConfigStorageFactory<T> implements ConfigStorageFactory<T> {
  private readonly storages: ReadonlyMap<ConfigStorageType, ConfigStorage<T>>;

  constructor(
    storages: Partial<Record<ConfigStorageType['name'], ConfigStorage<T>>>,
    private readonly missing: (type: ConfigStorageType) => string,
  ) {
    this.storages = new Map(
      ConfigStorageType.values.flatMap((type) => {
        const storage = storages[type.name];
        return storage === undefined ? [] : [[type, storage] as const];
      }),
    );
  }

  create(type: ConfigStorageType): ConfigStorage<T> {
    const storage = this.storages.get(type);
    if (storage === undefined) throw new UnsupportedOperationError(this.missing(type));
    return storage;
  }
}

const noStorage = (type: ConfigStorageType) => `No storage for type ${type.toString()}`;
const notAvailableFor = (document: string) => (type: ConfigStorageType) =>
  `Storage type ${type.toString()} not available for ${document}`;

/** A document kept in memory, in the preferences under its word and among the assets under its word. */
export function threeStorageFactory<T>(
  word: string,
  parser: RawParser<T>,
  sources: ConfigStorageSources,
): DefaultConfigStorageFactory<T> {
  const delegate = new DefaultConfigStorageDelegate<T>(word);
  return new DefaultConfigStorageFactory<T>(
    {
      inMemory: new InMemoryConfigStorage<T>(),
      persistent: new PrefsConfigStorage(sources.preferences, delegate, parser),
      fallback: new FallbackConfigStorage(delegate, parser, sources.assets),
    },
    noStorage,
  );
}

/** The FAQ: in memory, with a fallback asset per environment; never in the preferences. */
export function faqStorageFactory<T>(parser: RawParser<T>, assets: AssetLoader): DefaultConfigStorageFactory<T> {
  return new DefaultConfigStorageFactory<T>(
    {
      inMemory: new InMemoryConfigStorage<T>(),
      fallback: new FallbackConfigStorage(new DefaultConfigStorageDelegate<T>('faq'), parser, assets),
    },
    noStorage,
  );
}

/** The fee document: in memory, with one fallback asset for every environment. */
export function feeStorageFactory<T>(parser: RawParser<T>, assets: AssetLoader): DefaultConfigStorageFactory<T> {
  return new DefaultConfigStorageFactory<T>(
    {
      inMemory: new InMemoryConfigStorage<T>(),
      fallback: new FallbackConfigStorage(new FeeStorageDelegate<T>(), parser, assets),
    },
    notAvailableFor('fee'),
  );
}

/** A document that lives only while the app runs; `document` names it in the failure text, if its own. */
export function inMemoryStorageFactory<T>(document?: string): DefaultConfigStorageFactory<T> {
  return new DefaultConfigStorageFactory<T>(
    { inMemory: new InMemoryConfigStorage<T>() },
    document === undefined ? noStorage : notAvailableFor(document),
  );
}

function registerDocument<T>(
  locator: ServiceLocator,
  tokens: ConfigDocumentTokens<T>,
  kinds: readonly ConfigStorageType[],
  build: (l: ServiceLocator) => ConfigStorageFactory<T>,
): void {
  locator.registerLazySingleton(tokens.factory, build);
  for (const type of kinds) {
    // The registered storage is the factory's own instance, not a second one.
    locator.registerLazySingleton(tokens.storage, (l) => l.get(tokens.factory).create(type), {
      instanceName: type.name,
    });
  }
}

/**
 * Registers every configuration document's factory under its token and each of its storages under
 * the document's storage token, named by kind. Parsers and the asset reader are taken from the
 * locator when a storage is first asked for.
 */
export function registerConfigStorages(locator: ServiceLocator, preferences: PreferenceStore): void {
  const { inMemory, persistent, fallback } = ConfigStorageType;
  const all = [inMemory, persistent, fallback];
  const sources = (l: ServiceLocator): ConfigStorageSources => ({ preferences, assets: l.get(AssetLoaderToken) });
  const D = ConfigDocumentTokens;
  const P = RawParserTokens;
  registerDocument(locator, D.environment, all, (l) =>
    threeStorageFactory('environment', l.get(P.environment), sources(l)),
  );
  registerDocument(locator, D.wallet, all, (l) => threeStorageFactory('wallet', l.get(P.wallet), sources(l)));
  registerDocument(locator, D.trade, all, (l) => threeStorageFactory('trade', l.get(P.trade), sources(l)));
  registerDocument(locator, D.gateway, all, (l) => threeStorageFactory('gateway', l.get(P.gateway), sources(l)));
  registerDocument(locator, D.buyCrypto, all, (l) => threeStorageFactory('buy_crypto', l.get(P.buyCrypto), sources(l)));
  registerDocument(locator, D.investment, all, (l) =>
    threeStorageFactory('investment', l.get(P.investment), sources(l)),
  );
  registerDocument(locator, D.faq, [inMemory, fallback], (l) =>
    faqStorageFactory(l.get(P.faq), l.get(AssetLoaderToken)),
  );
  registerDocument(locator, D.fee, [inMemory, fallback], (l) =>
    feeStorageFactory(l.get(P.fee), l.get(AssetLoaderToken)),
  );
  registerDocument(locator, D.platforms, [inMemory], () => inMemoryStorageFactory());
  registerDocument(locator, D.notifications, [inMemory], () => inMemoryStorageFactory());
  registerDocument(locator, D.banners, [inMemory], () => inMemoryStorageFactory());
  registerDocument(locator, D.nodes, [inMemory], () => inMemoryStorageFactory('nodes'));
}
