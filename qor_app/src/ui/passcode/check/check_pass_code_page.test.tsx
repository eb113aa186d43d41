/*
 * Renders the passcode check page into a DOM and drives it by clicks, once as the single route of
 * a real router and once as the lock laid over another page. `registerPage` must run before
 * rendering, because the page finds its services through the locator and its presenter through the
 * resolver. Clicks on the keypad reach the presenter, which calls the mocked strategy, and the
 * outcome shows in three places: the recorded calls, the success callback and what is left on
 * screen. The last step after each click sequence is a wait, since a sign-in settles
 * asynchronously.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { AppForegroundContext } from '@arch/app_foreground_context';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { PasscodeAnalyticsEvent } from '@app/analytics/passcode_analytics_event';
import { loadTestLocalization } from '@app/constants/test_support';
import { seedAccount } from '@app/domain/entity/account/test_support';
import { AccountMetadata } from '@app/domain/entity/account/account_metadata';
import { AccountType } from '@app/domain/entity/account/account_type';
import { BiometricType } from '@app/domain/entity/device/biometric_type';
import { SeedLoginData } from '@app/domain/entity/login/seed_login_data';
import { loginParams } from '@app/domain/entity/login/test_support';
import { locator } from '@app/foundation/locator';
import { IdentityClientError } from '@app/platform/identity/identity_client_error';
import { recordLogs } from '@app/test_support/log_records';
import { AppNavigation } from '@app/ui/app/app_router/app_navigation';
import { AppRouter } from '@app/ui/app/app_router/app_router';
import { CheckPassCodePageRoute } from '@app/ui/navigation/routes';
import { AppOverlayService } from '@app/ui/dialogs/app_overlay_service';
import { OverlayHost } from '@app/ui/dialogs/overlay_host';
import { CheckPassCodeInteractorToken } from '@app/ui/interactors/check_pass_code_interactor_token';
import { MainPresenter } from '@app/ui/main_page/main_presenter';
import { renderNavigationInJsdom } from '@app/ui/main_page/test_support';
import { DefaultNavigatorObserverPool } from '@app/ui/navigator_observer_pool/default_navigator_observer_pool';
import { PasscodeLockContext, RequirePasscode } from '@app/ui/scaffold/require_passcode';
import { PasscodeLock } from './passcode_lock';
import { RequirePasscodeConfigurationToken } from '@app/ui/scaffold/require_passcode_configuration_token';
import { PageRouteContext } from '@app/ui/scaffold/page_route';
import type { CheckPassCodeStrategy } from '@app/ui/navigation/arguments/check_pass_code_strategy';
import { drawnIcons, wrapWidget } from '@app/ui/test_support/widget_harness';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { CheckPassCodeParams } from '@app/ui/navigation/arguments/check_pass_code_params';
import { checkPassCodePresenter } from './test_support';
import { tokenExpiredSheet } from './token_expired_page';

/**
 * Buttons and messages are found by these texts, so the expectations read the same values that the
 * localization was loaded with.
 */
const texts = {
  token_expired_message: 'Your session has expired.',
  ok: 'OK',
  forgot_passcode: 'Forgot your passcode?',
  use_account_password: 'Use your account password',
};
/**
 * One shared instance, so a test can compare what the success callback received with what the
 * strategy resolved to.
 */
const loginData = new SeedLoginData(loginParams);
/**
 * Takes its guid from the same parameters as the login data. The name "Savings" doubles as the
 * sign that the page is showing, because the keypad uses the account's name as its title.
 */
const account = new AccountMetadata({
  guid: loginParams.guid!,
  name: 'Savings',
  address: loginParams.address,
  type: AccountType.email,
  passcodeErased: false,
  backupSkipped: false,
});

renderNavigationInJsdom();
recordLogs();
// Each test registers its singletons anew, so those of the previous test have to go first.
afterEach(() => locator.reset());

interface Options {
  /**
   * Stands in for the strategy's sign-in; left out, the sign-in succeeds at once with `loginData`.
   */
  readonly signIn?: CheckPassCodeStrategy['signIn'];
  readonly biometricType?: BiometricType;
}

/** The services of the page, with a strategy that signs in with `signIn` and biometry of `biometricType`. */
function registerPage({ signIn = () => Promise.resolve(loginData), biometricType = BiometricType.none }: Options) {
  loadTestLocalization('en', texts);
  registerScaffoldServices();
  const overlays = new AppOverlayService({
    // The expired-session dialog gets its real sheet because a test presses its OK button; the
    // other two dialogs render nothing.
    disableDemoDialog: () => null,
    tokenExpiredDialog: tokenExpiredSheet,
    NotificationsDisabledWarning: () => null,
  });
  locator.registerSingleton(OverlayServiceToken, overlays);
  const interactor = {
    openSignInWithPassword: vi.fn(),
    openEmailSignIn: vi.fn(),
    logout: vi.fn(() => Promise.resolve()),
  };
  locator.registerSingleton(CheckPassCodeInteractorToken, interactor);
  // Wrapped in a mock so that tests can read the guid, passcode and event of every sign-in while
  // `signIn` still decides the answer.
  const strategy = vi.fn(signIn);
  // The main page below stays empty: its settings read never ends.
  const main = () =>
    new MainPresenter({ getLocalSettings: () => new Promise(() => {}) }, { execute: () => Promise.resolve(undefined) });
  // Any type other than `MainPresenter` gets the check page's presenter, so a page added to these
  // tests with a presenter of its own needs a branch here.
  setPresenterResolver((type) =>
    type === MainPresenter ? main() : checkPassCodePresenter({ signIn: strategy }, interactor, biometricType, account),
  );
  return { overlays, interactor, strategy };
}

/** The check page as the only route of the app's router, under the overlay host. */
async function showPage(canLogout: boolean, options: Options = {}) {
  const services = registerPage(options);
  const onSuccessPasscode = vi.fn();
  const router = new AppRouter(new DefaultNavigatorObserverPool());
  render(
    wrapWidget(
      <OverlayHost service={services.overlays}>
        <AppNavigation router={router} />
      </OverlayHost>,
    ),
  );
  // The router has to be ready before its stack is replaced, and both steps run inside `act` so
  // that React has applied the new route before the queries start.
  await act(async () => {
    await router.whenReady();
    router.replaceAll([
      new CheckPassCodePageRoute({
        params: CheckPassCodeParams.withMetadata(account),
        onSuccessPasscode,
        event: PasscodeAnalyticsEvent._NoOp,
        canPop: false,
        canLogout,
      }),
    ]);
  });
  // Waits for the account's name in the keypad title; from here on the digit keys can be pressed.
  await screen.findByText('Savings');
  return { ...services, onSuccessPasscode };
}

const press = (label: string) => fireEvent.click(screen.getByRole('button', { name: label }));
/**
 * Presses all digits within one `act`. None is lost if no render happens in between, because the
 * presenter appends to its own `Passcode` and not to the rendered state.
 */
const typePasscode = (digits: string) => act(() => [...digits].forEach(press));

describe('CheckPassCodePage', () => {
  test.each([
    [false, ['graphics/chat.svg']],
    [true, ['graphics/chat.svg', 'graphics/logout.svg']],
  ])('with canLogout %s the app bar offers %j', async (canLogout, actions) => {
    const page = await showPage(canLogout);
    // The app bar's title is the heading, and its parent element also holds the action buttons.
    const header = screen.getByRole('heading').parentElement!;
    expect(drawnIcons(header)).toEqual(actions);
    if (canLogout) {
      // `canPop` is false, so no back button comes first: index 0 is the chat button and index 1
      // is logout.
      fireEvent.click(header.querySelectorAll('[role="button"]')[1]!);
      expect(page.interactor.logout).toHaveBeenCalledTimes(1);
    }
  });

  test.each([
    ['without biometrics a blank key of the same size keeps "0" centred', BiometricType.none, []],
    ['with a face the face key', BiometricType.face, ['graphics/face_id.svg']],
    ['with a fingerprint the fingerprint key', BiometricType.fingerprint, ['graphics/touch_id.svg']],
  ])('%s', async (_, biometricType, biometricIcons) => {
    await showPage(false, { biometricType });
    // The biometric status arrives after the first render; a zero timeout lets the pending
    // promises finish, and the left key takes its final form.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const zero = screen.getByRole('button', { name: '0' });
    // The bottom row holds three cells: the biometric key or its blank, then "0", then the clear
    // key.
    const [left, middle, right] = [...zero.parentElement!.children] as HTMLElement[];
    expect(middle).toBe(zero);
    // The left cell measures 74px even when blank. Without that width "0" would move off the
    // middle column.
    expect([left!.style.width, left!.style.height, right!.style.width]).toEqual(['74px', '74px', '74px']);
    expect([drawnIcons(left!), drawnIcons(right!)]).toEqual([biometricIcons, ['graphics/clear.svg']]);
    // A blank cell must not be announced as a button, so it carries no role at all.
    expect(left!.getAttribute('role')).toBe(biometricIcons.length === 0 ? null : 'button');
  });

  test('four typed digits sign in and hand the data to the caller; the progress view replaces the keypad', async () => {
    const page = await showPage(false);
    // Two digits in one batch and then two single presses: the passcode has to come out as "1239"
    // however the presses are grouped.
    typePasscode('12');
    press('3');
    press('9');
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Exactly one call, made at the fourth digit, with the guid, the joined digits and the event
    // from the route.
    expect(page.strategy.mock.calls).toEqual([[account.guid, '1239', PasscodeAnalyticsEvent._NoOp]]);
    expect(page.onSuccessPasscode.mock.calls).toEqual([[loginData]]);
    // The progress view replaces the keypad while the caller navigates.
    expect(screen.queryByRole('button', { name: '1' })).toBeNull();
  });

  test('an expired sign-in opens the sheet, whose OK logs out and leaves the sheet to the restart', async () => {
    // Not an `InvalidPasscodeException`, so the presenter reports it as a user error, and the
    // page's token-expired handler answers it with the sheet.
    const expired = new IdentityClientError({ code: 'NotAuthorizedException', message: 'Access Token has expired' });
    const page = await showPage(true, { signIn: () => Promise.reject(expired) });
    typePasscode('1234');
    const message = await screen.findByText(texts.token_expired_message);
    fireEvent.click(screen.getByRole('button', { name: texts.ok }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(page.interactor.logout).toHaveBeenCalledTimes(1);
    // The sheet stays in the document after logout, and no element with the alert role appears
    // beside it.
    expect(message.isConnected).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('the app lock', () => {
  test('shows the check page over a locked page and opens it with the right passcode', async () => {
    const { overlays, strategy } = registerPage({
      // Any passcode but "2468" would wait forever, so the lock can open in this test through the
      // right digits alone.
      signIn: (_guid, passcode) => (passcode === '2468' ? Promise.resolve(loginData) : new Promise(() => {})),
    });
    const configuration = locator.get(RequirePasscodeConfigurationToken);
    // Locked before the first render, so the check page is what appears and "Balances" has to be
    // uncovered later.
    configuration.locked.value = true;
    render(
      wrapWidget(
        <AppForegroundContext.Provider value>
          <PasscodeLockContext.Provider value={PasscodeLock}>
            <OverlayHost service={overlays}>
              <PageRouteContext.Provider value={{ isCurrent: true, canPop: false, refuseBackGesture: () => {} }}>
                <RequirePasscode child={<Text>Balances</Text>} account={seedAccount()} enabled overlays={[]} />
              </PageRouteContext.Provider>
            </OverlayHost>
          </PasscodeLockContext.Provider>
        </AppForegroundContext.Provider>,
        { router: new RecordingAppRouter() },
      ),
    );
    await screen.findByText('Savings');
    typePasscode('2468');
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Index 1 of a call is the passcode; the guid comes before it and the event after it.
    expect(strategy.mock.calls.map((call) => call[1])).toEqual(['2468']);
    expect(configuration.locked.value).toBe(false);
    // The check page is gone and the page under it is visible again, which together show that the
    // lock was lifted and not just marked as open.
    expect(screen.queryByText('Savings')).toBeNull();
    expect(screen.getByText('Balances')).toBeTruthy();
  });
});
