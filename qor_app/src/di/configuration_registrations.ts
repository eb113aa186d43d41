/*
 * Declares how the locator builds everything around the remote configuration documents. Small
 * helper functions turn a document's tokens, its parser and a word into registration rows, each
 * made of a key, a list of collaborator keys and a function that receives the resolved
 * collaborators in the same order. The frozen list at the end puts these rows together: parsers
 * feed the storages and repositories, storages feed the factories, and the watcher takes the
 * observing use cases and the state holder. Rows may name collaborators declared further down, but
 * the order among rows of one type is kept in the registration sequence.
 */
import { BuyCryptoParser } from '@app/data/mapper/config/buy_crypto_config_raw_parser';
import { WalletConfigRawParser } from '@app/data/mapper/config/wallet_config_raw_parser';
import { FeeRawParser } from '@app/data/mapper/config/fee_config_raw_parser';
import { StakingNodeRawParser } from '@app/data/mapper/config/staking_node_raw_parser';
import { GatewayConfigRawParser } from '@app/data/mapper/config/gateway_config_raw_parser';
import { InvestmentRawParser } from '@app/data/mapper/config/investment_config_raw_parser';
import { TradeConfigRawParser } from '@app/data/mapper/config/trade_config_raw_parser';
import { BannerConfigRawParser } from '@app/data/mapper/config/banner_config_raw_parser';
import { EnvironmentRawParser } from '@app/data/mapper/config/environment_raw_parser';
import { FaqConfigRawParser } from '@app/data/mapper/config/faq_config_raw_parser';
import { NotificationConfigRawParser } from '@app/data/mapper/config/notification_config_raw_parser';
import { VersionConfigRawParser } from '@app/data/mapper/config/version_config_raw_parser';
import { type RawParser, RawParserTokens as P } from '@app/data/mapper/raw_parser';
import { KELTO_WEB_SOCKET, type WebSocketClient } from '@app/data/network/ws/web_socket_client';
import { WebSocketClientToken } from '@app/data/network/ws/web_socket_client_token';
import {
  BannerConfigRepository,
  BuyCryptoConfigRepository,
  EnvironmentRepository,
  FaqRepository,
  GatewayConfigRepository,
  InvestmentRepository,
  NotificationConfigRepository,
  PlatformsConfigRepository,
  RemoteFeeRepository,
  StakingNodeRepository,
  TradeConfigRepository,
  WalletConfigRepository,
} from '@app/data/repository/config/config_repositories';
import { FeeDelegate } from '@app/data/repository/config/fee_delegate';
import { StakingNodeDelegate } from '@app/data/repository/config/staking_node_delegate';
import { configStorageFactory } from '@app/data/storage/config_storage_factories';
import { DefaultConfigStorageDelegate } from '@app/data/storage/default_config_storage_delegate';
import { DefaultEnvironmentConfigStorage } from '@app/data/storage/default_environment_config_storage';
import { FallbackConfigStorage } from '@app/data/storage/fallback_config_storage';
import { FeeStorageDelegate } from '@app/data/storage/fee_storage_delegate';
import { InMemoryConfigStorage } from '@app/data/storage/in_memory_config_storage';
import { PrefsConfigStorage } from '@app/data/storage/prefs_config_storage';
import { ConfigStorageType } from '@app/domain/entity/config/config_storage_type';
import type { Fee } from '@app/domain/entity/fee/fee';
import { ConfigRepositoryTokens as R, type ConfigRepository } from '@app/domain/repository/config_repository';
import {
  ConfigRepositoryDelegateTokens,
  type ConfigRepositoryDelegate,
} from '@app/domain/repository/config_repository_delegate';
import { FeeConfigStorageDelegateToken } from '@app/domain/storage/config_storage_delegate';
import { ConfigDocumentTokens as D, type ConfigDocumentTokens } from '@app/domain/storage/config_storage_tokens';
import { EnvironmentConfigStorageToken } from '@app/domain/storage/environment_config_storage';
import { ConfigUseCaseTokens as U } from '@app/domain/use_case/config/config_use_case_tokens';
import type { Token } from '@app/foundation/locator';
import { PreferenceStoreToken } from '@app/platform/preferences/preference_store_token';
import { ConfigStateHolderToken } from '@app/ui/state/config_state_holder_token';
import { ConfigWatcher } from '@app/ui/state/config_watcher';
import { ConfigWatcherToken } from '@app/ui/state/config_watcher_token';
import { lazySingleton, named, singleton, type Registration } from './registration';

/**
 * The name of a kind is used twice: as the instance name that tells a document's storages apart
 * under one token, and as the property under which its factory finds them. Both sides take it from
 * here, so they cannot drift apart.
 */
const { inMemory, persistent, fallback } = ConfigStorageType;

/**
 * Registered for all twelve documents. It takes no parser, unlike the other two kinds, which start
 * from text.
 */
function inMemoryStorage<T>(document: ConfigDocumentTokens<T>): Registration {
  // The empty collaborator list lets the row go into the first pass of the sequence. The key joins
  // the document's token with the name inMemory, so it does not collide with the persistent and
  // fallback rows on the same token.
  return singleton(named(document.storage, inMemory.name), [], () => new InMemoryConfigStorage<T>());
}

/** The raw text in the preferences, under keys made of the document's word. */
function persistentStorage<T>(document: ConfigDocumentTokens<T>, parser: Token<RawParser<T>>, word: string) {
  // The word becomes part of the stored key: buy_crypto with MainnetDev is kept under
  // buy_crypto_config_mainnetdev. Changing a word would leave texts already saved on a device
  // under the old key, where they are no longer read. The parser is needed because only text is
  // stored, and it has to be turned back into a document on reading.
  return singleton(
    named(document.storage, persistent.name),
    [PreferenceStoreToken, parser],
    ([preferences, p]) => new PrefsConfigStorage(preferences, new DefaultConfigStorageDelegate<T>(word), p),
  );
}

/** The file shipped among the app's assets, found by the document's word. */
function fallbackStorage<T>(document: ConfigDocumentTokens<T>, parser: Token<RawParser<T>>, word: string) {
  // The assets come from the run, the second argument of the build function, and not from a token,
  // so they are missing from the collaborator list. The word gives both folder and file: wallet
  // with Testnet is read from configs/wallet/wallet_testnet.json. The fee does not use this
  // helper, because its single file configs/fee.json serves all environments; its row takes a
  // registered delegate instead.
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
  // Collaborators arrive as a plain array in the order of kinds, so the index ties a storage back
  // to its name. For faq, with in-memory and fallback, the result is an object with the properties
  // inMemory and fallback; persistent is absent, and asking the factory for it throws. Each kind
  // listed needs its own storage row for the document. The optional name, given for fee and nodes,
  // changes the wording of that error to one that mentions the document.
  return singleton(
    document.factory,
    kinds.map((kind) => named(document.storage, kind.name)),
    (storages) => configStorageFactory<T>(Object.fromEntries(kinds.map((kind, i) => [kind.name, storages[i]])), name),
  );
}

/**
 * One key shared by all repository rows, so they receive the same client. The instance name is
 * part of the key: the bare WebSocketClientToken would be a different registration.
 */
const mainSocket = named(WebSocketClientToken, KELTO_WEB_SOCKET);

/** The repository of a document named by its word: it takes the main socket and the document's parser. */
function repository<T>(
  key: Token<ConfigRepository<T>>,
  parser: Token<RawParser<T>>,
  Repository: new (socket: WebSocketClient, parser: RawParser<T>) => ConfigRepository<T>,
): Registration {
  // The type parameter ties key, parser and class to one content type, so the compiler can reject
  // a parser that belongs to a document of another shape. Since the socket is a collaborator,
  // these rows come in a later pass than the socket's own row.
  return singleton(key, [mainSocket, parser], ([socket, p]) => new Repository(socket, p));
}

/** The repository of a document whose place its registered delegate names. */
function delegatedRepository<T>(
  key: Token<ConfigRepository<T>>,
  delegate: Token<ConfigRepositoryDelegate<T>>,
  parser: Token<RawParser<T>>,
  Repository: new (
    socket: WebSocketClient,
    delegate: ConfigRepositoryDelegate<T>,
    parser: RawParser<T>,
  ) => ConfigRepository<T>,
): Registration {
  // Used for the fee and the staking nodes. The delegate stands between socket and parser in the
  // collaborator list, in the destructured array and in the constructor call, and the three must
  // stay in step. It is taken from the locator, so the repository shares the registered delegate
  // and does not make its own.
  return singleton(key, [mainSocket, delegate, parser], ([socket, d, p]) => new Repository(socket, d, p));
}

// Rows of one registered type are declared in the order of the registration sequence: a stable
// sort keeps it among them.
/**
 * Parsers, storages, storage factories and repositories of the remote documents, the environment
 * selection and the watcher that folds the documents into the configuration state.
 */
export const configurationRegistrations: readonly Registration[] = Object.freeze([
  // Parsers
  singleton(P.buyCrypto, [], () => new BuyCryptoParser()),
  singleton(P.banners, [], () => new BannerConfigRawParser()),
  singleton(P.environment, [], () => new EnvironmentRawParser()),
  singleton(P.wallet, [], () => new WalletConfigRawParser()),
  singleton(P.notifications, [], () => new NotificationConfigRawParser()),
  singleton(P.fee, [], () => new FeeRawParser()),
  singleton(P.nodes, [], () => new StakingNodeRawParser()),
  singleton(P.gateway, [], () => new GatewayConfigRawParser()),
  singleton(P.faq, [], () => new FaqConfigRawParser()),
  singleton(P.platforms, [], () => new VersionConfigRawParser()),
  singleton(P.investment, [], () => new InvestmentRawParser()),
  singleton(P.trade, [], () => new TradeConfigRawParser()),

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

  // Repositories, all on the main socket
  singleton(ConfigRepositoryDelegateTokens.fee, [], () => new FeeDelegate()),
  singleton(ConfigRepositoryDelegateTokens.nodes, [], () => new StakingNodeDelegate()),
  repository(R.gateway, P.gateway, GatewayConfigRepository),
  repository(R.banners, P.banners, BannerConfigRepository),
  repository(R.buyCrypto, P.buyCrypto, BuyCryptoConfigRepository),
  repository(R.notifications, P.notifications, NotificationConfigRepository),
  delegatedRepository(R.fee, ConfigRepositoryDelegateTokens.fee, P.fee, RemoteFeeRepository),
  repository(R.trade, P.trade, TradeConfigRepository),
  repository(R.wallet, P.wallet, WalletConfigRepository),
  repository(R.investment, P.investment, InvestmentRepository),
  repository(R.platforms, P.platforms, PlatformsConfigRepository),
  delegatedRepository(R.nodes, ConfigRepositoryDelegateTokens.nodes, P.nodes, StakingNodeRepository),
  repository(R.environment, P.environment, EnvironmentRepository),
  repository(R.faq, P.faq, FaqRepository),

  singleton(EnvironmentConfigStorageToken, [PreferenceStoreToken], ([p]) => new DefaultEnvironmentConfigStorage(p)),
  lazySingleton(
    ConfigWatcherToken,
    [
      U.banners.observe,
      U.buyCrypto.observe,
      U.environment.observe,
      U.gateway.observe,
      U.fee.observe,
      U.investment.observe,
      U.nodes.observe,
      U.notifications.observe,
      U.faq.observe,
      U.trade.observe,
      U.platforms.observe,
      U.wallet.observe,
      ConfigStateHolderToken,
    ],
    (collaborators) => new ConfigWatcher(...collaborators),
  ),
]);
