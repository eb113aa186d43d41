import type { PlatformOs } from '@app/domain/entity/config/platform_os';
import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import type { GetAccountUseCase, GetUserUuidUseCase } from '@app/domain/use_case/account/account_use_cases';
import type { CloudMessagingClient } from '@app/platform/cloud_messaging/cloud_messaging_client';
import type { SupportChatSdk } from '@app/platform/support_chat/support_chat_sdk';
import { BaseIntercomInteractor } from './base_intercom_interactor';
import { IntercomCredentials, type IntercomBuildSettings } from './intercom_credentials';
import type { IntercomUserDataProvider } from './intercom_user_data_provider';
import { Log } from '@app/foundation/log';

const log = Log.tag('IntercomInteractor');

/** What the app's chat runs on besides its use cases. */
export interface IntercomPlatform {
  readonly sdk: SupportChatSdk;
  /** Only the token part of the push client. */
  readonly pushClient: Pick<CloudMessagingClient, 'getToken' | 'onTokenRefresh'>;
  readonly os: PlatformOs;
  readonly settings: IntercomBuildSettings;
}

/** The app's support chat: the build's credentials and the default push client's token. */
export class TavikIntercomInteractor extends BaseIntercomInteractor {
  readonly #platform: IntercomPlatform;

  constructor(
    getAccountUseCase: GetAccountUseCase,
    getUserUuidUseCase: GetUserUuidUseCase,
    userDataProvider: IntercomUserDataProvider,
    platform: IntercomPlatform,
  ) {
    super(getAccountUseCase, getUserUuidUseCase, userDataProvider, platform.sdk);
    this.#platform = platform;
    // Never cancelled: the chat follows the token for the whole process. Each new token is handed
    // on as it comes, without waiting for the SDK.
    platform.pushClient.onTokenRefresh.subscribe((token) => {
      this.sdk
        .sendPushToken(token)
        .catch((error: unknown) => log.w('The new push token did not reach the chat', error));
    });
  }

  getCredentials(): IntercomCredentials {
    const { appId, androidApiKey, iosApiKey } = this.#platform.settings;
    switch (this.#platform.os) {
      // The browser runs the chat's stand-in with the Android settings.
      case 'android':
      case 'web':
        return new IntercomCredentials({ apiKey: androidApiKey, appId });
      case 'ios':
        return new IntercomCredentials({ apiKey: iosApiKey, appId });
      default:
        throw new UnsupportedOperationError('Impossible run Intercom on unsupportable platform.');
    }
  }

  getFirebaseToken(): Promise<string | undefined> {
    return this.#platform.pushClient.getToken();
  }
}
