/*
 * Two variants of the seed phrase backup step share one path. `readyToConfirm` pushes the
 * confirmation page and hands the strategy itself over with the login data, so `confirm` can later
 * run on the same variant. For a new account `confirm` goes on to passcode creation; for a stored
 * one it clears the skipped mark and leaves the flow. Neither variant keeps anything between the
 * two calls, so the login data is passed in each time.
 */
import type { AppRouter } from '@arch/app_router';
import type { UseCase } from '@arch/use_case';
import type { AnalyticsManager } from '@app/analytics/analytics_manager';
import { UserSecretPhraseClickEvent, type SecretPhraseAction } from '@app/analytics/events/user_events';
import { PasscodeAnalyticsEvent } from '@app/analytics/passcode_analytics_event';
import { AccountGuid } from '@app/domain/entity/account/account_guid';
import type { SeedLoginData } from '@app/domain/entity/login/seed_login_data';
import { SetAccountBackupSkippedParams } from '@app/domain/use_case/account/account_use_cases';
import { Log } from '@app/foundation/log';
import { SeedBackupConfirmationPageRoute } from '@app/ui/navigation/routes';
import type { SeedSignInPasscodeOpener } from '@app/ui/interactors/seed_sign_in_passcode_opener';
import type { SeedBackupStrategy } from '@app/ui/navigation/arguments/seed_backup_strategy';

const log = Log.tag('SeedBackupStrategy');

/** Sends what the user did with the phrase; a failed sending is only logged. */
export function logSecretPhraseClick(analyticsManager: AnalyticsManager, action: SecretPhraseAction): void {
  const event = new UserSecretPhraseClickEvent({ action });
  // Not awaited, so the navigation that follows a click does not wait for the sending.
  analyticsManager.logEvent(event).catch((error: unknown) => log.w(`${event.name} was not sent`, error));
}

function openConfirmation(router: AppRouter, loginData: SeedLoginData, strategy: SeedBackupStrategy): Promise<void> {
  // Drops the value the push yields but not its failure: a rejected push still reaches the caller.
  return router.push(new SeedBackupConfirmationPageRoute({ seedLoginData: loginData, strategy })).then(() => {});
}

/** A new account: it is stored only once its passcode is created, backed up or not. */
export class NewAccountSeedBackupStrategy implements SeedBackupStrategy {
  readonly isSkipAllowed = true;

  constructor(
    private readonly passcodeOpener: SeedSignInPasscodeOpener,
    private readonly analyticsManager: AnalyticsManager,
  ) {}

  readyToConfirm(router: AppRouter, loginData: SeedLoginData): Promise<void> {
    logSecretPhraseClick(this.analyticsManager, 'wrote');
    return openConfirmation(router, loginData, this);
  }

  confirm(router: AppRouter, loginData: SeedLoginData): Promise<void> {
    logSecretPhraseClick(this.analyticsManager, 'confirm');
    return this.passcodeOpener.createPasscode(loginData, router, PasscodeAnalyticsEvent._SignUp);
  }
}

/** A stored account whose backup was skipped: a confirmation clears the mark and returns to the root. */
export class LoggedInSeedBackupStrategy implements SeedBackupStrategy {
  readonly isSkipAllowed = false;

  constructor(private readonly setAccountBackupSkipped: UseCase<SetAccountBackupSkippedParams, void>) {}

  readyToConfirm(router: AppRouter, loginData: SeedLoginData): Promise<void> {
    // No click is logged on this path, unlike for a new account.
    return openConfirmation(router, loginData, this);
  }

  async confirm(router: AppRouter, loginData: SeedLoginData): Promise<void> {
    const guid = new AccountGuid(loginData.guid);
    // Awaited before the pop: if the update fails, the rejection goes to the caller and the router
    // stays where it is.
    await this.setAccountBackupSkipped.execute(new SetAccountBackupSkippedParams({ guid, backupSkipped: false }));
    router.popUntilRoot();
  }
}
