/*
 * Tests the LP stake sheet from its opener to its close, with a real presenter over fake services.
 * Each test opens the sheet through one helper, presses its button and then plays the sending's
 * statuses by hand. The checks cover a stake that succeeds, a balance below the minimum and three
 * failures on a Ledger device.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { loadTestLocalization } from '@app/constants/test_support';
import type { GlobalState } from '@app/domain/state/global_state';
import { SigningStatus } from '@app/domain/entity/transaction/signing_status';
import { recordLogs } from '@app/test_support/log_records';
import { sendingFakes } from '@app/ui/signing/native_coin_sending_test_support';
import { cssColor } from '@app/ui/test_support/widget_harness';
import { lightTheme } from '@app/ui/theme/light_theme';
import { drawSheetContent, setUpSheetTests, settleSheet as settle } from '@app/ui/test_support/sheet_tests';
import { requireThemeSettings } from '@app/ui/theme/theme_settings';
import { LedgerStatusError } from '@ledger/ledger_device_errors';
import { LedgerUserSignRejectException } from '@ledger/ledger_user_sign_reject_exception';
import { LP_ID, testToken } from '../pool_action_test_support';
import { showLiquidityPoolStakeDialog } from './liquidity_pool_stake_page';
import { LiquidityPoolStakePresenter } from './liquidity_pool_stake_presenter';
import { held, holderOf, sheetGlobalState, sheetPool, sheetRecorders } from './pool_sheet_test_support';

recordLogs();
const INSETS = { left: 0, top: 10, right: 0, bottom: 20 };
const LP = testToken(LP_ID, 8, 'LP');

const overlays = setUpSheetTests(() =>
  loadTestLocalization('en', {
    stake_lp: 'Stake',
    lp_tokens_to_stake: 'LP tokens to stake',
    min_amount: 'Minimum amount: %1',
    ledger_error_user_reject_sign: 'Rejected on the device',
    ledger_error_not_allowed: 'The Ledger would not do this now',
    ledger_error_wrong_data: 'The Ledger could not read the request',
  }),
);

/** Opens the sheet through its opener and draws what it builds, as the overlay host would. */
async function openSheet(global: GlobalState = sheetGlobalState([held(LP, '2')], { [LP_ID]: 4 })) {
  const fakes = sendingFakes({ ledger: true });
  const recorders = sheetRecorders();
  const presenter = new LiquidityPoolStakePresenter(
    fakes.sendTransaction,
    fakes.ledgerInteractor,
    fakes.feeLoader,
    holderOf(global),
    fakes.errorHandler,
    recorders.analyticsManager,
  );
  // The resolver hands over this presenter whatever is asked for, so it has to be set before the
  // sheet is opened and drawn.
  setPresenterResolver(() => presenter);
  const router = new RecordingAppRouter('sheet', ['/', 'sheet']);
  const context = { router, theme: lightTheme };
  // Not awaited: the sheet still has to be drawn and pressed before it can close.
  void showLiquidityPoolStakeDialog(context, sheetPool());
  await drawSheetContent(overlays(), context, INSETS);
  return { ...fakes, router };
}

const sheet = () => screen.getByTestId('pool-stake-sheet');
/**
 * Looked up afresh on each call, so a check after a redraw reads the current button and not an old
 * element.
 */
const action = () => screen.getByTestId('pool-stake-action').querySelector('[role="button"]')!;
/**
 * Settling after the click lets the sending start, so a test can read it from the list right away.
 */
const press = async () => {
  fireEvent.click(action());
  await settle();
};

test('the sheet shows the free LP tokens under the title and stakes them; a sent stake closes it', async () => {
  const { sendings, router } = await openSheet();
  expect(sheet().textContent).toContain('Stake LP');
  expect(sheet().textContent).toContain('LP tokens to stake');
  expect(screen.getByTestId('amount-receive').textContent).toContain('2');
  expect(screen.queryByTestId('pool-stake-error')).toBeNull();

  await press();
  expect(sendings).toHaveLength(1);
  // The sending stays open until the test emits a status; done is what leads to the single pop
  // with true.
  act(() => sendings[0]!.statuses.next(SigningStatus.done(sendings[0]!.transaction)));
  await settle();
  expect(router.popped.map((pop) => pop.result)).toEqual([true]);
  // One more frame runs before the overlay operations are compared.
  act(() => {
    vi.advanceTimersToNextFrame();
  });
  expect(overlays().ops).toEqual(['sheet', 'sheet']);
});

test('a balance below the minimum shows the message in the error colour and keeps the button off', async () => {
  // The balance of 0.2 is under the expected minimum of 0.25; at the rate of 4 those come to 0.8
  // and 1. The default balance of 2 in openSheet is well above it.
  await openSheet(sheetGlobalState([held(LP, '0.2')], { [LP_ID]: 4 }));
  const error = screen.getByTestId('pool-stake-error');
  expect(error.textContent).toBe('Minimum amount: 0.25 LP');
  expect(getComputedStyle(error).color).toBe(cssColor(requireThemeSettings(lightTheme).colorScheme.error));
  expect(action().getAttribute('aria-disabled')).toBe('true');
});

// Each case pairs an error with one of the texts loaded above, so two errors mapped to the same
// message would fail. The status words are written as one number: 0x6985 is the bytes 69 85.
test.each([
  ['a rejection on the device', new LedgerUserSignRejectException(), 'Rejected on the device'],
  ['an answer ending with 69 85', new LedgerStatusError(0x6985), 'The Ledger would not do this now'],
  ['an answer ending with 6A 80', new LedgerStatusError(0x6a80), 'The Ledger could not read the request'],
])('%s is a snack bar with its text, and the button works again', async (_, error, text) => {
  const { sendings } = await openSheet();
  await press();
  // An error ends this status stream for good, so the second press has to start a new sending,
  // which the final count of two confirms.
  act(() => sendings[0]!.statuses.error(error));
  await settle();
  // The text may be drawn more than once, so the check asks for at least one match.
  expect(screen.getAllByText(text)).not.toHaveLength(0);
  await press();
  expect(sendings).toHaveLength(2);
});
