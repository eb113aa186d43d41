import type { AppRouter } from '@arch/app_router';
import { PasscodeAnalyticsEvent } from '@app/analytics/passcode_analytics_event';
import type { Account } from '@app/domain/entity/account/account';
import type { AccountMetadata } from '@app/domain/entity/account/account_metadata';
import type { LoginData } from '@app/domain/entity/login/login_data';
import type { AccessManager } from '@app/domain/manager/access_manager';
import type { AccountStorage } from '@app/domain/storage/account_storage';
import { CheckPassCodePageRoute, CreatePassCodePageRoute, homePageRoute } from '@app/ui/navigation/routes';
import { CheckPassCodeParams } from '@app/ui/navigation/arguments/check_pass_code_params';

/**
 * How the seed sign-in flows reach the passcode pages and the app. Each page opening resolves once
 * the page closes, and rejects when the router refuses it.
 */
export interface SeedSignInPasscodeOpener {
  /** The passcode creation for a new or imported account; once stored, the home page alone. */
  createPasscode(loginData: LoginData, router: AppRouter, event: PasscodeAnalyticsEvent): Promise<void>;
  /** The passcode check of a stored account, always logged as a switch; once open, the home page alone. */
  checkPasscode(router: AppRouter, metadata: AccountMetadata, event: PasscodeAnalyticsEvent): Promise<void>;
  /** Signs in to an account that needs no passcode (a Ledger account), then the home page alone. */
  openApp(router: AppRouter, account: Account): Promise<void>;
}

export class TavikSeedSignInPasscodeOpener implements SeedSignInPasscodeOpener {
  constructor(
    private readonly accountStorage: Pick<AccountStorage, 'setAccount'>,
    private readonly accessManager: AccessManager,
  ) {}

  async createPasscode(loginData: LoginData, router: AppRouter, event: PasscodeAnalyticsEvent): Promise<void> {
    await router.push(
      new CreatePassCodePageRoute({ loginData, event, onCreateNewPasscode: () => router.replaceAll([homePageRoute]) }),
    );
  }

  // Whatever road led here, opening another stored account is a switch of accounts; the user came
  // from a list, so the page goes back to it rather than offering a logout.
  async checkPasscode(router: AppRouter, metadata: AccountMetadata, _event: PasscodeAnalyticsEvent): Promise<void> {
    await router.push(
      new CheckPassCodePageRoute({
        params: CheckPassCodeParams.withMetadata(metadata),
        event: PasscodeAnalyticsEvent._SwitchAccount,
        canLogout: false,
        canPop: true,
        onSuccessPasscode: () => router.replaceAll([homePageRoute]),
      }),
    );
  }

  /** Each step after the one before: no home page opens without the account's stores. */
  async openApp(router: AppRouter, account: Account): Promise<void> {
    await this.accountStorage.setAccount(account);
    await this.accessManager.onUserLoggedIn(account);
    router.replaceAll([homePageRoute]);
  }
}
