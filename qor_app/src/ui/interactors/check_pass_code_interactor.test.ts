/*
 * Checks where the passcode check's navigation leads, using a recording router and a spied logout.
 * `setUp` wraps the router's push so that the tests can read the arguments of each route,
 * including the deletion callback the log-in page receives. The main case calls that callback
 * itself, answers the delete page with a pop and counts the logouts that follow.
 */
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { PasscodeAnalyticsEvent } from '@app/analytics/passcode_analytics_event';
import { AccountMetadata } from '@app/domain/entity/account/account_metadata';
import { AccountType } from '@app/domain/entity/account/account_type';
import type { LogInWithPasswordPageRouteArgs } from '@app/ui/navigation/arguments/route_arguments';
import { EmailSignInMode } from '@app/ui/navigation/arguments/email_sign_in_mode';
import { CheckPassCodeInteractorImpl } from './check_pass_code_interactor';

const account = new AccountMetadata({
  guid: 'guid-1',
  name: 'Savings',
  address: '3JKHmYMjDeTjgDCwzrM6zJQ7ZqZpS8XVf1R',
  type: AccountType.seed,
  passcodeErased: true,
  backupSkipped: false,
});

function setUp() {
  const logout = vi.fn(() => Promise.resolve());
  const router = new RecordingAppRouter('pages');
  const pushed: unknown[] = [];
  // Taken before `router.push` is replaced: the replacement calls this original, as calling
  // `router.push` there would recurse without end.
  const push = router.push.bind(router);
  router.push = (route) => {
    pushed.push(route);
    return push(route);
  };
  return { interactor: new CheckPassCodeInteractorImpl({ execute: logout }), router, pushed, logout };
}

describe('CheckPassCodeInteractorImpl', () => {
  // Only an exact true logs out: false and a page closed without an answer both leave the count at
  // 0.
  test.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('the log-in page deletes through the delete page; its answer %s logs out %i times', async (answer, logouts) => {
    const t = setUp();
    t.interactor.openSignInWithPassword(t.router, account, PasscodeAnalyticsEvent._SignIn);
    const args = (t.pushed[0] as { arguments: LogInWithPasswordPageRouteArgs }).arguments;
    expect([t.router.routes, args.account, args.event]).toEqual([
      ['/', 'LogInWithPasswordPageRoute'],
      account,
      PasscodeAnalyticsEvent._SignIn,
    ]);
    void args.onDeleteAccountPressed(account);
    expect(t.router.routes.at(-1)).toBe('DeleteAccountPageRoute');
    expect((t.pushed[1] as { arguments: { guid: string } }).arguments.guid).toBe('guid-1');
    t.router.pop(answer);
    // The pop settles the push promise, but the logout runs in a later continuation; a zero timer
    // lets the pending continuations run before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(t.logout).toHaveBeenCalledTimes(logouts);
  });

  test('the e-mail sign-in takes the mode; logout runs the use case without parameters', async () => {
    const t = setUp();
    const mode = new EmailSignInMode({
      email: 'a@example.com',
      showForgotPassword: true,
      event: PasscodeAnalyticsEvent._NoOp,
    });
    t.interactor.openEmailSignIn(t.router, mode);
    await t.interactor.logout();
    expect([t.router.routes.at(-1), (t.pushed[0] as { arguments: { mode: unknown } }).arguments.mode]).toEqual([
      'EmailSignInPageRoute',
      mode,
    ]);
    // One call with one explicit undefined argument; a call without arguments would be recorded as
    // `[]` instead.
    expect(t.logout.mock.calls).toEqual([[undefined]]);
  });

  test('the mode masks its password in its text form', () => {
    const mode = new EmailSignInMode({
      email: 'a@example.com',
      password: 'PASSWORD-x',
      showForgotPassword: false,
      event: PasscodeAnalyticsEvent._SignUp,
    });
    expect(String(mode)).not.toContain('PASSWORD-x');
  });
});
