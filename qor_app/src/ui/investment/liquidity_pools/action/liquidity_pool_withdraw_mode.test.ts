/*
 * Checks which contract call each withdrawal mode builds from a pool and a typed withdrawal.
 * `build` picks one of the three builder methods by name and feeds it the shared 1.5 LP
 * parameters; `signable` then yields the prepared transaction whose arguments and payments are
 * compared. Free LP travels as a payment, staked LP as an integer argument, and a stable pool
 * changes the one-token function and, for staked LP, the contract too. The expected integers rest
 * on the shared decimals and slippage, so a change to one fixture shifts several tests.
 */
import { usdRates } from '@app/domain/entity/asset/balanced_asset_details_test_support';
import { loadTestLocalization } from '@app/constants/test_support';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { AssetBalance } from '@app/domain/entity/balance/asset_balance';
import { MissingCallAmountError } from '@app/domain/entity/investment/args_provider';
import { LiquidityPoolUnstakeWithdrawArgsProvider } from '@app/domain/entity/investment/liquidity_pool_withdraw_args_providers';
import { WithdrawEstimate } from '@app/domain/entity/investment/withdraw_estimate';
import { Slippage } from '@app/domain/entity/swap/slippage';
import { Arg } from '@app/domain/entity/transaction/node/arg';
import { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import { Payment } from '@app/domain/entity/transaction/node/payment';
import { FEE_TOKEN } from '@app/domain/manager/test_support/signing_fixtures';
import { LiquidityPoolWithdrawMode } from './liquidity_pool_withdraw_mode';
import { LiquidityPoolWithdrawTransactionParams } from './liquidity_pool_withdraw_transaction_params';
import {
  AMOUNT_ID,
  d,
  feeOf,
  LP_ID,
  POOL_ADDRESS,
  PRICE_ID,
  REST_CONTRACT,
  signable,
  testPool,
  testToken,
} from './pool_action_test_support';

/**
 * With 2 decimals, 1.5 LP is 150 atomic units, the figure the call tests expect.
 */
const lpToken = testToken(LP_ID, 2, 'LP');
/**
 * An omitted argument stays undefined instead of becoming 0, so a test can reach the fallback for
 * an account that has no such part.
 */
const lpDetails = (balance?: string, stakedBalance?: string) =>
  new AssetDetails({
    asset: lpToken,
    assetBalance: new AssetBalance({
      assetId: LP_ID,
      balance: balance === undefined ? undefined : d(balance),
      stakedBalance: stakedBalance === undefined ? undefined : d(stakedBalance),
    }),
  });
/**
 * Built while the module loads, before a test has loaded its strings. That works because the
 * constructor fills only the asset, balance and USD value; title and subtitle are getters. The
 * free 4 and staked 6 differ so that a mode reading the wrong part fails.
 */
const withdraw = LiquidityPoolWithdrawMode.withdraw(lpDetails('4', '6'), undefined);
const unstakeWithdraw = LiquidityPoolWithdrawMode.unstakeWithdraw(lpDetails('4', '6'), undefined);

describe('the two sources', () => {
  test.each<[string, LiquidityPoolWithdrawMode, string, string, string]>([
    ['free tokens', withdraw, '4', 'Deposited tokens', 'Available to withdraw'],
    ['staked tokens', unstakeWithdraw, '6', 'Staked tokens', 'Available to unstake and withdraw'],
  ])('%s: balance, and texts read per call', (_, mode, balance, title, subtitle) => {
    loadTestLocalization('en', {
      deposited_tokens: 'Deposited tokens',
      available_to_withdraw: 'Available to withdraw',
      staked_tokens: 'Staked tokens',
      available_to_unstake_withdraw: 'Available to unstake and withdraw',
    });
    expect([mode.asset, mode.balance.toFixed(), mode.title, mode.subtitle]).toEqual([
      lpToken,
      balance,
      title,
      subtitle,
    ]);
    // The same mode object must answer differently after the language changes, which fails if the
    // title is stored at construction.
    loadTestLocalization('de', {});
    expect(mode.title).not.toBe(title);
  });

  test.each<[string, LiquidityPoolWithdrawMode, string]>([
    ['free tokens at a rate of 2', LiquidityPoolWithdrawMode.withdraw(lpDetails('4'), usdRates({ [LP_ID]: 2 })), '8'],
    ['staked tokens without rates', LiquidityPoolWithdrawMode.unstakeWithdraw(lpDetails('4', '6'), undefined), '0'],
    [
      'staked tokens without a rate of the token',
      LiquidityPoolWithdrawMode.unstakeWithdraw(lpDetails(undefined, '6'), usdRates({})),
      '0',
    ],
    ['no staked part', LiquidityPoolWithdrawMode.unstakeWithdraw(lpDetails('4'), usdRates({ [LP_ID]: 2 })), '0'],
  ])('USD value of %s', (_, mode, usd) => {
    // 4 LP at a rate of 2 give 8. Without a rates object, or with one that lacks the token, the
    // value falls back to 0; with no staked part it is 0 LP times 2.
    expect(mode.usdValue.toFixed()).toBe(usd);
  });

  // Each mode is given details holding only the other part, so a mode that fell back to the wrong
  // part would show 4 or 6 instead of 0.
  test('no staked part is a balance of 0; no free part too', () => {
    expect(LiquidityPoolWithdrawMode.unstakeWithdraw(lpDetails('4'), undefined).balance.toFixed()).toBe('0');
    expect(LiquidityPoolWithdrawMode.withdraw(lpDetails(undefined, '6'), undefined).balance.toFixed()).toBe('0');
  });
});

/** 1.5 LP (2 decimals) for 10 amount tokens (2 decimals) and 19.8 price tokens (1 decimal). */
const params = (mode: LiquidityPoolWithdrawMode, slippage = 1, estimate: readonly [string, string] = ['10', '19.8']) =>
  new LiquidityPoolWithdrawTransactionParams({
    withdrawMode: mode,
    estimate: new WithdrawEstimate({
      amountAssetAmount: d(estimate[0]),
      priceAssetAmount: d(estimate[1]),
      exchangeFee: 0n,
    }),
    assetFee: feeOf('0.005'),
    amount: d('1.5'),
    slippage: new Slippage(slippage),
  });

/**
 * The three decimals differ between the price asset and the other two, so scaling a minimum by the
 * wrong asset changes the expected integer.
 */
const pool = (isStable = false) => testPool({ isStable, decimals: { amount: 2, price: 1, lp: 2 } });
type Builder = 'getAmountPriceTransaction' | 'getAmountTransaction' | 'getPriceTransaction';
const build = (mode: LiquidityPoolWithdrawMode, builder: Builder, isStable = false, slippage = 1) =>
  mode[builder](pool(isStable), params(mode, slippage));

/**
 * Expected for free LP only; the staked rows expect undefined payments, not an empty list.
 */
const lpPayment = [new Payment({ amount: 150n, assetId: LP_ID })];
const int = (value: bigint) => Arg.int(value);
const str = (value: string) => Arg.string(value);

// With 1 % slippage the 10 amount tokens become 9.9, or 990 units at 2 decimals. The 19.8 price
// tokens become 19.602, which is 196.02 units at 1 decimal and is cut to 196.
describe('withdraw calls', () => {
  test.each<[string, LiquidityPoolWithdrawMode, Builder, boolean, string, string, Arg[], Payment[] | undefined]>([
    [
      'both tokens of free LP',
      withdraw,
      'getAmountPriceTransaction',
      false,
      POOL_ADDRESS,
      'withdraw',
      [int(990n), int(196n)],
      lpPayment,
    ],
    [
      'both tokens of staked LP',
      unstakeWithdraw,
      'getAmountPriceTransaction',
      false,
      POOL_ADDRESS,
      'unstakeAndWithdraw',
      [int(150n), int(990n), int(196n)],
      undefined,
    ],
    [
      'the amount token of free LP, stable pool',
      withdraw,
      'getAmountTransaction',
      true,
      POOL_ADDRESS,
      'withdrawOneToken',
      [str('KELTO'), int(990n)],
      lpPayment,
    ],
    [
      'the price token of free LP, other pool',
      withdraw,
      'getPriceTransaction',
      false,
      POOL_ADDRESS,
      'unstakeAndWithdrawOneTokenCommon',
      [str(PRICE_ID), int(196n)],
      lpPayment,
    ],
    [
      'the price token of staked LP, stable pool',
      unstakeWithdraw,
      'getPriceTransaction',
      true,
      REST_CONTRACT,
      'unstakeAndWithdrawOneToken',
      [str(POOL_ADDRESS), int(150n), str(PRICE_ID), int(196n)],
      undefined,
    ],
    [
      'the amount token of staked LP, other pool',
      unstakeWithdraw,
      'getAmountTransaction',
      false,
      POOL_ADDRESS,
      'unstakeAndWithdrawOneTokenCommon',
      [int(150n), str('KELTO'), int(990n)],
      undefined,
    ],
  ])('%s', (_, mode, builder, isStable, dApp, functionName, args, payments) => {
    const transaction = build(mode, builder, isStable);
    // These fields come from the builder step shared by both modes. The fee of 0.005 becomes
    // 500,000 units of the fee token, which need not be the LP token named by `assetId`.
    expect(transaction).toMatchObject({
      version: 1,
      dApp,
      function: functionName,
      assetId: LP_ID,
      fee: 500_000n,
      feeAssetId: FEE_TOKEN,
    });
    // The built transaction carries an arguments provider, so the arguments themselves are
    // compared on the prepared result. Strict equality also checks their order, which the contract
    // function depends on.
    const prepared = signable(transaction);
    expect(prepared.call?.function).toBe(functionName);
    expect(prepared.call?.args).toStrictEqual(args);
    expect(prepared.payments).toStrictEqual(payments);
  });

  test('the staked one-token call sets no amount; every other call carries the 150 LP units', () => {
    // The order is free LP for both, amount and price, then staked LP for the same three builders.
    // The last two results are therefore the staked one-token calls, whose provider receives the
    // 150 units directly.
    const amounts = [withdraw, unstakeWithdraw].flatMap((mode) =>
      (['getAmountPriceTransaction', 'getAmountTransaction', 'getPriceTransaction'] as const).map(
        (builder) => build(mode, builder).amount,
      ),
    );
    expect(amounts).toEqual([150n, 150n, 150n, 150n, undefined, undefined]);
  });

  // With nothing taken off, 10 and 19.8 scale to exactly 1000 and 198, so this checks the decimals
  // apart from the slippage.
  test('a slippage of 0 % makes the minimums the estimate', () => {
    expect(signable(build(withdraw, 'getAmountPriceTransaction', false, 0)).call?.args).toStrictEqual([
      int(1000n),
      int(198n),
    ]);
  });

  // In units the minimum is 995.995. Rounding to the nearest would send 996 and demand slightly
  // more than the slippage allows.
  test('a minimum between atomic units is cut: 0.5 % of 10.01 leaves 9.95995, sent as 995', () => {
    const mode = withdraw;
    const transaction = mode.getAmountTransaction(pool(), params(mode, 0.5, ['10.01', '0']));
    expect(signable(transaction).call?.args).toStrictEqual([str('KELTO'), int(995n)]);
  });

  // The provider holds just the two minimums and takes the LP units from the transaction's amount.
  // This is why the staked both-token call sets an amount although it pays nothing.
  test('the staked both-token call cannot be prepared without its amount', () => {
    const transaction = new InvokeScriptTransaction({
      dApp: POOL_ADDRESS,
      function: 'unstakeAndWithdraw',
      assetId: LP_ID,
      fee: 1n,
      feeAssetId: AMOUNT_ID,
      argsProvider: new LiquidityPoolUnstakeWithdrawArgsProvider({ minAmount: 1n, minPrice: 1n }),
    });
    expect(() => signable(transaction)).toThrow(MissingCallAmountError);
  });
});
