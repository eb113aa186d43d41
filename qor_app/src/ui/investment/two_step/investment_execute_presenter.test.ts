/*
 * Checks the execute sheet's presenter from the opened request to the signed contract call, with
 * fakes for signing, fees, routing and the wallet. `opened` builds the presenter, gives it the
 * request and waits for it to settle; a test then presses, drives the fake sending's statuses and
 * reads the state and the recorded events. The cases cover the call's contents, the asset and
 * amount to receive, when the button is on, and how a sending ends.
 */
import { isErrorEvent } from '@arch/one_shot_event';
import { Localization } from '@app/constants/localization';
import { Asset } from '@app/domain/entity/asset/asset';
import type { BalancedAssetDetails } from '@app/domain/entity/asset/balanced_asset_details';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import { FeeResult } from '@app/domain/entity/fee/fee_result';
import type { StakeParams } from '@app/domain/entity/investment/stake_params';
import type { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import { SigningStatus } from '@app/domain/entity/transaction/signing_status';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { rebuild } from '@app/foundation/fields';
import { recordLogs } from '@app/test_support/log_records';
import { UserErrorEvent } from '@app/ui/common/user_error_event';
import {
  held,
  holderOf,
  sheetGlobalState,
  sheetRecorders,
  settle,
} from '@app/ui/investment/liquidity_pools/action/stake/pool_sheet_test_support';
import { sendingFakes } from '@app/ui/signing/native_coin_sending_test_support';
import { TransactionSuccessEvent } from '@app/ui/signing/transaction_success_event';
import { LedgerUserSignRejectException } from '@ledger/ledger_user_sign_reject_exception';
import { InvestmentExecutePresenter } from './investment_execute_presenter';
import {
  DEPOSIT,
  execute,
  feeIn,
  KELTO,
  loadSubmitTexts,
  lpItem,
  tamsiItem,
  USD,
  vimoItem,
  wallet,
  WITHDRAW,
} from './two_step_test_support';

recordLogs();
// The expected titles and messages, such as `Unlock VA`, come from these texts, so they must be
// loaded before a sheet opens.
beforeEach(() => loadSubmitTexts());
afterEach(() => Localization.unload());

interface OpenOptions {
  readonly assets?: readonly BalancedAssetDetails[] | undefined;
  /** The loader's current fee: 0.005 KELTO out of a balance of 1 unless asked. */
  readonly fee?: AssetFee;
  readonly failFees?: boolean;
}

/**
 * Gives the fee a balance of twice its amount, so 0.005 is set against 0.01. A bare `feeIn`
 * without this step is what the tests use as an unpayable fee.
 */
const payable = (fee: AssetFee) => fee.withBalance(fee.fee.times(2));

async function opened(params: StakeParams, options: OpenOptions = {}) {
  const fakes = sendingFakes();
  const recorders = sheetRecorders();
  const globalState = holderOf(sheetGlobalState(options.assets ?? wallet({ KELTO: '1' })));
  const fee = options.fee ?? payable(feeIn(KELTO, '0.005'));
  const feeLoader = {
    calls: [] as TransactionType[],
    loadFees: (type: TransactionType) => {
      feeLoader.calls.push(type);
      // A second, higher fee that is payable is offered besides the current one, so a test can
      // move to it through `feeItems[1]`.
      return options.failFees === true
        ? Promise.reject(new Error('no fees'))
        : Promise.resolve(new FeeResult({ currentFee: fee, fees: [fee, payable(feeIn(KELTO, '0.01'))] }));
    },
  };
  const presenter = new InvestmentExecutePresenter(
    fakes.ledgerInteractor,
    fakes.sendTransaction,
    globalState,
    feeLoader,
    fakes.errorHandler,
  );
  presenter.router = recorders.router;
  // Subscribed before `initState` and `setData`, so that errors reported while the sheet opens are
  // recorded too.
  presenter.events.subscribe((event) => recorders.events.push(event));
  presenter.initState();
  await presenter.setData(params);
  await settle();
  // The press is not awaited by its caller, so `settle` lets the work it started run before the
  // test looks at the outcome.
  const press = async () => {
    presenter.onActionPressed();
    await settle();
  };
  // `state` is a function because the presenter's state changes; a plain property would keep the
  // one from the opening.
  return { ...fakes, ...recorders, presenter, feeLoader, state: () => presenter.state, press };
}

/** The signed form of the sheet's one sending: its call's arguments and payments. */
function signedCall(transaction: InvokeScriptTransaction) {
  // Signs for `3Pme`, the owner that the expected calls carry as their second argument. Absent
  // payments are read as an empty list, so a call that pays nothing has one form to compare with.
  const signed = transaction.prepareForSigning('3Pme', 84, 'key', 1n);
  return {
    dApp: signed.dApp,
    function: signed.call?.function,
    args: signed.call?.args.map((arg) => arg.value),
    payments: signed.payments ?? [],
  };
}

/**
 * Puts the native coin in place of the item's base asset, for the row on how a deposit of that
 * coin is called.
 */
const keltoVimo = () => rebuild(vimoItem(), { baseAsset: KELTO });

describe('the call', () => {
  // The columns are the case, the request, and the contract, function and first argument expected.
  // The LP withdrawal has a function name of its own, while the Vimo and Tamsi withdrawals share
  // one.
  test.each<[string, StakeParams, string, string, string]>([
    ['an LP withdrawal', execute(lpItem(), WITHDRAW), '3Jlp', 'executeGetRequest', 'LPA'],
    ['a Vimo withdrawal', execute(vimoItem(), WITHDRAW), '3JV1', 'executeGet', 'USD'],
    ['a Tamsi withdrawal', execute(tamsiItem(), WITHDRAW), '3JV1', 'executeGet', 'USD'],
    ['a Vimo deposit', execute(vimoItem(), DEPOSIT), '3JV1', 'executePut', 'USD'],
    ['a deposit of the native coin', execute(keltoVimo(), DEPOSIT), '3JV1', 'executePut', ''],
  ])(
    '%s calls the request contract with the asset, the owner and the request, and pays nothing',
    async (_, params, dApp, name, first) => {
      const sheet = await opened(params);
      await sheet.press();
      // Pressed again while the first sending is still open: it must not start another, which the
      // length of 1 below checks.
      await sheet.press();
      expect(sheet.sendings).toHaveLength(1);
      const sent = sheet.sendings[0]!.transaction as InvokeScriptTransaction;
      // The fee of 0.005 KELTO at 8 decimals is 500000 of the smallest unit.
      expect([sent.version, sent.amount, sent.fee, sent.feeAssetId]).toEqual([1, undefined, 500_000n, 'KELTO']);
      expect(signedCall(sent)).toEqual({ dApp, function: name, args: [first, '3Pme', 'req-1'], payments: [] });
    },
  );
});

describe('the amount to receive', () => {
  // Replaces the wallet's usual row for this asset, which the case filters out. With 6 decimals,
  // 1234567 units must read 1.234567, so scaling by a fixed 8 decimals would fail.
  const sixDecimalUsd = held(new Asset({ ...USD, precision: 6n }), '0');
  test.each<[string, StakeParams, readonly BalancedAssetDetails[] | undefined, string, string]>([
    [
      'a Tamsi withdrawal in the item asset at its 6 decimals',
      execute(tamsiItem(), WITHDRAW, 1_234_567n),
      [sixDecimalUsd, ...wallet({ KELTO: '1' }).filter((row) => row.assetDetails.asset.assetId !== 'USD')],
      'USDT',
      '1.234567',
    ],
    ['a Vimo deposit in the strategy asset', execute(vimoItem(), DEPOSIT, 100_000_000n), undefined, 'VA', '1'],
    [
      'a Vimo deposit, exactly beyond a double',
      execute(vimoItem(), DEPOSIT, 123_456_789_012_345_678n),
      undefined,
      'VA',
      '1234567890.12345678',
    ],
  ])('%s', async (_, params, assets, ticker, amount) => {
    const sheet = await opened(params, { assets });
    const state = sheet.state()!;
    // The amount is compared as text to catch lost digits: 123456789012345678 units at 8 decimals
    // are 1234567890.12345678, whose 18 digits do not fit in a double.
    expect([state.displayedAsset.asset.name, state.amount.toString()]).toEqual([ticker, amount]);
    expect([state.title, state.availableTitle]).toEqual([`Unlock ${ticker}`, 'Available for unlocking']);
  });

  test('the strategy asset is the one whose contract holds the request', async () => {
    const item = vimoItem();
    const params = execute(item, DEPOSIT);
    // Only the contract address differs from the first request, and that alone must move the sheet
    // from VA to VB.
    const other = rebuild(params, {
      transactionData: rebuild(params.transactionData!, { address: item.assets[1]!.contractAddress }),
    });
    const sheet = await opened(other);
    expect([sheet.state()!.lpAsset.asset.assetId, sheet.state()!.displayedAsset.asset.name]).toEqual(['V3', 'VB']);
  });

  test('a wallet without the asset leaves the sheet empty and says why', async () => {
    // Only the first wallet row is kept, so an asset that the sheet needs has no entry.
    const sheet = await opened(execute(vimoItem(), DEPOSIT), { assets: wallet().slice(0, 1) });
    expect(sheet.state()).toBeUndefined();
    expect(sheet.events.at(-1)).toBeInstanceOf(UserErrorEvent);
  });
});

describe('fee and button', () => {
  test('an unpayable fee keeps the button off and a press then sends nothing; a payable one turns it on', async () => {
    // The fee is passed without `payable`, so it has no balance to be paid from.
    const sheet = await opened(execute(vimoItem(), WITHDRAW), { fee: feeIn(KELTO, '0.005') });
    expect(sheet.feeLoader.calls).toEqual([TransactionType.invokeScript]);
    expect(sheet.state()!.feeItems).toHaveLength(2);
    expect(sheet.state()!.stakingEnabled).toBe(false);
    // The press goes straight to the presenter, past the disabled button, so it shows that the
    // presenter itself refuses to send.
    await sheet.press();
    expect(sheet.sendings).toHaveLength(0);
    // The second item is the payable 0.01 fee, and choosing it must turn the button on without
    // loading the fees again.
    sheet.presenter.onFeeChanged(sheet.state()!.feeItems[1]!);
    expect(sheet.state()!.stakingEnabled).toBe(true);
  });

  test('a failed fee load is told and leaves no fee; a press without one sends nothing', async () => {
    const sheet = await opened(execute(tamsiItem(), WITHDRAW), { failFees: true });
    expect(sheet.events.at(-1)).toBeInstanceOf(UserErrorEvent);
    // A failed fee load still leaves a state: the sheet is shown without a fee and is not stuck
    // loading.
    expect([sheet.state()!.assetFee, sheet.state()!.loading, sheet.state()!.stakingEnabled]).toEqual([
      undefined,
      false,
      false,
    ]);
    await sheet.press();
    expect(sheet.sendings).toHaveLength(0);
    expect(sheet.state()!.loading).toBe(false);
  });
});

describe('sending', () => {
  test('done sends the success event and stays busy until the sheet closes', async () => {
    const sheet = await opened(execute(vimoItem(), WITHDRAW));
    await sheet.press();
    expect(sheet.state()!.loading).toBe(true);
    // Plays the successful end of the sending. `loading` must stay true after it, or the request
    // could be sent once more before the sheet closes.
    sheet.sendings[0]!.statuses.next(SigningStatus.done(sheet.sendings[0]!.transaction));
    await settle();
    expect(sheet.events.at(-1)).toBeInstanceOf(TransactionSuccessEvent);
    expect(sheet.state()!.loading).toBe(true);
  });

  test('a refusal on the device turns the button back on and shows the refusal text', async () => {
    const sheet = await opened(execute(lpItem(), WITHDRAW));
    await sheet.press();
    expect(sheet.state()!.stakingEnabled).toBe(false);
    // The refusal arrives as an error on the status stream, not as a status.
    sheet.sendings[0]!.statuses.error(new LedgerUserSignRejectException());
    await settle();
    expect(sheet.events.filter(isErrorEvent).map((event) => event.message)).toEqual(['Refused on the device']);
    expect(sheet.state()!.stakingEnabled).toBe(true);
    // A refused sending must leave nothing that blocks the next one, so this press brings the
    // count to two.
    await sheet.press();
    expect(sheet.sendings).toHaveLength(2);
  });
});
