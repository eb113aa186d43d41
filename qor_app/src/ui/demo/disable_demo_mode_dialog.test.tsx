/*
 * Checks the sheet end to end: the real overlay service opens it over a page, the real presenter
 * handles its button, and only the logout behind it is faked. `setUp` installs the presenter,
 * renders the host and then opens the sheet, in that order. The tests then press the button or the
 * area outside and compare what the fake logout, the recording router and the log captured.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import type { BuildContext } from '@arch/build_context';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { loadTestLocalization } from '@app/constants/test_support';
import { recordLogs } from '@app/test_support/log_records';
import { AppOverlayService } from '@app/ui/dialogs/app_overlay_service';
import { OverlayHost } from '@app/ui/dialogs/overlay_host';
import { drawnPicture, renderWidget } from '@app/ui/test_support/widget_harness';
import { lightTheme } from '@app/ui/theme/light_theme';
import { DISABLE_DEMO_ILLUSTRATION, disableDemoModeSheet } from './disable_demo_mode_dialog';
import { DisableDemoModeDialogPresenter } from './disable_demo_mode_dialog_presenter';

const texts = { disable_demo_mode_dialog_title: 'Exit demo mode?', log_in: 'Log in' };

const logs = recordLogs();

/** The real overlay service over a page, with a logout that records how it is called and answers `outcome`. */
function setUp(outcome: () => Promise<void> = () => Promise.resolve()) {
  // Holds the whole argument list of each call: one call without arguments reads `[[]]`, no call
  // at all reads `[]`.
  const logouts: unknown[][] = [];
  // The resolver answers any request with this presenter, so the setup suits only trees where the
  // sheet is the one widget that asks for a presenter.
  setPresenterResolver(
    () =>
      new DisableDemoModeDialogPresenter({
        execute: (...params: unknown[]) => {
          // Recorded before `outcome` runs, so a logout that fails or never ends still counts as
          // called.
          logouts.push(params);
          return outcome();
        },
      }),
  );
  const service = new AppOverlayService({
    disableDemoDialog: disableDemoModeSheet,
    tokenExpiredDialog: () => null,
    NotificationsDisabledWarning: () => null,
  });
  const pageRouter = new RecordingAppRouter('pages', ['/', '/home-page']);
  const context: BuildContext = { router: pageRouter, theme: lightTheme };
  // The sides are 0, so the 16px the first test expects is the sheet's own margin, while its 34px
  // at the bottom is this inset passed through.
  const screenPadding = { left: 0, top: 24, right: 0, bottom: 34 };
  renderWidget(
    <OverlayHost service={service}>
      <Text>page</Text>
    </OverlayHost>,
    { router: pageRouter, screenPadding },
  );
  // `act` applies the state update, so the sheet is already drawn when `setUp` returns.
  act(() => service.showDisableDemoDialog(context));
  return { logouts, pageRouter };
}

/**
 * Lets pending promise callbacks run, such as the presenter's `catch` after a rejected logout.
 */
const settle = () => act(() => Promise.resolve());

beforeEach(() => loadTestLocalization('en', texts));
// The resolver is shared by the module, so it is cleared to keep one test's presenter out of the
// next.
afterEach(() => setPresenterResolver(undefined));

describe('the disable-demo-mode sheet', () => {
  test('opens through the overlay service: the illustration, the question and the log-in button, clear of the insets', () => {
    setUp();
    const illustration = screen.getByTestId('disable-demo-illustration');
    // The padding sits on the direct parent of the illustration; a wrapper added between the two
    // would break this lookup.
    const content = illustration.parentElement!;
    expect([
      drawnPicture(illustration),
      screen.getByText(texts.disable_demo_mode_dialog_title).textContent,
      screen.getByRole('button', { name: texts.log_in }).textContent,
      [content.style.paddingLeft, content.style.paddingRight, content.style.paddingBottom],
    ]).toEqual([
      [DISABLE_DEMO_ILLUSTRATION, 200, 200],
      texts.disable_demo_mode_dialog_title,
      texts.log_in,
      ['16px', '16px', '34px'],
    ]);
  });

  test('"log in" starts the logout without parameters and leaves the sheet to the restart', async () => {
    // This logout never settles, which holds the moment before a restart: the sheet must still be
    // there.
    const { logouts, pageRouter } = setUp(() => new Promise(() => {}));
    fireEvent.click(screen.getByRole('button', { name: texts.log_in }));
    await settle();
    expect([logouts, pageRouter.operations]).toEqual([[[]], []]);
    expect(screen.getByText(texts.disable_demo_mode_dialog_title)).toBeTruthy();
  });

  test('a logout that fails is logged, not left unhandled', async () => {
    setUp(() => Promise.reject(new Error('device did not disconnect')));
    fireEvent.click(screen.getByRole('button', { name: texts.log_in }));
    await settle();
    expect(logs.records.map((r) => [r.message, String(r.error)])).toEqual([
      ['The demo account could not be logged out', 'Error: device did not disconnect'],
    ]);
  });

  test('dismissing it changes nothing: no logout, no navigation', async () => {
    const { logouts, pageRouter } = setUp();
    fireEvent.click(screen.getByTestId('bottom-sheet-outside'));
    await settle();
    expect([screen.queryByText(texts.disable_demo_mode_dialog_title), logouts, pageRouter.operations]).toEqual([
      null,
      [],
      [],
    ]);
    expect(screen.getByText('page')).toBeTruthy();
  });
});
