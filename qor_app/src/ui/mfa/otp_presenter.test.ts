/*
 * Tests the presenter without drawing anything: when a code is checked, what the state shows
 * during and after the check, and which clipboard texts count as a code. The strategy holds each
 * check open until the test answers or fails it, so the state can be examined in between. A test
 * therefore starts a check without awaiting it, settles the strategy, and only then awaits the
 * check.
 */
import { setKeyboardDismisser } from '@arch/keyboard_extension';
import { CodeRejectedError } from '@app/domain/entity/errors/code_rejected_error';
import { InMemoryClipboard } from '@app/platform/clipboard/in_memory_clipboard';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { loadKeyLanguage } from '@app/ui/common/error/test_support';
import { SimpleOtpCheckStrategyResponse } from '@app/ui/strategies/otp_strategy';
import { type OtpStrategy, type OtpStrategyResponse } from '@app/ui/navigation/arguments/otp_strategy';
import { OTPPresenter } from './otp_presenter';
import { OTPViewState } from './otp_view_state';

/**
 * How often the presenter asked for the keyboard to be hidden in the current test.
 */
let keyboardHidden: number;

beforeEach(() => {
  loadKeyLanguage();
  keyboardHidden = 0;
  setKeyboardDismisser(() => (keyboardHidden += 1));
});
afterEach(() => setKeyboardDismisser(undefined));

/** A strategy whose checks wait until the test settles them. */
class HeldStrategy implements OtpStrategy {
  readonly codes: string[] = [];
  /**
   * Checks not yet settled, oldest first; answer and fail each settle the one at the front, and do
   * nothing when none is waiting.
   */
  readonly #pending: { resolve: (r: OtpStrategyResponse) => void; reject: (e: unknown) => void }[] = [];

  checkVerificationCode(code: string): Promise<OtpStrategyResponse> {
    // Recorded as soon as the call is made, so a test can see that a check has started while it is
    // still open.
    this.codes.push(code);
    return new Promise((resolve, reject) => this.#pending.push({ resolve, reject }));
  }

  answer(response: OtpStrategyResponse = new SimpleOtpCheckStrategyResponse()): void {
    this.#pending.shift()?.resolve(response);
  }

  fail(error: unknown = new CodeRejectedError()): void {
    this.#pending.shift()?.reject(error);
  }
}

function open() {
  const strategy = new HeldStrategy();
  const presenter = new OTPPresenter(new DefaultErrorHandler());
  // Set before initState, the same order the page follows.
  presenter.otpStrategy = strategy;
  presenter.initState();
  const results: OtpStrategyResponse[] = [];
  const check = (code: string) => presenter.checkOtpCode(code, (response) => results.push(response));
  // Reads the state afresh on every call, so one helper serves before and after a change. It needs
  // initState to have run, as there is no state to read otherwise.
  const fields = () => {
    const { code, error, isLoading } = presenter.state!;
    return { code, error, isLoading };
  };
  return { strategy, presenter, results, check, fields };
}

describe('OTPPresenter', () => {
  it('starts from the shared initial state, with no error and nothing running', () => {
    const { presenter } = open();
    expect(presenter.state).toBe(OTPViewState.initial);
    expect(presenter.state!.isValid).toBe(false);
  });

  it('checks a complete code with the keyboard hidden, hands the answer on and stays loading', async () => {
    const { strategy, results, check, fields } = open();
    const running = check('123456');
    // Nothing has been awaited yet: the code, the loading flag, the hidden keyboard and the
    // strategy call must all happen before checkOtpCode first gives way.
    expect([fields(), keyboardHidden, strategy.codes]).toEqual([
      { code: '123456', error: '', isLoading: true },
      1,
      ['123456'],
    ]);
    const response = new SimpleOtpCheckStrategyResponse();
    strategy.answer(response);
    await running;
    expect(results).toEqual([response]);
    // toEqual compares contents, which another plain response could match; toBe proves that the
    // strategy's own object is handed on.
    expect(results[0]).toBe(response);
    // Loading is left on for the opener to take over, so no second code can be entered after a
    // success.
    expect(fields().isLoading).toBe(true);
  });

  // An incomplete or malformed code still lands in the state, but the strategy is not called,
  // loading stays off and the keyboard stays up.
  it.each(['12345', '', '12a456', '1234567'])('only takes the code "%s" without checking it', async (code) => {
    const { strategy, check, fields } = open();
    await check(code);
    expect([fields(), strategy.codes, keyboardHidden]).toEqual([{ code, error: '', isLoading: false }, [], 0]);
  });

  it('shows a failure under emptied boxes; the next digit clears it and the next code is checked', async () => {
    const { strategy, presenter, results, check, fields } = open();
    const first = check('123456');
    strategy.fail();
    await first;
    // The failure is kept as the error in the state and not thrown, so awaiting the check above
    // does not reject.
    expect(fields()).toEqual({ code: '', error: 'code_mismatch_exception', isLoading: false });

    // With the error shown, a complete code (the clipboard's) goes into the boxes only.
    await check('654321');
    expect([fields(), strategy.codes]).toEqual([
      { code: '654321', error: 'code_mismatch_exception', isLoading: false },
      ['123456'],
    ]);

    // Only an edit through inputCodeOnChanged clears the error, and with it the block on checking;
    // '111111' then reaches the strategy although '654321' did not.
    presenter.inputCodeOnChanged('1');
    expect(fields().error).toBe('');
    const second = check('111111');
    strategy.answer();
    await second;
    expect([strategy.codes, results.length]).toEqual([['123456', '111111'], 1]);
  });

  it('starts no second check while one runs', async () => {
    const { strategy, check, fields } = open();
    const first = check('123456');
    // This await returns while the first check is still open, so the second call is dropped, not
    // queued. The code in the state stays '123456' as well.
    await check('654321');
    expect([strategy.codes, fields().code]).toEqual([['123456'], '123456']);
    // Settles the first check so that no promise is left open when the test ends.
    strategy.answer();
    await first;
  });

  it('takes its strategy once', () => {
    const { presenter, strategy } = open();
    // Even the same strategy is refused a second time; the rule is about assigning, not about a
    // different value.
    expect(() => (presenter.otpStrategy = strategy)).toThrow('set once');
    expect(() => new OTPPresenter(new DefaultErrorHandler()).otpStrategy).toThrow('before it is set');
  });
});

describe("OTPPresenter's clipboard code", () => {
  it.each([
    ['123456', '123456'],
    ['12345', undefined],
    ['1234567', undefined],
    ['12a456', undefined],
    ['', undefined],
  ])('of the text "%s" is %s', async (text, code) => {
    const clipboard = new InMemoryClipboard();
    await clipboard.setText(text);
    expect(await open().presenter.codeFromClipboard(clipboard)).toBe(code);
  });

  // A failed read counts as having no code: the rejection is swallowed and the result is
  // undefined, as for a text that is not six digits.
  it('is none when the clipboard cannot be read', async () => {
    const clipboard = { setText: () => Promise.resolve(), getText: () => Promise.reject(new Error('no clipboard')) };
    expect(await open().presenter.codeFromClipboard(clipboard)).toBeUndefined();
  });
});
