/*
 * Drives the presenter against a strategy whose answers each test scripts, on a fake clock, so a
 * test decides both what comes back and when a second passes. `open` returns a presenter that is
 * set up but not initialised: no code is requested and no countdown runs until the test asks for
 * it. Promise outcomes are let through with `flush`, countdown ticks by advancing the clock.
 * Effects are then read from the presenter's state, the strategy's call list, the collected
 * callback results and the recorded analytics events.
 */
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import { loadTestLocalization } from '@app/constants/test_support';
import { IdentityClientError } from '@app/platform/identity/identity_client_error';
import { InMemoryClipboard } from '@app/platform/clipboard/in_memory_clipboard';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { errorTextKeys } from '@app/ui/common/error/test_support';
import {
  ConfirmRegistrationVerificationStrategy,
  PasswordRecoveryEmailVerificationStrategy,
  SignUpEmailVerificationStrategy,
  SimpleEmailVerificationStrategy,
} from '@app/ui/strategies/email_verification_strategy';
import { type EmailVerificationStrategy } from '@app/ui/navigation/arguments/email_verification_strategy';
import { ConfirmEmailChangeEmailVerificationStrategy } from '@app/ui/strategies/confirm_email_change_email_verification_strategy';
import { EmailUserData } from '@app/domain/entity/login/email_user_data';
import { EmailVerificationPresenter } from './email_verification_presenter';
import { EmailVerificationViewState } from './email_verification_view_state';

/**
 * Each key serves as its own text, so an expectation such as 'wrong_6_code' names the key that was
 * looked up and does not depend on real wording.
 */
const keys = [...errorTextKeys, 'wrong_6_code', 'failed_to_send_email_verification_code'];

beforeEach(() => {
  loadTestLocalization('en', Object.fromEntries(keys.map((key) => [key, key])));
  // The fake clock has to be in place before a test starts the countdown, or its `setInterval`
  // would run on real seconds.
  vi.useFakeTimers();
});
// Also discards a countdown that a test left running, so it cannot tick into the next test.
afterEach(() => vi.useRealTimers());

/** A strategy whose answers the test sets; it records what it was asked. */
class FakeStrategy implements EmailVerificationStrategy {
  /**
   * Filled before the answer is produced, so a call that ends in a rejection is listed too.
   */
  readonly calls: string[] = [];
  /**
   * The answers are functions, not promises: a rejection comes into being only when the presenter
   * asks and can handle it. This default address differs from the one `open` passes in, which
   * shows whose address the state holds.
   */
  request: () => Promise<string> = () => Promise.resolve('sent@example.org');
  resend: () => Promise<void> = () => Promise.resolve();
  answer: () => Promise<boolean> = () => Promise.resolve(true);

  requestVerificationCode(email: string): Promise<string> {
    this.calls.push(`request ${email}`);
    return this.request();
  }
  resendVerificationCode(email: string): Promise<void> {
    this.calls.push(`resend ${email}`);
    return this.resend();
  }
  checkVerificationCode(email: string, password: string, code: string): Promise<boolean> {
    this.calls.push(`check ${email}/${password}/${code}`);
    return this.answer();
  }
}

/**
 * Calls `setup` but not `initState`, so the call list starts empty and a test sees just the calls
 * it causes.
 */
function open(strategy: EmailVerificationStrategy = new FakeStrategy(), email = 'ann@example.org', password = 'pw') {
  const analytics = new RecordingAnalyticsManager();
  const presenter = new EmailVerificationPresenter(new DefaultErrorHandler(), analytics);
  presenter.setup(strategy, email, password);
  // Stays empty unless `onSuccess` runs, so `[]` means that the check was not accepted.
  const results: boolean[] = [];
  const check = (code: string) => presenter.check(code, (result) => results.push(result));
  return { presenter, analytics, results, check, state: () => presenter.state! };
}

/**
 * Advancing by 0 ms lets settled promises run their callbacks without bringing the countdown a
 * tick nearer.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('EmailVerificationPresenter', () => {
  test('setup shows the given values with 60 seconds; "" counts as a given value; a second setup fails', () => {
    // With both strings empty the state equals `idle`, whose countdown value is already 60.
    const { presenter, state } = open(new FakeStrategy(), '', '');
    expect(state()).toEqual(EmailVerificationViewState.idle);
    // The guard looks at the stored strategy, not at the strings, so a first setup with "" still
    // blocks a second one.
    expect(() => presenter.setup(new FakeStrategy(), 'a@b.c', 'x')).toThrow('set up once');
    expect(String(state())).not.toContain('pw');
  });

  test('opening requests a code and keeps the address it went to; a failure shows its text and leaves the page usable', async () => {
    const good = new FakeStrategy();
    const page = open(good);
    page.presenter.initState();
    // `initState` returns nothing to await; the answer reaches the state only after pending
    // promises have run.
    await flush();
    expect([good.calls, page.state().email, page.state().error]).toEqual([
      ['request ann@example.org'],
      'sent@example.org',
      '',
    ]);

    const bad = new FakeStrategy();
    bad.request = () => Promise.reject(new Error('offline'));
    const failing = open(bad);
    failing.presenter.initState();
    await flush();
    // The address stays the given one because only a successful request replaces it. The text is
    // the fixed one for a failed first code; 'offline' appears nowhere.
    expect([failing.state().email, failing.state().error]).toEqual([
      'ann@example.org',
      'failed_to_send_email_verification_code',
    ]);
  });

  test('the countdown: 60 down to 0 over 60 ticks, waiting ends at the 61st, a tap resends and restarts at 60', async () => {
    const strategy = new FakeStrategy();
    const { presenter, state } = open(strategy);
    void presenter.startResendEmailTimer();
    const seen = () => [state().secondsToResend, state().waitingCode];
    // The start sets 60 at once; the first tick comes a second later.
    expect(seen()).toEqual([60, true]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(seen()).toEqual([59, true]);
    // A start while it runs changes nothing and sends nothing.
    await presenter.startResendEmailTimer(true);
    expect([seen(), strategy.calls]).toEqual([[59, true], []]);
    // One tick has passed, and 59 more make 60: the display is 60 - 60 = 0, yet the wait goes on
    // because the tick count has not exceeded 60.
    await vi.advanceTimersByTimeAsync(59_000);
    expect(seen()).toEqual([0, true]);
    // Between the 60th and the 61st tick a tap does nothing.
    await presenter.startResendEmailTimer(true);
    expect(strategy.calls).toEqual([]);
    // Tick 61 takes the other branch, which stops the interval and ends the wait.
    await vi.advanceTimersByTimeAsync(1000);
    expect(seen()).toEqual([0, false]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(seen()).toEqual([0, false]);

    await presenter.startResendEmailTimer(true);
    // The state is reset to 60 before the resend is sent, and no second passes while its answer is
    // awaited.
    expect([seen(), strategy.calls]).toEqual([[60, true], ['resend ann@example.org']]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(seen()).toEqual([59, true]);
  });

  test('dispose stops the countdown', async () => {
    const { presenter, state } = open();
    void presenter.startResendEmailTimer();
    presenter.dispose();
    await vi.advanceTimersByTimeAsync(3000);
    expect(state().secondsToResend).toBe(60);
    // The unchanged 60 shows that no tick reached the state; a count of zero shows that the
    // interval itself was cleared.
    expect(vi.getTimerCount()).toBe(0);
  });

  test('a failed resend is shown like a failed check and leaves the countdown running', async () => {
    const strategy = new FakeStrategy();
    strategy.resend = () => Promise.reject(new IdentityClientError({ code: 'ExpiredCodeException', message: 'gone' }));
    const { presenter, state } = open(strategy);
    // Puts digits in the boxes so that the failure has something to empty.
    presenter.fillCode('123');
    await vi.advanceTimersByTimeAsync(61_000);
    void presenter.startResendEmailTimer();
    // Takes the countdown through its 60 ticks and the one that ends the wait. Any less, and the
    // next start would return early without resending.
    await vi.advanceTimersByTimeAsync(61_000);
    await presenter.startResendEmailTimer(true);
    // The countdown starts whatever the resend's outcome, so `waitingCode` is true although the
    // request was refused.
    expect([state().code, state().error !== '', state().isLoading, state().waitingCode]).toEqual([
      '',
      true,
      false,
      true,
    ]);
  });

  test('a check hands e-mail, password and code to the strategy and calls back true, staying loading', async () => {
    const strategy = new FakeStrategy();
    const { check, results, state } = open(strategy);
    await check('123456');
    expect([strategy.calls, results, state().isLoading, state().code]).toEqual([
      ['check ann@example.org/pw/123456'],
      [true],
      true,
      '123456',
    ]);
    // Nothing checks again once the page is on its way out.
    await check('654321');
    // `isLoading` stays true after success, so the second check returns before it reaches the
    // strategy.
    expect(strategy.calls).toHaveLength(1);
  });

  test.each<[string, () => Promise<boolean>, string]>([
    ['a false answer shows the wrong-code text', () => Promise.resolve(false), 'error. wrong_6_code'],
    [
      'a rejection by the provider shows its mapped text',
      () => Promise.reject(new IdentityClientError({ code: 'CodeMismatchException', message: 'mismatch' })),
      'code_mismatch_exception',
    ],
  ])('%s under empty boxes; the next digit clears it', async (_, answer, text) => {
    const strategy = new FakeStrategy();
    strategy.answer = answer;
    const { presenter, check, results, state } = open(strategy);
    await check('123456');
    // A false answer is turned into a thrown error inside the same `try`, so both cases empty the
    // boxes, end the loading and skip the callback.
    expect([state().error, state().code, state().isLoading, results]).toEqual([text, '', false, []]);
    // The text passed here is not stored; the call only clears the error.
    presenter.codeInputChanged('1');
    expect(state().error).toBe('');
  });

  test.each<[string, string | undefined, EmailVerificationStrategy]>([
    ['sign-up', 'signup', new SignUpEmailVerificationStrategy(ok(), ok())],
    ['password recovery', 'forgot', new PasswordRecoveryEmailVerificationStrategy(ok(), ok())],
    ['confirm registration', undefined, new ConfirmRegistrationVerificationStrategy(ok(), ok())],
    ['simple', undefined, new SimpleEmailVerificationStrategy(ok(), ok(), ok(userData()))],
    ['e-mail change', undefined, new ConfirmEmailChangeEmailVerificationStrategy(userData(), ok(), ok())],
  ])(
    'after a code accepted with the %s strategy the success event has the placement %s',
    async (_, placement, strategy) => {
      const { check, analytics } = open(strategy);
      // Checked twice on purpose: the second call stops at the loading guard, so a placement
      // yields one event, not two.
      await check('123456');
      await check('123456');
      // Flattens each event to its name followed by its parameter values, for example
      // ['User_Code_Success', 'signup'].
      expect(analytics.events.map((e) => [e.name, ...e.params.map((p) => p.value)])).toEqual(
        placement === undefined ? [] : [['User_Code_Success', placement]],
      );
    },
  );

  // Exactly six digits count as a code: one too few, one too many, a letter among them or no text
  // at all gives undefined.
  test.each([
    ['123456', '123456'],
    ['12345', undefined],
    ['1234567', undefined],
    ['12a456', undefined],
    ['', undefined],
  ])('the clipboard text "%s" gives %s', async (text, code) => {
    const clipboard = new InMemoryClipboard();
    await clipboard.setText(text);
    expect(await open().presenter.codeFromClipboard(clipboard)).toBe(code);
  });
});

/**
 * A use case that succeeds with `answer`, or with true when none is given. The cast to `never`
 * lets it fill a constructor parameter of whatever type.
 */
function ok<R>(answer?: R) {
  return { execute: () => Promise.resolve((answer ?? true) as R) } as never;
}

function userData() {
  return new EmailUserData({
    idToken: 'id',
    refreshToken: 'r',
    accessToken: 'a',
    email: 'me@example.org',
    isMfaEnabled: false,
    isNeedReceiveNews: false,
  });
}
