/*
 * Checks the passcode opener against a recording router: which page it pushes, with which
 * arguments, and which routes remain after the success callback. `setUp` builds a fresh opener
 * whose fake storage and fake access manager log into one shared `calls` array, so the order
 * across the two can be compared. The two page tests take the callback out of the pushed route's
 * arguments and run it by hand, while the `openApp` tests await the whole sequence.
 */
import type { RouteValue } from '@arch/app_router';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { PasscodeAnalyticsEvent } from '@app/analytics/passcode_analytics_event';
import { AccountMetadata } from '@app/domain/entity/account/account_metadata';
import { AccountType } from '@app/domain/entity/account/account_type';
import { seedAccount } from '@app/domain/entity/account/test_support';
import { SeedLoginData } from '@app/domain/entity/login/seed_login_data';
import { loginParams } from '@app/domain/entity/login/test_support';
import type {
  CheckPassCodePageRouteArgs,
  CreatePassCodePageRouteArgs,
} from '@app/ui/navigation/arguments/route_arguments';
import { CheckPassCodeParams } from '@app/ui/navigation/arguments/check_pass_code_params';
import { TavikSeedSignInPasscodeOpener } from './seed_sign_in_passcode_opener';

/**
 * Takes guid and address from the same `loginParams` that the check test later hands to
 * `onSuccessPasscode`, so both describe one account.
 */
const metadata = new AccountMetadata({
  guid: loginParams.guid!,
  name: 'Savings',
  address: loginParams.address,
  type: AccountType.seed,
  passcodeErased: false,
  backupSkipped: false,
});

/**
 * Only `setAccount` can be made to fail. It logs before it rejects, so the failed step still
 * leaves one entry in `calls`.
 */
function setUp(failing?: 'setAccount') {
  const calls: string[] = [];
  const opener = new TavikSeedSignInPasscodeOpener(
    {
      setAccount: (account) => {
        calls.push(`setAccount ${account.name}`);
        return failing === 'setAccount' ? Promise.reject(new Error('not stored')) : Promise.resolve();
      },
    },
    {
      onUserLoggedIn: (account) => {
        calls.push(`onUserLoggedIn ${account.name}`);
        return Promise.resolve();
      },
    },
  );
  const router = new RecordingAppRouter('pages');
  const pushed: RouteValue[] = [];
  // Bound before `router.push` is replaced below: the wrapper needs the original method with its
  // `this`, and looking it up at call time would find the wrapper itself and recurse without end.
  const push = router.push.bind(router);
  router.push = (route) => {
    pushed.push(route);
    return push(route);
  };
  // The double cast switches type checking off, so `A` is the caller's claim about the last pushed
  // route; with nothing pushed yet, reading `arguments` throws.
  const argsOf = <A>() => (pushed.at(-1) as unknown as { arguments: A }).arguments;
  return { opener, router, calls, argsOf };
}

describe('TavikSeedSignInPasscodeOpener', () => {
  test('createPasscode opens the creation page, whose completion leaves the home page alone', () => {
    const t = setUp();
    const loginData = new SeedLoginData(loginParams);
    // Not awaited, because the promise waits for the page to close. The async method runs
    // synchronously up to its push, so the route's arguments can be read straight away.
    void t.opener.createPasscode(loginData, t.router, PasscodeAnalyticsEvent._SignUp);
    const args = t.argsOf<CreatePassCodePageRouteArgs>();
    expect([t.router.routes, args.loginData, args.event]).toEqual([
      ['/', 'CreatePassCodePageRoute'],
      loginData,
      PasscodeAnalyticsEvent._SignUp,
    ]);
    args.onCreateNewPasscode();
    expect(t.router.routes).toEqual(['HomePageRoute']);
  });

  test.each([PasscodeAnalyticsEvent._SignUp, PasscodeAnalyticsEvent._SignIn])(
    'checkPasscode given %s opens the check page as a switch of accounts, without logout, back to the list',
    (event) => {
      const t = setUp();
      void t.opener.checkPasscode(t.router, metadata, event);
      const args = t.argsOf<CheckPassCodePageRouteArgs>();
      expect([t.router.routes.at(-1), args.params, args.event, args.canLogout, args.canPop, args.strategy]).toEqual([
        'CheckPassCodePageRoute',
        CheckPassCodeParams.withMetadata(metadata),
        PasscodeAnalyticsEvent._SwitchAccount,
        false,
        true,
        undefined,
      ]);
      args.onSuccessPasscode(new SeedLoginData(loginParams));
      expect(t.router.routes).toEqual(['HomePageRoute']);
    },
  );

  test('openApp makes the account current, opens its stores, then leaves the home page alone', async () => {
    const t = setUp();
    await t.opener.openApp(t.router, seedAccount());
    const name = seedAccount().name;
    expect(t.calls).toEqual([`setAccount ${name}`, `onUserLoggedIn ${name}`]);
    expect(t.router.routes).toEqual(['HomePageRoute']);
  });

  test('openApp stops at a failing step: no stores and no home page', async () => {
    const t = setUp('setAccount');
    await expect(t.opener.openApp(t.router, seedAccount())).rejects.toThrow('not stored');
    // One call means `setAccount` was tried and `onUserLoggedIn` was not reached; the routes are
    // still the starting '/'.
    expect([t.calls.length, t.router.routes]).toEqual([1, ['/']]);
  });
});
