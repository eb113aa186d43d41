/*
 * Tests the claim presenter without a page: what it shows for a pair of global and investment
 * states, the transaction a press sends, and what follows success, rejection or closing. Tests get
 * their sheet from opened, which feeds a real presenter with state holders and fake services and
 * returns both, so a test can change a state, answer a sending and read the recorded events and
 * reports. State changes reach the presenter asynchronously, so a test calls settle before
 * checking their effect. A claim takes two steps: press creates the sending, and only then can
 * done or an error answer it.
 */
import { isErrorEvent } from '@arch/one_shot_event';
import { WalletClaimRewardPlacement } from '@app/analytics/events/event_data';
import { LiquidityPoolsClaimZyEvent } from '@app/analytics/events/pool_events';
import { WalletClaimSuccessEvent } from '@app/analytics/events/wallet_events';
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { DemoAccountError } from '@app/domain/entity/errors/demo_account_error';
import type { ZyBalance } from '@app/domain/entity/investment/zy_balance';
import type { GlobalState } from '@app/domain/state/global_state';
import { Arg } from '@app/domain/entity/transaction/node/arg';
import { Call } from '@app/domain/entity/transaction/node/call';
import type { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import { SigningStatus } from '@app/domain/entity/transaction/signing_status';
import { recordLogs } from '@app/test_support/log_records';
import { UserErrorEvent } from '@app/ui/common/user_error_event';
import { NATIVE_FEE, sendingFakes } from '@app/ui/signing/native_coin_sending_test_support';
import { TransactionSuccessEvent } from '@app/ui/signing/transaction_success_event';
import { LedgerUserSignRejectException } from '@ledger/ledger_user_sign_reject_exception';
import { LP_ID, signable, testToken } from '../pool_action_test_support';
import {
  held,
  holderOf,
  settle,
  sheetGlobalState,
  sheetInvestmentState,
  sheetPool,
  sheetRecorders,
  STAKING_CONTRACT,
  ZY_ID,
  zyBalanceOf,
  zyToken,
} from '../stake/pool_sheet_test_support';
import { LiquidityPoolClaimPresenter } from './liquidity_pool_claim_presenter';

recordLogs();
beforeEach(() =>
  loadTestLocalization('en', { claim: 'Claim', ledger_error_user_reject_sign: 'Rejected on the device' }),
);
afterEach(() => Localization.unload());

const LP = testToken(LP_ID, 8, 'LP');
/**
 * The decimals of ZY vary because the claimed amount is sent in atomic units; the 2 is the USD
 * price of one ZY.
 */
const wallet = (zyDecimals = 8) => sheetGlobalState([held(LP, '2'), held(zyToken(zyDecimals), '0')], { [ZY_ID]: 2 });

/** The claim sheet of the test pool over the two states, its fee loaded once it settles. */
async function opened({
  global = wallet(),
  reward = zyBalanceOf('1.5', '0.5', '7'),
  noPool = false,
  fromSettings = false,
  ledger = false,
  holdFee = false,
}: {
  global?: GlobalState;
  reward?: ZyBalance;
  noPool?: boolean;
  fromSettings?: boolean;
  ledger?: boolean;
  holdFee?: boolean;
} = {}) {
  const fakes = sendingFakes({ ledger, holdFee });
  const recorders = sheetRecorders();
  const globalState = holderOf(global);
  const investmentState = holderOf(sheetInvestmentState(noPool ? undefined : reward));
  const item = sheetPool();
  const presenter = new LiquidityPoolClaimPresenter(
    investmentState,
    fakes.sendTransaction,
    fakes.ledgerInteractor,
    fakes.feeLoader,
    globalState,
    fakes.errorHandler,
    recorders.analyticsManager,
  );
  // The router and the event subscription come before initState and setData, so an error raised by
  // the very first pair of states is recorded too.
  presenter.router = recorders.router;
  presenter.events.subscribe((event) => recorders.events.push(event));
  presenter.initState();
  presenter.setData(item, fromSettings);
  await settle();
  // Read anew at each call, since the presenter replaces its state. Without a pool there is no
  // state, and such tests read presenter.state directly.
  const state = () => presenter.state!;
  const press = async () => {
    presenter.onActionPressed();
    await settle();
  };
  const sent = (index = 0) => fakes.sendings[index]!.transaction as InvokeScriptTransaction;
  // Answers the first sending only, so press must have run before it.
  const done = async () => {
    fakes.sendings[0]!.statuses.next(SigningStatus.done(sent()));
    await settle();
  };
  return { ...fakes, ...recorders, presenter, item, globalState, investmentState, state, press, sent, done };
}

const userErrors = (events: readonly unknown[]) => events.filter((event) => event instanceof UserErrorEvent);

describe('what the sheet shows', () => {
  test('the pool reward, the ZY token and the LP token, titled with the ZY ticker', async () => {
    const { state } = await opened();
    expect(state().title).toBe('Claim ZY');
    expect(state().zyBalance).toEqual(zyBalanceOf('1.5', '0.5', '7'));
    expect([state().zyAsset.asset.assetId, state().lpAsset.asset.assetId]).toEqual([ZY_ID, LP_ID]);
    expect([state().fee, state().availableFees]).toEqual([NATIVE_FEE, [NATIVE_FEE]]);
  });

  // The button needs a reward above zero, a loaded fee and a balance that covers the fee. Each of
  // the later rows breaks one of these and leaves the others as they are.
  test.each<[string, { reward?: ZyBalance; holdFee?: boolean; unpayable?: boolean }, boolean]>([
    ['a reward and a payable fee', {}, true],
    ['no reward, whatever the fee', { reward: zyBalanceOf('0', '3') }, false],
    ['a fee not loaded yet', { holdFee: true }, false],
    ['a fee the account cannot pay', { unpayable: true }, false],
  ])('the button with %s', async (_, { unpayable = false, ...options }, enabled) => {
    const sheet = await opened(options);
    // The balance is set 0.00000001 below the fee, so even the smallest shortfall turns the button
    // off.
    if (unpayable) sheet.presenter.onFeeChanged(NATIVE_FEE.withBalance(NATIVE_FEE.fee.minus('0.00000001')));
    expect(sheet.state().actionEnabled).toBe(enabled);
  });

  test('a state pair without the pool, or without a token entry, is one error; the next good pair is shown', async () => {
    const sheet = await opened({ noPool: true });
    expect(sheet.presenter.state).toBeUndefined();
    expect(userErrors(sheet.events)).toHaveLength(1);

    // The pool is still missing and now the ZY entry is gone as well, yet the pair gives a single
    // further error.
    sheet.globalState.setState(sheetGlobalState([held(LP, '2')]));
    await settle();
    expect(userErrors(sheet.events)).toHaveLength(2);

    // The two holders change one after the other, so the presenter first sees the new pool beside
    // the wallet without ZY. That pair is the third error; the wallet set next completes a good
    // pair, which adds none.
    sheet.investmentState.setState(sheetInvestmentState(zyBalanceOf('4')));
    sheet.globalState.setState(wallet());
    await settle();
    expect(userErrors(sheet.events)).toHaveLength(3);
    expect(sheet.state().zyBalance).toEqual(zyBalanceOf('4'));
  });

  test('an investment state with the same pool list makes no new state; every new state reloads the fees', async () => {
    const sheet = await opened();
    expect(sheet.feeRequests).toHaveLength(1);
    // The state object is new and its height differs, but the pool list is the same one. The
    // presenter must skip it, or each such update would load the fees again.
    sheet.investmentState.updateState((state) =>
      state.copyWith({ liquidityPoolTransactions: state.liquidityPoolTransactions, height: 99 }),
    );
    await settle();
    expect(sheet.feeRequests).toHaveLength(1);

    sheet.investmentState.setState(sheetInvestmentState(zyBalanceOf('2')));
    await settle();
    expect(sheet.feeRequests).toHaveLength(2);
    // The reload passes on the fee in use, so a refresh knows what was selected before it.
    expect(sheet.feeRequests[1]!.options?.currentFee).toBe(NATIVE_FEE);
    expect(sheet.state().zyBalance).toEqual(zyBalanceOf('2'));
  });
});

describe('the claim', () => {
  // The amount is 1.5 times ten to the power of the token's decimals: 150,000,000 units with 8 and
  // 1,500,000 with 6. The second row fails if 8 decimals are taken for granted.
  test.each([
    [8, 150_000_000n],
    [6, 1_500_000n],
  ])(
    'available 1.5 ZY of %i decimals: the amount is %i atomic units, the one argument the LP id, no payment',
    async (decimals, amount) => {
      const sheet = await opened({ global: wallet(decimals) });
      await sheet.press();
      expect(sheet.sent()).toMatchObject({
        version: 1,
        dApp: STAKING_CONTRACT,
        function: 'claim',
        assetId: LP_ID,
        amount,
        fee: 100000n,
        feeAssetId: 'KELTO',
      });
      const prepared = signable(sheet.sent());
      expect(prepared.call).toEqual(new Call({ function: 'claim', args: [Arg.string(LP_ID)] }));
      expect(prepared.payments).toBeUndefined();
      // No status has come for the sending yet, so the sheet is still busy.
      expect(sheet.state().loading).toBe(true);
    },
  );

  test('a second press while the first sends sends nothing more; without a fee the press fails', async () => {
    const sheet = await opened();
    await sheet.press();
    await sheet.press();
    expect(sheet.sendings).toHaveLength(1);

    const waiting = await opened({ holdFee: true });
    // The presenter is called directly because it throws synchronously; the async press helper
    // would turn this into a rejected promise, which toThrow does not see.
    expect(() => waiting.presenter.onActionPressed()).toThrow('Fee not found');
  });

  test('once sent: the pool report, the reward shown as claimed with the votes kept, then the success event', async () => {
    const sheet = await opened();
    await sheet.press();
    await sheet.done();

    // 1.5 ZY at 2 USD each.
    expect(sheet.logged).toEqual([new LiquidityPoolsClaimZyEvent({ item: sheet.item, usdValue: 3 })]);
    // The presenter writes the result into the shared investment state itself, without waiting for
    // new data. The available 1.5 moves to the claimed 0.5, which gives 0 and 2, while the 7 votes
    // stay.
    const info = sheet.investmentState.value.liquidityPoolData.infos[0]!;
    expect(info.zyBalance).toEqual(zyBalanceOf('0', '2', '7'));
    expect(sheet.events.at(-1)).toBeInstanceOf(TransactionSuccessEvent);
    // Loading stays on after success, so the reward cannot be claimed a second time before the
    // sheet closes.
    expect([sheet.state().zyBalance, sheet.state().loading]).toEqual([zyBalanceOf('0', '2', '7'), true]);
  });

  test('from the rewards page: the wallet report with the ZY ticker, and no pool report', async () => {
    const sheet = await opened({ fromSettings: true });
    await sheet.press();
    await sheet.done();
    // The list is compared as a whole, so a pool report beside the wallet one would fail here.
    expect(sheet.logged).toEqual([
      new WalletClaimSuccessEvent({ ticker: 'ZY', placement: WalletClaimRewardPlacement.poolsLp }),
    ]);
  });

  test('a rejection on the Ledger device shows its text and lets the user press again', async () => {
    const sheet = await opened({ ledger: true });
    await sheet.press();
    sheet.sendings[0]!.statuses.error(new LedgerUserSignRejectException());
    await settle();

    const last = sheet.events.at(-1)!;
    expect([isErrorEvent(last), (last as { message?: string }).message]).toEqual([true, 'Rejected on the device']);
    expect([sheet.state().loading, sheet.state().actionEnabled]).toEqual([false, true]);
    // The shared state changes only after a successful claim, so a rejected one leaves the reward
    // as it was.
    expect(sheet.investmentState.value.liquidityPoolData.infos[0]!.zyBalance).toEqual(zyBalanceOf('1.5', '0.5', '7'));
    // A second sending proves that the failed one no longer blocks the press.
    await sheet.press();
    expect(sheet.sendings).toHaveLength(2);
  });

  test("the demo account's refusal goes to the page as a user error carrying it", async () => {
    const sheet = await opened();
    await sheet.press();
    sheet.sendings[0]!.statuses.error(new DemoAccountError());
    await settle();
    const [error] = userErrors(sheet.events);
    // The original error must stay inside the event, since the page decides by its type to show
    // the demo sheet.
    expect(error?.userError.error).toBeInstanceOf(DemoAccountError);
    expect(sheet.state().loading).toBe(false);
  });
});

test('once disposed the sheet follows neither state', async () => {
  const sheet = await opened();
  sheet.presenter.dispose();
  sheet.investmentState.setState(sheetInvestmentState(zyBalanceOf('9')));
  sheet.globalState.setState(wallet());
  await settle();
  // Fee requests serve as the probe: a live sheet would reload the fees for the new reward of 9,
  // so a count still at 1 shows that neither change was followed.
  expect(sheet.feeRequests).toHaveLength(1);
});

test('a sheet closed while its claim is sent lets go of it: what comes later is the app’s to announce', async () => {
  const sheet = await opened();
  await sheet.press();
  sheet.presenter.dispose();
  // The subscription itself must be gone. The status sent next then reaches nobody, so the sheet
  // logs no report for a claim that finishes after it closed.
  expect(sheet.sendings[0]!.statuses.observed).toBe(false);
  await sheet.done();
  expect(sheet.logged).toEqual([]);
});
