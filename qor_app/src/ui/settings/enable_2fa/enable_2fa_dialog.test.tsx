/*
 * Checks the two-factor invitation in two settings: as a bottom sheet over the real overlay
 * service, and alone with a recording router of its own. `open` mounts the overlay host first and
 * then shows the sheet in it, returning the callback's record and the page's router. After a
 * click, `settle` gives the sheet time to go before the screen is read.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import type { BuildContext } from '@arch/build_context';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { loadTestLocalization } from '@app/constants/test_support';
import { AppOverlayService } from '@app/ui/dialogs/app_overlay_service';
import { OverlayHost } from '@app/ui/dialogs/overlay_host';
import { drawnPicture, renderWidget } from '@app/ui/test_support/widget_harness';
import { lightTheme } from '@app/ui/theme/light_theme';
import { insetsAll } from '@app/ui/widgets/insets';
import { Enable2FADialog, ENABLE_2FA_PICTURE, showEnable2FADialogBottomSheetDialog } from './enable_2fa_dialog';

const texts = {
  mfa_alert_snackbar_title: 'Protect your account',
  mfa_alert_snackbar_subtitle: 'Turn on two-factor authentication.',
  mfa_alert_snackbar_button: 'Turn on',
};

/** The invitation over the real overlay service; `seen` records each run of the callback. */
function open() {
  const service = new AppOverlayService({
    disableDemoDialog: () => null,
    tokenExpiredDialog: () => null,
    NotificationsDisabledWarning: () => null,
  });
  // Belongs to the page beneath. The tests expect it to stay untouched, since closing the sheet
  // must not pop a page.
  const pageRouter = new RecordingAppRouter('pages', ['/', '/home-page']);
  const context: BuildContext = { router: pageRouter, theme: lightTheme };
  renderWidget(
    <OverlayHost service={service}>
      <Text>page</Text>
    </OverlayHost>,
    { router: pageRouter, screenPadding: { left: 0, top: 24, right: 0, bottom: 34 } },
  );
  // One entry per run, true if the sheet was still in the tree at that moment, so the length is
  // the number of runs.
  const seen: boolean[] = [];
  act(() =>
    showEnable2FADialogBottomSheetDialog(
      context,
      () => void seen.push(screen.queryByTestId('enable-2fa-sheet') !== null),
      service,
    ),
  );
  return { seen, pageRouter };
}

/**
 * Work already queued finishes before the zero timeout fires, and `act` applies the renders it
 * causes.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => loadTestLocalization('en', texts));

describe('the two-factor invitation', () => {
  test('shows the picture, both texts and the button', () => {
    open();
    expect([
      drawnPicture(screen.getByTestId('enable-2fa-picture')),
      screen.getByText(texts.mfa_alert_snackbar_title).textContent,
      screen.getByText(texts.mfa_alert_snackbar_subtitle).textContent,
      screen.getByRole('button', { name: texts.mfa_alert_snackbar_button }).textContent,
    ]).toEqual([
      [ENABLE_2FA_PICTURE, 116, 116],
      texts.mfa_alert_snackbar_title,
      texts.mfa_alert_snackbar_subtitle,
      texts.mfa_alert_snackbar_button,
    ]);
  });

  test('the button closes the sheet, then runs the callback once', async () => {
    const { seen, pageRouter } = open();
    fireEvent.click(screen.getByRole('button', { name: texts.mfa_alert_snackbar_button }));
    await settle();
    // Only the number of runs is compared, not the recorded value: the pop and the callback share
    // one click handler, so the sheet may still be drawn when the callback runs. The next test
    // settles the order through the router.
    expect([seen.length, screen.queryByTestId('enable-2fa-sheet'), pageRouter.operations]).toEqual([1, null, []]);
  });

  test('the sheet is closed before the callback runs', () => {
    // The sheet is the top route, so one pop leaves just the home page.
    const sheetRouter = new RecordingAppRouter('sheet', ['/home-page', 'sheet']);
    const atCallback: string[][] = [];
    // The spread copies the routes at the moment of the call; a reference could show later
    // changes.
    renderWidget(<Enable2FADialog insets={insetsAll(0)} onEnable={() => atCallback.push([...sheetRouter.routes])} />, {
      router: sheetRouter,
    });
    fireEvent.click(screen.getByRole('button', { name: texts.mfa_alert_snackbar_button }));
    expect(atCallback).toEqual([['/home-page']]);
  });

  test('closing it any other way runs nothing', async () => {
    const { seen } = open();
    // A tap beside the sheet closes it without passing through the button, so the callback has no
    // run to record.
    fireEvent.click(screen.getByTestId('bottom-sheet-outside'));
    await settle();
    expect([seen, screen.queryByTestId('enable-2fa-sheet')]).toEqual([[], null]);
  });
});
