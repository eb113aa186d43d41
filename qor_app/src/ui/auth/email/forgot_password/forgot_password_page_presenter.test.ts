/*
 * Exercises the presenter of the forgotten-password page without rendering it. A helper builds the
 * presenter over a check that waits at a gate, plus recorders for pushed routes, events, analytics
 * and returned credentials. Another helper starts the check, reads the state while the gate is
 * shut, then opens it and collects the error messages. The cases cover validation, known and
 * unknown addresses, failures, and the presenter before init and after dispose.
 */
import { isErrorEvent, type OneShotEvent } from '@arch/one_shot_event';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import { loadTestLocalization } from '@app/constants/test_support';
import { DemoAccountError } from '@app/domain/entity/errors/demo_account_error';
import type { CheckUserExistenceUseCaseParams } from '@app/domain/use_case/auth/email_auth_use_cases';
import { EmailValidator } from '@app/domain/validator/email_validator';
import { recordLogs } from '@app/test_support/log_records';
import { UserCredentials } from '@app/ui/navigation/arguments/user_credentials';
import type { CreatePasswordPageRouteArgs } from '@app/ui/navigation/arguments/route_arguments';
import { PushRecordingRouter } from '@app/ui/auth/seed/stored_accounts_test_support';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { errorTextKeys } from '@app/ui/common/error/test_support';
import { UserErrorEvent } from '@app/ui/common/user_error_event';
import { ForgotPasswordPagePresenter, type OnCredentialsChanged } from './forgot_password_page_presenter';
import { ForgotPasswordViewState } from './forgot_password_view_state';

recordLogs();
// Each text key is its own translation, so expectations compare keys such as "account_not_found"
// and do not depend on wording.
beforeEach(() => {
  loadTestLocalization(
    'en',
    Object.fromEntries([...errorTextKeys, 'incorrect_email', 'account_not_found'].map((key) => [key, key])),
  );
});

const EMAIL = 'ann@example.org';

/** The presenter over a check that answers `answer` (an error rejects), at "/forgot-password-page". */
function setUp(answer: boolean | Error) {
  const checked: CheckUserExistenceUseCaseParams[] = [];
  // A placeholder that satisfies the type. The promise executor below runs synchronously, so
  // release is already the real resolve when setUp returns it.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const check = {
    execute: async (params: CheckUserExistenceUseCaseParams): Promise<boolean> => {
      // Recorded before the gate, so a call counts as soon as it is made, even if it is never
      // released.
      checked.push(params);
      // Holds the answer back until release is called, which leaves time to look at the loading
      // state.
      await gate;
      // Thrown inside an async function, so the presenter sees a rejected promise.
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  const analytics = new RecordingAnalyticsManager();
  const presenter = new ForgotPasswordPagePresenter(new EmailValidator(), check, analytics, new DefaultErrorHandler());
  // The stack as it is when the page is open: a push adds a third name after these two.
  const router = new PushRecordingRouter('root', ['EmailSignInPageRoute', 'ForgotPasswordPageRoute']);
  presenter.router = router;
  const events: OneShotEvent[] = [];
  presenter.events.subscribe((event) => events.push(event));
  const received: UserCredentials[] = [];
  const callback: OnCredentialsChanged = (credentials) => received.push(credentials);
  return { presenter, router, checked, analytics, events, callback, received, release };
}

/** A check run to its end: the state while it ran, and the events it sent. */
async function runCheck(t: ReturnType<typeof setUp>) {
  // Not awaited yet: the method runs synchronously up to the use case, so isLoading is already set
  // when the next line reads the state. Awaiting here would hang, since the gate is still shut.
  const running = t.presenter.checkUserExistence();
  const during = t.presenter.state;
  t.release();
  await running;
  // One more microtask turn for work the presenter starts but does not await, such as logging and
  // the push.
  await Promise.resolve();
  return { during, errors: t.events.filter(isErrorEvent).map((event) => event.message) };
}

test('keeps the given e-mail but counts nothing as checked', () => {
  const t = setUp(true);
  t.presenter.init(EMAIL, t.callback);
  // EMAIL is well formed, yet valid stays false: init stores the address without running the
  // validator.
  expect(t.presenter.state).toEqual(new ForgotPasswordViewState({ isLoading: false, valid: false, email: EMAIL }));
});

test.each([
  ['ann@', 'incorrect_email', false],
  [EMAIL, undefined, true],
])('validating %j stores it with its message and returns the message', (text, error, valid) => {
  const t = setUp(true);
  t.presenter.init('', t.callback);
  // The message is both returned and stored. For "ann@" that is "incorrect_email" with valid
  // false; for EMAIL it is undefined with valid true.
  expect(t.presenter.validateEmail(text)).toBe(error);
  expect(t.presenter.state).toEqual(
    new ForgotPasswordViewState({ isLoading: false, valid, email: text, emailError: error }),
  );
});

test('a known address opens the new-password page with the address and the callback, loading while checked', async () => {
  const t = setUp(true);
  t.presenter.init('', t.callback);
  t.presenter.validateEmail(EMAIL);
  const { during, errors } = await runCheck(t);
  expect(during?.isLoading).toBe(true);
  expect(t.checked.map((p) => p.email)).toEqual([EMAIL]);
  expect(t.router.routes).toEqual(['EmailSignInPageRoute', 'ForgotPasswordPageRoute', 'CreatePasswordPageRoute']);
  const args = (t.router.pushed.at(-1) as { arguments?: unknown }).arguments as CreatePasswordPageRouteArgs;
  expect(args.email).toBe(EMAIL);
  // Calls the callback out of the route's arguments, to show that it is the one given to init and
  // not a substitute.
  args.onCredentialsChanged(new UserCredentials({ email: EMAIL, password: 'Newer-pass1' }));
  expect(t.received).toEqual([new UserCredentials({ email: EMAIL, password: 'Newer-pass1' })]);
  expect(errors).toEqual([]);
  // The event is logged once the check has answered, whatever the answer was.
  expect(t.analytics.events.map((e) => e.name)).toEqual(['User_SignIn_Forgot_start']);
  expect(t.presenter.state?.isLoading).toBe(false);
});

test.each([
  ['an unknown address', false, true],
  ['a known address without a callback', true, false],
])('%s shows "account_not_found" and is logged all the same', async (_, answer, withCallback) => {
  const t = setUp(answer);
  if (withCallback) t.presenter.init('', t.callback);
  else t.presenter.init('', undefined as unknown as OnCredentialsChanged);
  t.presenter.validateEmail(EMAIL);
  const { errors } = await runCheck(t);
  expect(errors).toEqual(['account_not_found']);
  expect(t.router.pushed).toEqual([]);
  expect(t.analytics.events.map((e) => e.name)).toEqual(['User_SignIn_Forgot_start']);
  // The address stays valid after a refusal, so the user can press Continue again without
  // retyping.
  expect(t.presenter.state).toEqual(new ForgotPasswordViewState({ isLoading: false, valid: true, email: EMAIL }));
});

test('after dispose a known address opens nothing: the callback is gone', async () => {
  const t = setUp(true);
  t.presenter.init('', t.callback);
  t.presenter.validateEmail(EMAIL);
  // Clears the stored callback, and the presenter pushes the new-password page only when it has
  // one.
  t.presenter.dispose();
  await runCheck(t);
  expect(t.router.pushed).toEqual([]);
});

test('a failing check is shown as the error handler words it, as a user error, and ends idle', async () => {
  const t = setUp(new DemoAccountError());
  t.presenter.init('', t.callback);
  t.presenter.validateEmail(EMAIL);
  await runCheck(t);
  expect(t.events).toHaveLength(1);
  const [event] = t.events;
  expect(event).toBeInstanceOf(UserErrorEvent);
  expect((event as UserErrorEvent).userError.error).toBeInstanceOf(DemoAccountError);
  // The failure skips the rest of the try block, including the analytics call that follows the
  // check.
  expect(t.analytics.events).toEqual([]);
  // The finally block resets the flag on failure too; otherwise Continue would stay disabled.
  expect(t.presenter.state?.isLoading).toBe(false);
});

test('a failing analytics service changes nothing', async () => {
  const t = setUp(true);
  // The presenter catches a rejected logEvent and goes on without waiting for it, so the page
  // opens all the same.
  t.analytics.failWith = new Error('offline');
  t.presenter.init('', t.callback);
  t.presenter.validateEmail(EMAIL);
  await runCheck(t);
  expect(t.router.routes.at(-1)).toBe('CreatePasswordPageRoute');
});

test('without a view state nothing is checked', async () => {
  const t = setUp(true);
  // init was not called, so the method returns before it reaches the check. That is why the gate
  // needs no release here.
  await t.presenter.checkUserExistence();
  expect(t.checked).toEqual([]);
});
