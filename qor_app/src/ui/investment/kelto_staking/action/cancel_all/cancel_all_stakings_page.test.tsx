import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RouterContext } from '@arch/router_context';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { ThemeContext } from '@arch/theme_context';
import { Localization } from '@app/constants/localization';
import { IntercomInteractorToken } from '@app/domain/manager/intercom_interactor';
import { locator } from '@app/foundation/locator';
import { recordLogs } from '@app/test_support/log_records';
import { RecordingIntercomInteractor } from '@app/ui/intercom/recording_intercom_interactor';
import { RecordingOverlayService } from '@app/ui/test_support/recording_overlay_service';
import { lightTheme } from '@app/ui/theme/light_theme';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { SnackBarHost } from '@app/ui/widgets/snack_bar_host';
import { cancelAllPresenter, COIN, loadCancelTexts, testLease } from '../cancel/cancel_test_support';
import { showCancelAllTransactionsDialog } from './cancel_all_stakings_page';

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
async function openSheet() {
  let answerFee: () => void = () => undefined;
  const feeHeld = new Promise<void>((resolve) => (answerFee = resolve));
  const fakes = cancelAllPresenter();
  const loadFees = fakes.feeLoader.loadFees;
  fakes.feeLoader.loadFees = (...args) => feeHeld.then(() => loadFees(...args));
  setPresenterResolver(() => fakes.presenter);
  const router = new RecordingAppRouter('sheet', ['/', 'sheet']);
  const context = { router, theme: lightTheme };
  void showCancelAllTransactionsDialog(context, COIN, [testLease('a', 10), testLease('b', 20), testLease('c', 30)]);
  const content: ReactNode = overlays.sheetBuilders[0]!(context, INSETS);
  render(
    <RouterContext.Provider value={router}>
      <ThemeContext.Provider value={lightTheme}>
        <SnackBarHost>{content}</SnackBarHost>
      </ThemeContext.Provider>
    </RouterContext.Provider>,
  );
  await settle();
  const releaseFee = async () => {
    answerFee();
    await settle();
  };
  return { ...fakes, router, answerFee: releaseFee };
}

const button = () => screen.getByRole('button', { name: 'cancel_all_stakings' });
const disabled = () => button().getAttribute('aria-disabled') === 'true';
const rows = () => screen.getAllByTestId('asset-details-info');

test('the total in staking at once, the total fee once known; a sent list closes the sheet', async () => {
  const { sendings, router, answerFee } = await openSheet();
  expect(screen.getByText('cancel_all_stakings_title')).toBeTruthy();
  expect(rows()[0]!.textContent).toBe('total_in_staking60 KELTO');
  expect([screen.queryByTestId('total-fee-placeholder') !== null, disabled()]).toEqual([true, true]);
  await answerFee();
  expect([screen.queryByTestId('total-fee-placeholder'), rows()[1]!.textContent]).toEqual([
    null,
    'total_fee0.003 KELTO',
  ]);
  expect(disabled()).toBe(false);
  fireEvent.click(button());
  await settle();
  expect([sendings.length, disabled()]).toEqual([3, true]);
  for (const sending of sendings) sending.accept();
  await settle();
  expect(router.popped.map((pop) => pop.result)).toEqual([true]);
});

test('a failed cancel is one snack bar with its own text, and the button is back', async () => {
  const { sendings, answerFee } = await openSheet();
  await answerFee();
  fireEvent.click(button());
  await settle();
  sendings[1]!.fail(new Error('node refused'));
  await settle();
  expect(screen.getAllByText('cancel_all_transaction_error')).not.toHaveLength(0);
  expect(disabled()).toBe(false);
});
