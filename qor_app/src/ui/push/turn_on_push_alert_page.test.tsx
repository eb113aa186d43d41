/*
 * Runs the alert from showModal to its result with the real overlay service, presenter and
 * notification manager, over a push fixture that stands for the phone and the backend. openAlert
 * builds the tree and records how the returned promise ends; the tests then press the button and
 * look at the sheet, the outcome and the fixture's recorded steps. Timers are fake, so nothing
 * that waits on them moves until a test advances the clock. The cases cover success, a denial,
 * another failure followed by a retry, and the loading state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import type { BuildContext } from '@arch/build_context';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RouterContext } from '@arch/router_context';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { ThemeContext } from '@arch/theme_context';
import { loadTestLocalization } from '@app/constants/test_support';
import { seedAccount } from '@app/domain/entity/account/test_support';
import { locator } from '@app/foundation/locator';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { AppOverlayService } from '@app/ui/dialogs/app_overlay_service';
import { OverlayHost } from '@app/ui/dialogs/overlay_host';
import { pushFixture } from '@app/ui/notifications/push_test_support';
import { drawnPicture } from '@app/ui/test_support/widget_harness';
import { lightTheme } from '@app/ui/theme/light_theme';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { SnackBarHost } from '@app/ui/widgets/snack_bar_host';
import { NOTIFICATION_RING_IMAGE } from './turn_on_push';
import { TurnOnPushAlertPage } from './turn_on_push_alert_page';
import { TurnOnPushAlertPresenter } from './turn_on_push_alert_presenter';

/**
 * The button's text is also how enable finds the button, so the two must change together.
 */
const texts = {
  turn_on_notifications_title: 'Stay informed',
  turn_on_notifications_label: 'Get alerts on prices and orders',
  turn_on_notifications_button: 'Turn on',
};

/** The alert over the app's overlay and snack-bar host, its presenter over the real manager. */
function openAlert(showWarning: boolean, fixture = pushFixture({ token: 'tok-1' })) {
  // The page's router is separate from the sheet's, so a test can tell that closing the sheet left
  // the page's own stack alone.
  const pageRouter = new RecordingAppRouter('pages', ['/', '/home-page']);
  // A plain text stands in for the real warning, which keeps these tests to whether and when it is
  // shown.
  const service = new AppOverlayService({
    disableDemoDialog: () => null,
    tokenExpiredDialog: () => null,
    NotificationsDisabledWarning: () => <Text>Notifications are off</Text>,
  });
  // showModal looks the service up by this token, so it must be registered before the alert opens;
  // OverlayHost gets the same instance, or the sheet would be drawn nowhere.
  locator.registerSingleton(OverlayServiceToken, service);
  // The page names only its presenter class, so this resolver supplies the instance, wired to the
  // fixture's manager and an account that is present.
  setPresenterResolver(
    () =>
      new TurnOnPushAlertPresenter(
        fixture.manager,
        { getAccount: () => Promise.resolve(seedAccount()) },
        new DefaultErrorHandler(),
      ),
  );
  const context: BuildContext = { router: pageRouter, theme: lightTheme };
  render(
    <ThemeContext.Provider value={lightTheme}>
      <SnackBarHost>
        <RouterContext.Provider value={pageRouter}>
          <OverlayHost service={service}>
            <Text>page</Text>
          </OverlayHost>
        </RouterContext.Provider>
      </SnackBarHost>
    </ThemeContext.Provider>,
  );
  // A closed sheet may give undefined, so settled is kept apart from value: { settled: false }
  // means still open, { settled: true, value: undefined } means closed without a result.
  const outcome: { settled: boolean; value?: boolean | undefined } = { settled: false };
  act(() => {
    // The promise is not awaited, since it settles only when the sheet closes, which the test
    // brings about later.
    void TurnOnPushAlertPage.showModal(context, showWarning).then((value) =>
      Object.assign(outcome, { settled: true, value }),
    );
  });
  return { fixture, outcome, pageRouter };
}

/**
 * Advancing by 0 ms runs the timers already due and lets pending promise callbacks finish, inside
 * act so that React applies the updates.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
const enable = async () => {
  fireEvent.click(screen.getByRole('button', { name: 'Turn on' }));
  await settle();
};

beforeEach(() => {
  vi.useFakeTimers();
  loadTestLocalization('en', texts);
});

// The resolver and the locator are global, so both are cleared or the next test would meet this
// one's presenter and service.
afterEach(async () => {
  setPresenterResolver(undefined);
  await locator.reset();
  vi.useRealTimers();
});

test('the sheet draws the bell above its texts; a successful start closes it and completes showModal with true', async () => {
  const { fixture, outcome } = openAlert(false);
  await settle();
  const bell = screen.getByTestId('notification-ring');
  expect(drawnPicture(bell)).toEqual([NOTIFICATION_RING_IMAGE, 100, 116]);
  // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the title comes
  // after the bell in the document.
  expect(
    bell.compareDocumentPosition(screen.getByText('Stay informed')) & Node.DOCUMENT_POSITION_FOLLOWING,
  ).toBeTruthy();
  expect(screen.getByText('Get alerts on prices and orders')).toBeTruthy();
  await enable();
  expect(outcome).toEqual({ settled: true, value: true });
  expect(screen.queryByText('Stay informed')).toBeNull();
  // The order matters here: the token is registered first, and the reminder stops only after push
  // has been marked as enabled.
  expect(fixture.steps).toEqual(['register en tok-1', 'resubscribe', 'push enabled true', 'stop reminder']);
});

// The same denial runs with both flags; only the text expected after the next frame differs, none
// for false and one for true.
test.each([
  [false, []],
  [true, ['Notifications are off']],
])('a denial with showWarning %s closes the sheet without a result, and then shows %j', async (showWarning, after) => {
  const fixture = pushFixture({ token: 'tok-1' });
  fixture.client.authorization = 'denied';
  const { outcome, pageRouter } = openAlert(showWarning, fixture);
  await settle();
  await enable();
  expect(outcome).toEqual({ settled: true, value: undefined });
  expect(screen.queryByText('Stay informed')).toBeNull();
  // The warning waits for the next frame.
  expect(screen.queryByText('Notifications are off')).toBeNull();
  act(() => {
    vi.advanceTimersToNextFrame();
  });
  expect(screen.queryAllByText('Notifications are off').map((node) => node.textContent)).toEqual(after);
  // Neither closing the sheet nor showing the warning may pop or push on the page's router.
  expect(pageRouter.operations).toEqual([]);
});

test('any other failure shows for 3 seconds as a snack bar, and the button works again', async () => {
  const fixture = pushFixture({ token: 'tok-1' });
  fixture.register.failure = new Error('backend down');
  const { outcome } = openAlert(true, fixture);
  await settle();
  await enable();
  expect(screen.getByText('Stay informed')).toBeTruthy();
  expect(screen.getAllByText(/backend down/)).not.toHaveLength(0);
  // At 2900 ms the message must still be there; a further 1100 ms brings the total to 4000, which
  // leaves a second past the 3 for the bar to go away.
  await act(() => vi.advanceTimersByTimeAsync(2900));
  expect(screen.queryAllByText(/backend down/)).not.toHaveLength(0);
  await act(() => vi.advanceTimersByTimeAsync(1100));
  expect(screen.queryAllByText(/backend down/)).toHaveLength(0);

  // With the failure removed, a second press on the same open sheet must succeed, which shows that
  // loading was reset after the first.
  fixture.register.failure = undefined;
  await enable();
  expect(outcome).toEqual({ settled: true, value: true });
});

test('while loading, the progress indicator stands in place of the title', async () => {
  const fixture = pushFixture({ token: 'tok-1' });
  // The permission request stays pending until the test calls answer, which holds the alert in its
  // loading state long enough to look at it.
  let answer: (status: 'authorized') => void = () => {};
  fixture.client.requestPermission = () => new Promise((resolve) => (answer = resolve));
  openAlert(false, fixture);
  await settle();
  expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
  await enable();
  expect(screen.queryAllByRole('progressbar')).not.toHaveLength(0);
  expect(screen.queryByText('Turn on')).toBeNull();
  answer('authorized');
  await settle();
  expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
});
