import { BindAccountWithUuidUseCase } from '@app/domain/use_case/account/bind_account_with_uuid_use_case';
import { BindAccountWithUuidUseCaseToken } from '@app/domain/use_case/account/bind_account_with_uuid_use_case_token';
import { DeleteAccountUseCase } from '@app/domain/use_case/account/delete_account_use_case';
import { DeleteAccountUseCaseToken } from '@app/domain/use_case/account/delete_account_use_case_token';
import * as D from '@app/domain/use_case/account/email_account_deletion_use_cases';
import { LogoutUseCase } from '@app/domain/use_case/auth/logout_use_case';
import { LogoutUseCaseToken } from '@app/domain/use_case/auth/logout_use_case_token';
import { TwoFactorUseCaseTokens as T } from '@app/domain/use_case/auth/two_factor_use_case_tokens';
import * as F from '@app/domain/use_case/auth/two_factor_use_cases';
import { SettingUseCaseTokens as S } from '@app/domain/use_case/settings/setting_use_case_tokens';
import * as Setting from '@app/domain/use_case/settings/setting_use_cases';
import { ServiceLocator, type Token } from '@app/foundation/locator';
import { appRegistrations } from './app_registrations';
import { initialiseLocator } from './configure_dependencies';
import { keyLabel } from './registration';
import { inMemoryPlatform, pendingStandIns, withStandIns } from './test_support';

/** The key's name, its class, how to resolve it twice, and its collaborators as the table names them. */
const row = <T>(t: Token<T>, type: abstract new (...args: never[]) => T, collaborators: string) =>
  [t.name, type, (l: ServiceLocator) => [l.kindOf(t), l.get(t), l.get(t)] as const, collaborators] as const;

// The last argument of a row lists the collaborators in registration order, separated by a comma
// and a space, and is compared as one string. A changed order therefore fails the test just as a
// missing name does, and an empty string stands for a use case registered without collaborators.
// When a registration gains or loses a collaborator, its row here must follow.
test.each([
  row(
    LogoutUseCaseToken,
    LogoutUseCase,
    'NotificationManager, DeleteAccountUseCase, AccountStorage, EncryptedLoginDataStorage, IntercomInteractor, AnalyticsManager, Restarter',
  ),
  row(
    DeleteAccountUseCaseToken,
    DeleteAccountUseCase,
    'UnregisterDeviceUseCase, AccountStorage, EncryptedLoginDataStorage',
  ),
  row(
    BindAccountWithUuidUseCaseToken,
    BindAccountWithUuidUseCase,
    'UserRepository, GetOAuth2TokenUseCase, GetUserUuidUseCase, SaveUserUuidUseCase, GetAccountUseCase',
  ),
  row(S.updateLanguage, Setting.UpdateLanguageUseCase, 'LocalSettingsStorage, ChangePushNotificationsLanguageUseCase'),
  row(
    S.setNeedReceiveNews,
    Setting.SetNeedReceiveNewsUseCase,
    'GetEmailUserDataUseCase, AuthRepository, GetCurrentEnvironmentUseCase',
  ),
  row(
    S.shouldShowConditionalOrderConfirmation,
    Setting.ShouldShowConditionalOrderConfirmationUseCase,
    'GetOAuth2TokenUseCase, GetAccountUseCase, UserRepository',
  ),
  row(
    S.setConditionalOrderConfirmation,
    Setting.SetConditionalOrderConfirmationUseCase,
    'GetOAuth2TokenUseCase, GetAccountUseCase, UserRepository',
  ),
  row(S.getWalletTutorialInfo, Setting.GetWalletTutorialInfoUseCase, ''),
  row(S.clearPersonalCaches, Setting.ClearPersonalCachesUseCase, ''),
  row(T.getMfaCode, F.GetMfaCodeUseCase, 'GetEmailUserDataUseCase, AuthRepository, GetCurrentEnvironmentUseCase'),
  row(T.registerMfa, F.RegisterMfaUseCase, 'GetEmailUserDataUseCase, AuthRepository, GetCurrentEnvironmentUseCase'),
  row(T.checkMfa, F.CheckMfaUseCase, 'GetEmailUserDataUseCase, AuthRepository, GetCurrentEnvironmentUseCase'),
  row(
    T.isNeedToShowMfaAlert,
    F.IsNeedToShowMfaAlertUseCase,
    'GetTotalAccountBalanceUseCase, AccountStorage, UserDataHolder',
  ),
  row(
    T.requestEmailVerificationCode,
    F.RequestEmailVerificationCodeUseCase,
    'AuthRepository, GetCurrentEnvironmentUseCase',
  ),
  row(T.checkEmailCode, F.CheckEmailCodeUseCase, 'AuthRepository, GetCurrentEnvironmentUseCase'),
  row(T.changeUserEmail, F.ChangeUserEmailUseCase, 'AuthRepository, GetCurrentEnvironmentUseCase, AccountStorage'),
  row(
    T.requestEmailVerificationCodeForAccountDeletion,
    D.RequestEmailVerificationCodeForAccountDeletionUseCase,
    'UserRepository, GetAccountUseCase',
  ),
  row(
    T.checkBalanceAndDeleteEmailAccount,
    D.CheckBalanceAndDeleteEmailAccountUseCase,
    'GetCurrentWalletConfigUseCase, GetTotalAccountBalanceUseCase, DeleteEmailAccountUseCase',
  ),
  row(
    T.deleteEmailAccount,
    D.DeleteEmailAccountUseCase,
    'EncryptedLoginDataStorage, GetAccountUseCase, UserRepository, DeleteAccountUseCase, AccountStorage',
  ),
])(
  '%s is one lazy singleton of %o, built from its collaborators in order',
  async (name, type, resolve, collaborators) => {
    // Filtering, not finding the first match, lets the next check see duplicates: the expected
    // list has one element, so a name registered twice fails, and so does one not registered.
    const rows = appRegistrations.filter((r) => keyLabel(r.key) === name);
    // For the language update, the two collaborator keys are joined to 'LocalSettingsStorage,
    // ChangePushNotificationsLanguageUseCase' and compared together with the kind 'L'.
    expect(rows.map((r) => [r.kind, r.collaborators.map(keyLabel).join(', ')])).toEqual([['L', collaborators]]);
    const l = await initialiseLocator(
      new ServiceLocator(),
      withStandIns(appRegistrations, pendingStandIns(appRegistrations)),
      {
        platform: inMemoryPlatform(),
      },
    );
    // The row's function asks for the kind first and then resolves the key twice. toBe compares
    // identity, so a factory that returned an equal but new object the second time would fail.
    const [kind, first, second] = resolve(l);
    expect(kind).toBe('lazySingleton');
    expect(first).toBeInstanceOf(type);
    expect(second).toBe(first);
  },
);
