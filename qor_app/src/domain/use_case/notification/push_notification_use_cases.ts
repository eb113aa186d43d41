import type { Account } from '@app/domain/entity/account/account';
import { DemoAccount } from '@app/domain/entity/account/demo_account';
import type { Asset } from '@app/domain/entity/asset/asset';
import { canTrade } from '@app/domain/entity/asset/available_feature';
import type { PlatformOs } from '@app/domain/entity/config/platform_os';
import type { PlatformsConfig } from '@app/domain/entity/config/platforms_config';
import { AccountError } from '@app/domain/entity/errors/account_error';
import { FullPriceThresholdNotificationTopic } from '@app/domain/entity/notification/full_price_threshold_notification_topic';
import type { NotificationTopic } from '@app/domain/entity/notification/notification_topic';
import { OrderNotificationTopic } from '@app/domain/entity/notification/order_notification_topic';
import { PriceThresholdNotificationTopic } from '@app/domain/entity/notification/price_threshold_notification_topic';
import type { Language } from '@app/constants/language';
import type { TimestampProvider } from '@app/domain/provider/timestamp_provider';
import type { NotificationRepository } from '@app/domain/repository/notification_repository';
import type { PushAlertShowingStorage } from '@app/domain/storage/push_alert_showing_storage';
import type { UserSettingsStorage } from '@app/domain/storage/user_settings_storage';
import { GetAssetsParams } from '@app/domain/use_case/get_assets_by_ids_use_case';
import { GetOAuth2TokenParams } from '@app/domain/use_case/oauth2_token_use_cases';
import { distinct } from '@app/extension/collection_ext';
import { awaitOrNull } from '@app/extension/future_ext';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { StateError } from '@app/foundation/errors/state_error';
import type { UseCase } from '@arch/use_case';
import { type RegisterDeviceParams, ShowNotificationAlertResult, TopicsParams } from './push_notification_params';

/** The user services' access token: of the given account, or of the current one. */
type GetAccessToken = UseCase<GetOAuth2TokenParams | undefined, string>;
type GetAccount = UseCase<void, Account | undefined>;
/** The holder of the signed-in user's settings; reading it before any sign-in fails naming the storage. */
type UserSettingsHolder = { readonly userSettingsStorage: UserSettingsStorage };

/** Seven days: the permission alert comes back once after that long. */
const ALERT_REPEAT_AFTER_MS = 604_800_000;

const tokenOf = (account: Account) => new GetOAuth2TokenParams({ account });

/** The topics of a non-empty list; an empty one is refused. */
function checkedTopics(params: TopicsParams | undefined, name: string): readonly NotificationTopic[] {
  const { topics } = ArgumentError.checkNotNull(params, name);
  if (topics.length === 0) throw new StateError('Topics not found');
  return topics;
}

/**
 * Tells the notification service the phone's push token: a first registration, or a replacement
 * of the token the service knows. The token is stored only once the service answered, so a failed
 * call is tried again at the next start.
 */
export class RegisterDeviceUseCase implements UseCase<RegisterDeviceParams, void> {
  constructor(
    private readonly notificationRepository: NotificationRepository,
    private readonly getOAuth2Token: GetAccessToken,
    private readonly userDataHolder: UserSettingsHolder,
    private readonly timestampProvider: TimestampProvider,
  ) {}

  async execute(params: RegisterDeviceParams): Promise<void> {
    const { language, fcmUid } = ArgumentError.checkNotNull(params, 'RegisterDeviceParams');
    // One storage for the whole call: a sign-in meanwhile must not receive this user's token.
    const storage = this.userDataHolder.userSettingsStorage;
    const oldUid = (await storage.getUserSettings()).fcmUid;
    if (oldUid !== '' && oldUid === fcmUid) return;
    const accessToken = await this.getOAuth2Token.execute(undefined);
    const timeZoneOffset = this.timestampProvider.getTimeZoneOffset();
    if (oldUid !== '') {
      await this.notificationRepository.updateDevice(oldUid, accessToken, { newFcmUid: fcmUid, timeZoneOffset });
    } else {
      await this.notificationRepository.registerDevice(fcmUid, accessToken, language, timeZoneOffset);
    }
    await storeFcmUid(storage, fcmUid);
  }
}

/** Removes the phone's registration, if it has one; the stored token is cleared once the service answered. */
export class UnregisterDeviceUseCase implements UseCase<void, void> {
  constructor(
    private readonly notificationRepository: NotificationRepository,
    private readonly getOAuth2Token: GetAccessToken,
    private readonly userDataHolder: UserSettingsHolder,
  ) {}

  async execute(): Promise<void> {
    const storage = this.userDataHolder.userSettingsStorage;
    const { fcmUid } = await storage.getUserSettings();
    if (fcmUid === '') return;
    await this.notificationRepository.unregisterDevice(fcmUid, await this.getOAuth2Token.execute(undefined));
    await storeFcmUid(storage, '');
  }
}

// Read again after the service answered, so that settings changed meanwhile are kept.
async function storeFcmUid(storage: UserSettingsStorage, fcmUid: string): Promise<void> {
  await storage.setUserSettings((await storage.getUserSettings()).copyWith({ fcmUid }));
}

/** Follows the topics with the phone's registered push token. */
export class SubscribeToTopicsUseCase implements UseCase<TopicsParams, void> {
  constructor(
    private readonly getOAuth2Token: GetAccessToken,
    private readonly ensureNotDemoAccount: UseCase<void, Account>,
    private readonly notificationRepository: NotificationRepository,
    private readonly userDataHolder: UserSettingsHolder,
  ) {}

  async execute(params: TopicsParams): Promise<void> {
    const topics = checkedTopics(params, 'SubscribeToTopicParams');
    const account = await this.ensureNotDemoAccount.execute();
    const { fcmUid } = await this.userDataHolder.userSettingsStorage.getUserSettings();
    if (fcmUid === '') throw new StateError('fcmUid is empty');
    const accessToken = await this.getOAuth2Token.execute(tokenOf(account));
    await this.notificationRepository.subscribeToTopics(fcmUid, accessToken, topics);
  }
}

/** Stops following the topics; the service finds them by the account, without the push token. */
export class UnsubscribeFromTopicsUseCase implements UseCase<TopicsParams, void> {
  constructor(
    private readonly ensureNotDemoAccount: UseCase<void, Account>,
    private readonly getOAuth2Token: GetAccessToken,
    private readonly notificationRepository: NotificationRepository,
  ) {}

  async execute(params: TopicsParams): Promise<void> {
    const topics = checkedTopics(params, 'UnsubscribeFromTopicParams');
    const account = await this.ensureNotDemoAccount.execute();
    const accessToken = await this.getOAuth2Token.execute(tokenOf(account));
    await this.notificationRepository.unsubscribeFromTopics(accessToken, topics);
  }
}

/**
 * Makes the service follow order events and every topic it already follows, or drop them all
 * where the platform has trading switched off. A failed fetch of the followed topics counts as
 * none, so the order topic still goes out.
 */
export class ResubscribeToTopicsUseCase implements UseCase<void, void> {
  constructor(
    private readonly getOAuth2Token: GetAccessToken,
    private readonly notificationRepository: NotificationRepository,
    private readonly subscribeToTopics: UseCase<TopicsParams, void>,
    private readonly getCurrentPlatformsConfig: UseCase<void, PlatformsConfig>,
    private readonly unsubscribeFromTopics: UseCase<TopicsParams, void>,
    private readonly os: PlatformOs,
  ) {}

  async execute(): Promise<void> {
    const accessToken = await this.getOAuth2Token.execute(undefined);
    const followed = (await awaitOrNull(this.notificationRepository.getNotificationTopics(accessToken))) ?? [];
    const orders = OrderNotificationTopic.instance;
    const topics = followed.includes(orders) ? followed : [orders, ...followed];
    const params = new TopicsParams({ topics });
    const config = await this.getCurrentPlatformsConfig.execute();
    if (canTrade(config.features(this.os))) await this.subscribeToTopics.execute(params);
    else await this.unsubscribeFromTopics.execute(params);
  }
}

/** The account's price alerts, in the service's order, each with the two assets of its pair; none for the demo account. */
export class GetFullPriceThresholdNotificationTopicsUseCase implements UseCase<
  void,
  FullPriceThresholdNotificationTopic[]
> {
  constructor(
    private readonly getAccount: GetAccount,
    private readonly getOAuth2Token: GetAccessToken,
    private readonly getOrUpdateAssets: UseCase<GetAssetsParams, readonly Asset[]>,
    private readonly notificationRepository: NotificationRepository,
  ) {}

  async execute(): Promise<FullPriceThresholdNotificationTopic[]> {
    const account = AccountError.ensureAccount(await this.getAccount.execute());
    if (account instanceof DemoAccount) return [];
    const accessToken = await this.getOAuth2Token.execute(tokenOf(account));
    const topics = await this.notificationRepository.getNotificationTopics(accessToken);
    const alerts = topics.filter((topic) => topic instanceof PriceThresholdNotificationTopic);
    if (alerts.length === 0) return [];
    const ids = distinct(alerts.flatMap((alert) => alert.assetIds));
    const assets = await this.getOrUpdateAssets.execute(new GetAssetsParams({ ids, forced: false }));
    const byId = new Map(assets.map((asset) => [asset.assetId, asset]));
    return alerts.map((topic) => {
      const amountAsset = byId.get(topic.pair.amountAssetId);
      if (amountAsset === undefined) throw new StateError('Amount asset not found');
      const priceAsset = byId.get(topic.pair.priceAssetId);
      if (priceAsset === undefined) throw new StateError('Price asset not found');
      return new FullPriceThresholdNotificationTopic({ topic, amountAsset, priceAsset });
    });
  }
}

/** Has the notifications of the registered phone written in `language` from now on. */
export class ChangePushNotificationsLanguageUseCase implements UseCase<Language, void> {
  constructor(
    private readonly notificationRepository: NotificationRepository,
    private readonly getOAuth2Token: GetAccessToken,
    private readonly userDataHolder: UserSettingsHolder,
  ) {}

  async execute(language: Language): Promise<void> {
    ArgumentError.checkNotNull(language, 'Language');
    const { fcmUid } = await this.userDataHolder.userSettingsStorage.getUserSettings();
    if (fcmUid === '') throw new StateError('Fcm uid not found');
    const accessToken = await this.getOAuth2Token.execute(undefined);
    await this.notificationRepository.updateDevice(fcmUid, accessToken, { language });
  }
}

/**
 * Whether to ask for push permission: at most twice per device, once and once more after seven
 * days. The times and the stop flag are the device's, whichever account is signed in.
 */
export class ShouldShowNotificationAlertUseCase implements UseCase<void, ShowNotificationAlertResult> {
  constructor(
    private readonly getAccount: GetAccount,
    private readonly pushAlertShowingStorage: PushAlertShowingStorage,
    private readonly userDataHolder: UserSettingsHolder,
    private readonly timestampProvider: TimestampProvider,
  ) {}

  async execute(): Promise<ShowNotificationAlertResult> {
    const account = await awaitOrNull(this.getAccount.execute());
    if (account === undefined || account instanceof DemoAccount) return ShowNotificationAlertResult.hidden;
    const settings = await this.userDataHolder.userSettingsStorage.getUserSettings();
    if (settings.pushNotificationsEnabled) return ShowNotificationAlertResult.hidden;
    const storage = this.pushAlertShowingStorage;
    if ((await storage.getStopShowingPushAlert()) === true) return ShowNotificationAlertResult.hidden;
    const lastShown = await storage.getLastTimePushAlert();
    if (lastShown === undefined) {
      await storage.setLastTimePushAlert();
      return new ShowNotificationAlertResult({ show: true, firstShowing: true });
    }
    if (this.timestampProvider.getTimestampMillis() - lastShown > ALERT_REPEAT_AFTER_MS) {
      await storage.setStopShowingPushAlert();
      return new ShowNotificationAlertResult({ show: true, firstShowing: false });
    }
    return ShowNotificationAlertResult.hidden;
  }
}
