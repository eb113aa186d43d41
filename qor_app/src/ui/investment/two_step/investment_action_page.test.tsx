/*
 * Drives the submit and execute sheets from opening to answer, with a fake wallet, fee loader and
 * sender behind their presenters. Each test that draws a sheet first calls the world helper, which
 * installs the presenter resolver, and then either opens the dialog through the overlay service or
 * renders the page directly. Rendering and sending go through promises, so the tests settle before
 * they read the DOM or touch the next control.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { FeeResult } from '@app/domain/entity/fee/fee_result';
import { StakeParams } from '@app/domain/entity/investment/stake_params';
import { SigningStatus } from '@app/domain/entity/transaction/signing_status';
import {
  holderOf,
  sheetGlobalState,
  sheetRecorders,
} from '@app/ui/investment/liquidity_pools/action/stake/pool_sheet_test_support';
import { sendingFakes } from '@app/ui/signing/native_coin_sending_test_support';
import { OnScreenSheets } from '@app/ui/test_support/on_screen_sheets';
import { renderWidget } from '@app/ui/test_support/widget_harness';
import { lightTheme } from '@app/ui/theme/light_theme';
import { InvestmentActionPage, openInvestmentActionDialog } from './investment_action_page';
import {
  deposit,
  DEPOSIT,
  execute,
  feeIn,
  KELTO,
  lpItem,
  tamsiItem,
  twoStepPresenters,
  vimoItem,
  wallet,
  WITHDRAW,
} from './two_step_test_support';
import { INSETS, settle, sheetPageHooks } from './two_step_page_test_support';

// The mock call is hoisted above the imports, so its factory loads the replacement module itself
// instead of using an imported binding.
vi.mock(
  'react-native-markdown-display',
  async () => (await import('@app/ui/widgets/markdown_test_support')).markdownModule,
);

const sheets = sheetPageHooks(() => new OnScreenSheets());

/** Both sheets' presenters over one wallet; the fee is 0.005 KELTO out of `keltoBalance`. */
function world(keltoBalance = '1') {
  const fakes = sendingFakes();
  const recorders = sheetRecorders();
  const globalState = holderOf(sheetGlobalState(wallet({ USD: '100', V1: '10', KELTO: keltoBalance })));
  // The fee takes its balance from the last asset of the wallet, so KELTO has to stay the last
  // entry in the literal above; another order would check the fee against a different asset.
  const fee = feeIn(KELTO, '0.005').withBalance(globalState.value.assets.at(-1)!.availableBalance);
  const feeLoader = { loadFees: () => Promise.resolve(new FeeResult({ currentFee: fee, fees: [fee] })) };
  setPresenterResolver(twoStepPresenters({ ...fakes, ...recorders, globalState, feeLoader }));
  return fakes;
}

const context = () => ({ router: new RecordingAppRouter('pages', ['/']), theme: lightTheme });
const action = () => screen.getByTestId('investment-execute-action').querySelector('[role="button"]')!;

/**
 * The promise is left unawaited because it resolves only when the sheet closes. Collecting the
 * answers tells a sheet still open, an empty list, from one that resolved to nothing, a list
 * holding undefined.
 */
function open(params: StakeParams) {
  const answers: unknown[] = [];
  void openInvestmentActionDialog(context(), params, undefined).then((answer) => answers.push(answer));
  return answers;
}

describe('openInvestmentActionDialog', () => {
  test('a done execution closes the sheet with true', async () => {
    const { sendings } = world();
    const answers = open(execute(vimoItem(), DEPOSIT));
    await settle();
    expect(screen.getByTestId('investment-execute-sheet').textContent).toContain('Unlock VA');
    expect(screen.getByTestId('investment-execute-amount').textContent).toContain('1VA');
    fireEvent.click(action());
    await settle();
    // The sending exists only after the click has settled. Its done status is what makes the sheet
    // close itself and answer true.
    act(() => sendings[0]!.statuses.next(SigningStatus.done(sendings[0]!.transaction)));
    await settle();
    expect(answers).toEqual([true]);
    expect(screen.queryByTestId('investment-execute-sheet')).toBeNull();
  });

  test('a dismissed sheet resolves to nothing', async () => {
    world();
    const answers = open(deposit(tamsiItem()));
    await settle();
    expect(screen.getByTestId('investment-submit-sheet')).toBeTruthy();
    sheets().dismiss();
    await settle();
    expect(answers).toEqual([undefined]);
  });

  // The early return comes before the overlay service is asked, so no sheet operation is recorded,
  // yet the promise still resolves.
  test('a pending LP deposit, whose function has no name, opens nothing', async () => {
    world();
    const answers = open(execute(lpItem(), DEPOSIT));
    await settle();
    expect([sheets().ops, answers]).toEqual([[], [undefined]]);
  });
});

describe('InvestmentActionPage', () => {
  const item = vimoItem();
  // The page looks for an investment asset first and for transaction data second, so the three
  // rows walk its branches in order; the last row supplies neither.
  test.each<[string, StakeParams, string]>([
    ['a new request opens the submit sheet', deposit(item), 'investment-submit-sheet'],
    ['a pending request opens the execute sheet', execute(item, WITHDRAW), 'investment-execute-sheet'],
    [
      'params with neither open an empty sheet',
      new StakeParams({ item, function: 'executeGet', isDeposit: false }),
      'investment-action-empty',
    ],
  ])('%s', async (_, params, testId) => {
    world();
    renderWidget(<InvestmentActionPage params={params} insets={INSETS} />, { router: context().router });
    await settle();
    expect(screen.getByTestId(testId)).toBeTruthy();
  });
});

// The balance of 0.001 KELTO is below the fee of 0.005 KELTO, while the request itself is the same
// kind that can otherwise be executed.
test('an unpayable fee keeps the execute button off', async () => {
  world('0.001');
  renderWidget(<InvestmentActionPage params={execute(tamsiItem(), WITHDRAW)} insets={INSETS} />, {
    router: context().router,
  });
  await settle();
  expect(action().getAttribute('aria-disabled')).toBe('true');
});
