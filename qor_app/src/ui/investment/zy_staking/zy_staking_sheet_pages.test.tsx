/*
 * Checks the unlock and claim dialogs as drawn pages, from the opener down to the pressed button.
 * Each test builds a sheet over recording fakes, makes the presenter resolver hand out that
 * sheet's presenter, and lets the opener put the content on the recording router, from which it is
 * then drawn. The resolver has to be set before the content is drawn, or the page would not work
 * on the presenter whose fakes the test reads. What a press did is then read from the recorded
 * sendings and analytics events.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import type { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { ZyStakingClaimSuccessEvent } from '@app/analytics/events/pool_events';
import type { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import { SigningStatus } from '@app/domain/entity/transaction/signing_status';
import { Duration } from '@app/foundation/date_time';
import { recordLogs } from '@app/test_support/log_records';
import { lightTheme } from '@app/ui/theme/light_theme';
import { drawSheetContent, setUpSheetTests, settleSheet as settle } from '@app/ui/test_support/sheet_tests';
import { showZyStakingClaimDialog } from './zy_staking_claim_page';
import { claimSheet, loadZySheetTexts, unlockSheet } from './zy_staking_sheet_test_support';
import { lockOf, october, zyProduct } from './zy_staking_test_support';
import { showZyStakingUnlockDialog } from './zy_staking_unlock_page';

recordLogs();
const INSETS = { left: 0, top: 0, right: 0, bottom: 20 };

const overlays = setUpSheetTests(loadZySheetTexts);

/** Draws what the opener put into the sheet, as the overlay host would. */
const draw = (router: RecordingAppRouter) => drawSheetContent(overlays(), { router, theme: lightTheme }, INSETS);

test('the unlock sheet: its title, the ZY it releases under its own title, and a button titled with a blank', async () => {
  const sheet = unlockSheet({ lock: lockOf('5', october(1), Duration.of({ days: 30 })), listen: false });
  setPresenterResolver(() => sheet.presenter);
  // The opener's result is dropped, not awaited: the test goes on to draw and press the sheet
  // itself.
  void showZyStakingUnlockDialog({ router: sheet.router, theme: lightTheme }, zyProduct);
  await draw(sheet.router);
  const drawn = within(screen.getByTestId('zy-unlock-sheet'));
  expect(drawn.getByText('staking_unlock ZY')).toBeTruthy();
  expect(drawn.getByTestId('amount-receive').textContent).toContain('available_to staking_unlock_genitive');
  expect(drawn.getByTestId('amount-receive').textContent).toContain('5');
  const button = within(screen.getByTestId('zy-unlock-action')).getByRole('button');
  // An exact match, so the trailing blank counts; a `toContain` would pass without it.
  expect(button.textContent).toBe('staking_unlock ');
  fireEvent.click(button);
  expect((sheet.sendings[0]!.transaction as InvokeScriptTransaction).function).toBe('unlock');
});

test('the claim sheet from the details page: the reward under its title, and a claim reported as made on the page', async () => {
  const sheet = claimSheet({ reward: '1.5', listen: false });
  setPresenterResolver(() => sheet.presenter);
  void showZyStakingClaimDialog({ router: sheet.router, theme: lightTheme }, zyProduct);
  await draw(sheet.router);
  const drawn = within(screen.getByTestId('zy-claim-sheet'));
  expect(drawn.getByTestId('amount-receive').textContent).toContain('unclaimed_reward_zy_staking');
  expect(drawn.getByTestId('amount-receive').textContent).toContain('1.5');
  fireEvent.click(within(screen.getByTestId('zy-claim-action')).getByRole('button'));
  const [sending] = sheet.sendings;
  // The status reaches a mounted page, so it is sent inside `act` to let React apply the updates
  // it causes.
  act(() => sending!.statuses.next(SigningStatus.done(sending!.transaction)));
  await settle();
  // The expected entry is the exported value itself, not an instance built from it. Opened without
  // the settings flag, the claim reports this event and not the wallet's one.
  expect(sheet.logged).toEqual([ZyStakingClaimSuccessEvent]);
});
