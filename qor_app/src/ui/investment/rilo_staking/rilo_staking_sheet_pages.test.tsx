/*
 * Runs the stake and claim sheets through their real openers and pages, with the network side
 * replaced by the fakes that stakeSheet and claimSheet build. Both tests follow one path: fill the
 * holders, make the resolver hand out the prepared presenter, call the opener, draw what it gave
 * the overlay host, then act on the drawn elements. The result is read from the recorded sendings,
 * so drawing, presenter and transaction building are checked together.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import type { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import type { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import { recordLogs } from '@app/test_support/log_records';
import { lightTheme } from '@app/ui/theme/light_theme';
import { drawSheetContent, setUpSheetTests, settleSheet as settle } from '@app/ui/test_support/sheet_tests';
import { showRiloStakingClaimDialog } from './claim/rilo_staking_claim_page';
import { rewardOf } from './details/rilo_staking_details_test_support';
import { RiloStakingStakeMode } from './rilo_staking_stake_mode';
import { claimSheet, loadRiloSheetTexts, stakeSheet } from './rilo_staking_sheet_test_support';
import { showRiloStakingStakeUnstakeDialog } from './stake_unstake/rilo_staking_stake_unstake_page';

recordLogs();
/**
 * The bottom inset of 20 stands for a screen whose lower edge is reserved; the opener's builder
 * receives these insets when the content is drawn.
 */
const INSETS = { left: 0, top: 0, right: 0, bottom: 20 };

const overlays = setUpSheetTests(loadRiloSheetTexts);

/** Draws what the opener put into the sheet, as the overlay host would. */
const draw = (router: RecordingAppRouter) => drawSheetContent(overlays(), { router, theme: lightTheme }, INSETS);

/**
 * Reads the accessibility attribute, since the drawn button need not be a native one with a
 * disabled property.
 */
const disabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

test('the stake sheet: the balance it draws from, a preset written into the field, too much refused, then sent', async () => {
  const sheet = stakeSheet({ listen: false });
  sheet.hold('10', '4');
  // Must come before the draw: the page asks the resolver for its presenter, and the assertions
  // read the sendings of this very one.
  setPresenterResolver(() => sheet.presenter);
  // Not awaited, because the promise completes when the sheet closes and the test would hang here.
  void showRiloStakingStakeUnstakeDialog(
    { router: sheet.router, theme: lightTheme },
    sheet.item,
    RiloStakingStakeMode.stake,
  );
  await draw(sheet.router);
  const drawn = within(screen.getByTestId('rilo-stake-sheet'));
  expect(drawn.getByText('stake_lp RILO')).toBeTruthy();
  expect(drawn.getByTestId('rilo-stake-available').textContent).toBe('available_for_staking 10 RILO');
  const field = within(drawn.getByTestId('rilo-stake-amount')).getByRole<HTMLInputElement>('textbox');
  const action = within(drawn.getByTestId('rilo-stake-action')).getByRole('button');
  fireEvent.click(drawn.getByRole('button', { name: 'max' }));
  await settle();
  expect([field.value, disabled(action)]).toEqual(['10', false]);
  fireEvent.change(field, { target: { value: '11' } });
  await settle();
  expect(drawn.getByText('insufficient_funds')).toBeTruthy();
  expect(disabled(action)).toBe(true);
  fireEvent.change(field, { target: { value: '2.5' } });
  await settle();
  fireEvent.click(action);
  // The click sends synchronously, so no settling is needed; 2.5 at 8 decimals is 250,000,000
  // units.
  expect((sheet.sendings[0]!.transaction as InvokeScriptTransaction).amount).toBe(250_000_000n);
});

test('the claim sheet: the reward card without a button of its own, and the claim sent', async () => {
  const sheet = claimSheet({ listen: false });
  // Two items, 1 and 0.5, give the total of 1.5 that the card shows.
  sheet.riloState.updateState((rilo) => rilo.withRewards([rewardOf('1', '0.5')]));
  setPresenterResolver(() => sheet.presenter);
  void showRiloStakingClaimDialog({ router: sheet.router, theme: lightTheme }, sheet.item);
  await draw(sheet.router);
  const card = within(screen.getByTestId('rilo-claim-card'));
  expect(card.getByTestId('rilo-card-amount').textContent).toBe('~ 1.5');
  expect(card.getByTestId('rilo-claim-details')).toBeTruthy();
  // With no claim button in the card, the one pressed next can belong to the action area alone.
  expect(card.queryByRole('button', { name: 'claim' })).toBeNull();
  fireEvent.click(within(screen.getByTestId('rilo-claim-action')).getByRole('button', { name: 'claim' }));
  expect((sheet.sendings[0]!.transaction as InvokeScriptTransaction).function).toBe('claim');
});
