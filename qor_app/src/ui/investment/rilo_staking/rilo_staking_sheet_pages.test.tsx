import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RouterContext } from '@arch/router_context';
import type { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { ThemeContext } from '@arch/theme_context';
import { Localization } from '@app/constants/localization';
import type { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import { IntercomInteractorToken } from '@app/domain/manager/intercom_interactor';
import { locator } from '@app/foundation/locator';
import { recordLogs } from '@app/test_support/log_records';
import { RecordingIntercomInteractor } from '@app/ui/intercom/recording_intercom_interactor';
import { RecordingOverlayService } from '@app/ui/test_support/recording_overlay_service';
import { lightTheme } from '@app/ui/theme/light_theme';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { SnackBarHost } from '@app/ui/widgets/snack_bar_host';
import { showRiloStakingClaimDialog } from './claim/rilo_staking_claim_page';
import { rewardOf } from './details/rilo_staking_details_test_support';
import { RiloStakingStakeMode } from './rilo_staking_stake_mode';
import { claimSheet, loadRiloSheetTexts, stakeSheet } from './rilo_staking_sheet_test_support';
import { showRiloStakingStakeUnstakeDialog } from './stake_unstake/rilo_staking_stake_unstake_page';

recordLogs();
const INSETS = { left: 0, top: 0, right: 0, bottom: 20 };

let overlays: RecordingOverlayService;
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  loadRiloSheetTexts();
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

/** Draws what the opener put into the sheet, as the overlay host would. */
async function draw(router: RecordingAppRouter): Promise<void> {
  const content: ReactNode = overlays.sheetBuilders[0]!({ router, theme: lightTheme }, INSETS);
  render(
    <RouterContext.Provider value={router}>
      <ThemeContext.Provider value={lightTheme}>
        <SnackBarHost>{content}</SnackBarHost>
      </ThemeContext.Provider>
    </RouterContext.Provider>,
  );
  await settle();
}

const disabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

test('the stake sheet: the balance it draws from, a preset written into the field, too much refused, then sent', async () => {
  const sheet = stakeSheet({ listen: false });
  sheet.hold('10', '4');
  setPresenterResolver(() => sheet.presenter);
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
  expect((sheet.sendings[0]!.transaction as InvokeScriptTransaction).amount).toBe(250_000_000n);
});

test('the claim sheet: the reward card without a button of its own, and the claim sent', async () => {
  const sheet = claimSheet({ listen: false });
  sheet.riloState.updateState((rilo) => rilo.withRewards([rewardOf('1', '0.5')]));
  setPresenterResolver(() => sheet.presenter);
  void showRiloStakingClaimDialog({ router: sheet.router, theme: lightTheme }, sheet.item);
  await draw(sheet.router);
  const card = within(screen.getByTestId('rilo-claim-card'));
  expect(card.getByTestId('rilo-card-amount').textContent).toBe('~ 1.5');
  expect(card.getByTestId('rilo-claim-details')).toBeTruthy();
  expect(card.queryByRole('button', { name: 'claim' })).toBeNull();
  fireEvent.click(within(screen.getByTestId('rilo-claim-action')).getByRole('button', { name: 'claim' }));
  expect((sheet.sendings[0]!.transaction as InvokeScriptTransaction).function).toBe('claim');
});
