/*
 * Checks the wiring of the remote configuration documents, from parsers and storages through
 * storage factories and repositories to the watcher. Most tests initialise a private
 * ServiceLocator with substitute parsers, which turn a text into an object holding it as raw, so
 * that a document can be followed from asset or preference to result. Others call
 * configureDependencies, which fills the shared locator with the real parsers. Two more build no
 * locator and read only the computed registration sequence, pinning its passes and the order of
 * rows inside them.
 */
import { NEVER } from 'rxjs';
import { BannerConfigRawParser } from '@app/data/mapper/config/banner_config_raw_parser';
import { BuyCryptoParser } from '@app/data/mapper/config/buy_crypto_config_raw_parser';
import { FeeRawParser } from '@app/data/mapper/config/fee_config_raw_parser';
import { GatewayConfigRawParser } from '@app/data/mapper/config/gateway_config_raw_parser';
import { InvestmentRawParser } from '@app/data/mapper/config/investment_config_raw_parser';
import { StakingNodeRawParser } from '@app/data/mapper/config/staking_node_raw_parser';
import { TradeConfigRawParser } from '@app/data/mapper/config/trade_config_raw_parser';
import { WalletConfigRawParser } from '@app/data/mapper/config/wallet_config_raw_parser';
import { EnvironmentRawParser } from '@app/data/mapper/config/environment_raw_parser';
import { FaqConfigRawParser } from '@app/data/mapper/config/faq_config_raw_parser';
import { NotificationConfigRawParser } from '@app/data/mapper/config/notification_config_raw_parser';
import { VersionConfigRawParser } from '@app/data/mapper/config/version_config_raw_parser';
import { RawParserTokens } from '@app/data/mapper/raw_parser';
import { KELTO_WEB_SOCKET } from '@app/data/network/ws/web_socket_client';
import { WebSocketClientToken } from '@app/data/network/ws/web_socket_client_token';
import * as Repositories from '@app/data/repository/config/config_repositories';
import { FeeDelegate } from '@app/data/repository/config/fee_delegate';
import { StakingNodeDelegate } from '@app/data/repository/config/staking_node_delegate';
import { FallbackConfigStorage } from '@app/data/storage/fallback_config_storage';
import { InMemoryConfigStorage } from '@app/data/storage/in_memory_config_storage';
import { PrefsConfigStorage } from '@app/data/storage/prefs_config_storage';
import { ConfigStorageType } from '@app/domain/entity/config/config_storage_type';
import { EnvironmentConfig } from '@app/domain/entity/config/environment_config';
import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import { ConfigRepositoryTokens, type ConfigRepository } from '@app/domain/repository/config_repository';
import { ConfigRepositoryDelegateTokens } from '@app/domain/repository/config_repository_delegate';
import { ConfigDocumentTokens } from '@app/domain/storage/config_storage_tokens';
import { ServiceLocator, locator, type Token } from '@app/foundation/locator';
import { InMemoryPreferenceStore } from '@app/platform/preferences/in_memory_preference_store';
import { ConfigWatcher } from '@app/ui/state/config_watcher';
import { ConfigWatcherToken } from '@app/ui/state/config_watcher_token';
import { appRegistrationSequence, appRegistrations } from './app_registrations';
import { configureDependencies, initialiseLocator } from './configure_dependencies';
import { keyLabel } from './registration';
import { inMemoryPlatform, mainSocketStandIn, parserStandIns, withStandIns } from './test_support';

/**
 * The kinds are used as values when calling a factory, and their name property doubles as the
 * instance name under which a storage is registered.
 */
const { inMemory, persistent, fallback } = ConfigStorageType;
type Document = keyof typeof ConfigDocumentTokens;
/**
 * With the document known only as a union of keys, the token types would also be a union that
 * generic calls cannot use. Erasing the content type to unknown lets one test body serve all the
 * documents.
 */
const tokensOf = (document: Document) => ConfigDocumentTokens[document] as unknown as ConfigDocumentTokens<unknown>;

/**
 * Initialises a private locator, leaving the shared one untouched. Files maps asset paths to their
 * text. Passing a preference store in lets a test read afterwards what a storage wrote; without
 * one, a new empty store is made for the call.
 */
async function configured(files: Record<string, string> = {}, preferences = new InMemoryPreferenceStore()) {
  // The override has to follow the spread, otherwise the platform's own preference store would win
  // and the caller's would stay empty.
  const platform = { ...inMemoryPlatform(files), preferenceStore: () => Promise.resolve(preferences) };
  return initialiseLocator(new ServiceLocator(), withStandIns(appRegistrations, parserStandIns), { platform });
}

/**
 * The property names must equal the names of the storage types, as the tests look the class up by
 * type.name.
 */
const kindClass = { inMemory: InMemoryConfigStorage, persistent: PrefsConfigStorage, fallback: FallbackConfigStorage };
const all = ['inMemory', 'persistent', 'fallback'] as const;
/**
 * A prefix to which the name of the refused kind is appended. It also serves faq, which does have
 * a fallback: asking faq for persistent gives "No storage for type ConfigStorageType.persistent".
 */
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

/**
 * Crosses the twelve documents with the storage kinds. The third element of a case is null when
 * the document has that kind, and otherwise the exact message expected from its factory. With
 * three kinds that makes 36 cases, 26 with a storage and 10 refused.
 */
const cases = documents.flatMap(([document, kinds, failure]) =>
  ConfigStorageType.values.map((type) => {
    // A text with a placeholder gets the name in its middle, the others at their end. For fee and
    // persistent the result is "Storage type ConfigStorageType.persistent not available for fee".
    // For a document with all kinds the text is worked out too, but dropped in favour of null.
    const text = failure.includes('%s') ? failure.replace('%s', type.name) : failure + type.name;
    return [document, type, kinds.includes(type.name) ? null : text] as const;
  }),
);

// Needed for the tests that go through configureDependencies: they fill the shared locator, and
// its registrations would otherwise outlive the test that made them.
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
        // Identity, not equality: code that goes through the factory and code that asks the
        // locator by kind must share one object.
        expect(factory.create(type)).toBe(l.get(tokens.storage, options));
        expect(factory.create(type)).toBeInstanceOf(kindClass[type.name]);
      } else {
        // A refused kind must be missing from the locator as well, so the factory's error and the
        // registrations tell the same story.
        expect(l.isRegistered(tokens.storage, options)).toBe(false);
        // A fresh error per call, each with the exact text.
        expect(() => factory.create(type)).toThrow(new UnsupportedOperationError(failure));
        // The class is checked on its own, so an error of another class that carries the same text
        // does not pass.
        expect(() => factory.create(type)).toThrow(UnsupportedOperationError);
      }
    },
  );

  test('the storages of the three kinds are distinct', async () => {
    const l = await configured();
    const factory = l.get(ConfigDocumentTokens.wallet.factory);
    // Wallet serves as the example because it has all three kinds. A set drops repeated objects,
    // so two kinds sharing one storage would bring the size down to 2.
    expect(new Set(ConfigStorageType.values.map((t) => factory.create(t))).size).toBe(3);
  });

  // Pins the words because they end up in stored keys and asset paths. The word is not always the
  // document's property name: buyCrypto uses buy_crypto, giving
  // configs/buy_crypto/buy_crypto_mainnetdev.json and the key buy_crypto_config_mainnetdev.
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
    // The storages are asked for MainnetDev, while path and key carry the name in lower case.
    const file = `configs/${word}/${word}_mainnetdev.json`;
    const l = await configured({ [file]: 'from the assets' }, preferences);
    const tokens = tokensOf(document);
    expect(await l.get(tokens.storage, { instanceName: 'fallback' }).getConfig('MainnetDev')).toEqual({
      raw: 'from the assets',
    });
    // The faq document has no persistent storage, so looking one up below would fail; its row
    // covers the asset path alone.
    if (document === 'faq') return;
    // The config argument is null on purpose: what must reach the preferences is the raw text in
    // the last argument.
    await l.get(tokens.storage, { instanceName: 'persistent' }).saveConfig('MainnetDev', null, 'kept');
    expect(await preferences.getString(`${word}_config_mainnetdev`)).toBe('kept');
  });

  // The fee has one asset for all environments, unlike the documents whose path contains the
  // environment's name. The loop would fail at the first environment that looked elsewhere.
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
      // The object and the text describe the same content, so the expected value holds whether a
      // storage hands back the object it was given or parses the text again.
      await factory.create(type).saveConfig('Testnet', { raw: 'saved' } as never, 'saved');
      expect(await factory.create(type).getConfig(testVariant.name)).toEqual({ raw: 'saved' });
    }
    // The fallback is only read: its content comes from the asset file given to configured, and
    // differs from the saved value so that the two sources cannot be confused.
    await expect(factory.create(fallback).getConfig(testVariant.name)).resolves.toEqual({ raw: 'fallback wallet' });
  });
});

// Uses the real registrations without substitutes. The samples cover a document with a single
// kind, two persistent storages and a factory that refuses one kind.
test('with every parser registered, each document has its storages and a factory over them', async () => {
  await configureDependencies(inMemoryPlatform());

  const banners = locator.get(ConfigDocumentTokens.banners.factory);
  expect(banners.create(inMemory)).toBe(
    locator.get(ConfigDocumentTokens.banners.storage, { instanceName: 'inMemory' }),
  );
  expect(locator.get(ConfigDocumentTokens.trade.storage, { instanceName: 'persistent' })).toBeInstanceOf(
    PrefsConfigStorage,
  );
  expect(locator.get(ConfigDocumentTokens.environment.storage, { instanceName: 'persistent' })).toBeInstanceOf(
    PrefsConfigStorage,
  );
  expect(locator.get(ConfigDocumentTokens.fee.factory).create(inMemory)).toBe(
    locator.get(ConfigDocumentTokens.fee.storage, { instanceName: 'inMemory' }),
  );
});

// The order inside a pass follows the order in which the rows are declared, so moving a storage
// row in the registration list changes this expectation. The in-memory storages have no
// collaborators, while the others need at least a parser or a delegate.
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

describe('the repositories', () => {
  // NEVER neither emits nor completes, so a repository that subscribes simply stays idle. The
  // object also serves as an identity marker in the checks below.
  const socket = { subscribe: () => NEVER };
  const repositoryCases = [
    ['environment', Repositories.EnvironmentRepository],
    ['wallet', Repositories.WalletConfigRepository],
    ['trade', Repositories.TradeConfigRepository],
    ['gateway', Repositories.GatewayConfigRepository],
    ['buyCrypto', Repositories.BuyCryptoConfigRepository],
    ['investment', Repositories.InvestmentRepository],
    ['faq', Repositories.FaqRepository],
    ['fee', Repositories.RemoteFeeRepository],
    ['platforms', Repositories.PlatformsConfigRepository],
    ['notifications', Repositories.NotificationConfigRepository],
    ['banners', Repositories.BannerConfigRepository],
    ['nodes', Repositories.StakingNodeRepository],
  ] as const;

  // Replaces the main socket as well as the parsers, so the repositories can be built without a
  // connection and the socket they received can be recognised.
  async function withSocket() {
    const platform = inMemoryPlatform();
    return initialiseLocator(
      new ServiceLocator(),
      withStandIns(appRegistrations, [...parserStandIns, mainSocketStandIn(socket)]),
      {
        platform,
      },
    );
  }

  test.each(repositoryCases)('%s is a singleton %o listening on the main socket', async (document, type) => {
    const l = await withSocket();
    const key = ConfigRepositoryTokens[document] as Token<ConfigRepository<unknown>>;
    expect(l.kindOf(key)).toBe('singleton');
    expect(l.get(key)).toBeInstanceOf(type);
    // Reads the repository's field by its name through a cast. The compiler does not follow it, so
    // renaming webSocketClient in the repositories means changing this test as well.
    expect((l.get(key) as unknown as { webSocketClient: unknown }).webSocketClient).toBe(socket);
  });

  test('the fee and the staking nodes take their registered delegates', async () => {
    const l = await withSocket();
    const delegateOf = (repository: unknown) => (repository as { delegate: unknown }).delegate;
    expect(l.get(ConfigRepositoryDelegateTokens.fee)).toBeInstanceOf(FeeDelegate);
    expect(l.get(ConfigRepositoryDelegateTokens.nodes)).toBeInstanceOf(StakingNodeDelegate);
    // The repository must hold the very delegate the locator hands out. The class checks above
    // would still pass if the repository built a delegate of its own.
    expect(delegateOf(l.get(ConfigRepositoryTokens.fee))).toBe(l.get(ConfigRepositoryDelegateTokens.fee));
    expect(delegateOf(l.get(ConfigRepositoryTokens.nodes))).toBe(l.get(ConfigRepositoryDelegateTokens.nodes));
  });

  // Here the parsers are the real ones, which the other repository tests replace. Note that the
  // platforms document is read by VersionConfigRawParser, so key and class names do not match
  // there.
  test('every parser is built, and each repository on the main socket', async () => {
    await configureDependencies(inMemoryPlatform());
    expect(locator.get(RawParserTokens.banners)).toBeInstanceOf(BannerConfigRawParser);
    expect(locator.get(RawParserTokens.environment)).toBeInstanceOf(EnvironmentRawParser);
    expect(locator.get(RawParserTokens.faq)).toBeInstanceOf(FaqConfigRawParser);
    expect(locator.get(RawParserTokens.notifications)).toBeInstanceOf(NotificationConfigRawParser);
    expect(locator.get(RawParserTokens.platforms)).toBeInstanceOf(VersionConfigRawParser);
    expect(locator.get(RawParserTokens.buyCrypto)).toBeInstanceOf(BuyCryptoParser);
    expect(locator.get(RawParserTokens.fee)).toBeInstanceOf(FeeRawParser);
    expect(locator.get(RawParserTokens.gateway)).toBeInstanceOf(GatewayConfigRawParser);
    expect(locator.get(RawParserTokens.investment)).toBeInstanceOf(InvestmentRawParser);
    expect(locator.get(RawParserTokens.nodes)).toBeInstanceOf(StakingNodeRawParser);
    expect(locator.get(RawParserTokens.trade)).toBeInstanceOf(TradeConfigRawParser);
    expect(locator.get(RawParserTokens.wallet)).toBeInstanceOf(WalletConfigRawParser);
    const banners = locator.get(ConfigRepositoryTokens.banners);
    expect(banners).toBeInstanceOf(Repositories.BannerConfigRepository);
    // The lookup needs the instance name: the main socket is registered under a named key.
    expect((banners as unknown as { webSocketClient: unknown }).webSocketClient).toBe(
      locator.get(WebSocketClientToken, { instanceName: KELTO_WEB_SOCKET }),
    );
    // The watcher is a lazy singleton, so this lookup is what builds it, together with whatever
    // collaborators have not been built yet.
    expect(locator.get(ConfigWatcherToken)).toBeInstanceOf(ConfigWatcher);
  });

  test('come in the pass after the main socket; the watcher waits for the twelve observations and the configuration state', () => {
    const sequence = appRegistrationSequence();
    // Finds a row by its readable label, in which a named key appears as the token's name followed
    // by the word named and the quoted instance name.
    const passOf = (name: string) => sequence.find((s) => keyLabel(s.registration.key) === name)?.pass;
    const socketPass = passOf('WebSocketClient named "keltoWebSocket"') ?? 0;
    const repositories = sequence.filter((s) => s.registration.key.token.name.startsWith('ConfigRepository<'));
    // "ConfigRepository<" has 17 characters, so the slice leaves just the content type. The
    // expected order is that of the declarations.
    expect(repositories.map((s) => s.registration.key.token.name.slice(17, -1))).toEqual([
      'GatewayConfig',
      'BannerConfig',
      'BuyCryptoConfig',
      'NotificationConfig',
      'Fee',
      'TradeConfig',
      'WalletConfig',
      'Investment',
      'PlatformsConfig',
      'List<KeltoStakingNode>',
      'Environment',
      'FaqConfig',
    ]);
    // Strictly greater, since a repository takes the socket as a collaborator and cannot share its
    // pass. The list compared above has twelve entries, so this cannot succeed on an empty one.
    expect(repositories.every((s) => s.pass > socketPass)).toBe(true);
    const watcher = sequence.find((s) => s.registration.key.token === ConfigWatcherToken)?.registration;
    // The order matters as well as the content: the collaborators are spread into the watcher's
    // constructor by position, with the state holder last.
    expect(watcher?.collaborators.map(keyLabel)).toEqual([
      'ObserveBannerConfigUseCase',
      'ObserveBuyCryptoConfigUseCase',
      'ObserveEnvironmentUseCase',
      'ObserveGatewayConfigUseCase',
      'ObserveFeeUseCase',
      'ObserveInvestmentUseCase',
      'ObserveStakingNodesUseCase',
      'ObserveNotificationConfigUseCase',
      'ObserveFaqConfigUseCase',
      'ObserveTradeConfigUseCase',
      'ObservePlatformsConfigUseCase',
      'ObserveWalletConfigUseCase',
      'StateHolder<ConfigState>',
    ]);
  });
});
