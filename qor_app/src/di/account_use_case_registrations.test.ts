import { MainSocketFixture, waitFor } from '@app/data/repository/config/test_support';
import { ConfigCachePolicy } from '@app/domain/entity/config/config_cache_policy';
import { ChangeEnvironmentUseCase } from '@app/domain/use_case/config/change_environment_use_case';
import { ChangeEnvironmentUseCaseToken } from '@app/domain/use_case/config/change_environment_use_case_token';
import { ConfigUseCaseTokens } from '@app/domain/use_case/config/config_use_case_tokens';
import * as C from '@app/domain/use_case/config/config_use_cases';
import { GetEnvironmentConfigUseCase } from '@app/domain/use_case/config/get_environment_config_use_case';
import { GetEnvironmentConfigUseCaseToken } from '@app/domain/use_case/config/get_environment_config_use_case_token';
import { ServiceLocator, locator, type Token } from '@app/foundation/locator';
import { InMemoryPreferenceStore } from '@app/platform/preferences/in_memory_preference_store';
import { appRegistrations } from './app_registrations';
import { initialiseLocator } from './configure_dependencies';
import type { Registration } from './registration';
import { inMemoryPlatform, mainSocketStandIn, parserStandIns, withStandIns } from './test_support';

/**
 * Builds a separate locator for each call. The preference store is replaced in the platform so
 * that a test can pass the same store twice and so imitate a second run; without an argument, each
 * call gets a new, empty store.
 */
function configured(standIns: readonly Registration[], preferences = new InMemoryPreferenceStore()) {
  const platform = { ...inMemoryPlatform(), preferenceStore: () => Promise.resolve(preferences) };
  return initialiseLocator(new ServiceLocator(), withStandIns(appRegistrations, standIns), { platform });
}

/**
 * Four classes in a fixed order: safe read, current value, observation, save. The test takes them
 * apart by position, so a swapped pair in the table would compare a key with the wrong class. The
 * never[] parameters let constructors with differing arguments fit the one type.
 */
type Classes = readonly [
  abstract new (...args: never[]) => unknown,
  abstract new (...args: never[]) => unknown,
  abstract new (...args: never[]) => unknown,
  abstract new (...args: never[]) => unknown,
];

/** Each document with its safe read, current value, observation and save classes. */
const documents: readonly [keyof typeof ConfigUseCaseTokens, Classes][] = [
  [
    'environment',
    [
      C.GetSafeEnvironmentUseCase,
      C.GetCurrentEnvironmentUseCase,
      C.ObserveEnvironmentUseCase,
      C.SaveEnvironmentUseCase,
    ],
  ],
  [
    'platforms',
    [
      C.GetSafePlatformsConfigUseCase,
      C.GetCurrentPlatformsConfigUseCase,
      C.ObservePlatformsConfigUseCase,
      C.SavePlatformsConfigUseCase,
    ],
  ],
  [
    'investment',
    [C.GetSafeInvestmentUseCase, C.GetCurrentInvestmentUseCase, C.ObserveInvestmentUseCase, C.SaveInvestmentUseCase],
  ],
  [
    'wallet',
    [
      C.GetSafeWalletConfigUseCase,
      C.GetCurrentWalletConfigUseCase,
      C.ObserveWalletConfigUseCase,
      C.SaveWalletConfigUseCase,
    ],
  ],
  [
    'trade',
    [
      C.GetSafeTradeConfigUseCase,
      C.GetCurrentTradeConfigUseCase,
      C.ObserveTradeConfigUseCase,
      C.SaveTradeConfigUseCase,
    ],
  ],
  [
    'notifications',
    [
      C.GetSafeNotificationConfigUseCase,
      C.GetCurrentNotificationConfigUseCase,
      C.ObserveNotificationConfigUseCase,
      C.SaveNotificationConfigUseCase,
    ],
  ],
  [
    'buyCrypto',
    [
      C.GetSafeBuyCryptoConfigUseCase,
      C.GetCurrentBuyCryptoConfigUseCase,
      C.ObserveBuyCryptoConfigUseCase,
      C.SaveBuyCryptoConfigUseCase,
    ],
  ],
  [
    'banners',
    [
      C.GetSafeBannerConfigUseCase,
      C.GetCurrentBannerConfigUseCase,
      C.ObserveBannerConfigUseCase,
      C.SaveBannerConfigUseCase,
    ],
  ],
  [
    'gateway',
    [
      C.GetSafeGatewayConfigUseCase,
      C.GetCurrentGatewayConfigUseCase,
      C.ObserveGatewayConfigUseCase,
      C.SaveGatewayConfigUseCase,
    ],
  ],
  ['faq', [C.GetSafeFaqConfigUseCase, C.GetCurrentFaqConfigUseCase, C.ObserveFaqConfigUseCase, C.SaveFaqConfigUseCase]],
  ['fee', [C.GetSafeFeeUseCase, C.GetCurrentFeeUseCase, C.ObserveFeeUseCase, C.SaveFeeUseCase]],
  [
    'nodes',
    [
      C.GetSafeStakingNodesUseCase,
      C.GetCurrentStakingNodesUseCase,
      C.ObserveStakingNodesUseCase,
      C.SaveStakingNodesUseCase,
    ],
  ],
];

/** What a use case was built with, by the names of its constructor's parameters. */
const held = (useCase: unknown) => useCase as Record<string, unknown>;

// This resets the shared locator imported from the foundation module, not the ones that configured
// creates for the tests.
afterEach(() => locator.reset());

describe('the configuration use cases', () => {
  test.each(documents)('%s: each of the four keys is a lazy singleton of its own class', async (document, classes) => {
    const l = await configured([...parserStandIns, mainSocketStandIn({})]);
    // The cast drops the document's own value type, so one test body can handle the tokens of any
    // document in the table; the checks below do not look at configuration values.
    const { getSafe, getCurrent, observe, save } = ConfigUseCaseTokens[document] as ConfigUseCaseTokens<unknown>;
    const [safeRead, current, observation, saving] = classes;
    // The kind is read before the first get, so it is checked as registered. The last check
    // resolves the key twice more and compares identity, which fails if a new object is built per
    // request.
    const isLazySingletonOf = <T>(key: Token<T>, type: abstract new (...args: never[]) => unknown) => {
      expect(l.kindOf(key)).toBe('lazySingleton');
      expect(l.get(key)).toBeInstanceOf(type);
      expect(l.get(key)).toBe(l.get(key));
    };
    isLazySingletonOf(getSafe, safeRead);
    isLazySingletonOf(getCurrent, current);
    isLazySingletonOf(observe, observation);
    isLazySingletonOf(save, saving);
  });

  test('the fee’s safe read is registered under GetSafeConfigUseCase<Fee> and held by its current value and its observation', async () => {
    const l = await configured([...parserStandIns, mainSocketStandIn({})]);
    const fee = ConfigUseCaseTokens.fee;
    expect(fee.getSafe.name).toBe('GetSafeConfigUseCase<Fee>');
    const safeRead = l.get(fee.getSafe);
    expect(safeRead).toBeInstanceOf(C.GetSafeFeeUseCase);
    // toBe demands the very object that the locator gives for the safe read, so a use case holding
    // a second instance of the same class would fail. The property is looked up by its name as a
    // plain string: after a rename it would read as undefined, and the compiler would not report
    // it.
    expect(held(l.get(fee.getCurrent)).getSafeConfigUseCase).toBe(safeRead);
    expect(held(l.get(fee.observe)).getSafeConfigUseCase).toBe(safeRead);
    // The observation must also save through the registered save use case, not through one of its
    // own.
    expect(held(l.get(fee.observe)).saveConfigUseCase).toBe(l.get(fee.save));
  });

  test('the environment use cases are lazy singletons over the one environment storage', async () => {
    const l = await configured([...parserStandIns, mainSocketStandIn({})]);
    expect(l.get(ChangeEnvironmentUseCaseToken)).toBeInstanceOf(ChangeEnvironmentUseCase);
    expect(l.get(GetEnvironmentConfigUseCaseToken)).toBeInstanceOf(GetEnvironmentConfigUseCase);
    expect(l.kindOf(ChangeEnvironmentUseCaseToken)).toBe('lazySingleton');
  });
});

describe('a document followed with the full policy', () => {
  let fixture: MainSocketFixture;
  beforeEach(async () => {
    // A new fixture for each test keeps subscribed topics and pushed updates from carrying over;
    // it is stopped again afterwards.
    fixture = await MainSocketFixture.start();
  });
  afterEach(() => fixture.stop());

  test('is stored as its text under wallet_config_mainnet and read back after a reset and a second run', async () => {
    const preferences = new InMemoryPreferenceStore();
    const standIns = [...parserStandIns, mainSocketStandIn(fixture.socket)];
    // The spaces around the object are deliberate test data: parsing the text and writing it out
    // again would drop them, so the later comparison shows that the text is stored unchanged.
    const raw = ' {"verifiedAssetLabels": []} ';
    const topic = 'topic://config/mobile/v4/mainnet/prod/wallet.json';
    const first = await configured(standIns, preferences);
    const values: unknown[] = [];
    // Errors go into the same list as values, so an error event would make the comparison below
    // fail and appear in its message instead of passing unnoticed.
    first
      .get(ConfigUseCaseTokens.wallet.observe)
      .execute(ConfigCachePolicy.full)
      .subscribe((e) => values.push(e.kind === 'data' ? e.value : e.error));
    // The update is pushed only once the subscription has been seen. The exact list also shows
    // that following the wallet document has subscribed to this one topic and no other.
    await waitFor(() => expect(fixture.subscribedTopics).toEqual([topic]));

    fixture.update(topic, raw);

    await waitFor(() => expect(values).toEqual([{ raw }]));
    // There is no waiting for this check, so the text must already be stored once the value has
    // been seen by the subscriber.
    expect(await preferences.getString('wallet_config_mainnet')).toBe(raw);
    // The first locator is reset before the second is built, while the preference store lives on
    // outside both and carries the text across.
    await first.reset();

    // No file is shipped here and memory starts empty: only the stored text can answer.
    const second = await configured(standIns, preferences);
    // The socket pushes nothing more before this read, and the current value is asked for without
    // following the document first.
    expect(await second.get(ConfigUseCaseTokens.wallet.getCurrent).execute()).toEqual({ raw });
  });
});
