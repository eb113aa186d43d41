/*
 * Checks what the three deposit modes of a pool dialog produce: their identity and ticker, their
 * USD worth and the contract call they build. The deposit tests share one path: a parameter
 * builder feeds a mode's transaction, which is then turned into its signable form, because the
 * call's arguments and the payments are compared only there. Amounts go in as decimals and are
 * expected out as whole atomic units, so 1.5 at 8 decimals becomes 150,000,000. The pool comes
 * from the shared test support, and a case changes only the part it is about.
 */
import { usdRates } from '@app/domain/entity/asset/balanced_asset_details_test_support';
import { DepositEstimate } from '@app/domain/entity/investment/deposit_estimate';
import { LiquidityPoolInvestmentActionType } from '@app/domain/entity/investment/liquidity_pool_investment_action_type';
import { Slippage } from '@app/domain/entity/swap/slippage';
import { Arg } from '@app/domain/entity/transaction/node/arg';
import { Call } from '@app/domain/entity/transaction/node/call';
import { Payment } from '@app/domain/entity/transaction/node/payment';
import { FEE_TOKEN } from '@app/domain/manager/test_support/signing_fixtures';
import {
  LiquidityPoolAmountActionItem,
  LiquidityPoolAmountPriceActionItem,
  LiquidityPoolPriceActionItem,
  type LiquidityPoolActionItem,
} from './liquidity_pool_action_item';
import { LiquidityPoolDepositTransactionParams } from './liquidity_pool_deposit_transaction_params';
import { AMOUNT_ID, d, feeOf, POOL_ADDRESS, PRICE_ID, signable, testPool } from './pool_action_test_support';

/**
 * A constructor type, so that the concrete modes can be listed in the case tables; the abstract
 * base class cannot be built with new and so does not fit it.
 */
type ItemClass = new (params: { item: ReturnType<typeof testPool> }) => LiquidityPoolActionItem;

/**
 * Builds deposit parameters of 1.5 amount tokens, 3 price tokens and 2 estimated LP tokens unless
 * a case patches them. The estimate's other figures stay zero because the deposit code asks the
 * estimate only for its minimum LP amount.
 */
const params = (slippage: number, patch: { amount?: string; price?: string; lp?: string } = {}) =>
  new LiquidityPoolDepositTransactionParams({
    amount: d(patch.amount ?? '1.5'),
    price: d(patch.price ?? '3'),
    estimate: new DepositEstimate({
      lpAmount: d(patch.lp ?? '2'),
      amountAssetAmount: d('0'),
      priceAssetAmount: d('0'),
      exchangeFee: 0n,
    }),
    // 0.00123456789 at 8 decimals: the fee's last digit is cut, never rounded up.
    assetFee: feeOf('0.00123456789'),
    slippage: new Slippage(slippage),
  });

describe('the three modes', () => {
  // Shared by the cases below, so two items made from it carry equal contents and can differ by
  // identity alone.
  const item = testPool();

  test.each<[ItemClass, LiquidityPoolInvestmentActionType, string]>([
    [LiquidityPoolAmountPriceActionItem, LiquidityPoolInvestmentActionType.amountPrice, 'KELTO/TKN'],
    [LiquidityPoolAmountActionItem, LiquidityPoolInvestmentActionType.amount, 'KELTO'],
    [LiquidityPoolPriceActionItem, LiquidityPoolInvestmentActionType.price, 'TKN'],
  ])('%o names itself and equals only itself', (Item, type, ticker) => {
    const one = new Item({ item });
    expect([one.type, one.ticker]).toEqual([type, ticker]);
    // A second item of the same class over the same pool is still a different one: dialogs make
    // their items once and find the chosen one by identity.
    expect(one.equals(new Item({ item }))).toBe(false);
    expect(one.equals(one)).toBe(true);
  });

  // At these rates 1.5 amount tokens are worth 1.5 × 2 = 3 USD and 2 price tokens are worth 2 ×
  // 0.5 = 1 USD, which gives the 3, 1 and 4 expected below.
  const rates = usdRates({ [AMOUNT_ID]: 2, [PRICE_ID]: 0.5 });
  test.each<[string, ItemClass, ReturnType<typeof usdRates> | undefined, string | undefined]>([
    ['both tokens add both values', LiquidityPoolAmountPriceActionItem, rates, '4'],
    [
      'both tokens give none when one rate is missing',
      LiquidityPoolAmountPriceActionItem,
      usdRates({ [AMOUNT_ID]: 2 }),
      undefined,
    ],
    ['the amount token counts its amount alone', LiquidityPoolAmountActionItem, rates, '3'],
    ['the price token counts its amount alone', LiquidityPoolPriceActionItem, rates, '1'],
    ['no rates give none', LiquidityPoolAmountActionItem, undefined, undefined],
  ])('USD value of 1.5 amount tokens and 2 price tokens: %s', (_, Item, given, expected) => {
    // The optional call lets a missing worth stay undefined; a mode that needs a missing rate must
    // give no figure, not a partial sum.
    expect(new Item({ item }).getUsdAmount(d('1.5'), d('2'), given)?.toFixed()).toBe(expected);
  });
});

describe('deposit calls', () => {
  // The percent is scaled by 10^8, so 1 becomes 100,000,000. The last case shows the lower bound:
  // 0.001 would scale to 100,000, but 500,000 is sent, the value of 0.005 %.
  test.each<[number, bigint]>([
    [1, 100_000_000n],
    [0.5, 50_000_000n],
    [0.001, 500_000n],
  ])('both tokens with slippage %d %% send Int(%d) and Bool(true)', (slippage, units) => {
    const prepared = signable(
      new LiquidityPoolAmountPriceActionItem({ item: testPool() }).getDepositTransaction(params(slippage)),
    );
    expect(prepared.call).toStrictEqual(new Call({ function: 'deposit', args: [Arg.int(units), Arg.bool(true)] }));
  });

  test('both tokens pay the amount token then the price token, the native coin as "", from the pool asset of the amount token', () => {
    const transaction = new LiquidityPoolAmountPriceActionItem({ item: testPool() }).getDepositTransaction(params(1));
    // Only the listed fields are compared here. The transaction itself has no amount, since the
    // deposited sums travel as payments, and the fee 0.00123456789 is cut from 123,456.789 to
    // 123,456 units.
    expect(transaction).toMatchObject({
      version: 1,
      dApp: POOL_ADDRESS,
      assetId: AMOUNT_ID,
      amount: undefined,
      fee: 123_456n,
      feeAssetId: FEE_TOKEN,
    });
    // The order is part of the expectation: the amount token's 1.5 comes first, then the price
    // token's 3, each in units of its own token.
    expect(signable(transaction).payments).toStrictEqual([
      new Payment({ amount: 150_000_000n, assetId: '' }),
      new Payment({ amount: 300_000_000n, assetId: PRICE_ID }),
    ]);
  });

  // The pool's stable flag alone picks the function name; the arguments and the payment are the
  // same in both cases.
  test.each<[string, string, boolean]>([
    ['a stable pool', 'depositOneToken', true],
    ['any other pool', 'depositOneTokenCommon', false],
  ])('one token into %s: "%s" with the minimum LP 1.98 of 2 at 1 %% in LP units', (_, functionName, isStable) => {
    const prepared = signable(
      new LiquidityPoolAmountActionItem({ item: testPool({ isStable }) }).getDepositTransaction(params(1)),
    );
    // The first argument is the least LP amount accepted: 2 less 1 % is 1.98, or 198,000,000 units
    // at 8 decimals. The slippage itself is not sent in this mode.
    expect(prepared.call).toStrictEqual(
      new Call({ function: functionName, args: [Arg.int(198_000_000n), Arg.bool(true)] }),
    );
    expect(prepared.payments).toStrictEqual([new Payment({ amount: 150_000_000n, assetId: '' })]);
  });

  test("the price token alone pays 3 of it while the transaction's asset stays the amount token", () => {
    // The parameters still hold 1.5 amount tokens, so the single payment below also proves that
    // this mode ignores them.
    const transaction = new LiquidityPoolPriceActionItem({ item: testPool() }).getDepositTransaction(params(1));
    expect([transaction.assetId, transaction.amount]).toEqual([AMOUNT_ID, undefined]);
    expect(signable(transaction).payments).toStrictEqual([new Payment({ amount: 300_000_000n, assetId: PRICE_ID })]);
  });

  test('an amount finer than its token is cut to whole atomic units', () => {
    // Three tokens with few and partly different decimals make each cut visible, and a mix-up of
    // their scales would change the expected units.
    const item = testPool({ decimals: { amount: 2, price: 1, lp: 2 } });
    const prepared = signable(
      new LiquidityPoolAmountActionItem({ item }).getDepositTransaction(params(1, { amount: '1.239', lp: '1.009' })),
    );
    // 1.009 × 0.99 = 0.99891 LP: 99 units.
    expect(prepared.call?.args[0]).toStrictEqual(Arg.int(99n));
    // 1.239 at 2 decimals is 123.9 units and is cut to 123, so the payment never exceeds the
    // amount entered.
    expect(prepared.payments).toStrictEqual([new Payment({ amount: 123n, assetId: '' })]);
  });
});
