import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RouterContext } from '@arch/router_context';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { ThemeContext } from '@arch/theme_context';
import { Localization } from '@app/constants/localization';
import { IntercomInteractorToken } from '@app/domain/manager/intercom_interactor';
import { SigningStatus } from '@app/domain/entity/transaction/signing_status';
import { locator } from '@app/foundation/locator';
import { recordLogs } from '@app/test_support/log_records';
import { RecordingIntercomInteractor } from '@app/ui/intercom/recording_intercom_interactor';
import { RecordingOverlayService } from '@app/ui/test_support/recording_overlay_service';
import { drawnPicture } from '@app/ui/test_support/widget_harness';
import { lightTheme } from '@app/ui/theme/light_theme';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { SnackBarHost } from '@app/ui/widgets/snack_bar_host';
import { LedgerUserSignRejectException } from '@ledger/ledger_user_sign_reject_exception';
import { CancelStakingPage } from './cancel_staking_page';
import { cancelPresenter, COIN, loadCancelTexts, testLease } from './cancel_test_support';

recordLogs();
const INSETS = { left: 0, top: 10, right: 0, bottom: 20 };

let overlays: RecordingOverlayService;
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  loadCancelTexts();
  overlays = new RecordingOverlayService();
  locator.registerSingleton(OverlayServiceToken, overlays);
  locator.registerSingleton(IntercomInteractorToken, new RecordingIntercomInteractor());
});
afterEach(async () => {
  vi.useRealTimers();
  setPresenterResolver(undefined);
  Localization.unload();
  await locator.reset();
});

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/** Opens the sheet through its opener and draws what it builds, as the overlay host would. */
async function openSheet(amount: number) {
  const fakes = cancelPresenter({ ledger: true });
  setPresenterResolver(() => fakes.presenter);
  const router = new RecordingAppRouter('sheet', ['/', 'sheet']);
  const context = { router, theme: lightTheme };
  void CancelStakingPage.showDialog(context, COIN, testLease('lease-1', amount));
  const content: ReactNode = overlays.sheetBuilders[0]!(context, INSETS);
  render(
    <RouterContext.Provider value={router}>
      <ThemeContext.Provider value={lightTheme}>
        <SnackBarHost>{content}</SnackBarHost>
      </ThemeContext.Provider>
    </RouterContext.Provider>,
  );
  await settle();
  return { ...fakes, router };
}

const cancel = () => screen.getByRole('button', { name: 'cancel_staking' });
const disabled = () => cancel().getAttribute('aria-disabled') === 'true';

test('the sheet shows its icon, title and fee; a sent cancel closes it and the success sheet follows', async () => {
  const { sendings, router } = await openSheet(10);
  expect(drawnPicture(screen.getByTestId('kelto-staking-action-icon'))).toEqual([
    'graphics/tx_question_mark.svg',
    90,
    90,
  ]);
  expect(screen.getByTestId('asset-fee-chooser').textContent).toContain('0.001 KELTO');
  expect([disabled(), screen.queryAllByRole('progressbar')]).toEqual([false, []]);
  fireEvent.click(cancel());
  fireEvent.click(cancel());
  await settle();
  // Busy: the button ignores taps and shows its spinner.
  expect([sendings.length, disabled(), screen.queryAllByRole('progressbar').length > 0]).toEqual([1, true, true]);
  act(() => sendings[0]!.statuses.next(SigningStatus.done(sendings[0]!.transaction)));
  await settle();
  expect(router.popped.map((pop) => pop.result)).toEqual([true]);
  act(() => {
    vi.advanceTimersToNextFrame();
  });
  expect(overlays.ops).toEqual(['sheet', 'sheet']);
});

test('a lease smaller than the fee keeps the cancel off and warns that the fee cannot be paid', async () => {
  await openSheet(0.0005);
  expect(disabled()).toBe(true);
  expect(screen.getByTestId('asset-fee-chooser').textContent).toContain('insufficient_funds');
});

test('a refusal on the device is a snack bar, and the cancel can be pressed again', async () => {
  const { sendings } = await openSheet(10);
  fireEvent.click(cancel());
  await settle();
  act(() => sendings[0]!.statuses.error(new LedgerUserSignRejectException()));
  await settle();
  expect(screen.getAllByText('ledger_error_user_reject_sign')).not.toHaveLength(0);
  expect(disabled()).toBe(false);
});
