/*
 * Renders the details page over faked data and checks what a user sees and which sheet or route a
 * tap opens. `show` builds the fakes, hands their presenter to the page and answers the payouts,
 * so a test starts with the first state drawn and the request load still pending; `answer` then
 * ends that load. Sheets are captured by `AnsweredSheets` as plain elements and not rendered, so
 * the tests read their type and props. A sheet counts as open until its entry in `answers` is
 * resolved.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { BuildContext } from '@arch/build_context';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import type { InvestmentLimits } from '@app/domain/entity/investment/investment_limits';
import type { StakeParams } from '@app/domain/entity/investment/stake_params';
import { StakeTransactionData } from '@app/domain/entity/transaction/stake/stake_transaction_data';
import { DemoAccountError } from '@app/domain/entity/errors/demo_account_error';
import { IntercomInteractorToken } from '@app/domain/manager/intercom_interactor';
import { locator } from '@app/foundation/locator';
import { nextTask } from '@app/test_support/next_task';
import { recordLogs } from '@app/test_support/log_records';
import { CalculatorPageRoute } from '@app/ui/navigation/routes';
import { RecordingIntercomInteractor } from '@app/ui/intercom/recording_intercom_interactor';
import { LimitsDialog } from '@app/ui/investment/limits_dialog';
import { setUpPageTests } from '@app/ui/test_support/page_tests';
import { RecordingOverlayService } from '@app/ui/test_support/recording_overlay_service';
import { renderWidget } from '@app/ui/test_support/widget_harness';
import type { SheetContentBuilder } from '@app/ui/widgets/overlay_service';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { deferred } from '@app/ui/state/global_state_loader_test_support';
import { InvestmentActionPage } from './investment_action_page';
import { InvestmentDetailsPage } from './investment_details_page';
import { betaOf, config, world, type WorldOptions } from './investment_details_test_support';
import { DEPOSIT, lpItem, requestOf, vimoItem, WITHDRAW } from './two_step_test_support';

// Vitest lifts this call above the imports, so the factory cannot rely on a static import and
// loads its replacement with a dynamic one.
vi.mock(
  'react-native-markdown-display',
  async () => (await import('@app/ui/widgets/markdown_test_support')).markdownModule,
);

recordLogs();
// `%1` takes the ticker, so 'Vimo %1' shows as 'Vimo USDT'. The balance block's 'Deposit' differs
// from the Vimo submit button's 'Invest', which lets a test find either button by its name alone.
setUpPageTests({
  works_in_beta: 'Works in beta',
  daily_limits: 'Daily Limits',
  daily_limits_text: '%1: %2 a day, %3 left',
  total_balance: 'Total balance',
  available: 'Available',
  deposit: 'Deposit',
  vimo_staked: 'In strategies',
  staked: 'Staked',
  algo_transactions: 'Requests in %1',
  staking_transactions: 'Stakes in %1',
  name_algo_staking: 'Vimo %1',
  name_lp_staking: 'LP %1',
  more: 'More',
  staking_investment: 'Invest',
  staking_withdraw: 'Withdraw',
  staking_investment_lp: 'Stake',
  staking_withdraw_lp: 'Unstake',
  staking_unlock: 'Unlock',
  unlocked: 'Unlocked',
  stake_history_item_title: 'Deposit',
  unstake_history_item_title: 'Withdrawal',
});

/** Sheets that stay open until the test answers them, each with the element it shows. */
class AnsweredSheets extends RecordingOverlayService {
  /**
   * Filled in step with `shown`: resolving `answers[0]` closes the sheet held in `shown[0]`.
   */
  readonly answers: ReturnType<typeof deferred<unknown>>[] = [];
  readonly shown: ReactElement<{ params?: StakeParams; limits?: InvestmentLimits }>[] = [];

  override showZyBottomSheetDialog(context: BuildContext, builder: SheetContentBuilder): Promise<unknown> {
    // The base class is called for its recording; its promise is dropped, since the caller must
    // wait on the one the test controls.
    void super.showZyBottomSheetDialog(context, builder);
    this.shown.push(builder(context, { left: 0, top: 0, right: 0, bottom: 0 }) as (typeof this.shown)[number]);
    const answer = deferred<unknown>();
    this.answers.push(answer);
    return answer.promise;
  }
}

let sheets: AnsweredSheets;
beforeEach(() => {
  // Fakes the two animation frame functions and leaves timeouts real, so that waiting for a real
  // task still works.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  sheets = new AnsweredSheets();
  locator.registerSingleton(OverlayServiceToken, sheets);
  locator.registerSingleton(IntercomInteractorToken, new RecordingIntercomInteractor());
});
afterEach(() => vi.useRealTimers());

/** The page over the fakes of `world`, with the item's payouts known. */
async function show(options: WorldOptions = {}) {
  // `listen` comes after the spread, so a test's options cannot override it.
  const w = world({ ...options, listen: false });
  setPresenterResolver(() => w.presenter);
  const router = new RecordingAppRouter();
  renderWidget(<InvestmentDetailsPage investmentItem={w.item} mode={w.mode} />, { router });
  // The presenter holds its first state back until the payouts arrive; without this call the page
  // would stay on its loading card.
  w.pay([]);
  await act(nextTask);
  const answer = async (requests: readonly StakeTransactionData[]) => {
    // Takes the newest load, because the presenter ignores an answer to an older one once a newer
    // one has come.
    w.loads.at(-1)!.resolve([...requests]);
    await act(nextTask);
  };
  return { ...w, router, answer };
}

test('a beta item with limits warns of them, and its request block waits, then goes for no requests', async () => {
  // The warning needs both a beta item and a configuration. The raw 150_000_000 is shown with
  // eight decimal places, hence the '1.5' below.
  const { answer } = await show({
    item: betaOf(vimoItem()),
    configs: () => Promise.resolve([config('V1', 150_000_000n, 50_000_000n)]),
  });
  expect(screen.getByText('Vimo USDT')).toBeTruthy();
  const warning = screen.getByTestId('investment-details-beta');
  expect(warning.textContent).toBe('βWorks in beta daily limits.');
  expect(screen.getByTestId('investment-details-requests-loading')).toBeTruthy();

  fireEvent.click(within(warning).getByRole('button'));
  expect(sheets.shown.map((sheet) => [sheet.type, sheet.props.limits?.limits[0]?.dayLimit.toString()])).toEqual([
    [LimitsDialog, '1.5'],
  ]);

  // An empty answer ends the loading, and without requests the whole block goes, title included.
  await answer([]);
  expect(screen.queryByTestId('investment-details-requests-loading')).toBeNull();
  expect(screen.queryByTestId('investment-details-requests')).toBeNull();
});

test('without limits no warning; the buttons open the submit sheet of the asset shown, one sheet at a time', async () => {
  const { presenter, item } = await show({ item: betaOf(vimoItem()) });
  expect(screen.queryByTestId('investment-details-beta')).toBeNull();
  const buttons = within(screen.getByTestId('investment-details-buttons'));

  // Moves to the second asset, V3, as paging would; the sheets opened below must carry it.
  act(() => presenter.onAssetChanged(item.assets[1]!));
  await act(nextTask);
  fireEvent.click(buttons.getByRole('button', { name: 'Invest' }));
  // Dropped, because the sheet opened by the tap before is still unanswered.
  fireEvent.click(buttons.getByRole('button', { name: 'Withdraw' }));
  await act(nextTask);
  // Closes the first sheet, which frees the guard for the next tap.
  sheets.answers[0]!.resolve(undefined);
  await act(nextTask);
  fireEvent.click(buttons.getByRole('button', { name: 'Withdraw' }));
  await act(nextTask);
  expect(
    sheets.shown.map((sheet) => [
      sheet.type,
      sheet.props.params?.function,
      sheet.props.params?.investmentAsset?.assetId,
    ]),
  ).toEqual([
    [InvestmentActionPage, 'submitPut', 'V3'],
    [InvestmentActionPage, 'submitGet', 'V3'],
  ]);
});

test('requests show under their title; a pending LP deposit opens nothing, an LP withdrawal its execute sheet', async () => {
  const item = lpItem();
  const { answer } = await show({ item });
  const withdrawal = new StakeTransactionData({ ...requestOf(item, WITHDRAW, 1n), transactionId: 'req-2' });
  await answer([requestOf(item, DEPOSIT, 1n), withdrawal]);
  const block = within(screen.getByTestId('investment-details-requests'));
  expect(block.getByText('Stakes in CRV')).toBeTruthy();
  const unlock = block.getAllByRole('button', { name: 'Unlock' });
  expect(unlock).toHaveLength(2);
  // The buttons follow the order of the answered requests: index 0 is the deposit, index 1 the
  // withdrawal.
  fireEvent.click(unlock[0]!);
  await act(nextTask);
  expect(sheets.shown).toEqual([]);
  fireEvent.click(unlock[1]!);
  await act(nextTask);
  expect(sheets.shown.map((sheet) => [sheet.props.params?.function, sheet.props.params?.transactionData])).toEqual([
    ['executeGetRequest', withdrawal],
  ]);
  const buttons = within(screen.getByTestId('investment-details-buttons'));
  // Withdraw stands before deposit, and the names are the LP ones, not the 'Withdraw' and 'Invest'
  // of a Vimo item.
  expect(buttons.getAllByRole('button').map((button) => button.textContent)).toEqual(['Unstake', 'Stake']);
});

test('the calculator opens for the asset shown', async () => {
  const { router, item } = await show();
  fireEvent.click(within(screen.getByTestId('investment-details-calc')).getByRole('button'));
  await act(nextTask);
  // No starting asset was passed, so the page falls back to the item's first, V1.
  expect(router.shown).toEqual([new CalculatorPageRoute({ investmentItem: item, assetId: 'V1' })]);
});

test('the balance block deposit offers a demo account to leave demo mode, and opens no flow', async () => {
  const { router } = await show({ account: () => Promise.reject(new DemoAccountError()) });
  fireEvent.click(screen.getByRole('button', { name: 'Deposit' }));
  await act(nextTask);
  // The rejected account reaches the page as an error event, which its handler turns into the demo
  // sheet; the route list stays empty because the flow stops there.
  expect([sheets.ops, router.shown]).toEqual([['disableDemo'], []]);
});
