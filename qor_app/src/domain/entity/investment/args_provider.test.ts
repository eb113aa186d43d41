/*
 * Checks how the providers of contract-call arguments turn a transaction into a call and its
 * payments. `invoke` builds a transaction around a provider, and `callOf` and `paymentsOf` hand
 * that transaction back to the same provider, so a case states just the fields it changes. Results
 * are compared with `toStrictEqual`, which keeps an absent result apart from an empty list and an
 * `Int` apart from a text. Several cases go further, through `prepareForSigning` or down to the
 * written bytes, because a wrong asset id or argument kind would show up there.
 */
import { Arg } from '@app/domain/entity/transaction/node/arg';
import { Call } from '@app/domain/entity/transaction/node/call';
import {
  InvokeScriptTransaction,
  type InvokeScriptTransactionParams,
} from '@app/domain/entity/transaction/node/invoke_script_transaction';
import { Payment } from '@app/domain/entity/transaction/node/payment';
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';
import { InvokeScriptTransactionSerializer } from '@app/domain/manager/serialization/invoke_script_transaction_serializer';
import { ADDRESS, CHAIN_ID, SENDER, TIMESTAMP, TOKEN } from '@app/domain/manager/test_support/signing_fixtures';
import { Duration } from '@app/foundation/date_time';
import { MissingCallAmountError, type ArgsProvider } from './args_provider';
import { DefaultArgsProvider } from './default_args_provider';
import { LiquidityPoolsDepositStakeArgsProvider } from './liquidity_pools_deposit_stake_args_provider';
import { LiquidityPoolsDepositStakeOneTokenArgsProvider } from './liquidity_pools_deposit_stake_one_token_args_provider';
import { LiquidityPoolsWithdrawOneTokenArgsProvider } from './liquidity_pools_withdraw_one_token_args_provider';
import { LiquidityPoolsWithdrawUnstakeOneTokenArgsProvider } from './liquidity_pools_withdraw_unstake_one_token_args_provider';
import { OnlyFunctionArgsProvider } from './only_function_args_provider';
import { Referrer } from './referrer';
import { RiloStakingArgsProviders } from './rilo_staking_args_providers';
import { ZyStakingIncreaseLockArgsProvider } from './zy_staking_increase_lock_args_provider';
import { ZyStakingLockArgsProvider } from './zy_staking_lock_args_provider';
import { ZyStakingUnlockArgsProvider } from './zy_staking_unlock_args_provider';

/**
 * Passed as the sender address by `callOf`, so an argument equal to it shows that the provider
 * took the sender and not a field of the transaction.
 */
const USER = '3Puser';
const POOL = '3Ppool';
/** Past 2^53: a number would already have lost the last digit. */
const HUGE = 2n ** 60n + 1n;

/**
 * By default the transaction has neither an amount nor a `transactionId`, and its asset is the
 * native coin in the screens' spelling. `patch` is spread last, so a case can replace any default,
 * the function name included.
 */
const invoke = (argsProvider: ArgsProvider, patch: Partial<InvokeScriptTransactionParams> = {}) =>
  new InvokeScriptTransaction({
    dApp: ADDRESS,
    function: 'act',
    assetId: 'KELTO',
    fee: 500_000n,
    feeAssetId: 'KELTO',
    argsProvider,
    ...patch,
  });
/**
 * The provider is both a field of the transaction and the object called, as it is when a
 * transaction is prepared.
 */
const callOf = (provider: ArgsProvider, patch: Partial<InvokeScriptTransactionParams> = {}) =>
  provider.getCall(invoke(provider, patch), USER);
const paymentsOf = (provider: ArgsProvider, patch: Partial<InvokeScriptTransactionParams> = {}) =>
  provider.getPayments(invoke(provider, patch));
const call = (name: string, ...args: Arg[]) => new Call({ function: name, args });

describe('DefaultArgsProvider', () => {
  // The first case sets both an amount and a `transactionId`, which proves the order of the
  // checks: the amount wins, and the call has no arguments. With `transactionId` alone the three
  // arguments appear and the payments are undefined, not an empty list.
  test.each<[string, Partial<InvokeScriptTransactionParams>, Call | undefined, Payment[] | undefined]>([
    [
      'a request with an amount calls without arguments and pays the amount, the native coin as ""',
      { amount: HUGE, transactionId: 'REQ' },
      call('act'),
      [new Payment({ amount: HUGE, assetId: '' })],
    ],
    [
      'a request of a token pays in the token',
      { amount: 5n, assetId: TOKEN },
      call('act'),
      [new Payment({ amount: 5n, assetId: TOKEN })],
    ],
    [
      'finishing a request names the asset, the sender and the request, and pays nothing',
      { transactionId: 'REQ' },
      call('act', Arg.string(''), Arg.string(USER), Arg.string('REQ')),
      undefined,
    ],
    [
      'finishing a request of a token names the token',
      { transactionId: 'REQ', assetId: TOKEN },
      call('act', Arg.string(TOKEN), Arg.string(USER), Arg.string('REQ')),
      undefined,
    ],
    ['without an amount or a request there is no call and no payment', {}, undefined, undefined],
  ])('%s', (_, patch, expectedCall, expectedPayments) => {
    expect(callOf(DefaultArgsProvider, patch)).toStrictEqual(expectedCall);
    expect(paymentsOf(DefaultArgsProvider, patch)).toStrictEqual(expectedPayments);
  });
});

describe('pool deposits', () => {
  // The amounts are given to the constructor, not taken from the transaction, which is why
  // `getPayments` can be called below without one. The two amounts differ, so swapped payments
  // would be noticed.
  const deposit = (slippage: number, amountAssetId = 'KELTO') =>
    new LiquidityPoolsDepositStakeArgsProvider({
      slippage,
      amountAssetAmount: HUGE,
      amountAssetId,
      priceAssetAmount: 7n,
      priceAssetId: TOKEN,
    });

  // The fraction is sent in units of 1/100,000,000: 0.01 becomes 1,000,000. Anything below 0.005
  // is raised to 500,000, so 0.001 does not give 100,000 and -1 does not give a negative number.
  // Digits past the eighth decimal are cut, not rounded: 0.0123456789 is 1,234,567.89 units and
  // goes out as 1,234,567.
  test.each<[number, bigint]>([
    [0.001, 500_000n],
    [0.01, 1_000_000n],
    [0.005, 500_000n],
    [-1, 500_000n],
    // Binary arithmetic gives 899999.9999999999 here; the fraction's decimal text gives the intended value.
    [0.009, 900_000n],
    [0.0123456789, 1_234_567n],
  ])('slippage %d is sent as Int(%d), then Bool(true)', (slippage, units) => {
    expect(callOf(deposit(slippage))).toStrictEqual(call('act', Arg.int(units), Arg.bool(true)));
  });

  // 1e20 is finite but scales to 1e28, far past the largest signed 64-bit integer of about
  // 9.22e18, so it must fail instead of wrapping round.
  test.each<[number, RegExp]>([
    [Number.NaN, /slippage must be a finite number, got NaN/],
    [Number.POSITIVE_INFINITY, /slippage must be a finite number, got Infinity/],
    [1e20, /64-bit/],
  ])('slippage %d makes the call fail', (slippage, message) => {
    // The closure covers building the provider as well as asking for the call, so the case holds
    // whichever of the two throws.
    expect(() => callOf(deposit(slippage))).toThrow(message);
  });

  test('two tokens make two payments, the amount asset first, the native coin as "" though the screen wrote "KELTO"', () => {
    expect(deposit(0.01).getPayments()).toStrictEqual([
      new Payment({ amount: HUGE, assetId: '' }),
      new Payment({ amount: 7n, assetId: TOKEN }),
    ]);
  });

  // Runs the whole path: preparing asks the provider for its payments, and the serializer then
  // decodes their asset ids. The empty text stands for the native coin there, while an id such as
  // "KELTO" would fail, as "O" is not in the Base58 alphabet.
  test('the prepared deposit signs: its payments have no "KELTO", which is no Base58 id', () => {
    const provider = deposit(0.01);
    const prepared = invoke(provider).prepareForSigning(ADDRESS, CHAIN_ID, SENDER, TIMESTAMP);
    expect(prepared.payments?.map((p) => p.assetId)).toEqual(['', TOKEN]);
    expect(() =>
      new InvokeScriptTransactionSerializer().getBytes(prepared, new DefaultCryptographyManager()),
    ).not.toThrow();
  });

  // The minimum and the paid amount are different numbers, so the case also shows that the minimum
  // goes into the arguments and the amount into the payment.
  test('one token: Int(minimum LP amount) and Bool(true), paying the amount in the asset', () => {
    const provider = new LiquidityPoolsDepositStakeOneTokenArgsProvider({
      assetId: 'KELTO',
      amount: 3n,
      minLpAmount: HUGE,
    });
    expect(callOf(provider)).toStrictEqual(call('act', Arg.int(HUGE), Arg.bool(true)));
    expect(provider.getPayments()).toStrictEqual([new Payment({ amount: 3n, assetId: '' })]);
  });
});

describe('pool withdrawals', () => {
  // Both kinds of pool get the same fields, `poolAddress` included; `isStable` alone decides
  // whether the address is sent. `HUGE` as the LP amount shows that it reaches the argument as a
  // bigint without losing digits.
  const unstake = (isStable: boolean) =>
    new LiquidityPoolsWithdrawUnstakeOneTokenArgsProvider({
      poolAddress: POOL,
      lpAmount: HUGE,
      assetId: TOKEN,
      minAmount: 9n,
      isStable,
    });

  test.each<[string, boolean, Arg[]]>([
    [
      'a stable pool has 4 arguments, the pool first',
      true,
      [Arg.string(POOL), Arg.int(HUGE), Arg.string(TOKEN), Arg.int(9n)],
    ],
    ['any other pool has 3', false, [Arg.int(HUGE), Arg.string(TOKEN), Arg.int(9n)]],
  ])('unstake and withdraw into one token: %s', (_, isStable, args) => {
    expect(callOf(unstake(isStable))).toStrictEqual(call('act', ...args));
    // The LP amount already travels as an argument, so a payment as well would send it twice.
    expect(paymentsOf(unstake(isStable))).toBeUndefined();
  });

  // The asset argument keeps the text "KELTO" as given, unlike a payment's asset id, which becomes
  // "". The payment comes from the transaction's own amount and asset, not from the provider's
  // fields.
  test('withdraw into one token: Str(asset) and Int(minimum), paying the LP tokens the screen set', () => {
    const provider = new LiquidityPoolsWithdrawOneTokenArgsProvider({ assetId: 'KELTO', minAmount: HUGE });
    expect(callOf(provider)).toStrictEqual(call('act', Arg.string('KELTO'), Arg.int(HUGE)));
    expect(paymentsOf(provider, { amount: 4n, assetId: 'LP' })).toStrictEqual([
      new Payment({ amount: 4n, assetId: 'LP' }),
    ]);
  });
});

describe('ZY locks', () => {
  const manager = new DefaultCryptographyManager();
  // 30 × 24 × 60 = 43,200 minutes, the unit in which the lock calls count.
  const days30 = Duration.of({ days: 30 });

  test('a first 30-day lock without a referrer: Int(43200), Str("") and Bin(""), written 1, 0, 0, 0, 0', () => {
    const provider = new ZyStakingLockArgsProvider({ lockDuration: days30 });
    const lock = callOf(provider);
    expect(lock).toStrictEqual(call('act', Arg.int(43_200n), Arg.string(''), Arg.binary('')));
    // An absent call gives an empty array here, so the comparison below fails plainly instead of
    // the test crashing on undefined.
    const bytes = Array.from(lock?.toBytes(manager) ?? []);
    // The count 3, then each argument: its kind and 8 bytes of 43200, the empty text, the empty binary.
    const args = [0, 0, 0, 3, ...[0, 0, 0, 0, 0, 0, 0, 0xa8, 0xc0], ...[2, 0, 0, 0, 0], ...[1, 0, 0, 0, 0]];
    // Just the last 23 bytes are compared: 4 for the count, 9 for the integer and 5 for each empty
    // value (its kind and a four-byte length of 0). What precedes them, such as the function name,
    // is left out. The integer's last two bytes, 0xa8 and 0xc0, are 168 × 256 + 192 = 43,200.
    expect(bytes.slice(-args.length)).toEqual(args);
  });

  test("a referrer's address and proof follow the minutes; the ZY set is the payment", () => {
    const referrer = new Referrer({ referredBy: '3Pref', programId: 'zy', proof: 'base64:AQI=' });
    // The extra 59 seconds do not reach the next minute, so the argument stays at 43,200: minutes
    // are cut, not rounded. The referrer's `programId` is not among the expected arguments.
    const provider = new ZyStakingLockArgsProvider({
      lockDuration: days30.plus(Duration.of({ seconds: 59 })),
      referrer,
    });
    expect(callOf(provider)).toStrictEqual(
      call('act', Arg.int(43_200n), Arg.string('3Pref'), Arg.binary('base64:AQI=')),
    );
    expect(paymentsOf(provider, { amount: HUGE, assetId: 'ZY' })).toStrictEqual([
      new Payment({ amount: HUGE, assetId: 'ZY' }),
    ]);
  });

  test.each<[string, bigint | undefined, Payment[] | undefined]>([
    ['an extension alone has no payments', undefined, undefined],
    ['more ZY is paid', 5n, [new Payment({ amount: 5n, assetId: 'ZY' })]],
  ])('increase: %s', (_, amount, payments) => {
    // Two hours are 120 minutes. The call is the same in both cases, as the transaction's amount
    // changes the payments alone.
    const provider = new ZyStakingIncreaseLockArgsProvider({ lockDuration: Duration.of({ hours: 2 }) });
    expect(callOf(provider, { amount, assetId: 'ZY' })).toStrictEqual(call('act', Arg.int(120n)));
    expect(paymentsOf(provider, { amount, assetId: 'ZY' })).toStrictEqual(payments);
  });

  test('unlock names the sender and pays nothing', () => {
    expect(callOf(ZyStakingUnlockArgsProvider)).toStrictEqual(call('act', Arg.string(USER)));
    expect(paymentsOf(ZyStakingUnlockArgsProvider)).toBeUndefined();
  });
});

describe('OnlyFunctionArgsProvider', () => {
  test.each<[string, Partial<InvokeScriptTransactionParams>, Payment[] | undefined]>([
    ['without an amount nothing is paid', {}, undefined],
    ['an amount is paid, the native coin as ""', { amount: HUGE }, [new Payment({ amount: HUGE, assetId: '' })]],
  ])('calls the function without arguments, whatever the transaction holds: %s', (_, patch, payments) => {
    // The request id is added to both cases on purpose: with `DefaultArgsProvider`, an id without
    // an amount would bring three arguments, whereas here the call must stay bare.
    const withRequest = { ...patch, transactionId: 'REQ' };
    expect(callOf(OnlyFunctionArgsProvider, withRequest)).toStrictEqual(call('act'));
    expect(paymentsOf(OnlyFunctionArgsProvider, withRequest)).toStrictEqual(payments);
  });
});

describe('partner-token staking', () => {
  // These providers write their own function names into the call. The transactions still say
  // "act", the default of `invoke`, yet the calls expected below are "claim", "stake" and
  // "unstake".
  const { claim, stake, unstake } = RiloStakingArgsProviders;

  test.each<[string, ArgsProvider, Partial<InvokeScriptTransactionParams>, Call, Payment[] | undefined]>([
    ['claim names the sender, whatever the function', claim, {}, call('claim', Arg.string(USER)), undefined],
    [
      'stake pays the amount',
      stake,
      { amount: 5n, assetId: 'RILO' },
      call('stake'),
      [new Payment({ amount: 5n, assetId: 'RILO' })],
    ],
    [
      'unstake passes the amount as its argument and pays nothing',
      unstake,
      { amount: HUGE, assetId: 'RILO' },
      call('unstake', Arg.int(HUGE)),
      undefined,
    ],
  ])('%s', (_, provider, patch, expectedCall, payments) => {
    expect(callOf(provider, patch)).toStrictEqual(expectedCall);
    expect(paymentsOf(provider, patch)).toStrictEqual(payments);
  });

  test('unstake without an amount fails, and so does preparing its transaction', () => {
    // The amount is the argument itself here, so there is no sensible call without it. The second
    // check shows that the error leaves `prepareForSigning` unchanged, and that its message names
    // the provider's function, not the transaction's "act".
    expect(() => callOf(unstake)).toThrow(MissingCallAmountError);
    expect(() => invoke(unstake).prepareForSigning(ADDRESS, CHAIN_ID, SENDER, TIMESTAMP)).toThrow(
      /^The call of "unstake" needs the transaction's amount, which is not set$/,
    );
  });
});
