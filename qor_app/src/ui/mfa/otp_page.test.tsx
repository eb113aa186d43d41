/*
 * Tests the six-digit code entry as drawn: typing, rejection, codes taken from the clipboard on
 * return to the app, and the page's closing with the response. Each test gets a fresh in-memory
 * clipboard and presenter, and a fake strategy that logs the codes it is asked to check. App state
 * changes are sent by hand to the captured listener, so the page has to be drawn before a status
 * is sent. The typing and status helpers let pending promises finish after each step, so
 * assertions see the settled page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { AppState, type AppStateStatus } from 'react-native';
import { setKeyboardDismisser } from '@arch/keyboard_extension';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { CodeRejectedError } from '@app/domain/entity/errors/code_rejected_error';
import { locator } from '@app/foundation/locator';
import { ClipboardToken } from '@app/platform/clipboard/clipboard';
import { InMemoryClipboard } from '@app/platform/clipboard/in_memory_clipboard';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { setUpPageTests } from '@app/ui/test_support/page_tests';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { PageRouteContext } from '@app/ui/scaffold/page_route';
import { SimpleOtpCheckStrategyResponse } from '@app/ui/strategies/otp_strategy';
import { type OtpStrategy, type OtpStrategyResponse } from '@app/ui/navigation/arguments/otp_strategy';
import { renderWidget } from '@app/ui/test_support/widget_harness';
import { OTPPage, OTPPageContent } from './otp_page';
import { OTPPresenter } from './otp_presenter';

const texts = {
  verification_code: 'Verification code',
  enter_the_6_digit_code: 'Enter the 6-digit code',
  security_verification: 'Security verification',
  code_mismatch_exception: 'Invalid code. Please try again.',
  error: 'Error',
};

setUpPageTests(texts);

/**
 * The app state listener the drawn page registered, or undefined while none is registered.
 */
let lifecycle: ((status: AppStateStatus) => void) | undefined;
let clipboard: InMemoryClipboard;

beforeEach(() => {
  lifecycle = undefined;
  vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    lifecycle = listener;
    // Removal clears the variable, which is how the unmount test can tell that the page let go of
    // its listener.
    return { remove: () => (lifecycle = undefined) };
  });
  setKeyboardDismisser(() => {});
  clipboard = new InMemoryClipboard();
  locator.registerSingleton(ClipboardToken, clipboard);
  // A new presenter for each request, because a presenter accepts its strategy only once.
  setPresenterResolver(() => new OTPPresenter(new DefaultErrorHandler()));
});
afterEach(() => setKeyboardDismisser(undefined));

/** A strategy that accepts only `accepted`; any other code is rejected. */
function strategyAccepting(accepted: string) {
  // Filled before the verdict, so rejected codes are listed as well as the accepted one.
  const codes: string[] = [];
  const response = new SimpleOtpCheckStrategyResponse();
  const strategy: OtpStrategy = {
    checkVerificationCode(code) {
      codes.push(code);
      return code === accepted ? Promise.resolve(response) : Promise.reject(new CodeRejectedError());
    },
  };
  return { strategy, codes, response };
}

async function showContent(accepted = '123456') {
  const fake = strategyAccepting(accepted);
  const results: OtpStrategyResponse[] = [];
  const view = renderWidget(<OTPPageContent otpStrategy={fake.strategy} onResult={(r) => results.push(r)} />, {
    router: new RecordingAppRouter(),
  });
  await settle();
  return { ...fake, results, view };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a check that resolves or
 * rejects at once has reached the state by then; act lets React draw the result.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const input = () => screen.getByTestId<HTMLInputElement>('code-input');
const boxes = () =>
  screen
    .getAllByTestId('code-box')
    .map((box) => box.textContent)
    .join('');
/**
 * Each value is the field's whole text after a keystroke, not the key itself: typing 123 is '1',
 * '12', '123'.
 */
async function type(...values: string[]) {
  for (const value of values) {
    fireEvent.change(input(), { target: { value } });
    await settle();
  }
}
const errorShown = () => screen.queryByText(texts.code_mismatch_exception) !== null;

/**
 * Sends the statuses one at a time and settles between them, so a clipboard read started by one is
 * finished before the next arrives.
 */
async function lifecycleGoes(...statuses: AppStateStatus[]) {
  for (const status of statuses) {
    act(() => lifecycle?.(status));
    await settle();
  }
}

describe('OTPPageContent', () => {
  it('does nothing with five digits and checks the sixth at once, staying busy while its opener takes over', async () => {
    const page = await showContent();
    await type('1', '12', '123', '1234', '12345');
    expect([page.codes, screen.queryByTestId('otp-progress')]).toEqual([[], null]);

    await type('123456');
    expect(page.codes).toEqual(['123456']);
    expect(page.results).toEqual([page.response]);
    // Success does not end the loading state: the progress bar stays until whoever took the
    // response replaces the page.
    expect(screen.queryByTestId('otp-progress')).not.toBeNull();
  });

  it('after a rejection shows the error in place of the hint over empty boxes; a letter keeps it, a digit clears it', async () => {
    const page = await showContent();
    await type('654321');
    expect([boxes(), errorShown(), screen.queryByText(texts.enter_the_6_digit_code)]).toEqual(['', true, null]);

    // The letter never reaches the boxes, so the entry counts as unchanged and the error remains.
    await type('a');
    expect([boxes(), errorShown()]).toEqual(['', true]);

    await type('1');
    expect([boxes(), errorShown(), screen.queryByText(texts.enter_the_6_digit_code) !== null]).toEqual([
      '1',
      false,
      true,
    ]);
    // The entry goes on from the '1' typed above. Both codes were checked, but only the accepted
    // one gives a result.
    await type('12', '123', '1234', '12345', '123456');
    expect([page.codes, page.results]).toEqual([['654321', '123456'], [page.response]]);
  });

  // Each row holds a title, the clipboard's text, the statuses sent and the codes that should be
  // checked. The clipboard counts only after 'background': 'inactive' followed by 'active' reads
  // nothing, though the clipboard holds a full code.
  it.each<[string, string, AppStateStatus[], string[]]>([
    ['a pause, then a return with a code on the clipboard, checks it', '123456', ['background', 'active'], ['123456']],
    ['a pause through inactive, then a return, checks it', '123456', ['inactive', 'background', 'active'], ['123456']],
    ['five digits on the clipboard do nothing', '12345', ['background', 'active'], []],
    ['seven digits do nothing', '1234567', ['background', 'active'], []],
    ['a letter among six characters does nothing', '12a456', ['background', 'active'], []],
    ['an empty clipboard does nothing', '', ['background', 'active'], []],
    ['a return from inactive alone reads nothing', '123456', ['inactive', 'active'], []],
  ])('%s', async (_, text, statuses, checked) => {
    // The text is there before the page is drawn, so the rows that expect no check also show that
    // opening the page does not check it.
    await clipboard.setText(text);
    const page = await showContent();
    await lifecycleGoes(...statuses);
    expect(page.codes).toEqual(checked);
  });

  it('reads the clipboard once per pause', async () => {
    await clipboard.setText('111111');
    const reads = vi.spyOn(clipboard, 'getText');
    // The page accepts another code, so '111111' is rejected and the error shows. A complete code
    // is then no longer checked, so the list of codes would not reveal a second read; that is why
    // the reads are counted too.
    const page = await showContent('222222');
    await lifecycleGoes('background', 'active', 'active');
    expect([reads.mock.calls.length, page.codes]).toEqual([1, ['111111']]);
  });

  it('puts a clipboard code into the boxes while an error shows, but does not check it', async () => {
    const page = await showContent();
    await type('654321');
    await clipboard.setText('123456');
    await lifecycleGoes('background', 'active');
    // The strategy saw only the typed code. The pasted one fills the boxes and leaves the error
    // up, so the user has to edit it before anything is checked again.
    expect([boxes(), errorShown(), page.codes]).toEqual(['123456', true, ['654321']]);
  });

  it('stops following the lifecycle when it is removed', async () => {
    const page = await showContent();
    expect(lifecycle).toBeDefined();
    page.view.unmount();
    expect(lifecycle).toBeUndefined();
  });
});

describe('OTPPage', () => {
  it('shows its title and closes with the response', async () => {
    // The router starts with the code page on top of the home route, so the pop is recorded
    // against '/o-tp-page'.
    const router = new RecordingAppRouter('root', ['/', '/o-tp-page']);
    const fake = strategyAccepting('123456');
    renderWidget(
      <PageRouteContext.Provider value={{ isCurrent: true, canPop: true, refuseBackGesture: () => {} }}>
        <OTPPage otpStrategy={fake.strategy} />
      </PageRouteContext.Provider>,
      { router },
    );
    await settle();
    expect(screen.getByText(texts.verification_code)).toBeDefined();
    await type('123456');
    expect(router.popped).toEqual([{ route: '/o-tp-page', result: fake.response }]);
  });
});
