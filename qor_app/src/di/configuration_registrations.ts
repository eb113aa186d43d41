import { type RawParser, RawParserTokens as P } from '@app/data/mapper/raw_parser';
import { configStorageFactory } from '@app/data/storage/config_storage_factories';
import { DefaultConfigStorageDelegate } from '@app/data/storage/default_config_storage_delegate';
import { DefaultEnvironmentConfigStorage } from '@app/data/storage/default_environment_config_storage';
import { FallbackConfigStorage } from '@app/data/storage/fallback_config_storage';
import { FeeStorageDelegate } from '@app/data/storage/fee_storage_delegate';
import { InMemoryConfigStorage } from '@app/data/storage/in_memory_config_storage';
import { PrefsConfigStorage } from '@app/data/storage/prefs_config_storage';
import { ConfigStorageType } from '@app/domain/entity/config/config_storage_type';
import type { Fee } from '@app/domain/entity/fee/fee';
import { FeeConfigStorageDelegateToken } from '@app/domain/storage/config_storage_delegate';
import { ConfigDocumentTokens as D, type ConfigDocumentTokens } from '@app/domain/storage/config_storage_tokens';
import { EnvironmentConfigStorageToken } from '@app/domain/storage/environment_config_storage';
import type { Token } from '@app/foundation/locator';
import { PreferenceStoreToken } from '@app/platform/preferences/preference_store';
import { named, pending, singleton, type Registration } from './registration';

const { inMemory, persistent, fallback } = ConfigStorageType;

function inMemoryStorage<T>(document: ConfigDocumentTokens<T>): Registration {
  return singleton(named(document.storage, inMemory.name), [], () => new InMemoryConfigStorage<T>());
}

/** The raw text in the preferences, under keys made of the document's word. */
function persistentStorage<T>(document: ConfigDocumentTokens<T>, parser: Token<RawParser<T>>, word: string) {
  return singleton(
    named(document.storage, persistent.name),
    [PreferenceStoreToken, parser],
    ([preferences, p]) => new PrefsConfigStorage(preferences, new DefaultConfigStorageDelegate<T>(word), p),
  );
}

/** The file shipped among the app's assets, found by the document's word. */
function fallbackStorage<T>(document: ConfigDocumentTokens<T>, parser: Token<RawParser<T>>, word: string) {
  return singleton(
    named(document.storage, fallback.name),
    [parser],
    ([p], run) => new FallbackConfigStorage(new DefaultConfigStorageDelegate<T>(word), p, run.assets),
  );
}

/** Hands out the document's own storages, taken in the order in-memory, persistent, fallback. */
function storageFactory<T>(
  document: ConfigDocumentTokens<T>,
  kinds: readonly ConfigStorageType[],
  name?: string,
): Registration {
  return singleton(
    document.factory,
    kinds.map((kind) => named(document.storage, kind.name)),
    (storages) => configStorageFactory<T>(Object.fromEntries(kinds.map((kind, i) => [kind.name, storages[i]])), name),
  );
}

// Rows of one registered type are declared in the order of the registration sequence: a stable
// sort keeps it among them.
/** Parsers, storages and storage factories of the remote documents, and the environment selection. */
export const configurationRegistrations: readonly Registration[] = Object.freeze([
  // Parsers
  pending('S', P.buyCrypto),
  pending('S', P.banners),
  pending('S', P.environment),
  pending('S', P.wallet),
  pending('S', P.notifications),
  pending('S', P.fee),
  pending('S', P.nodes),
  pending('S', P.gateway),
  pending('S', P.faq),
  pending('S', P.platforms),
  pending('S', P.investment),
  pending('S', P.trade),

  // Storages
  inMemoryStorage(D.banners),
  inMemoryStorage(D.investment),
  inMemoryStorage(D.trade),
  inMemoryStorage(D.faq),
  inMemoryStorage(D.environment),
  inMemoryStorage(D.notifications),
  inMemoryStorage(D.buyCrypto),
  inMemoryStorage(D.platforms),
  inMemoryStorage(D.fee),
  inMemoryStorage(D.wallet),
  inMemoryStorage(D.gateway),
  inMemoryStorage(D.nodes),
  persistentStorage(D.investment, P.investment, 'investment'),
  fallbackStorage(D.investment, P.investment, 'investment'),
  persistentStorage(D.buyCrypto, P.buyCrypto, 'buy_crypto'),
  fallbackStorage(D.faq, P.faq, 'faq'),
  persistentStorage(D.trade, P.trade, 'trade'),
  fallbackStorage(D.trade, P.trade, 'trade'),
  persistentStorage(D.environment, P.environment, 'environment'),
  fallbackStorage(D.environment, P.environment, 'environment'),
  singleton(
    named(D.fee.storage, fallback.name),
    [FeeConfigStorageDelegateToken, P.fee],
    ([delegate, p], run) => new FallbackConfigStorage(delegate, p, run.assets),
  ),
  fallbackStorage(D.gateway, P.gateway, 'gateway'),
  persistentStorage(D.gateway, P.gateway, 'gateway'),
  fallbackStorage(D.buyCrypto, P.buyCrypto, 'buy_crypto'),
  persistentStorage(D.wallet, P.wallet, 'wallet'),
  fallbackStorage(D.wallet, P.wallet, 'wallet'),
  singleton(FeeConfigStorageDelegateToken, [], () => new FeeStorageDelegate<Fee>()),

  // Factories
  storageFactory(D.banners, [inMemory]),
  storageFactory(D.nodes, [inMemory], 'nodes'),
  storageFactory(D.platforms, [inMemory]),
  storageFactory(D.notifications, [inMemory]),
  storageFactory(D.gateway, [inMemory, persistent, fallback]),
  storageFactory(D.trade, [inMemory, persistent, fallback]),
  storageFactory(D.wallet, [inMemory, persistent, fallback]),
  storageFactory(D.buyCrypto, [inMemory, persistent, fallback]),
  storageFactory(D.faq, [inMemory, fallback]),
  storageFactory(D.investment, [inMemory, persistent, fallback]),
  storageFactory(D.environment, [inMemory, persistent, fallback]),
  storageFactory(D.fee, [inMemory, fallback], 'fee'),

  singleton(EnvironmentConfigStorageToken, [PreferenceStoreToken], ([p]) => new DefaultEnvironmentConfigStorage(p)),
]);
