/*
 * Drives the passcode strategies over in-memory use cases that note each call, so order and
 * stopping point can be compared as lists of strings. The default strategy is run with no failure
 * and then with one chosen step rejecting. The two biometric strategies wrap a stub sign-in, and
 * their cases check that the login data comes back whatever the biometric step does, while a
 * failed sign-in keeps that step from running.
 */
import type { AnalyticsEvent, AnalyticsManager } from '@app/analytics/analytics_manager';
import { PasscodeAnalyticsEvent } from '@app/analytics/passcode_analytics_event';
import { UserSignInSuccessEvent } from '@app/analytics/events/user_events';
import type { AccountGuid } from '@app/domain/entity/account/account_guid';
import { KeyedLoginData } from '@app/domain/entity/login/keyed_login_data';
import { SeedLoginData } from '@app/domain/entity/login/seed_login_data';
import { loginParams, PASSCODE_KEY } from '@app/domain/entity/login/test_support';
import type { EnableBiometricPassCodeParams } from '@app/domain/use_case/auth/biometric_use_cases';
import type { ReceiveLoginDataParams } from '@app/domain/use_case/auth/login_data_use_cases';
import { recordLogs } from '@app/test_support/log_records';
import {
  DefaultCheckPassCodeStrategy,
  DisableBiometricsStrategy,
  EnableBiometricsStrategy,
} from './check_pass_code_strategy';
import { type CheckPassCodeStrategy } from '@app/ui/navigation/arguments/check_pass_code_strategy';

const GUID = loginParams.guid!;
/**
 * One shared instance: the cases compare with `toBe`, so a strategy has to hand back this very
 * object, wrapper included, and not an unwrapped or rebuilt copy.
 */
const loginData = new KeyedLoginData({ key: PASSCODE_KEY, data: new SeedLoginData(loginParams) });
const UUID = 'user-7';

recordLogs();

type Step = 'receive' | 'bind' | 'current' | 'identifier' | 'event';

/** The default strategy over steps that record themselves; `failing` rejects. */
function defaultStrategy(failing?: Step) {
  const steps: string[] = [];
  const run = <T>(step: Step, detail: string, value: T): Promise<T> => {
    // Noted before the outcome is decided, so a failing step is in the list too.
    steps.push(`${step} ${detail}`);
    return step === failing ? Promise.reject(new Error(`${step} failed`)) : Promise.resolve(value);
  };
  const analytics: AnalyticsManager = {
    logEvent: (e: AnalyticsEvent) => run('event', e.name, undefined),
    setIdentifier: (id) => run('identifier', id, undefined),
    canLogEvent: () => true,
  };
  const strategy = new DefaultCheckPassCodeStrategy(
    { execute: (p: ReceiveLoginDataParams) => run('receive', `${p.guid} ${p.passcode}`, loginData) },
    { execute: () => run('bind', '', UUID) },
    { setCurrentGuid: (guid) => run('current', guid, undefined) },
    analytics,
  );
  return { strategy, steps };
}

describe('DefaultCheckPassCodeStrategy', () => {
  test('opens the account, binds it, makes it current, sets the identifier, logs the events and returns the data', async () => {
    const { strategy, steps } = defaultStrategy();
    await expect(strategy.signIn(GUID, '1234', PasscodeAnalyticsEvent._SignInSuccess)).resolves.toBe(loginData);
    // The order matters as well as the content: the identifier comes from the binding, and the
    // account is made current only after both opening and binding have succeeded.
    expect(steps).toEqual([
      `receive ${GUID} 1234`,
      'bind ',
      `current ${GUID}`,
      `identifier ${UUID}`,
      `event ${UserSignInSuccessEvent.name}`,
    ]);
  });

  // The number counts the steps started, the failing one included. With `current` failing,
  // `receive`, `bind` and `current` are noted, which makes 3, and neither the identifier nor the
  // event follows.
  test.each<[Step, number]>([
    ['receive', 1],
    ['bind', 2],
    ['current', 3],
    ['identifier', 4],
  ])('a failing %s step ends the sign-in with its failure', async (step, run) => {
    const { strategy, steps } = defaultStrategy(step);
    await expect(strategy.signIn(GUID, '1234', PasscodeAnalyticsEvent._SignInSuccess)).rejects.toThrow(
      `${step} failed`,
    );
    expect(steps).toHaveLength(run);
  });

  // `signIn` does not await the event, unlike the four steps in the table above, so a rejected
  // `logEvent` must leave its result alone.
  test('a failing analytics back end does not fail the sign-in', async () => {
    const { strategy } = defaultStrategy('event');
    await expect(strategy.signIn(GUID, '1234', PasscodeAnalyticsEvent._SignInSuccess)).resolves.toBe(loginData);
  });
});

describe('the biometric strategies', () => {
  const inner = (): CheckPassCodeStrategy => ({ signIn: () => Promise.resolve(loginData) });

  const ok = () => Promise.resolve();
  // Returns a function so that the rejected promise is made only when the use case calls it. One
  // made while the table is built would be rejected with nobody handling it yet.
  const fails = (message: string) => () => Promise.reject(new Error(message));

  function biometrics({
    prompt = ok,
    disable = ok,
  }: { prompt?: () => Promise<void>; disable?: () => Promise<void> } = {}) {
    const calls: string[] = [];
    const enableUseCase = {
      execute: (p: EnableBiometricPassCodeParams) => {
        // Noted before `prompt` answers, so a cancelled prompt still shows its `enable` entry.
        calls.push(`enable ${p.guid} ${p.passcode}`);
        return prompt();
      },
    };
    const disableUseCase = {
      execute: (guid: AccountGuid) => {
        calls.push(`disable ${guid.value}`);
        return disable();
      },
    };
    return { calls, enableUseCase, disableUseCase };
  }

  // Columns: case name, answers of the fake use cases, expected calls. The `disable` entry appears
  // only after a failed prompt, and the last row shows that its own failure is swallowed as well.
  test.each([
    ['the prompt succeeds: the passcode is kept', {}, [`enable ${GUID} 1234`]],
    [
      'the prompt fails: biometric unlock is turned off',
      { prompt: fails('cancelled') },
      [`enable ${GUID} 1234`, `disable ${GUID}`],
    ],
    [
      'the prompt and the turning off fail',
      { prompt: fails('cancelled'), disable: fails('storage') },
      [`enable ${GUID} 1234`, `disable ${GUID}`],
    ],
  ])('"enable_biometrics" signs in either way; %s', async (_, answers, calls) => {
    const b = biometrics(answers);
    const strategy = new EnableBiometricsStrategy(inner(), b.enableUseCase, b.disableUseCase);
    await expect(strategy.signIn(GUID, '1234', PasscodeAnalyticsEvent._NoOp)).resolves.toBe(loginData);
    expect(b.calls).toEqual(calls);
  });

  test.each([
    ['turns biometric unlock off', ok],
    ['signs in even when that fails', fails('storage')],
  ])('"disable_biometrics" %s', async (_, disable) => {
    const b = biometrics({ disable });
    const strategy = new DisableBiometricsStrategy(inner(), b.disableUseCase);
    await expect(strategy.signIn(GUID, '1234', PasscodeAnalyticsEvent._NoOp)).resolves.toBe(loginData);
    expect(b.calls).toEqual([`disable ${GUID}`]);
  });

  // The inner sign-in is awaited outside any `try`, so its error reaches the caller before either
  // use case is called.
  test('a failed sign-in touches no biometrics', async () => {
    const b = biometrics();
    const failing: CheckPassCodeStrategy = { signIn: () => Promise.reject(new Error('wrong passcode')) };
    await expect(
      new EnableBiometricsStrategy(failing, b.enableUseCase, b.disableUseCase).signIn(
        GUID,
        '1',
        PasscodeAnalyticsEvent._NoOp,
      ),
    ).rejects.toThrow('wrong passcode');
    await expect(
      new DisableBiometricsStrategy(failing, b.disableUseCase).signIn(GUID, '1', PasscodeAnalyticsEvent._NoOp),
    ).rejects.toThrow('wrong passcode');
    // One recorder serves both strategies, so the empty list covers the two attempts together.
    expect(b.calls).toEqual([]);
  });
});
