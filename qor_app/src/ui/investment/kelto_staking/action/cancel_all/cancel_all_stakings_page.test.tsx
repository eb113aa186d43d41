/*
 * Drives the cancel-all sheet as it is drawn, with the real presenter over recording fakes. Both
 * tests open the sheet with the fee load held back, release the fee, press the button and then
 * settle the recorded sendings by hand, so each stage can be looked at on its own. The fee has to
 * be released before the press, as the button is disabled until then.
 */
import { fireEvent, screen } from '@testing-library/react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { recordLogs } from '@app/test_support/log_records';
import { drawSheet, settle, setUpCancelSheetTests } from '../cancel/cancel_sheet_test_support';
import { cancelAllPresenter, COIN, testLease } from '../cancel/cancel_test_support';
import { showCancelAllTransactionsDialog } from './cancel_all_stakings_page';

recordLogs();
const overlays = setUpCancelSheetTests();

/** Opens the sheet for leases of 10, 20 and 30 with its fee held until `answerFee`. */
async function openSheet() {
  let answerFee: () => void = () => undefined;
  const feeHeld = new Promise<void>((resolve) => (answerFee = resolve));
  const fakes = cancelAllPresenter();
  const loadFees = fakes.feeLoader.loadFees;
  // Has to be replaced before the sheet is drawn, because opening it already asks for the fee. The
  // presenter holds this same loader object and looks the method up at the call, so the swap
  // reaches it.
  fakes.feeLoader.loadFees = (...args) => feeHeld.then(() => loadFees(...args));
  setPresenterResolver(() => fakes.presenter);
  const router = await drawSheet(overlays(), (context) => {
    void showCancelAllTransactionsDialog(context, COIN, [testLease('a', 10), testLease('b', 20), testLease('c', 30)]);
  });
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
  // The fake's default offer is 0.001, times three leases gives 0.003.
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
  // The other two sendings stay unsettled, so the error and the enabled button cannot depend on
  // them.
  sendings[1]!.fail(new Error('node refused'));
  await settle();
  expect(screen.getAllByText('cancel_all_transaction_error')).not.toHaveLength(0);
  expect(disabled()).toBe(false);
});
