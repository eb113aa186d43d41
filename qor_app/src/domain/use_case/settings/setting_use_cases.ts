import type { EmailUserData } from '@app/domain/entity/login/email_user_data';
import type { Account } from '@app/domain/entity/account/account';
import type { Environment } from '@app/domain/entity/config/environment';
import type { Language } from '@app/constants/language';
import { UserStoragePref } from '@app/domain/entity/settings/user_storage_pref';
import { UserStoragePrefType } from '@app/domain/entity/settings/user_storage_pref_type';
import type { AuthRepository } from '@app/domain/repository/auth_repository';
import type { UserRepository } from '@app/domain/repository/user_repository';
import type { LocalSettingsStorage } from '@app/domain/storage/local_settings_storage';
import { GetOAuth2TokenParams } from '@app/domain/use_case/oauth2_token_use_cases';
import { awaitOrNull } from '@app/extension/future_ext';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { StateError } from '@app/foundation/errors/state_error';
import { field, valueClass } from '@app/foundation/fields';
import type { UseCase } from '@arch/use_case';

/** The user-service key of the stop-limit confirmation; true once the user switched it off. */
export const DISABLE_CONDITIONAL_ORDER_CONFIRMATION = 'disable_conditional_order_confirmation';

type GetAccessToken = UseCase<GetOAuth2TokenParams | undefined, string>;
type GetAccount = UseCase<void, Account | undefined>;

export class SetNeedReceiveNewsUseCaseParams extends valueClass({ needReceiveNews: field<boolean>() }) {}

/** Stores the language, then has push messages follow it; without a push token only the first part happens. */
export class UpdateLanguageUseCase implements UseCase<Language, void> {
  constructor(
    private readonly localSettingsStorage: LocalSettingsStorage,
    private readonly changePushNotificationsLanguage: UseCase<Language, void>,
  ) {}

  async execute(language: Language): Promise<void> {
    ArgumentError.checkNotNull(language, 'Language');
    const settings = await this.localSettingsStorage.getLocalSettings();
    await this.localSettingsStorage.setLocalSettings(settings.copyWith({ language }));
    await awaitOrNull(this.changePushNotificationsLanguage.execute(language));
  }
}

/** Switches the newsletter of the open e-mail account; the identity provider's answer. */
export class SetNeedReceiveNewsUseCase implements UseCase<SetNeedReceiveNewsUseCaseParams, boolean> {
  constructor(
    private readonly getEmailUserData: UseCase<void, EmailUserData>,
    private readonly authRepository: AuthRepository,
    private readonly getCurrentEnvironment: UseCase<void, Environment>,
  ) {}

  async execute(params: SetNeedReceiveNewsUseCaseParams): Promise<boolean> {
    ArgumentError.checkNotNull(params, 'SetNeedReceiveNewsUseCaseParams');
    const userData = await this.getEmailUserData.execute();
    const tokens = await this.authRepository.getCurrentSession(userData);
    const environment = await this.getCurrentEnvironment.execute();
    return this.authRepository.setNeedReceiveNews(params.needReceiveNews, userData.email, tokens, environment);
  }
}

/** The stop-limit confirmation's choice, kept at the user service under the current account's token. */
abstract class ConfirmationPreferenceUseCase {
  constructor(
    private readonly getOAuth2Token: GetAccessToken,
    private readonly getAccount: GetAccount,
    protected readonly userRepository: UserRepository,
  ) {}

  /** No current account is an argument error. */
  protected async accessToken(): Promise<string> {
    const account = ArgumentError.checkNotNull(await this.getAccount.execute(), 'Account');
    return this.getOAuth2Token.execute(new GetOAuth2TokenParams({ account }));
  }
}

/**
 * Whether the order entry confirms a stop-limit order: yes unless the user switched it off. The
 * choice follows the account to every device.
 */
export class ShouldShowConditionalOrderConfirmationUseCase
  extends ConfirmationPreferenceUseCase
  implements UseCase<void, boolean>
{
  async execute(): Promise<boolean> {
    const prefs = await this.userRepository.getUserStoragePrefs(await this.accessToken(), [
      DISABLE_CONDITIONAL_ORDER_CONFIRMATION,
    ]);
    if (prefs.length === 0) throw new StateError('No element');
    const [pref] = prefs;
    if (pref === undefined) return true;
    if (typeof pref.value !== 'boolean') {
      throw new TypeError(`${DISABLE_CONDITIONAL_ORDER_CONFIRMATION} is not a boolean`);
    }
    return !pref.value;
  }
}

/** Switches the stop-limit confirmation off for the account; nothing switches it back on. */
export class SetConditionalOrderConfirmationUseCase
  extends ConfirmationPreferenceUseCase
  implements UseCase<unknown, void>
{
  async execute(): Promise<void> {
    const pref = new UserStoragePref({
      key: DISABLE_CONDITIONAL_ORDER_CONFIRMATION,
      type: UserStoragePrefType.boolean,
      value: true,
    });
    await this.userRepository.setUserStoragePrefs(await this.accessToken(), [pref]);
  }
}

/** Registered for completeness; no screen calls it. */
export class GetWalletTutorialInfoUseCase {}

/** Registered for completeness; no screen calls it. */
export class ClearPersonalCachesUseCase {}
