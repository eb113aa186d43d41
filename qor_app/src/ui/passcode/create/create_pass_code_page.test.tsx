/*
 * Renders the creation page through the app's router and overlay host and drives it with button
 * clicks. The set-up registers the services and the presenter resolver before rendering, because
 * the page looks them up while it is built, and hands back the recorded biometrics calls and the
 * completion mock. The typing and settling helpers run inside act, so that state changes made in
 * promise steps reach the screen before an expectation reads it. A test therefore shows the page,
 * types, lets pending work finish and then looks at the document.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import { PasscodeAnalyticsEvent } from '@app/analytics/passcode_analytics_event';
import { loadTestLocalization } from '@app/constants/test_support';
import { BiometricType } from '@app/domain/entity/device/biometric_type';
import { SeedLoginData } from '@app/domain/entity/login/seed_login_data';
import { loginParams } from '@app/domain/entity/login/test_support';
import { locator } from '@app/foundation/locator';
import { recordLogs } from '@app/test_support/log_records';
import { AppNavigation } from '@app/ui/app/app_router/app_navigation';
import { AppRouter } from '@app/ui/app/app_router/app_router';
import { CreatePassCodePageRoute } from '@app/ui/navigation/routes';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { AppOverlayService } from '@app/ui/dialogs/app_overlay_service';
import { OverlayHost } from '@app/ui/dialogs/overlay_host';
import { MainPresenter } from '@app/ui/main_page/main_presenter';
import { renderNavigationInJsdom } from '@app/ui/main_page/test_support';
import { DefaultNavigatorObserverPool } from '@app/ui/navigator_observer_pool/default_navigator_observer_pool';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { drawnIcons, wrapWidget } from '@app/ui/test_support/widget_harness';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { CreatePassCodePagePresenter } from './create_pass_code_page_presenter';

const texts = {
  create_passcode: 'Create a passcode',
  repeat_passcode: 'Repeat the passcode',
  use_biometrics_title: 'Use biometrics?',
  use_biometrics_action: 'Use biometrics',
  not_now: 'Not now',
};
const loginData = new SeedLoginData(loginParams);

renderNavigationInJsdom();
recordLogs();
// The set-up registers a new overlay service for every test, so the registrations must not outlive
// the test that made them.
afterEach(() => locator.reset());

/** The creation page as the only route of the app's router, over use cases that record their calls. */
async function showPage(biometricType: BiometricType, store: () => Promise<void> = () => Promise.resolve()) {
  loadTestLocalization('en', texts);
  registerScaffoldServices();
  const overlays = new AppOverlayService({
    disableDemoDialog: () => null,
    tokenExpiredDialog: () => null,
    NotificationsDisabledWarning: () => null,
  });
  locator.registerSingleton(OverlayServiceToken, overlays);
  const calls: string[] = [];
  // Notes the name at the moment of the call and resolves at once, so the list shows call order.
  const record = (name: string) => () => {
    calls.push(name);
    return Promise.resolve();
  };
  // The enable and disable use cases are the ones that write to the list; storing and binding
  // leave no trace there, which lets a test compare the whole list with a single biometrics call.
  const presenter = () =>
    new CreatePassCodePagePresenter(
      { execute: store },
      { execute: () => Promise.resolve('uuid-1') },
      new RecordingAnalyticsManager(),
      { getBiometricType: () => Promise.resolve(biometricType), cancel: () => Promise.resolve() },
      new DefaultErrorHandler(),
      { execute: record('enable') },
      { execute: record('disable') },
    );
  // The settings promise never settles, so nothing that waits for it in the main presenter runs
  // during a test.
  const main = () =>
    new MainPresenter({ getLocalSettings: () => new Promise(() => {}) }, { execute: () => Promise.resolve(undefined) });
  setPresenterResolver((type) => (type === MainPresenter ? main() : presenter()));
  const router = new AppRouter(new DefaultNavigatorObserverPool());
  const completed = vi.fn();
  render(
    wrapWidget(
      <OverlayHost service={overlays}>
        <AppNavigation router={router} />
      </OverlayHost>,
    ),
  );
  // The router has to be ready before its routes are replaced; act then covers the renders both
  // steps cause.
  await act(async () => {
    await router.whenReady();
    router.replaceAll([
      new CreatePassCodePageRoute({ loginData, event: PasscodeAnalyticsEvent._NoOp, onCreateNewPasscode: completed }),
    ]);
  });
  await screen.findByText(texts.create_passcode);
  return { calls, completed };
}

const press = (label: string) => fireEvent.click(screen.getByRole('button', { name: label }));
/**
 * All clicks happen in one act, without waiting for a render between them. Eight digits such as
 * 12341234 still work, because the presenter keeps the entries in its own fields and moves to the
 * confirmation after the fourth.
 */
const typePasscode = (digits: string) =>
  act(async () => {
    [...digits].forEach(press);
    await Promise.resolve();
  });
/**
 * A zero timer fires after the queued promise steps, so a chain of already resolved fakes has run
 * to its end.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('CreatePassCodePage', () => {
  test('the app bar has only the chat action and the keypad no biometric key', async () => {
    await showPage(BiometricType.none);
    expect(drawnIcons(screen.getByRole('heading').parentElement!)).toEqual(['graphics/chat.svg']);
    const zero = screen.getByRole('button', { name: '0' });
    // The first cell in the zero's row has no role, so it is a blank slot and not a key.
    expect(zero.parentElement!.firstElementChild!.getAttribute('role')).toBeNull();
  });

  test('while storing the keypad gives way to the progress view', async () => {
    // A store that never settles keeps the page in its loading state for the rest of the test.
    await showPage(BiometricType.none, () => new Promise(() => {}));
    await typePasscode('1234');
    await screen.findByText(texts.repeat_passcode);
    await typePasscode('1234');
    expect(screen.queryByRole('button', { name: '1' })).toBeNull();
  });

  // The placeholder in the title is followed by a plain letter s, so enable reads as enables.
  test.each([
    [texts.use_biometrics_action, 'enable'],
    [texts.not_now, 'disable'],
  ])('the biometrics sheet closes with its answer: %s %ss, then the page completes', async (button, call) => {
    const page = await showPage(BiometricType.face);
    await typePasscode('12341234');
    await screen.findByText(texts.use_biometrics_title);
    expect(drawnIcons(document.body)).toContain('graphics/face_id.svg');
    press(button);
    await settle();
    // Comparing the whole list also proves that accepting the offer does not run the disable call
    // afterwards, and the reverse.
    expect(page.calls).toEqual([call]);
    expect(page.completed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(texts.use_biometrics_title)).toBeNull();
  });
});
