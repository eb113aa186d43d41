/*
 * Checks the two ways a seed backup ends: a new account goes on to create its passcode, while a
 * logged-in account clears its backup-skipped flag and returns to the root. Recording stubs for
 * the router, the analytics and the passcode opener keep what each strategy did. Both strategies
 * take the steps in the same order, ready to confirm and then confirm, but only the new-account
 * one allows a skip.
 */
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { AnalyticsServiceType } from '@app/analytics/analytics_manager';
import { PasscodeAnalyticsEvent } from '@app/analytics/passcode_analytics_event';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import { SeedLoginData } from '@app/domain/entity/login/seed_login_data';
import { loginParams } from '@app/domain/entity/login/test_support';
import { SetAccountBackupSkippedParams } from '@app/domain/use_case/account/account_use_cases';
import { AccountGuid } from '@app/domain/entity/account/account_guid';
import { RecordingPasscodeOpener } from '@app/ui/auth/seed/backup/seed_backup_test_support';
import { LoggedInSeedBackupStrategy, NewAccountSeedBackupStrategy } from './seed_backup_strategy';

const loginData = new SeedLoginData(loginParams);

/** What the analytics received: each event's name, label and recipients. */
const sent = (analytics: RecordingAnalyticsManager) =>
  analytics.events.map((event) => ({
    name: event.name,
    label: event.params.map((param) => param.getValue()),
    to: event.recipients.map((service: AnalyticsServiceType) => service.name),
  }));

describe('the new-account strategy', () => {
  // Everything is built anew for each test, with the backup page already on top of the root
  // router.
  function newAccount() {
    const opener = new RecordingPasscodeOpener();
    const analytics = new RecordingAnalyticsManager();
    const router = new RecordingAppRouter('root', ['SeedBackupPageRoute']);
    return { strategy: new NewAccountSeedBackupStrategy(opener, analytics), opener, analytics, router };
  }

  it('allows a skip; ready to confirm logs "wrote" to Snowplow and opens the confirmation with itself', () => {
    const { strategy, analytics, router } = newAccount();
    // The call is not awaited, so the route and the event must be recorded by the time it returns.
    void strategy.readyToConfirm(router, loginData);

    expect(strategy.isSkipAllowed).toBe(true);
    expect(router.routes).toEqual(['SeedBackupPageRoute', 'SeedBackupConfirmationPageRoute']);
    expect(sent(analytics)).toEqual([{ name: 'User_Secret_Phrase_Click', label: ['wrote'], to: ['snowplow'] }]);
  });

  // Confirming does not depend on `readyToConfirm` having run on this strategy; the test calls it
  // directly.
  it('confirms by logging "confirm" and creating the passcode of the same login data, guid and flag kept', async () => {
    const { strategy, opener, analytics, router } = newAccount();
    await strategy.confirm(router, loginData);

    expect(opener.created).toEqual([{ loginData, router, event: PasscodeAnalyticsEvent._SignUp }]);
    // The comparison above holds the same object on both sides and would miss a change made to it
    // in place. These fields are therefore checked against the original guid and a literal false.
    expect([opener.created[0]!.loginData.guid, opener.created[0]!.loginData.backupSkipped]).toEqual([
      loginParams.guid,
      false,
    ]);
    // The whole list is compared, so a second event would fail the test too.
    expect(sent(analytics).map((event) => event.label)).toEqual([['confirm']]);
  });
});

describe('the logged-in strategy', () => {
  function loggedIn(execute: (params: SetAccountBackupSkippedParams) => Promise<void> = () => Promise.resolve()) {
    const calls: SetAccountBackupSkippedParams[] = [];
    // The comma expression records the parameters first and then returns the outcome, so a failing
    // update is recorded as well.
    const strategy = new LoggedInSeedBackupStrategy({ execute: (params) => (calls.push(params), execute(params)) });
    const router = new RecordingAppRouter('root', ['HomePageRoute', 'SeedBackupPageRoute']);
    return { strategy, calls, router };
  }

  it('allows no skip and opens the confirmation with itself', () => {
    const { strategy, router } = loggedIn();
    void strategy.readyToConfirm(router, loginData);
    expect([strategy.isSkipAllowed, router.routes.at(-1)]).toEqual([false, 'SeedBackupConfirmationPageRoute']);
  });

  // The confirmation page is opened first, so that the return has two pages to close: the backup
  // page and the confirmation.
  it('confirms by clearing the backup-skipped flag of the guid, then returns to the root', async () => {
    const { strategy, calls, router } = loggedIn();
    void strategy.readyToConfirm(router, loginData);
    await strategy.confirm(router, loginData);

    // The plain guid of the login data must arrive wrapped as an `AccountGuid`, with the flag set
    // to false.
    expect(calls).toEqual([
      new SetAccountBackupSkippedParams({ guid: new AccountGuid(loginParams.guid!), backupSkipped: false }),
    ]);
    expect(router.routes).toEqual(['HomePageRoute']);
  });

  // In the second row the update itself would succeed, so the failure can come only from the empty
  // guid. Leaving the page in either case would suggest a backup that was never stored as done.
  it.each([
    ['a failed flag update', () => Promise.reject(new Error('disk full')), loginData, 'disk full'],
    [
      'an empty guid',
      () => Promise.resolve(),
      new SeedLoginData({ ...loginParams, guid: '' }),
      'Account guid should not be empty',
    ],
  ])('stays where it is after %s', async (_, execute, data, message) => {
    const { strategy, router } = loggedIn(execute);
    await expect(strategy.confirm(router, data)).rejects.toThrow(message);
    // `readyToConfirm` was not called here, so the untouched stack is the two starting pages.
    expect(router.routes).toEqual(['HomePageRoute', 'SeedBackupPageRoute']);
  });
});
