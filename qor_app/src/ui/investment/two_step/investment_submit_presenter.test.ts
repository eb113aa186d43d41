/*
 * Exercises the submit presenter without rendering the sheet, from opening and validation through
 * rates to sending. The helper `opened` builds a presenter over fakes, loads it and returns it
 * with the recorded events, reports and sendings. A case then calls the handlers the sheet would
 * call and reads the newest view state. Sendings do not finish by themselves: a case pushes a
 * status or an error into the recorded sending to move it on.
 */
import { isErrorEvent } from '@arch/one_shot_event';
import { Localization } from '@app/constants/localization';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import { FeeResult } from '@app/domain/entity/fee/fee_result';
import type { InvestmentLimits } from '@app/domain/entity/investment/investment_limits';
import { InvestmentType } from '@app/domain/entity/investment/investment_type';
import type { StakeParams } from '@app/domain/entity/investment/stake_params';
import { Rates } from '@app/domain/entity/market/rates';
import { Call } from '@app/domain/entity/transaction/node/call';
import type { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import { Payment } from '@app/domain/entity/transaction/node/payment';
import { SigningStatus } from '@app/domain/entity/transaction/signing_status';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { SendingOutcomeUnknownError } from '@app/domain/use_case/transaction/lost_answer';
import { recordLogs } from '@app/test_support/log_records';
import {
  holderOf,
  sheetGlobalState,
  sheetRecorders,
  settle,
} from '@app/ui/investment/liquidity_pools/action/stake/pool_sheet_test_support';
import { sendingFakes } from '@app/ui/signing/native_coin_sending_test_support';
import { TransactionSuccessEvent } from '@app/ui/signing/transaction_success_event';
import { LedgerUserSignRejectException } from '@ledger/ledger_user_sign_reject_exception';
import { InvestmentSubmitPresenter } from './investment_submit_presenter';
import {
  deposit,
  feeIn,
  KELTO,
  limitsOf,
  loadSubmitTexts,
  lpItem,
  PAIR_RATES,
  tamsiItem,
  USD,
  V3,
  vimoItem,
  wallet,
  withdraw,
} from './two_step_test_support';

recordLogs();
beforeEach(() => {
  loadSubmitTexts();
  // The clock stands still at a fixed instant, but only Date is replaced: timers and promises
  // still run, so the awaits in the cases resolve.
  vi.useFakeTimers({ now: new Date('2027-01-15T08:00:00Z'), toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
  Localization.unload();
});

interface OpenOptions {
  /**
   * Asset ids with amounts as decimal text. A given map replaces the default one whole, it is not
   * merged into it.
   */
  readonly balances?: Readonly<Record<string, string>>;
  readonly limits?: InvestmentLimits | undefined;
  /** The loader's fee: 1 USDT unless asked. */
  readonly fee?: AssetFee;
  /**
   * PAIR_RATES unless given.
   */
  readonly rates?: Rates;
  /** The rates come only when the test releases them. */
  readonly holdRates?: boolean;
  /**
   * Makes the fee loader reject, which fails the whole load, rates included.
   */
  readonly failFees?: boolean;
}

/**
 * Ends with the loaded data already in the view state, unless holdRates or failFees is set.
 */
async function opened(params: StakeParams, options: OpenOptions = {}) {
  const { balances = { USD: '100', V1: '10', V3: '10', SHA: '10', LPA: '10', KELTO: '5' } } = options;
  const fakes = sendingFakes();
  const recorders = sheetRecorders();
  const globalState = holderOf(sheetGlobalState(wallet(balances), { USD: 1, V1: 2 }));
  const fee = options.fee ?? feeIn(USD, '1');
  // Records the transaction type of each call. The options come in a fixed order, the KELTO fee
  // first and the current fee second, and cases that take `feeItems[0]` to switch to KELTO rely on
  // it.
  const feeLoader = {
    calls: [] as TransactionType[],
    loadFees: (type: TransactionType) => {
      feeLoader.calls.push(type);
      return options.failFees === true
        ? Promise.reject(new Error('no fees'))
        : Promise.resolve(new FeeResult({ currentFee: fee, fees: [feeIn(KELTO, '0.005'), fee] }));
    },
  };
  // The promise constructor runs its callback at once, so `releaseRates` is already the real
  // resolver when it is called below or returned to the case.
  let releaseRates: () => void = () => undefined;
  const ratesArrived = new Promise<void>((resolve) => (releaseRates = resolve));
  if (options.holdRates !== true) releaseRates();
  const rateLoader = {
    loadForInvestmentItem: async () => {
      await ratesArrived;
      return options.rates ?? PAIR_RATES;
    },
  };
  const presenter = new InvestmentSubmitPresenter(
    fakes.sendTransaction,
    fakes.ledgerInteractor,
    globalState,
    feeLoader,
    rateLoader,
    recorders.analyticsManager,
    fakes.errorHandler,
  );
  presenter.router = recorders.router;
  // Subscribed before setData runs, so events sent during the opening are recorded too.
  presenter.events.subscribe((event) => recorders.events.push(event));
  presenter.initState();
  const loaded = presenter.setData(params, options.limits);
  // With held rates the load cannot finish until the case releases them, so awaiting it here would
  // hang the test.
  if (options.holdRates !== true) await loaded;
  await settle();
  // A function and not a value, because each update replaces the state object and a stored one
  // would go stale.
  const state = () => presenter.state!;
  const type = async (text: string) => {
    presenter.onSendAmountChanged(text);
    await settle();
  };
  return { ...fakes, ...recorders, presenter, globalState, feeLoader, releaseRates, state, type };
}

type Sheet = Awaited<ReturnType<typeof opened>>;
/**
 * Brings the sheet to where only the amount or the fee can keep the button off. The agreement is a
 * toggle, so a second call on one sheet would take it back.
 */
const ready = async (sheet: Sheet, amount: string) => {
  await sheet.type(amount);
  sheet.presenter.onAgreementPressed();
};

describe('opening', () => {
  test('the sheet starts empty with titles of the action, logs the start without amount, then loads fees and rates', async () => {
    const sheet = await opened(deposit(vimoItem()));
    const state = sheet.state();
    expect([state.title, state.availableTitle, state.sendAmountInput, state.receiveAmount]).toEqual([
      'Invest USDT',
      'Available for investing',
      '',
      '',
    ]);
    // The wallet holds other tokens as well; only the two investment assets of this item are
    // offered.
    expect(state.availableLpAssets.map((entry) => entry.asset.assetId)).toEqual(['V1', 'V3']);
    // The pair rate is 2, and a deposit uses its inverse: 1 / 2 = 0.5.
    expect(state.rate.toString()).toBe('0.5');
    expect(state.assetFee?.assetDetails.asset.assetId).toBe('USD');
    expect(state.assetFee?.balance.toString()).toBe('100');
    // Balances in the order of the options: 5 KELTO, then 100 USDT.
    expect(state.feeItems.map((fee) => fee.balance.toString())).toEqual(['5', '100']);
    expect(sheet.feeLoader.calls).toEqual([TransactionType.invokeScript]);
    // JSON.stringify leaves out keys whose value is undefined, so an amount that was not set does
    // not appear in the text at all.
    expect(sheet.logged.map((event) => [event.name, JSON.stringify(event.params)])).toEqual([
      ['VIMOStaking_Invest_Open', expect.not.stringContaining('amount') as unknown],
    ]);
  });

  test('a failed load says so once and leaves the sheet without fee', async () => {
    const sheet = await opened(withdraw(tamsiItem()), { failFees: true });
    expect(sheet.events.filter(isErrorEvent).map((event) => event.message)).toEqual(['Something went wrong']);
    expect(sheet.state().assetFee).toBeUndefined();
    // Amount and agreement are in place here, which leaves the missing fee as the reason for the
    // button being off.
    await ready(sheet, '1');
    expect(sheet.state().stakingEnabled).toBe(false);
  });

  test('a new global state keeps the chosen fee by its asset with the new balance, and the typed receive text', async () => {
    const sheet = await opened(deposit(vimoItem()));
    sheet.presenter.onFeeChanged(sheet.state().feeItems[0]!);
    await sheet.type('20');
    // The KELTO balance falls to 0.001, under the fee of 0.005, and the USDT balance to 15, under
    // the typed 20. The receive text stays 20 × 0.5 = 10.
    sheet.globalState.setState(sheetGlobalState(wallet({ USD: '15', V1: '1', KELTO: '0.001' }), { USD: 1 }));
    await settle();
    const state = sheet.state();
    expect(state.assetFee?.assetDetails.asset.assetId).toBe('KELTO');
    expect(state.assetFee?.available).toBe(false);
    expect(state.amountError).toBe('Not enough funds');
    expect(state.receiveAmount).toBe('10');
  });
});

describe('validation', () => {
  // The columns are the case name, the request, the typed amount, the expected error and the day
  // limits. The fee is 1 USDT, so a deposit of 100 needs 101 and fails on a balance of 100. A
  // deposit of exactly the remaining 50 passes, while 60 does not. The text "1..2" counts as 0,
  // and 0 shows no error.
  test.each<[string, StakeParams, string, string | undefined, InvestmentLimits | undefined]>([
    ['the whole balance plus a fee in that asset', deposit(vimoItem()), '100', 'Not enough funds', undefined],
    ['below the minimum', deposit(vimoItem()), '9.99', 'At least 10 USDT', undefined],
    ['over the remaining limit', deposit(vimoItem()), '60', 'Over the day limit', limitsOf(InvestmentType.vimo, '50')],
    ['up to the remaining limit', deposit(vimoItem()), '50', undefined, limitsOf(InvestmentType.vimo, '50')],
    ['an LP deposit over the limit', deposit(lpItem()), '5', undefined, limitsOf(InvestmentType.lp, '0')],
    ['a withdrawal below the minimum', withdraw(vimoItem()), '0.5', undefined, limitsOf(InvestmentType.vimo, '0')],
    ['a withdrawal of more than held', withdraw(tamsiItem()), '10.01', 'Not enough funds', undefined],
    ['text that is no number', deposit(vimoItem()), '1..2', undefined, undefined],
  ])('%s', async (_, params, amount, error, limits) => {
    const sheet = await opened(params, { limits });
    await sheet.type(amount);
    expect(sheet.state().amountError).toBe(error);
  });

  test.each([
    ['a deposit is refused before any day limit', deposit(vimoItem()), 'At most 500 USDT'],
    ['a withdrawal is not refused', withdraw(vimoItem()), undefined],
  ])('above the maximum, %s', async (_, params, error) => {
    // The balance of 1000 covers 501 plus the fee, and the day limit of 0 would refuse the deposit
    // as well. The message about the maximum therefore shows which check comes first.
    const sheet = await opened(params, {
      balances: { USD: '1000', V1: '1000' },
      limits: limitsOf(InvestmentType.vimo, '0'),
    });
    await sheet.type('501');
    expect(sheet.state().amountError).toBe(error);
  });

  test('a full-balance withdrawal whose fee is paid in the same token is refused, and Max leaves the fee', async () => {
    // 10 plus the fee of 0.1 is 10.1, more than the 10 held. Max gives 10 − 0.1 = 9.9, which
    // together with the fee equals the balance and passes.
    const sheet = await opened(withdraw(tamsiItem()), { fee: feeIn(V1Of(), '0.1') });
    await sheet.type('10');
    expect(sheet.state().amountError).toBe('Not enough funds');
    sheet.presenter.onMaxAmountPressed();
    expect([sheet.state().sendAmountInput, sheet.state().amountError]).toEqual(['9.9', undefined]);
  });

  test('Max of a deposit fills the balance less a fee in that asset, the whole balance with a fee elsewhere', async () => {
    const sheet = await opened(deposit(vimoItem()), { balances: { USD: '100', KELTO: '1' } });
    sheet.presenter.onMaxAmountPressed();
    expect(sheet.state().sendAmountInput).toBe('99');
    expect(sheet.state().amountError).toBeUndefined();
    // The first option is the KELTO fee, so nothing has to be held back from the USDT balance any
    // longer.
    sheet.presenter.onFeeChanged(sheet.state().feeItems[0]!);
    sheet.presenter.onMaxAmountPressed();
    expect(sheet.state().sendAmountInput).toBe('100');
  });
});

/**
 * The share token of the item's first investment asset, which is the token a withdrawal of that
 * item sends.
 */
function V1Of() {
  return tamsiItem().assets[0]!.info.shareAsset;
}

describe('rate and receive text', () => {
  test('a deposit receives at the inverse rate, a withdrawal at the rate, rounded to the receive decimals', async () => {
    const depositing = await opened(deposit(vimoItem()));
    await depositing.type('20');
    expect(depositing.state().receiveAmount).toBe('10');
    // 1234.5 × 2 = 2469, shown with a grouping comma. The balance of 5000 keeps the amount within
    // what is held.
    const withdrawing = await opened(withdraw(vimoItem()), { balances: { V1: '5000', KELTO: '1' } });
    await withdrawing.type('1234.5');
    expect(withdrawing.state().receiveAmount).toBe('2,469');
  });

  test('an amount typed before the rates arrive gets its receive text with them', async () => {
    const sheet = await opened(deposit(vimoItem()), { holdRates: true });
    // The rate is still 0 at this point, so the product is 0 and the receive text stays empty.
    await sheet.type('20');
    expect(sheet.state().receiveAmount).toBe('');
    sheet.releaseRates();
    await settle();
    expect([sheet.state().rate.toString(), sheet.state().receiveAmount]).toEqual(['0.5', '10']);
  });

  test('without a pair rate the rate is 0 and the receive field stays empty', async () => {
    const sheet = await opened(deposit(vimoItem()), { rates: Rates.empty });
    await sheet.type('20');
    // The missing rate does not block the amount: validation looks at balance and limits, not at
    // the rate.
    expect([sheet.state().rate.toString(), sheet.state().receiveAmount, sheet.state().amountError]).toEqual([
      '0',
      '',
      undefined,
    ]);
  });

  test('another asset in a Vimo withdrawal recomputes rate, error, rules and receive text', async () => {
    // The fee is in KELTO, so the errors depend on the withdrawn token alone: 3 fits the 10 V1
    // held but not the 2 V3. The receive text goes from 3 × 2 = 6 to 3 × 4 = 12.
    const sheet = await opened(withdraw(vimoItem()), {
      balances: { V1: '10', V3: '2', KELTO: '1' },
      fee: feeIn(KELTO, '0.005'),
    });
    await sheet.type('3');
    const before = sheet.state();
    expect([before.rate.toString(), before.receiveAmount, before.amountError]).toEqual(['2', '6', undefined]);
    sheet.presenter.onLpAssetChanged(before.availableLpAssets.find((entry) => entry.asset.assetId === V3.assetId)!);
    const after = sheet.state();
    expect([after.lpAsset.asset.assetId, after.rate.toString(), after.receiveAmount, after.amountError]).toEqual([
      'V3',
      '4',
      '12',
      'Not enough funds',
    ]);
    // The rules carry tickers and the asset's unlock time, so a new object is expected after the
    // switch.
    expect(after.rules).not.toBe(before.rules);
    expect(after.rules.parts()[0]).toEqual({ kind: 'title', text: 'You get USDT later' });
  });
});

describe('submitting', () => {
  test('the button needs the agreement, a payable fee and a positive amount without error', async () => {
    const sheet = await opened(deposit(vimoItem()), { fee: feeIn(KELTO, '0.005') });
    const enabled = () => sheet.state().stakingEnabled;
    await sheet.type('20');
    expect(enabled()).toBe(false);
    sheet.presenter.onAgreementPressed();
    expect(enabled()).toBe(true);
    // Zero shows no error text, yet it must keep the button off.
    await sheet.type('0');
    expect(enabled()).toBe(false);
    // 5 is below the minimum of 10, so here the error turns the button off.
    await sheet.type('5');
    expect(enabled()).toBe(false);
    await sheet.type('20');
    // This fee comes straight from the helper and not from feeItems, so it has not been given a
    // wallet balance and counts as one that cannot be paid.
    sheet.presenter.onFeeChanged(feeIn(KELTO, '0.005'));
    expect(enabled()).toBe(false);
  });

  // Each arrangement leaves exactly one condition of the button unmet.
  test.each<[string, (sheet: Sheet) => Promise<void>]>([
    ['not agreed', (sheet) => sheet.type('20')],
    ['an amount in error', (sheet) => ready(sheet, '5')],
    [
      'a fee that cannot be paid',
      async (sheet) => {
        await ready(sheet, '20');
        sheet.presenter.onFeeChanged(feeIn(KELTO, '0.005'));
      },
    ],
  ])('a press with the button off (%s) sends nothing', async (_, arrange) => {
    const sheet = await opened(deposit(vimoItem()), { fee: feeIn(KELTO, '0.005') });
    await arrange(sheet);
    expect(sheet.state().stakingEnabled).toBe(false);
    // Called directly, past the disabled button, to show that the presenter itself refuses.
    sheet.presenter.onActionPressed();
    await settle();
    expect(sheet.sendings).toEqual([]);
  });

  test('a deposit calls the asset contract with no arguments and one payment in atomic units; done logs, then succeeds', async () => {
    const sheet = await opened(deposit(vimoItem()), { fee: feeIn(KELTO, '0.005') });
    await ready(sheet, '20.5');
    sheet.presenter.onActionPressed();
    // The second press comes while the first sending is still running and must not start another.
    sheet.presenter.onActionPressed();
    await settle();
    expect(sheet.sendings).toHaveLength(1);
    // With 8 decimals, 20.5 USDT is 2,050,000,000 atomic units and a fee of 0.005 KELTO is
    // 500,000.
    const sent = sheet.sendings[0]!.transaction as InvokeScriptTransaction;
    expect([sent.version, sent.dApp, sent.function, sent.amount, sent.assetId, sent.fee, sent.feeAssetId]).toEqual([
      1,
      '3JV1',
      'submitPut',
      2_050_000_000n,
      'USD',
      500_000n,
      'KELTO',
    ]);
    expect(sent.argsProvider.getCall(sent, 'me')).toEqual(new Call({ function: 'submitPut' }));
    expect(sent.argsProvider.getPayments(sent)).toEqual([new Payment({ amount: 2_050_000_000n, assetId: 'USD' })]);
    expect(sheet.state().loading).toBe(true);

    sheet.sendings[0]!.statuses.next(SigningStatus.done(sent));
    await settle();
    expect(sheet.logged.map((event) => event.name)).toEqual(['VIMOStaking_Invest_Open', 'VIMOStaking_Invest_Complete']);
    expect(JSON.stringify(sheet.logged[1]!.params)).toContain('20.5');
    expect(sheet.events.at(-1)).toBeInstanceOf(TransactionSuccessEvent);
    // Loading stays on after success, so the button does not come back for a request that has been
    // sent.
    expect(sheet.state().loading).toBe(true);
  });

  test('a withdrawal pays the investment tokens to their contract', async () => {
    const sheet = await opened(withdraw(lpItem()), { fee: feeIn(KELTO, '0.005') });
    await ready(sheet, '2');
    sheet.presenter.onActionPressed();
    await settle();
    const sent = sheet.sendings[0]!.transaction as InvokeScriptTransaction;
    expect([sent.dApp, sent.function, sent.assetId, sent.amount]).toEqual([
      '3Jlp',
      'submitGetRequest',
      'SHA',
      200_000_000n,
    ]);
  });

  test('a refusal on the device is told, clears loading and keeps the inputs; a lost answer re-sends the same transaction', async () => {
    const sheet = await opened(deposit(vimoItem()), { fee: feeIn(KELTO, '0.005') });
    await ready(sheet, '20');
    sheet.presenter.onActionPressed();
    await settle();
    sheet.sendings[0]!.statuses.error(new LedgerUserSignRejectException());
    await settle();
    expect(sheet.events.filter(isErrorEvent).map((event) => event.message)).toEqual(['Refused on the device']);
    expect([sheet.state().loading, sheet.state().sendAmountInput, sheet.state().agreed]).toEqual([false, '20', true]);

    sheet.presenter.onActionPressed();
    await settle();
    // The count is taken after the second press, so the next check sees only what the lost answer
    // adds: no event at all, just loading switched off.
    const shown = sheet.events.length;
    sheet.sendings[1]!.statuses.error(new SendingOutcomeUnknownError('tx'));
    await settle();
    expect([sheet.events.length, sheet.state().loading]).toEqual([shown, false]);
    sheet.presenter.onActionPressed();
    await settle();
    // Nothing was edited in between, so the third press must carry an intent equal to the second
    // one's.
    expect(sheet.sendings[2]!.request.intent?.asksTheSame(sheet.sendings[1]!.request.intent!)).toBe(true);
  });

  test('dispose stops following the global state', async () => {
    const sheet = await opened(deposit(vimoItem()));
    // 50 plus the fee fits the balance of 100. The later balance of 1 would give an error if the
    // presenter were still listening.
    await sheet.type('50');
    sheet.presenter.dispose();
    sheet.globalState.setState(sheetGlobalState(wallet({ USD: '1' })));
    await settle();
    expect(sheet.state().amountError).toBeUndefined();
  });
});
