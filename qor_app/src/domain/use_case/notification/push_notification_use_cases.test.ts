/*
 * Runs the push notification use cases against a recording repository, with the real settings
 * storage over an in-memory preference store. The fixture builds one signed-in user; tests then
 * vary the account, the stored uid or the failing calls, run a use case, and check the recorded
 * calls and what the storage holds afterwards. Because a call is recorded before it resolves or
 * rejects, an empty list proves that a use case stopped before reaching the repository. The final
 * table uses a real user data holder on which nobody has signed in.
 */
import { Subject } from 'rxjs';
import { UserDataHolder } from '@app/data/local/user/user_data_holder';
import { ZYPreferences } from '@app/data/prefs/zy_preferences';
import { TimestampNowProvider } from '@app/data/provider/timestamp_now_provider';
import { DefaultUserSettingsStorage } from '@app/data/storage/default_user_settings_storage';
import { PushAlertShowingStorageImpl } from '@app/data/storage/push_alert_showing_storage_impl';
import { asset } from '@app/data/local/user/test_support';
import type { Account } from '@app/domain/entity/account/account';
import { DemoAccount } from '@app/domain/entity/account/demo_account';
import { seedAccount } from '@app/domain/entity/account/test_support';
import type { Asset } from '@app/domain/entity/asset/asset';
import { AvailableFeature } from '@app/domain/entity/asset/available_feature';
import { PlatformData } from '@app/domain/entity/config/platform_data';
import type { PlatformOs } from '@app/domain/entity/config/platform_os';
import { Platforms } from '@app/domain/entity/config/platforms';
import { PlatformsConfig } from '@app/domain/entity/config/platforms_config';
import { StoreUrls } from '@app/domain/entity/config/store_urls';
import { AccountError } from '@app/domain/entity/errors/account_error';
import { DemoAccountError } from '@app/domain/entity/errors/demo_account_error';
import { FullPriceThresholdNotificationTopic } from '@app/domain/entity/notification/full_price_threshold_notification_topic';
import type { NotificationTopic } from '@app/domain/entity/notification/notification_topic';
import { OrderNotificationTopic } from '@app/domain/entity/notification/order_notification_topic';
import { PriceThresholdNotificationTopic } from '@app/domain/entity/notification/price_threshold_notification_topic';
import { Language } from '@app/constants/language';
import { UserSettings } from '@app/domain/entity/settings/user_settings';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { TimestampProvider } from '@app/domain/provider/timestamp_provider';
import type { DeviceUpdate, NotificationRepository } from '@app/domain/repository/notification_repository';
import type { UserSettingsStorage } from '@app/domain/storage/user_settings_storage';
import { EnsureNotDemoAccountUseCase, GetAccountUseCase } from '@app/domain/use_case/account/account_use_cases';
import type { GetAssetsParams } from '@app/domain/use_case/get_assets_by_ids_use_case';
import type { GetOAuth2TokenParams } from '@app/domain/use_case/oauth2_token_use_cases';
import { DateTime, Duration, ManualClock } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { StateError } from '@app/foundation/errors/state_error';
import { InMemoryPreferenceStore } from '@app/platform/preferences/in_memory_preference_store';
import { RegisterDeviceParams, ShowNotificationAlertResult, TopicsParams } from './push_notification_params';
import {
  ChangePushNotificationsLanguageUseCase,
  GetFullPriceThresholdNotificationTopicsUseCase,
  RegisterDeviceUseCase,
  ResubscribeToTopicsUseCase,
  ShouldShowNotificationAlertUseCase,
  SubscribeToTopicsUseCase,
  UnregisterDeviceUseCase,
  UnsubscribeFromTopicsUseCase,
} from './push_notification_use_cases';
import { CandleChartSettings } from '@app/ui/widgets/kchart/model/candle_chart_settings';

const ME = seedAccount();
const OTHER = seedAccount({ address: '3JOtherAddressOfTheSecondAccount00' });
const orders = OrderNotificationTopic.instance;
const alert = (amountAssetId: string, priceAssetId: string, price = '1.5', repeating = true) =>
  new PriceThresholdNotificationTopic({
    pair: new TradePair({ amountAssetId, priceAssetId }),
    price: new Decimal(price),
    repeating,
  });

type Call = readonly [string, ...unknown[]];

/** Records every call in order; a method named in `failing` rejects, `topics` is the followed list. */
class FakeNotificationRepository implements NotificationRepository {
  readonly calls: Call[] = [];
  readonly failing = new Set<keyof NotificationRepository>();
  topics: NotificationTopic[] = [];

  /**
   * Records the call before deciding its outcome, so a rejected call still shows up in the list.
   * The name is both the recorded label and the key looked up in failing, and value is what a
   * successful call resolves to.
   */
  private answer<T>(name: keyof NotificationRepository, value: T, ...args: unknown[]): Promise<T> {
    this.calls.push([name, ...args]);
    return this.failing.has(name) ? Promise.reject(new Error(`${name} failed`)) : Promise.resolve(value);
  }

  registerDevice(fcmUid: string | undefined, token: string, language: Language, offset: Duration) {
    return this.answer('registerDevice', undefined, fcmUid, token, language, offset);
  }
  updateDevice(fcmUid: string | undefined, token: string, update?: DeviceUpdate) {
    return this.answer('updateDevice', undefined, fcmUid, token, update);
  }
  unregisterDevice(fcmUid: string | undefined, token: string) {
    return this.answer('unregisterDevice', undefined, fcmUid, token);
  }
  getNotificationTopics(token: string) {
    // A copy goes out, so a use case that added the order topic to its result in place would not
    // change the followed list.
    return this.answer('getNotificationTopics', [...this.topics], token);
  }
  subscribeToTopics(fcmUid: string | undefined, token: string, topics: readonly NotificationTopic[]) {
    return this.answer('subscribeToTopics', undefined, fcmUid, token, [...topics]);
  }
  unsubscribeFromTopics(token: string, topics: readonly NotificationTopic[]) {
    return this.answer('unsubscribeFromTopics', undefined, token, [...topics]);
  }
}

/** Gives "TOK:" and the account's address, or "TOK:current" when none is given. */
const getToken = {
  // Echoing the address lets a test see which account a token was asked for: registration names
  // none and gets TOK:current, while subscribing names the signed-in account.
  execute: (params: GetOAuth2TokenParams | undefined) =>
    Promise.resolve(`TOK:${params?.account?.address ?? 'current'}`),
};

/**
 * Both parts are negative, minus 210 minutes in total, so an offset cut to whole hours would fail
 * the comparison.
 */
const offset = Duration.of({ hours: -3, minutes: -30 });
const clockAt = (millis: number): TimestampProvider => ({
  getTimestampMillis: () => millis,
  getTimeZoneOffset: () => offset,
});

function settingsOf(store: InMemoryPreferenceStore, userId: string): UserSettingsStorage {
  return new DefaultUserSettingsStorage(new ZYPreferences(userId, store), new Subject<void>());
}

/**
 * The starting settings that a fixture may override in part. The empty fcmUid means no device is
 * registered, which is where the first-registration tests begin.
 */
const defaults = new UserSettings({
  communityModeWarningSkipped: false,
  pushNotificationsEnabled: false,
  needShowMfa: true,
  fcmUid: '',
});

/** One user's settings on a device, the repository and the account use cases around them. */
async function fixture(settings: Partial<ConstructorParameters<typeof UserSettings>[0]> = {}) {
  const store = new InMemoryPreferenceStore();
  // A plain mutable object, so a test can swap the storage when another user signs in; the use
  // cases are given the holder, not the storage.
  const holder = { userSettingsStorage: settingsOf(store, ME.address) };
  await holder.userSettingsStorage.setUserSettings(new UserSettings({ ...defaults, ...settings }));
  const repository = new FakeNotificationRepository();
  // Kept in a variable that signIn reassigns, so getAccount and the real demo check built on it
  // both see the change at their next call.
  let account: Account | undefined = ME;
  const getAccount = { execute: () => Promise.resolve(account) } as GetAccountUseCase;
  const ensureNotDemo = new EnsureNotDemoAccountUseCase(getAccount);
  return {
    store,
    holder,
    repository,
    getAccount,
    ensureNotDemo,
    signIn: (next: Account | undefined) => (account = next),
    stored: async () => (await holder.userSettingsStorage.getUserSettings()).fcmUid,
  };
}
type Fixture = Awaited<ReturnType<typeof fixture>>;

const register = (f: Fixture) => new RegisterDeviceUseCase(f.repository, getToken, f.holder, clockAt(0));
const subscribe = (f: Fixture) => new SubscribeToTopicsUseCase(getToken, f.ensureNotDemo, f.repository, f.holder);
const unsubscribe = (f: Fixture) => new UnsubscribeFromTopicsUseCase(f.ensureNotDemo, getToken, f.repository);

describe('RegisterDeviceUseCase', () => {
  const params = (fcmUid: string) => new RegisterDeviceParams({ language: Language.tr, fcmUid });

  test('a first registration sends the language and offset, then stores the uid and keeps the other settings', async () => {
    const f = await fixture({ pushNotificationsEnabled: true });
    await register(f).execute(params('NEW'));
    // Nothing is stored yet, so the new uid itself is the first argument; a replacement passes the
    // old uid there and the new one inside the update.
    expect(f.repository.calls).toEqual([['registerDevice', 'NEW', 'TOK:current', Language.tr, offset]]);
    expect(await f.holder.userSettingsStorage.getUserSettings()).toEqual(
      new UserSettings({ ...defaults, pushNotificationsEnabled: true, fcmUid: 'NEW' }),
    );
  });

  test('registering one uid twice sends one request', async () => {
    const f = await fixture();
    await register(f).execute(params('NEW'));
    // This is a fresh instance, so the repeat is recognized from the uid the first run stored, not
    // from state kept in the object.
    await register(f).execute(params('NEW'));
    expect(f.repository.calls.map(([name]) => name)).toEqual(['registerDevice']);
  });

  test('a changed uid replaces the old one with both uids and the offset, no language, then stores the new one', async () => {
    const f = await fixture({ fcmUid: 'OLD' });
    await register(f).execute(params('NEW'));
    // The request is addressed by the stored uid OLD and carries NEW inside the update. An
    // undefined language would also pass, because toEqual ignores undefined properties.
    expect(f.repository.calls).toEqual([
      ['updateDevice', 'OLD', 'TOK:current', { newFcmUid: 'NEW', timeZoneOffset: offset }],
    ]);
    expect(await f.stored()).toBe('NEW');
  });

  // The uid may be saved only after the service accepted it. If it were stored first, a failed
  // request would leave NEW in the settings, and the next attempt would take the device as
  // registered and send nothing.
  test.each<[string, string, keyof NotificationRepository]>([
    ['a failed registration keeps it empty', '', 'registerDevice'],
    ['a failed replacement keeps the old uid', 'OLD', 'updateDevice'],
  ])('%s', async (_, before, failing) => {
    const f = await fixture({ fcmUid: before });
    f.repository.failing.add(failing);
    await expect(register(f).execute(params('NEW'))).rejects.toThrow(`${failing} failed`);
    expect(await f.stored()).toBe(before);
  });

  test('settings changed while the service answers are kept', async () => {
    const f = await fixture();
    const storage = f.holder.userSettingsStorage;
    // Changes another setting in the middle of the request. A use case that read the settings
    // before the call and wrote that copy back afterwards would turn needShowMfa to true again, so
    // the uid has to be merged into settings read after the answer.
    f.repository.registerDevice = async () => {
      await storage.setUserSettings((await storage.getUserSettings()).copyWith({ needShowMfa: false }));
    };
    await register(f).execute(params('NEW'));
    expect(await storage.getUserSettings()).toEqual(
      new UserSettings({ ...defaults, needShowMfa: false, fcmUid: 'NEW' }),
    );
  });
});

describe('UnregisterDeviceUseCase', () => {
  test('removes the registration, then clears the stored uid', async () => {
    const f = await fixture({ fcmUid: 'OLD' });
    await new UnregisterDeviceUseCase(f.repository, getToken, f.holder).execute();
    expect(f.repository.calls).toEqual([['unregisterDevice', 'OLD', 'TOK:current']]);
    expect(await f.stored()).toBe('');
  });

  test('without a uid nothing is sent', async () => {
    // The default uid is the empty string, which counts as no registration, so the use case ends
    // normally instead of failing.
    const f = await fixture();
    await new UnregisterDeviceUseCase(f.repository, getToken, f.holder).execute();
    expect(f.repository.calls).toEqual([]);
  });

  // Keeping the uid lets the removal be tried again; clearing it first would leave a registration
  // that this device could no longer name.
  test('a failed removal keeps the uid', async () => {
    const f = await fixture({ fcmUid: 'OLD' });
    f.repository.failing.add('unregisterDevice');
    await expect(new UnregisterDeviceUseCase(f.repository, getToken, f.holder).execute()).rejects.toThrow();
    expect(await f.stored()).toBe('OLD');
  });
});

describe('subscribing and unsubscribing', () => {
  const topics = [orders, alert('A', 'B')];

  test('subscribing sends the uid, the token of the account and the topics in order', async () => {
    const f = await fixture({ fcmUid: 'FCM' });
    await subscribe(f).execute(new TopicsParams({ topics }));
    expect(f.repository.calls).toEqual([['subscribeToTopics', 'FCM', `TOK:${ME.address}`, topics]]);
  });

  test('unsubscribing needs no uid', async () => {
    const f = await fixture();
    await unsubscribe(f).execute(new TopicsParams({ topics }));
    expect(f.repository.calls).toEqual([['unsubscribeFromTopics', `TOK:${ME.address}`, topics]]);
  });

  // Each row holds a label, a builder and the name that the ArgumentError for a missing list must
  // carry. Those names are singular, unlike the TopicsParams class that both use cases take.
  const both: [string, (f: Fixture) => SubscribeToTopicsUseCase | UnsubscribeFromTopicsUseCase, string][] = [
    ['subscribe', subscribe, 'SubscribeToTopicParams'],
    ['unsubscribe', unsubscribe, 'UnsubscribeFromTopicParams'],
  ];

  test.each(both)(
    '%s: no list, an empty list, no account and the demo account are refused unsent',
    async (_, make, name) => {
      const f = await fixture({ fcmUid: 'FCM' });
      const useCase = make(f);
      // The cast passes undefined past the type checker, to reach the check made at run time.
      await expect(useCase.execute(undefined as unknown as TopicsParams)).rejects.toThrow(new ArgumentError(name));
      await expect(useCase.execute(new TopicsParams({ topics: [] }))).rejects.toThrow(
        new StateError('Topics not found'),
      );
      f.signIn(DemoAccount.instance);
      await expect(useCase.execute(new TopicsParams({ topics }))).rejects.toBeInstanceOf(DemoAccountError);
      f.signIn(undefined);
      await expect(useCase.execute(new TopicsParams({ topics }))).rejects.toBeInstanceOf(AccountError);
      expect(f.repository.calls).toEqual([]);
    },
  );

  test('subscribing without a uid fails with "fcmUid is empty"', async () => {
    const f = await fixture();
    await expect(subscribe(f).execute(new TopicsParams({ topics }))).rejects.toThrow(new StateError('fcmUid is empty'));
    expect(f.repository.calls).toEqual([]);
  });
});

describe('ResubscribeToTopicsUseCase', () => {
  const data = (features: AvailableFeature[]) =>
    new PlatformData({
      available: true,
      lastVersion: '1',
      forceUpdateVersion: '1',
      minOsVersion: 1,
      features,
      tabs: [],
    });
  // Trading is on for Android and the browser, off on iOS.
  const platforms = new PlatformsConfig({
    platforms: new Platforms({ android: data([AvailableFeature.swap, AvailableFeature.trade]), ios: data([]) }),
    storeUrls: new StoreUrls({ googlePlay: '', appleAppStore: '', apk: '' }),
  });

  // Runs the use case with the real subscribe and unsubscribe use cases over the same repository,
  // so their requests are recorded too. Passing 'failing' makes the fetch of the followed topics
  // reject instead of giving a list.
  async function resubscribe(followed: NotificationTopic[] | 'failing', os: PlatformOs = 'android') {
    const f = await fixture({ fcmUid: 'FCM' });
    if (followed === 'failing') f.repository.failing.add('getNotificationTopics');
    else f.repository.topics = followed;
    const config = { execute: () => Promise.resolve(platforms) };
    await new ResubscribeToTopicsUseCase(getToken, f.repository, subscribe(f), config, unsubscribe(f), os).execute();
    // The first recorded call is the fetch of the followed topics, which is there even when it
    // fails, so it is cut off to leave what was sent as a result.
    return f.repository.calls.slice(1);
  }

  // Each row gives the followed topics and the list that must be sent. The order topic is put in
  // front only when missing: two price alerts become three topics, while a list that holds it,
  // even in last place, is sent unchanged. A failed fetch counts as an empty list, so order
  // notifications are still subscribed.
  test.each<[string, NotificationTopic[] | 'failing', NotificationTopic[]]>([
    [
      'only price alerts: the order topic first',
      [alert('A', 'B'), alert('C', 'D')],
      [orders, alert('A', 'B'), alert('C', 'D')],
    ],
    ['the order topic among them: the list as it is', [alert('A', 'B'), orders], [alert('A', 'B'), orders]],
    ['nothing followed: the order topic alone', [], [orders]],
    ['the list cannot be fetched: the order topic alone', 'failing', [orders]],
  ])('%s', async (_, followed, sent) => {
    expect(await resubscribe(followed)).toEqual([['subscribeToTopics', 'FCM', `TOK:${ME.address}`, sent]]);
  });

  test('where trading is off, every followed topic is dropped', async () => {
    // The order topic is in the request though the followed list lacked it: the list is completed
    // in the same way as for subscribing.
    expect(await resubscribe([alert('A', 'B')], 'ios')).toEqual([
      ['unsubscribeFromTopics', `TOK:${ME.address}`, [orders, alert('A', 'B')]],
    ]);
  });
});

describe('GetFullPriceThresholdNotificationTopicsUseCase', () => {
  // Builds the use case and collects each asset request in asked, so a test can check how much was
  // loaded. An id outside the known assets is left out of the answer without an error, which is
  // how a missing asset reaches the use case.
  async function full(followed: NotificationTopic[], known: Asset[] = [asset('A'), asset('B'), asset('C')]) {
    const f = await fixture();
    f.repository.topics = followed;
    const asked: GetAssetsParams[] = [];
    const assets = {
      execute: (params: GetAssetsParams) => {
        asked.push(params);
        // Assets come back in the order of known, not of the requested ids, so the use case must
        // match them by id.
        return Promise.resolve(known.filter((a) => params.ids.includes(a.assetId)));
      },
    };
    const useCase = new GetFullPriceThresholdNotificationTopicsUseCase(f.getAccount, getToken, assets, f.repository);
    return { f, asked, useCase };
  }

  test("joins each price alert with its pair's assets, in order, loading each asset once", async () => {
    const { f, asked, useCase } = await full([alert('B', 'C'), orders, alert('A', 'B', '2', false)]);
    expect(await useCase.execute()).toEqual([
      new FullPriceThresholdNotificationTopic({
        topic: alert('B', 'C'),
        amountAsset: asset('B'),
        priceAsset: asset('C'),
      }),
      new FullPriceThresholdNotificationTopic({
        topic: alert('A', 'B', '2', false),
        amountAsset: asset('A'),
        priceAsset: asset('B'),
      }),
    ]);
    // The pairs B/C and A/B name B, C, A and B. Dropping the repeated B leaves B, C, A in
    // first-seen order, asked for in one request that is not forced.
    expect(asked.map(({ ids, forced }) => [ids, forced])).toEqual([[['B', 'C', 'A'], false]]);
    expect(f.repository.calls).toEqual([['getNotificationTopics', `TOK:${ME.address}`]]);
  });

  test.each<[string, NotificationTopic[]]>([
    ['no topic', []],
    ['the order topic only', [orders]],
  ])('%s gives none, without loading assets', async (_, followed) => {
    const { asked, useCase } = await full(followed);
    expect(await useCase.execute()).toEqual([]);
    expect(asked).toEqual([]);
  });

  test('the demo account gives none without asking the service, and no account fails', async () => {
    const { f, useCase } = await full([alert('A', 'B')]);
    // For this query the demo account is an ordinary case with an empty answer, while subscribing
    // treats it as an error.
    f.signIn(DemoAccount.instance);
    expect(await useCase.execute()).toEqual([]);
    f.signIn(undefined);
    await expect(useCase.execute()).rejects.toBeInstanceOf(AccountError);
    expect(f.repository.calls).toEqual([]);
  });

  test.each<[string, string]>([
    ['X', 'Amount asset not found'],
    ['Y', 'Price asset not found'],
  ])('a pair whose asset %s is unknown fails with "%s"', async (missing, message) => {
    const topic = missing === 'X' ? alert('X', 'A') : alert('A', 'Y');
    // The first alert is complete, so the failure also shows that one unknown asset fails the
    // whole call; no shorter list is returned.
    const { useCase } = await full([alert('A', 'B'), topic]);
    await expect(useCase.execute()).rejects.toThrow(new StateError(message));
  });
});

describe('ChangePushNotificationsLanguageUseCase', () => {
  test('sends the language alone for the registered uid', async () => {
    const f = await fixture({ fcmUid: 'FCM' });
    await new ChangePushNotificationsLanguageUseCase(f.repository, getToken, f.holder).execute(Language.de);
    expect(f.repository.calls).toEqual([['updateDevice', 'FCM', 'TOK:current', { language: Language.de }]]);
  });

  test('without a uid, or without a language, nothing is sent', async () => {
    const f = await fixture();
    const useCase = new ChangePushNotificationsLanguageUseCase(f.repository, getToken, f.holder);
    // A missing uid is an error here, whereas unregistering without one ends quietly.
    await expect(useCase.execute(Language.de)).rejects.toThrow(new StateError('Fcm uid not found'));
    // The uid is still missing at this point, so getting the Language error shows that the
    // argument is checked before the uid.
    await expect(useCase.execute(undefined as unknown as Language)).rejects.toThrow(new ArgumentError('Language'));
    expect(f.repository.calls).toEqual([]);
  });
});

describe('ShouldShowNotificationAlertUseCase', () => {
  // Seven days in milliseconds: 7 times 86,400,000.
  const WEEK = 604_800_000;
  const first = new ShowNotificationAlertResult({ show: true, firstShowing: true });
  const second = new ShowNotificationAlertResult({ show: true, firstShowing: false });
  const hidden = ShowNotificationAlertResult.hidden;

  // Adds the alert's own storage and a manual clock to the fixture. One clock feeds both that
  // storage and the use case, so the time saved for a showing and the time compared with it move
  // together.
  async function device(settings: Partial<ConstructorParameters<typeof UserSettings>[0]> = {}) {
    const f = await fixture(settings);
    const clock = new ManualClock(DateTime.utc(2026, 3, 1));
    // Built without a user id, unlike the settings, so what it remembers belongs to the device and
    // holds across accounts.
    const alerts = new PushAlertShowingStorageImpl(f.store, clock);
    const useCase = new ShouldShowNotificationAlertUseCase(
      f.getAccount,
      alerts,
      f.holder,
      new TimestampNowProvider(clock),
    );
    return { f, clock, alerts, useCase };
  }

  test('offered once, again once after more than seven days, then never, also for another account', async () => {
    const { f, clock, useCase } = await device();
    const results = [await useCase.execute(), await useCase.execute()];
    // The limit is exclusive: at exactly 604,800,000 milliseconds after the first showing the
    // offer stays hidden, and one more millisecond brings it back.
    clock.advance(Duration.fromMillis(WEEK));
    results.push(await useCase.execute());
    clock.advance(Duration.fromMillis(1));
    results.push(await useCase.execute(), await useCase.execute());
    f.signIn(OTHER);
    f.holder.userSettingsStorage = settingsOf(f.store, OTHER.address);
    // Thirty days is well past the week, so elapsed time cannot explain the hidden result; the
    // stop remembered after the second showing does, and it holds for the other account.
    clock.advance(Duration.of({ days: 30 }));
    results.push(await useCase.execute());
    expect(results).toEqual([first, hidden, hidden, second, hidden, hidden]);
  });

  test.each<[string, boolean, (d: Awaited<ReturnType<typeof device>>) => void]>([
    ['push notifications on', true, () => {}],
    ['the demo account', false, (d) => d.f.signIn(DemoAccount.instance)],
    ['no account', false, (d) => d.f.signIn(undefined)],
    ['the account cannot be read', false, (d) => (d.f.getAccount.execute = () => Promise.reject(new Error('locked')))],
  ])('%s: not offered, and nothing is remembered', async (_, pushNotificationsEnabled, arrange) => {
    const d = await device({ pushNotificationsEnabled });
    arrange(d);
    expect(await d.useCase.execute()).toEqual(hidden);
    // A blocked offer must leave no trace: a saved time would hide the first real offer for a week
    // and then count it as the second showing.
    expect([await d.alerts.getLastTimePushAlert(), await d.alerts.getStopShowingPushAlert()]).toEqual([
      undefined,
      undefined,
    ]);
  });
});

test.each<[string, (holder: UserDataHolder, repository: NotificationRepository) => Promise<unknown>]>([
  [
    'registering',
    (h, r) =>
      new RegisterDeviceUseCase(r, getToken, h, clockAt(0)).execute(
        new RegisterDeviceParams({ language: Language.en, fcmUid: 'F' }),
      ),
  ],
  ['unregistering', (h, r) => new UnregisterDeviceUseCase(r, getToken, h).execute()],
  ['changing the language', (h, r) => new ChangePushNotificationsLanguageUseCase(r, getToken, h).execute(Language.en)],
])('%s before any sign-in fails naming the settings storage, unsent', async (_, run) => {
  // Nobody has signed in on this holder, so it has no settings storage to give.
  const holder = new UserDataHolder(
    new InMemoryPreferenceStore(),
    () => Promise.reject(new Error('no files')),
    () => Promise.resolve(CandleChartSettings),
  );
  const repository = new FakeNotificationRepository();
  // A missing storage must not be taken for an empty uid, or unregistering would end quietly here
  // instead of failing.
  await expect(run(holder, repository)).rejects.toThrow(new ArgumentError('UserSettingsStorage'));
  expect(repository.calls).toEqual([]);
});
