/*
 * Drives the cancel sheet from showDialog to its drawn content, on a presenter built from fakes.
 * openSheet installs that presenter in the resolver before anything is drawn, as the page obtains
 * it from there. A test then presses the button and plays the outcome by pushing a status or an
 * error into the recorded sending.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { SigningStatus } from '@app/domain/entity/transaction/signing_status';
import { recordLogs } from '@app/test_support/log_records';
import { drawnPicture } from '@app/ui/test_support/widget_harness';
import { LedgerUserSignRejectException } from '@ledger/ledger_user_sign_reject_exception';
import { CancelStakingPage } from './cancel_staking_page';
import { drawSheet, settle, setUpCancelSheetTests } from './cancel_sheet_test_support';
import { cancelPresenter, COIN, testLease } from './cancel_test_support';

recordLogs();
const overlays = setUpCancelSheetTests();

async function openSheet(amount: number) {
  const fakes = cancelPresenter({ ledger: true });
  setPresenterResolver(() => fakes.presenter);
  // The promise of showDialog settles when the sheet closes, so it is discarded; waiting for it
  // here would block the test.
  const router = await drawSheet(overlays(), (context) => {
    void CancelStakingPage.showDialog(context, COIN, testLease('lease-1', amount));
  });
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
  // Both taps come before anything settles, yet only one sending may result.
  fireEvent.click(cancel());
  fireEvent.click(cancel());
  await settle();
  // Busy: the button ignores taps and shows its spinner.
  expect([sendings.length, disabled(), screen.queryAllByRole('progressbar').length > 0]).toEqual([1, true, true]);
  act(() => sendings[0]!.statuses.next(SigningStatus.done(sendings[0]!.transaction)));
  await settle();
  expect(router.popped.map((pop) => pop.result)).toEqual([true]);
  // The success sheet opens a frame after the cancel sheet has popped, so the second entry in ops
  // needs this step.
  act(() => {
    vi.advanceTimersToNextFrame();
  });
  expect(overlays().ops).toEqual(['sheet', 'sheet']);
});

test('a lease smaller than the fee keeps the cancel off and warns that the fee cannot be paid', async () => {
  // The lease itself pays the fee, and 0.0005 is less than the fee of 0.001.
  await openSheet(0.0005);
  expect(disabled()).toBe(true);
  expect(screen.getByTestId('asset-fee-chooser').textContent).toContain('insufficient_funds');
});

test('a refusal on the device is a snack bar, and the cancel can be pressed again', async () => {
  const { sendings } = await openSheet(10);
  fireEvent.click(cancel());
  await settle();
  // An error ends the sending without a done status, so the sheet stays open and its button must
  // become usable again.
  act(() => sendings[0]!.statuses.error(new LedgerUserSignRejectException()));
  await settle();
  expect(screen.getAllByText('ledger_error_user_reject_sign')).not.toHaveLength(0);
  expect(disabled()).toBe(false);
});
