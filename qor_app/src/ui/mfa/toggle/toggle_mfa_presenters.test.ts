/*
 * Runs the presenters of the two-factor flows without rendering, over a router that records the
 * pushed routes. A test starts a flow, lets pending promises run, then pops the top route with the
 * value that page would return, which resumes the presenter where it awaited `push`. The recording
 * interactor tells how the flow ended, and the fake strategy tells which setting a code check
 * stored. These are separate steps: popping a response stores nothing by itself.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { EmailUserData } from '@app/domain/entity/login/email_user_data';
import type { RegisterMfaUseCaseParams } from '@app/domain/use_case/auth/two_factor_use_cases';
import { locator } from '@app/foundation/locator';
import { UrlOpenerToken } from '@app/platform/url_opener/url_opener_token';
import { EmailVerificationPageRoute, OTPPageRoute } from '@app/ui/navigation/routes';
import type { ToggleMfaInteractor } from '@app/ui/interactors/toggle_mfa_interactor';
import type { EmailVerificationStrategy } from '@app/ui/navigation/arguments/email_verification_strategy';
import {
  ManageMfaOtpStrategy,
  ManageMfaOtpStrategyResponse,
  SimpleOtpCheckStrategyResponse,
} from '@app/ui/strategies/otp_strategy';
import { type OtpStrategyResponse } from '@app/ui/navigation/arguments/otp_strategy';
import { DisableMfaPresenter } from './disable_mfa_presenter';
import { DownloadMfaAppPresenter } from './download_mfa_app_presenter';
import { EnableMfaPresenter } from './enable_mfa_presenter';
import { RegisterMfaPresenter } from './register_mfa_presenter';
import { GeneratedCodeRegisterMfaViewState, RegisterMfaErrorViewState } from './register_mfa_view_state';

// The locator is shared by the tests, so a URL opener registered in one of them must not reach the
// next.
afterEach(() => locator.reset());

/** A recording router over a flow opened from the home page. */
class Router extends RecordingAppRouter {
  /**
   * The flow's own page starts on top and the home page lies below it, so
   * `popUntil('HomePageRoute')` has a page to stop at and a closed flow leaves ['/',
   * 'HomePageRoute'].
   */
  constructor() {
    super('app', ['/', 'HomePageRoute', 'ToggleMfaFlowRoute']);
  }

  get top(): string | undefined {
    return this.routes.at(-1);
  }
}

/**
 * Gives the microtask queue twenty turns, enough for the awaits between a pop and the next push in
 * these flows. Work that waits for a real timer would not be finished by it.
 */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

/** Records each call; the finishes change no pages, as a failing finish would not. */
function recordingInteractor(finishFailure?: Error) {
  const calls: string[] = [];
  // The name is recorded before the outcome is chosen, so a finish that fails still appears in
  // `calls`.
  const finish = (name: string) => {
    calls.push(name);
    return finishFailure === undefined ? Promise.resolve() : Promise.reject(finishFailure);
  };
  const interactor: ToggleMfaInteractor = {
    // Records and also pops, so a test can check both that the flow was closed and on which page
    // the user lands.
    closeMfaFlow: (router) => {
      calls.push('close');
      router.popUntil('HomePageRoute');
    },
    finishEnableMfaFlow: () => finish('finishEnable'),
    finishDisableMfaFlow: () => finish('finishDisable'),
  };
  return { calls, interactor };
}

/**
 * The presenters only hand this on to the e-mail route and call nothing on it, so an empty object
 * is enough.
 */
const emailStrategy = {} as EmailVerificationStrategy;

const userData = (email: string, isMfaEnabled = false) =>
  new EmailUserData({
    idToken: 'id',
    refreshToken: 'refresh',
    accessToken: 'access',
    email,
    isMfaEnabled,
    isNeedReceiveNews: false,
  });

/** The two-factor switch over fakes whose account flag says off; it records what it stores. */
function manageStrategy() {
  const stored: boolean[] = [];
  // In the last fake `stored.push` returns the array's new length, which is at least 1, so the
  // comparison gives true: one expression records the flag and reports it as stored.
  const strategy = new ManageMfaOtpStrategy(
    { execute: () => Promise.resolve(userData('a@b.io', false)) },
    { execute: () => Promise.resolve(true) },
    { execute: (p: RegisterMfaUseCaseParams) => Promise.resolve(stored.push(p.enable) > 0) },
  );
  return { stored, strategy };
}

/** What the pushed code page's strategy stores when a code is accepted. */
async function storedByPushedCodePage(router: Router, stored: boolean[]): Promise<boolean[]> {
  // Takes the strategy from the route, as the page would, so the check runs through the targeted
  // strategy the presenter made and not the bare one. A code page must have been pushed already;
  // otherwise `route` is undefined, despite the cast, and the next line throws.
  const route = router.shown.find((r) => r instanceof OTPPageRoute) as OTPPageRoute;
  await route.arguments.otpStrategy.checkVerificationCode('123456');
  return stored;
}

describe('EnableMfaPresenter', () => {
  function start() {
    const router = new Router();
    const { calls, interactor } = recordingInteractor();
    const presenter = new EnableMfaPresenter(emailStrategy, interactor);
    // Has to come before `start`, which reads the router in its first statement.
    presenter.router = router;
    // Runs synchronously as far as the first `push`, so the e-mail route is already recorded when
    // this helper returns. The pending promise is handed out for tests to await the end of the
    // flow.
    const started = presenter.start();
    return { router, calls, started };
  }

  test('asks for the e-mailed code of the signed-in account with the simple strategy', () => {
    const { router } = start();
    const route = router.shown[0] as EmailVerificationPageRoute;
    expect(route).toBeInstanceOf(EmailVerificationPageRoute);
    expect([route.arguments.email, route.arguments.password, route.arguments.strategy]).toEqual([
      '',
      '',
      emailStrategy,
    ]);
  });

  test('a confirmed e-mail leads to the download page; leaving it goes home', async () => {
    const { router, calls, started } = start();
    router.pop(true);
    // `started` cannot be awaited yet: it stays pending while the download page is open, and the
    // test would hang.
    await settle();
    expect(router.top).toBe('DownloadMfaAppPageRoute');
    // Closing happens in the presenter's `finally`, which is reached only after the download page
    // has been left.
    expect(calls).toEqual([]);

    router.pop();
    await started;
    expect(calls).toEqual(['close']);
    expect(router.routes).toEqual(['/', 'HomePageRoute']);
  });

  test.each([
    ['left with the back button', undefined],
    ['not confirmed', false],
  ])('an e-mail step %s goes home without the download page', async (_, result) => {
    const { router, calls, started } = start();
    router.pop(result);
    await started;
    // One recorded route shows that the download page was not pushed. The presenter goes on only
    // for a result of exactly true, so undefined and false take the same way out.
    expect([router.shown.length, calls, router.routes]).toEqual([1, ['close'], ['/', 'HomePageRoute']]);
  });
});

describe('DisableMfaPresenter', () => {
  function start(finishFailure?: Error) {
    const router = new Router();
    const { calls, interactor } = recordingInteractor(finishFailure);
    const { stored, strategy } = manageStrategy();
    const presenter = new DisableMfaPresenter(emailStrategy, strategy, interactor);
    presenter.router = router;
    const started = presenter.start();
    return { router, calls, stored, started };
  }

  test('a stored change finishes the flow, and the code page stores off whatever the flag says', async () => {
    const { router, calls, stored, started } = start();
    router.pop(true);
    await settle();
    expect(router.top).toBe('OTPPageRoute');
    // The fake account already says off, so a value made by inverting its flag would be true.
    // Storing false shows that the target given to `targetedOtpStrategy` decides.
    expect(await storedByPushedCodePage(router, stored)).toEqual([false]);

    // The check above was called directly on the strategy, so the page's answer still has to be
    // popped for the flow to go on.
    router.pop(new ManageMfaOtpStrategyResponse(true));
    await started;
    // There is no 'close' entry: once `finished` is set, the presenter's `finally` leaves the
    // pages to the finish.
    expect(calls).toEqual(['finishDisable']);
  });

  // Each row fails `isStoredMfaChange` in its own way: the right class with a false result, no
  // response, and a response of another class.
  test.each<[string, OtpStrategyResponse | undefined]>([
    ['a response that was not stored', new ManageMfaOtpStrategyResponse(false)],
    ['the back button', undefined],
    ['another kind of response', new SimpleOtpCheckStrategyResponse()],
  ])('%s on the code page closes the flow with the flag unchanged', async (_, response) => {
    const { router, calls, started } = start();
    router.pop(true);
    await settle();
    router.pop(response);
    await started;
    expect([calls, router.routes]).toEqual([['close'], ['/', 'HomePageRoute']]);
  });

  test('an e-mail step not confirmed closes the flow before the code page', async () => {
    const { router, calls, started } = start();
    router.pop(false);
    await started;
    expect([router.shown.length, calls]).toEqual([1, ['close']]);
  });

  test('a failing finish is not reported as a closed flow', async () => {
    const { router, calls, started } = start(new Error('not an e-mail account'));
    router.pop(true);
    await settle();
    router.pop(new ManageMfaOtpStrategyResponse(true));
    await started;
    // `started` resolves without waiting for the finish, so a further wait lets the presenter's
    // `catch` take the rejection within this test.
    await settle();
    expect(calls).toEqual(['finishDisable']);
    // Neither the failed finish nor the `finally` block popped a page, so the flow's start page is
    // still on top.
    expect(router.top).toBe('ToggleMfaFlowRoute');
  });
});

describe('RegisterMfaPresenter', () => {
  // Makes a presenter without fetching: the key is asked for only when a test calls `initState`.
  // `key` is a promise so that a test can pass one that rejects.
  function presenter({
    key = Promise.resolve('JBSWY3DPEHPK3PXP'),
    email = 'ann@example.org',
    issuer = 'x.io',
  }: { key?: Promise<string>; email?: string; issuer?: string } = {}) {
    const fetches: number[] = [];
    const { calls, interactor } = recordingInteractor();
    const { stored, strategy } = manageStrategy();
    const router = new Router();
    const made = new RegisterMfaPresenter(
      {
        execute: () => {
          // One entry for each `execute` call, so the array's length is the number of fetches.
          fetches.push(1);
          return key;
        },
      },
      { execute: () => Promise.resolve(userData(email)) },
      strategy,
      interactor,
      issuer,
    );
    made.router = router;
    return { presenter: made, fetches, calls, stored, router };
  }

  test('fetches the key once and publishes it', async () => {
    const { presenter: p, fetches } = presenter();
    p.initState();
    // `initState` returns before the key arrives, so the state can be read only after this wait.
    await settle();
    expect(p.state).toEqual(new GeneratedCodeRegisterMfaViewState({ secret: 'JBSWY3DPEHPK3PXP' }));
    expect([p.secret, fetches.length]).toEqual(['JBSWY3DPEHPK3PXP', 1]);
  });

  test('a failed fetch shows an empty key that cannot be confirmed', async () => {
    const { presenter: p } = presenter({ key: Promise.reject(new Error('offline')) });
    // Called in the same synchronous run that made the rejected promise, so the `await` inside the
    // fetch handles the rejection before it could count as unhandled.
    p.initState();
    await settle();
    expect(p.state).toBeInstanceOf(RegisterMfaErrorViewState);
    // With no key the secret falls back to '', whose length of 0 is below the minimum, so there is
    // no suffix either.
    expect([p.secret, p.confirmationSuffix]).toEqual(['', undefined]);
  });

  // The rows give e-mail, key and issuer. '@' becomes %40, '&' %26 and '=' %3D, and the space in
  // 'K Y' becomes %20, not '+', because `encodeURIComponent` is applied to each part on its own.
  test.each([
    ['a+b@c.io', 'KEY', 'x.io', 'otpauth://totp/a%2Bb%40c.io?secret=KEY&issuer=x.io'],
    ['ann@example.org', 'JBSW', 'kelto.io', 'otpauth://totp/ann%40example.org?secret=JBSW&issuer=kelto.io'],
    // Characters that would start or end parameters stay inside the label.
    ['a&secret=EVIL#@c.io', 'KEY', 'x.io', 'otpauth://totp/a%26secret%3DEVIL%23%40c.io?secret=KEY&issuer=x.io'],
    ['q?x@c.io', 'K Y', 'a&b', 'otpauth://totp/q%3Fx%40c.io?secret=K%20Y&issuer=a%26b'],
  ])('the QR text of %s with key %s and issuer %s', async (email, key, issuer, expected) => {
    // The key is passed in directly, so `initState` is not needed; only the e-mail comes from a
    // use case.
    expect(await presenter({ email, issuer }).presenter.generateQrCodeString(key)).toBe(expected);
  });

  // A key needs five characters: 'ABCD' has four and gives undefined, 'ABCDE' gives its last four.
  // The suffix is therefore always shorter than the key it confirms.
  test.each([
    ['', undefined],
    ['ABCD', undefined],
    ['ABCDE', 'BCDE'],
    ['JBSWY3DPEHPK3PXP', '3PXP'],
  ])('the key %j asks to confirm %j', async (key, expected) => {
    const { presenter: p } = presenter({ key: Promise.resolve(key) });
    p.initState();
    await settle();
    expect(p.confirmationSuffix).toBe(expected);
  });

  test('an accepted first code stores on and finishes the set-up', async () => {
    const { presenter: p, calls, stored, router } = presenter();
    // The page is pushed synchronously, so the next line can see it, but the promise stays pending
    // until that page is popped; awaiting it here would hang.
    const clicked = p.continueClicked();
    expect(router.top).toBe('OTPPageRoute');
    // The same fake account as in the disable flow, but the target is true here, so true is
    // stored.
    expect(await storedByPushedCodePage(router, stored)).toEqual([true]);
    router.pop(new ManageMfaOtpStrategyResponse(true));
    await clicked;
    expect(calls).toEqual(['finishEnable']);
  });

  test.each<[string, OtpStrategyResponse | undefined]>([
    ['the back button', undefined],
    ['a change that was not stored', new ManageMfaOtpStrategyResponse(false)],
  ])('%s on the code page stays on the key page', async (_, response) => {
    const { presenter: p, calls, router } = presenter();
    const clicked = p.continueClicked();
    router.pop(response);
    await clicked;
    // Unlike the disable flow, this one records no 'close': `continueClicked` just returns. No key
    // page was pushed in this test, so the route that lay under the code page is
    // 'ToggleMfaFlowRoute'.
    expect([calls, router.top]).toEqual([[], 'ToggleMfaFlowRoute']);
  });
});

describe('DownloadMfaAppPresenter', () => {
  test('continuing pushes the key page', () => {
    const router = new Router();
    const p = new DownloadMfaAppPresenter();
    p.router = router;
    p.continueClicked();
    expect(router.top).toBe('RegisterMfaPageRoute');
  });

  test.each([
    [true, undefined],
    [false, 'Could not launch https://store.test/app'],
  ])('a store page the opener answers %s for', async (opened, failure) => {
    const launched: string[] = [];
    // `openStore` reaches the opener through the locator, so the fake has to be registered before
    // the call.
    locator.registerSingleton(UrlOpenerToken, {
      open: (url: string) => {
        launched.push(url);
        return Promise.resolve(opened);
      },
    });
    // Turns both outcomes into one value, undefined for success and the message for a rejection,
    // so that the rows can share one expectation.
    const outcome = await new DownloadMfaAppPresenter().openStore('https://store.test/app').then(
      () => undefined,
      (error: Error) => error.message,
    );
    expect([outcome, launched]).toEqual([failure, ['https://store.test/app']]);
  });
});
