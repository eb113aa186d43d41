/*
 * Drives the code page through its rendered widgets with the real presenter, while the strategy,
 * router, clipboard, analytics and app lifecycle are test doubles. A test renders the page, types
 * digits or sends an app status, and then reads the boxes, the button and the recorded calls. Time
 * is faked, so the minute of the countdown passes at once. Results arrive through promises, so a
 * settle has to come between an action and the expectation on it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { AppState, type AppStateStatus } from 'react-native';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { IdentityClientError } from '@app/platform/identity/identity_client_error';
import { locator } from '@app/foundation/locator';
import { ClipboardToken } from '@app/platform/clipboard/clipboard';
import { InMemoryClipboard } from '@app/platform/clipboard/in_memory_clipboard';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { setUpPageTests } from '@app/ui/test_support/page_tests';
import { PageRouteContext } from '@app/ui/scaffold/page_route';
import type { EmailVerificationStrategy } from '@app/ui/navigation/arguments/email_verification_strategy';
import { renderWidget } from '@app/ui/test_support/widget_harness';
import { EmailVerificationPage, EmailVerificationPageContent } from './email_verification_page';
import { EmailVerificationPresenter } from './email_verification_presenter';

const texts = {
  verify_your_email: 'Verify your email',
  enter_the_6_digit_code_email: 'Enter the code from the email',
  security_verification: 'Security verification',
  resend_code: 'Resend code',
  resend_code_in_secs: 'Resend code in',
  code_mismatch_exception: 'Invalid code. Please try again.',
  error: 'Error',
};

setUpPageTests(texts);

/**
 * The listener registered last, or undefined when there is none; calling it plays a change of the
 * app's status.
 */
let lifecycle: ((status: AppStateStatus) => void) | undefined;
let clipboard: InMemoryClipboard;

beforeEach(() => {
  // The fake clock must be in place before a page renders, or its countdown would run on real
  // time.
  vi.useFakeTimers();
  lifecycle = undefined;
  vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    lifecycle = listener;
    return { remove: () => (lifecycle = undefined) };
  });
  // A new clipboard for each test, so a code copied in one is not read in the next.
  clipboard = new InMemoryClipboard();
  locator.registerSingleton(ClipboardToken, clipboard);
  // Each call builds a new presenter, so code, error and countdown do not carry over between
  // tests.
  setPresenterResolver(
    () => new EmailVerificationPresenter(new DefaultErrorHandler(), new RecordingAnalyticsManager()),
  );
});
afterEach(() => vi.useRealTimers());

/** Accepts only `accepted`; any other code the provider rejects. */
function strategyAccepting(accepted: string) {
  // Holds the calls in order, such as "request", "resend", "check 123456".
  const calls: string[] = [];
  const strategy: EmailVerificationStrategy = {
    requestVerificationCode: (email) => (calls.push('request'), Promise.resolve(email)),
    resendVerificationCode: () => (calls.push('resend'), Promise.resolve()),
    checkVerificationCode: (_email, _password, code) => {
      // Recorded before the outcome is known, so a rejected code appears in the list too.
      calls.push(`check ${code}`);
      return code === accepted
        ? Promise.resolve(true)
        : Promise.reject(new IdentityClientError({ code: 'CodeMismatchException' }));
    },
  };
  return { strategy, calls };
}

/**
 * Even with 0 ms this runs the promise callbacks that are waiting, and act applies the React
 * updates they cause.
 */
const settle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
const input = () => screen.getByTestId<HTMLInputElement>('code-input');
/**
 * Joins the digits from left to right: "123456" when full, "" when each box is empty. With no box
 * on the screen it throws, so a missing entry cannot pass for an empty one.
 */
const boxes = () =>
  screen
    .getAllByTestId('code-box')
    .map((box) => box.textContent)
    .join('');
/**
 * Each value is the whole text of the field, not one keystroke: "1", "12" plays two typed digits,
 * while "123456" alone arrives at once, like a paste.
 */
async function type(...values: string[]) {
  for (const value of values) {
    fireEvent.change(input(), { target: { value } });
    await settle();
  }
}
/**
 * Finds the button in both states, as "Resend code in 60" also begins with "Resend code".
 */
const button = () => screen.getByRole('button', { name: /Resend code/ });
const errorShown = () => screen.queryByText(texts.code_mismatch_exception) !== null;

async function showContent(accepted = '123456') {
  const fake = strategyAccepting(accepted);
  const results: boolean[] = [];
  const view = renderWidget(
    <EmailVerificationPageContent email="" password="" strategy={fake.strategy} onSuccess={(r) => results.push(r)} />,
    { router: new RecordingAppRouter() },
  );
  // Lets the request made on opening finish, so each test starts with "request" already in the
  // calls.
  await settle();
  return { ...fake, results, view };
}

describe('EmailVerificationPageContent', () => {
  it('counts down from 60, then offers the resend, which sends and restarts at 60', async () => {
    const page = await showContent();
    expect([button().textContent, button().getAttribute('aria-disabled'), page.calls]).toEqual([
      'Resend code in 60',
      'true',
      ['request'],
    ]);
    await settle(1000);
    expect(button().textContent).toBe('Resend code in 59');
    // With the second before, this makes the full 60: the count reaches 0 and the label loses its
    // number.
    await settle(59_000);
    expect([button().textContent, button().getAttribute('aria-disabled')]).toEqual(['Resend code', null]);
    // A further second past zero must leave the resend on offer.
    await settle(1000);
    fireEvent.click(button());
    await settle();
    expect([button().textContent, page.calls]).toEqual(['Resend code in 60', ['request', 'resend']]);
  });

  it('checks nothing with five digits, checks the sixth; a rejection empties the boxes and the next digit clears it', async () => {
    const page = await showContent();
    await type('1', '12', '123', '1234', '12345');
    expect(page.calls).toEqual(['request']);
    await type('654321');
    expect([page.calls.at(-1), boxes(), errorShown(), page.results]).toEqual(['check 654321', '', true, []]);
    await type('1');
    expect(errorShown()).toBe(false);
    // Goes on from the "1" typed above; only the sixth digit brings the second check, and this one
    // is accepted.
    await type('12', '123', '1234', '12345', '123456');
    expect(page.results).toEqual([true]);
  });

  // The columns are the title, the clipboard text, the app statuses in order and the checks
  // expected. Only the first row has both exactly six digits and a "background" before "active".
  it.each<[string, string, AppStateStatus[], string[]]>([
    ['a six-digit code after a pause is filled in and checked', '123456', ['background', 'active'], ['check 123456']],
    ['five digits do nothing', '12345', ['background', 'active'], []],
    ['seven digits do nothing', '1234567', ['background', 'active'], []],
    ['letters do nothing', '12a456', ['background', 'active'], []],
    ['a return from inactive alone reads nothing', '123456', ['inactive', 'active'], []],
  ])('%s', async (_, text, statuses, checked) => {
    await clipboard.setText(text);
    const page = await showContent();
    for (const status of statuses) {
      act(() => lifecycle?.(status));
      await settle();
    }
    expect(page.calls.filter((call) => call.startsWith('check'))).toEqual(checked);
    if (checked.length > 0) expect([boxes(), page.results]).toEqual(['123456', [true]]);
  });

  it('checks a clipboard code even while an error shows', async () => {
    const page = await showContent();
    // Leaves the error on the screen, to show that the clipboard code need not wait for a typed
    // digit to clear it.
    await type('654321');
    await clipboard.setText('123456');
    act(() => lifecycle?.('background'));
    act(() => lifecycle?.('active'));
    await settle();
    expect([errorShown(), page.results]).toEqual([false, [true]]);
  });
});

describe('EmailVerificationPage', () => {
  it('shows its title and closes with true', async () => {
    const router = new RecordingAppRouter('root', ['/', '/email-verification-page']);
    const fake = strategyAccepting('123456');
    renderWidget(
      <PageRouteContext.Provider value={{ isCurrent: true, canPop: true, refuseBackGesture: () => {} }}>
        <EmailVerificationPage email="ann@example.org" password="pw" strategy={fake.strategy} />
      </PageRouteContext.Provider>,
      { router },
    );
    await settle();
    expect(screen.getByText(texts.verify_your_email)).toBeDefined();
    await type('123456');
    // The true has passed from the check through onSuccess to the router, which recorded it with
    // the route it closed.
    expect(router.popped).toEqual([{ route: '/email-verification-page', result: true }]);
  });
});
