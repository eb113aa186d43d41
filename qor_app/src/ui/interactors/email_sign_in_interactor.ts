import type { AppRouter } from '@arch/app_router';
import { Value } from '@arch/value';
import type { PasscodeAnalyticsEvent } from '@app/analytics/passcode_analytics_event';
import type { EmailAccount } from '@app/domain/entity/account/email_account';
import { EmailLoginData } from '@app/domain/entity/login/email_login_data';
import { field, optional, valueClass } from '@app/foundation/fields';
import { CreatePassCodePageRoute, homePageRoute } from '@app/ui/navigation/routes';

/** A signed-in e-mail account on its way to passcode creation. */
export class EmailPasscodeParams extends valueClass({
  account: field<EmailAccount>(),
  /** As typed for this sign-in. */
  password: field<string>(),
  /** What passcode creation reports once the account is stored. */
  event: field<PasscodeAnalyticsEvent>(),
  /** The stored account this sign-in renews; absent for a new one. */
  accountGuid: optional<string>(),
}) {
  static readonly redactedFields: readonly string[] = [...Value.redactedFields, 'password'];
}

/** Navigation of the e-mail sign-in. */
export interface EmailSignInInteractor {
  /** Opens passcode creation for the account; completes when that page is closed. */
  openPasscode(router: AppRouter, params: EmailPasscodeParams): Promise<void>;
}

export class TavikEmailSignInInteractor implements EmailSignInInteractor {
  /**
   * A renewed account keeps its guid, so that its stored record is replaced; a new one gets a
   * fresh version-1 UUID. The refresh token is the login data's secret, kept encrypted by the
   * passcode creation.
   */
  async openPasscode(router: AppRouter, params: EmailPasscodeParams): Promise<void> {
    const { account, password, event, accountGuid } = params;
    const loginData = new EmailLoginData({
      ...(accountGuid === undefined ? {} : { guid: accountGuid }),
      name: account.email,
      address: account.address,
      password,
      secret: account.refreshToken,
    });
    await router.push(
      new CreatePassCodePageRoute({ loginData, event, onCreateNewPasscode: () => router.replaceAll([homePageRoute]) }),
    );
  }
}
