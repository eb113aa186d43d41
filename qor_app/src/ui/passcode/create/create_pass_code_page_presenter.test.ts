/*
 * Runs the presenter without a page, over fakes that write every step into one ordered list, so a
 * test can check which steps ran, in what order and where the sequence stopped. Options make a
 * step fail, hang or answer the biometrics offer. Digits are typed synchronously and change the
 * view at once, while the storing runs in promise steps; a test therefore reads the view directly
 * after typing but settles before it looks at the stored calls, error events or completion.
 */
import { isErrorEvent, type OneShotEvent } from '@arch/one_shot_event';
import type { AnalyticsEvent } from '@app/analytics/analytics_manager';
import { PasscodeAnalyticsEvent } from '@app/analytics/passcode_analytics_event';
import { loadTestLocalization } from '@app/constants/test_support';
import type { AccountGuid } from '@app/domain/entity/account/account_guid';
import { BiometricType } from '@app/domain/entity/device/biometric_type';
import { SeedLoginData } from '@app/domain/entity/login/seed_login_data';
import { loginParams } from '@app/domain/entity/login/test_support';
import type { EnableBiometricPassCodeParams } from '@app/domain/use_case/auth/biometric_use_cases';
import type { StoreLoginDataParams } from '@app/domain/use_case/auth/login_data_use_cases';
import { StateError } from '@app/foundation/errors/state_error';
import { recordLogs } from '@app/test_support/log_records';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { PasscodeDigit } from '@app/ui/passcode/common/passcode';
import { CreatePassCodePagePresenter } from './create_pass_code_page_presenter';
import { UseBiometricsEvent } from './use_biometrics_event';

const texts = {
  error: 'Error',
  create_passcode: 'Create a passcode',
  repeat_passcode: 'Repeat the passcode',
  wrong_passcode_confirm: 'The passcodes do not match',
};
const GUID = loginParams.guid!;
const loginData = new SeedLoginData(loginParams);

recordLogs();
beforeEach(() => loadTestLocalization('en', texts));

/** Lets every pending step and queued event run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A step name serves three ends: it starts the recorded entry, selects a failure and selects the
 * step that hangs.
 */
type Step = 'store' | 'bind' | 'biometricType' | 'enable' | 'disable' | 'setIdentifier' | 'complete';

interface Options {
  readonly biometricType?: BiometricType;
  /** The steps that fail, each after it is recorded. */
  readonly failing?: readonly Step[];
  /** Answers each biometrics offer ('dismiss': a sheet closed without an answer); absent, the offer waits. */
  readonly answer?: boolean | 'dismiss' | 'wait';
  /** A step that never ends. */
  readonly hold?: Step;
}

/** A presenter over fakes that record each call, in order, into `calls`. */
function setUp({ biometricType = BiometricType.none, failing = [], answer = 'wait', hold }: Options = {}) {
  const calls: string[] = [];
  // Records first and decides the outcome afterwards, so a failing or hanging step is still in the
  // list. With a detail the entry reads like store, guid, 1357; with an empty detail it is the
  // bare name, such as bind.
  const step = <T>(name: Step, detail: string, value: T): Promise<T> => {
    calls.push(detail === '' ? name : `${name} ${detail}`);
    // Checked before the failures, so a step that is both held and failing hangs.
    if (name === hold) return new Promise(() => {});
    return failing.includes(name) ? Promise.reject(new Error(`${name} failed`)) : Promise.resolve(value);
  };
  const analytics = {
    // Does not go through the step helper, so logging cannot be made to fail here.
    logEvent: (e: AnalyticsEvent) => {
      calls.push(`log ${e.name}`);
      return Promise.resolve();
    },
    setIdentifier: (id: string) => step('setIdentifier', id, undefined),
    canLogEvent: () => true,
  };
  const cancel = vi.fn(() => Promise.resolve());
  const presenter = new CreatePassCodePagePresenter(
    { execute: (p: StoreLoginDataParams) => step('store', `${p.loginData.guid} ${p.passcode}`, undefined) },
    { execute: () => step('bind', '', 'uuid-1') },
    analytics,
    { getBiometricType: () => step('biometricType', '', biometricType), cancel },
    new DefaultErrorHandler(),
    { execute: (p: EnableBiometricPassCodeParams) => step('enable', `${p.guid} ${p.passcode}`, undefined) },
    { execute: (guid: AccountGuid) => step('disable', guid.value, undefined) },
  );
  // The same order as in the page: the state is initialised first, then the parameters are set.
  presenter.initState();
  // The completion throws synchronously after it is recorded, which shows that an error from the
  // caller's callback is handled like one from an awaited step.
  presenter.setParams(PasscodeAnalyticsEvent._ImportAccount, loginData, () => {
    calls.push('complete');
    if (failing.includes('complete')) throw new Error('complete failed');
  });
  const events: OneShotEvent[] = [];
  // Plays the part of the page: an offer is answered when its event is delivered, and a dismissed
  // sheet becomes undefined. With wait the offer stays open, and the storing with it.
  presenter.events.subscribe((e) => {
    events.push(e);
    if (e instanceof UseBiometricsEvent && answer !== 'wait') e.onResult(answer === 'dismiss' ? undefined : answer);
  });
  // Nothing is awaited between digits, so a string of eight fills both entries in one go.
  const type = (digits: string) => [...digits].forEach((d) => presenter.input(new PasscodeDigit(d)));
  const errors = () => events.filter(isErrorEvent).map((e) => e.message);
  // Reduces the state to plain values, so that whole views can be compared with toEqual.
  const view = () => {
    const s = presenter.state!;
    return { passcode: s.passcode.value, title: s.title, loading: s.loading, error: s.error };
  };
  return { presenter, calls, events, errors, type, view, cancel };
}

const firstStep = { passcode: '', title: texts.create_passcode, loading: false, error: false };

describe('CreatePassCodePagePresenter', () => {
  test('four digits start the confirmation; a matching one stores in order and completes', async () => {
    const t = setUp();
    expect(t.view()).toEqual(firstStep);
    // The fourth digit completes the first entry, and the view at once shows the empty
    // confirmation under its new title.
    t.type('1357');
    expect(t.view()).toEqual({ passcode: '', title: texts.repeat_passcode, loading: false, error: false });
    t.type('135');
    expect(t.view().passcode).toBe('135');
    t.type('7');
    // Read before settling: the loading flag is set in the same call as the last digit, ahead of
    // any awaited step.
    expect(t.view().loading).toBe(true);
    await settle();
    expect(t.calls).toEqual([
      `store ${GUID} 1357`,
      'bind',
      'biometricType',
      'setIdentifier uuid-1',
      'log User_Import_Address_Success',
      'log User_Sign_In_Success',
      'complete',
    ]);
    expect(t.errors()).toEqual([]);
    expect(t.events.some((e) => e instanceof UseBiometricsEvent)).toBe(false);
  });

  // The number is how many calls are recorded up to and including the failing one. For
  // setIdentifier that is store, bind, biometricType and setIdentifier, so 4; complete comes after
  // two further log entries, so 7.
  test.each<[Step, number]>([
    ['store', 1],
    ['bind', 2],
    ['setIdentifier', 4],
    ['complete', 7],
  ])('a failing %s gives one error snack bar and the first step; no later step runs', async (failing, steps) => {
    const t = setUp({ failing: [failing] });
    t.type('24682468');
    await settle();
    // The expected message is the localized error title, a full stop and the thrown text, for
    // example: Error. bind failed.
    expect(t.errors()).toEqual([`Error. ${failing} failed`]);
    expect(t.view()).toEqual(firstStep);
    expect(t.calls.length).toBe(steps);
    expect(t.calls.at(-1)?.startsWith(failing)).toBe(true);
    // The digits start over: a new passcode asks for its confirmation again.
    t.type('1111');
    expect(t.view().title).toBe(texts.repeat_passcode);
  });

  test('a confirmation differing in its last digit: error event, error colour, and the choice starts over', async () => {
    const t = setUp();
    t.type('12341235');
    await settle();
    expect(t.errors()).toEqual([texts.wrong_passcode_confirm]);
    // The error flag must survive the return to the first step, otherwise the mismatch would leave
    // no mark on the view.
    expect(t.view()).toEqual({ ...firstStep, error: true });
    expect(t.calls).toEqual([]);
    t.type('5');
    // The next digit clears the error flag and counts as the first of a new choice.
    expect(t.view()).toEqual({ ...firstStep, passcode: '5' });
    t.type('678');
    expect(t.view().title).toBe(texts.repeat_passcode);
    t.type('5678');
    await settle();
    // The code stored is 5678, so nothing of the rejected 1234 was kept in either entry.
    expect(t.calls[0]).toBe(`store ${GUID} 5678`);
  });

  test('the clear key removes the last digit of the current entry and never leaves the confirmation step', () => {
    const t = setUp();
    t.type('12');
    t.presenter.onClearPressed();
    expect(t.view()).toEqual({ ...firstStep, passcode: '1' });
    // One digit was left, so 234 completes 1234 and opens the confirmation. Clearing there finds
    // an empty entry and changes neither the entry nor the step.
    t.type('234');
    t.presenter.onClearPressed();
    expect(t.view()).toEqual({ passcode: '', title: texts.repeat_passcode, loading: false, error: false });
    t.type('12');
    t.presenter.onClearPressed();
    expect(t.view()).toEqual({ passcode: '1', title: texts.repeat_passcode, loading: false, error: false });
  });

  test('shouldPop: true in the first step and while storing; in the confirmation step false and a new start', async () => {
    const t = setUp({ biometricType: BiometricType.face });
    t.type('12');
    expect(await t.presenter.shouldPop()).toBe(true);
    t.type('34');
    // The question itself has an effect: answering false also drops both entries, which the next
    // view shows.
    expect(await t.presenter.shouldPop()).toBe(false);
    expect(t.view()).toEqual(firstStep);
    t.type('4321');
    expect(t.view().title).toBe(texts.repeat_passcode);
    t.type('4321');
    await settle();
    // The biometrics offer waits for its answer: the page is still storing.
    expect([t.view().loading, await t.presenter.shouldPop()]).toEqual([true, true]);
  });

  // Each row gives the answer, the steps that fail and the biometrics calls expected between the
  // device check and the identifier. Anything but a successful enabling ends in a disable call.
  test.each<[string, boolean | 'dismiss', readonly Step[], readonly string[]]>([
    ['true enables', true, [], [`enable ${GUID} 1234`]],
    ['true with a failing prompt disables', true, ['enable'], [`enable ${GUID} 1234`, `disable ${GUID}`]],
    ['false disables', false, [], [`disable ${GUID}`]],
    ['a dismissed sheet disables', 'dismiss', [], [`disable ${GUID}`]],
    ['a failing disable is ignored', false, ['disable'], [`disable ${GUID}`]],
  ])('the biometrics answer %s, and the storing completes', async (_, answer, failing, biometricCalls) => {
    const t = setUp({ biometricType: BiometricType.fingerprint, answer, failing });
    t.type('12341234');
    await settle();
    const offers = t.events.filter((e) => e instanceof UseBiometricsEvent);
    // One offer was sent, and it carries the type the device reported.
    expect(offers.map((e) => e.biometricType)).toEqual([BiometricType.fingerprint]);
    expect(t.calls).toEqual([
      `store ${GUID} 1234`,
      'bind',
      'biometricType',
      ...biometricCalls,
      'setIdentifier uuid-1',
      'log User_Import_Address_Success',
      'log User_Sign_In_Success',
      'complete',
    ]);
    expect(t.errors()).toEqual([]);
  });

  test('a failing biometric check is ignored and the storing completes', async () => {
    // A rejected device check means no offer and neither an enable nor a disable call, yet the
    // sequence goes on to its completion.
    const t = setUp({ failing: ['biometricType'] });
    t.type('12341234');
    await settle();
    expect([t.calls.at(-1), t.errors()]).toEqual(['complete', []]);
  });

  test('dispose while the offer waits answers it as dismissed; dispose during the prompt cancels it', async () => {
    const t = setUp({ biometricType: BiometricType.face });
    t.type('12341234');
    await settle();
    t.presenter.dispose();
    await settle();
    // Store, bind and biometricType take indexes 0 to 2, so index 3 is the first call after the
    // offer was answered by dispose.
    expect(t.calls.slice(3, 4)).toEqual([`disable ${GUID}`]);
    // A waiting sheet is not a running prompt, so there is nothing to cancel yet.
    expect(t.cancel).not.toHaveBeenCalled();

    // Holding the enable step keeps the prompt open while the presenter is disposed.
    const prompting = setUp({ biometricType: BiometricType.face, answer: true, hold: 'enable' });
    prompting.type('12341234');
    await settle();
    prompting.presenter.dispose();
    expect(prompting.cancel).toHaveBeenCalledTimes(1);
  });

  test('the parameters are set once', () => {
    const t = setUp();
    // The set-up has already passed the parameters, so this is the second call and must throw.
    expect(() => t.presenter.setParams(PasscodeAnalyticsEvent._NoOp, loginData, () => {})).toThrow(StateError);
  });
});
