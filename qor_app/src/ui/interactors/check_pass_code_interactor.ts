/*
 * Opens the pages reachable from the passcode check and runs its logout. Both page openers return
 * at once and leave the push promise running, so a failed push is only logged. Deletion hangs on
 * the log-in page: it receives a callback that pushes the delete page and, after a confirmed
 * removal, goes through the same `logout` that callers can use directly.
 */
import type { AppRouter } from '@arch/app_router';
import type { UseCase } from '@arch/use_case';
import type { PasscodeAnalyticsEvent } from '@app/analytics/passcode_analytics_event';
import type { AccountMetadata } from '@app/domain/entity/account/account_metadata';
import type { LogoutParams } from '@app/domain/use_case/auth/logout_use_case';
import { Log } from '@app/foundation/log';
import type { EmailSignInMode } from '@app/ui/navigation/arguments/email_sign_in_mode';
import { DeleteAccountPageRoute, EmailSignInPageRoute, LogInWithPasswordPageRoute } from '@app/ui/navigation/routes';

const log = Log.tag('CheckPassCodeInteractor');

/** Where the passcode check leads besides the unlock: the password log-in, the e-mail sign-in, the logout. */
export interface CheckPassCodeInteractor {
  /** The password log-in for the account, which also offers deleting it from the device. */
  openSignInWithPassword(router: AppRouter, account: AccountMetadata, event: PasscodeAnalyticsEvent): void;
  /**
   * Returns without waiting for the page and reports no result.
   */
  openEmailSignIn(router: AppRouter, mode: EmailSignInMode): void;
  /** Signs the account out; the app restarts. */
  logout(): Promise<void>;
}

export class CheckPassCodeInteractorImpl implements CheckPassCodeInteractor {
  constructor(private readonly logoutUseCase: UseCase<LogoutParams | undefined, void>) {}

  openSignInWithPassword(router: AppRouter, account: AccountMetadata, event: PasscodeAnalyticsEvent): void {
    // Runs later, when the log-in page calls it, on the router captured here. The catch ends the
    // whole chain, so a failing logout is logged under the same message as a failing push.
    const onDeleteAccountPressed = (deleted: AccountMetadata) => {
      void router
        .push(new DeleteAccountPageRoute({ guid: deleted.guid }))
        .then((removed) => (removed === true ? this.logout() : undefined))
        .catch((error: unknown) => log.w('The account deletion did not finish', error));
    };
    this.#open(router.push(new LogInWithPasswordPageRoute({ account, event, onDeleteAccountPressed })), 'log-in');
  }

  openEmailSignIn(router: AppRouter, mode: EmailSignInMode): void {
    this.#open(router.push(new EmailSignInPageRoute({ mode })), 'e-mail sign-in');
  }

  logout(): Promise<void> {
    return this.logoutUseCase.execute(undefined);
  }

  /**
   * The openers drop the promise, so without this catch a rejected push would become an unhandled
   * rejection.
   */
  #open(pushed: Promise<unknown>, page: string): void {
    pushed.catch((error: unknown) => log.w(`The ${page} page did not open`, error));
  }
}
