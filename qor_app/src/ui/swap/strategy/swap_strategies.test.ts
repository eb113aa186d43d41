/*
 * Checks the pools and Rilo routes against a fake node that records the expressions it is given
 * and returns a preset number. Helpers build strategies that are already initialised, and
 * `prepared` flattens a transaction into plain values, so a test can compare the exact call,
 * payments and fee. The recorded expressions and the preset answer are shared by the whole module
 * and reset before each test, so a test that cares about the estimate sets `answer` before asking
 * for it.
 */
import { of, NEVER } from 'rxjs';
import { loadTestLocalization } from '@app/constants/test_support';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { WalletConfig } from '@app/domain/entity/config/wallet_config';
import { SwapConfig } from '@app/domain/entity/config/swap_config';
import { AssetFee } from '@app/domain/entity/fee/asset_fee';
import { InvestmentProductStatus } from '@app/domain/entity/investment/investment_product_status';
import { LocalizedString } from '@app/domain/entity/localization/localized_string';
import { RiloSwapAssetPair } from '@app/domain/entity/swap/rilo_swap_asset_pair';
import { RiloSwapConfig } from '@app/domain/entity/swap/rilo_swap_config';
import { Slippage } from '@app/domain/entity/swap/slippage';
import { SwapAssetPair } from '@app/domain/entity/swap/swap_asset_pair';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { Arg } from '@app/domain/entity/transaction/node/arg';
import type { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';
import { InvokeScriptTransactionSerializer } from '@app/domain/manager/serialization/invoke_script_transaction_serializer';
import { ADDRESS, CHAIN_ID, SENDER } from '@app/domain/manager/test_support/signing_fixtures';
import type { GlobalState } from '@app/domain/state/global_state';
import { GetSwapEstimateUseCase } from '@app/domain/use_case/swap/get_swap_estimate_use_case';
import { Decimal } from '@app/foundation/decimal';
import { rebuild } from '@app/foundation/fields';
import { SwapMode } from '@app/ui/navigation/arguments/swap_mode';
import type { UserError } from '@app/ui/common/error/user_error';
import { slippageValidator } from '@app/ui/slippage/slippage_validator';
import { PoolsSwapStrategy } from '@app/ui/swap/strategy/pools_swap_strategy';
import { RiloSwapStrategy } from '@app/ui/swap/strategy/rilo_swap_strategy';
import { walletAsset } from '@app/ui/wallet/wallet_test_support';
import { SwapInput } from '../swap_input';
import { SwapTransactionParams } from './swap_strategy';

/**
 * Overrides the wallet asset's precision, because the expected atomic amounts below depend on it.
 */
const asset = (id: string, decimals = 8): Asset => rebuild(walletAsset(id).asset, { precision: BigInt(decimals) });
/**
 * X and B have 2 decimals and the others 8, so an amount scaled by the wrong side of a pair shows
 * up as a wrong number.
 */
const [KELTO, X, M, A, B] = [asset('KELTO'), asset('X', 2), asset('M'), asset('A'), asset('B', 2)];
const pair = (amount: string, price: string) => new TradePair({ amountAssetId: amount, priceAssetId: price });
/**
 * At 8 decimals 0.005 is 500000 atomic units, the fee the first pools test expects.
 */
const fee = new AssetFee({
  assetDetails: walletAsset('KELTO'),
  fee: new Decimal('0.005'),
  balance: new Decimal(1),
});

const swapConfig = new SwapConfig({
  contractAddress: ADDRESS,
  defaultPair: pair('KELTO', 'X'),
  slippages: [new Slippage(0.5), new Slippage(1)],
  function: 'swap',
  lossPercentThreshold: 0.05,
});
/**
 * The beta message is set even when `beta` is false, which lets a test show that the flag, not the
 * message, controls the warning.
 */
const riloConfig = (enabled = true, beta = false) =>
  new RiloSwapConfig({
    contractAddresses: ['RILO'],
    defaultPair: pair('M', 'A'),
    slippages: [new Slippage(1)],
    enabled,
    beta,
    betaMessage: new LocalizedString({ en: 'Beta route' }),
  });
/**
 * Carries just the two route sections; the cast stands in for the rest of the configuration. A
 * strategy that starts reading another section needs it added here.
 */
const walletConfig = (rilo = riloConfig()) => ({ swap: swapConfig, riloSwap: rilo }) as unknown as WalletConfig;

interface Evaluation {
  readonly address: string;
  readonly expression: string;
}
let evaluations: Evaluation[];
let answer: bigint;
const node = {
  // Records the request before answering and ignores the requested result type. The cast means
  // `answer` must already suit the caller, here a bigint.
  evaluate: <T>(_: unknown, address: string, expression: string): Promise<T> => {
    evaluations.push({ address, expression });
    return Promise.resolve(answer as T);
  },
};

beforeEach(() => {
  loadTestLocalization('en', {
    via_pools: 'Via pools',
    via_rilo: 'Via Rilo',
    rilo_swap_disclaimer: 'Rilo disclaimer',
    rilo_swap_unavailable_message: 'Rilo unavailable',
    exceeding_pool_balance_message: 'Pool balance exceeded',
    swap_exceeding_balance_message: 'Swap balance exceeded',
  });
  // A fresh array keeps one test's estimates out of the next test's exact comparison.
  evaluations = [];
  answer = 0n;
});

/** A global state holding pools with the given status and swap flag. */
function stateWith(pools: [Asset, Asset, boolean, boolean][]): GlobalState {
  // The single empty entries make `assets` and `products` non-empty without giving them any
  // content; the pools themselves come from the rows passed in.
  return {
    assets: [{}],
    products: [{}],
    liquidityPoolProductInfos: pools.map(([amountAsset, priceAsset, active, swapEnabled]) => ({
      amountAsset,
      priceAsset,
      status: active ? InvestmentProductStatus.active : InvestmentProductStatus.inactive,
      stats: { swapEnabled },
    })),
  } as unknown as GlobalState;
}

/**
 * `of(state)` emits at once, so `init` need not wait here for a state to arrive.
 */
async function pools(state: GlobalState = stateWith([[KELTO, X, true, true]])) {
  const strategy = new PoolsSwapStrategy({ stream: of(state) }, new GetSwapEstimateUseCase(node));
  await strategy.init(walletConfig());
  return strategy;
}

/** A Rilo contract with main token M and tokens A and B. */
const riloPairs = [
  [M, A],
  [M, B],
  [A, B],
].map(
  ([amountAsset, priceAsset]) =>
    new RiloSwapAssetPair({
      amountAsset: amountAsset!,
      priceAsset: priceAsset!,
      contractAddress: ADDRESS,
      mainAssetId: 'M',
    }),
);
/**
 * `load` ignores the configuration, so passing a disabled one does not empty the pairs by itself;
 * such a test must pass an empty load too.
 */
async function rilo(
  config = riloConfig(),
  load: () => Promise<RiloSwapAssetPair[]> = () => Promise.resolve(riloPairs),
) {
  const strategy = new RiloSwapStrategy({ execute: load }, node);
  await strategy.init(walletConfig(config));
  return strategy;
}

/**
 * Quotes text arguments, so a string "5" and an integer 5 cannot be mistaken for each other in the
 * expected calls.
 */
const argText = (arg: Arg) => (arg.type === 'string' ? `"${String(arg.value)}"` : String(arg.value));
/** The call and payments as prepared for signing by `sender`. */
function prepared(transaction: InvokeScriptTransaction) {
  // The strategies hand over an args provider rather than finished arguments, so the call and
  // payments are read from the copy prepared for this sender.
  const signed = transaction.prepareForSigning(ADDRESS, CHAIN_ID, SENDER, 1n);
  // The bytes are laid out without error.
  new InvokeScriptTransactionSerializer().getBytes(signed, new DefaultCryptographyManager());
  // A missing call turns into "()" and missing payments into an empty list, so a test fails on a
  // readable difference instead of a thrown error.
  return {
    dApp: signed.dApp,
    function: signed.function,
    call: `${signed.call?.function ?? ''}(${(signed.call?.args ?? []).map(argText).join(', ')})`,
    payments: (signed.payments ?? []).map((p) => [p.amount, p.assetId]),
    fee: [signed.fee, signed.feeAssetId],
    version: signed.version,
  };
}
/**
 * Amounts are given as texts in whole units of their own asset: `amount` in the sent one, `min` in
 * the received one.
 */
const params = (send: Asset, receive: Asset, amount: string, min: string) =>
  new SwapTransactionParams({
    pair: new SwapAssetPair({ amountAsset: send, priceAsset: receive }),
    amount: new Decimal(amount),
    minReceiveAmount: new Decimal(min),
    fee,
  });

describe('the pools route', () => {
  test('sending 1.5 KELTO for X estimates through the contract and pays in the native coin', async () => {
    const strategy = await pools();
    // In atomic units of X, whose 2 decimals make it 2.5.
    answer = 250n;
    const estimate = await strategy.estimate(
      new SwapInput({ pair: new SwapAssetPair({ amountAsset: KELTO, priceAsset: X }), amount: new Decimal('1.5') }),
    );
    // 1.5 at 8 decimals is 150000000. The read-only expression names the native coin "KELTO",
    // while the payment and fee below name it with the empty text.
    expect(evaluations).toEqual([{ address: ADDRESS, expression: 'swapCalculateREADONLY(150000000, "KELTO", "X")' }]);
    expect(estimate.toString()).toBe('2.5');
    expect(prepared(strategy.generateTransaction(params(KELTO, X, '1.5', '1.98')))).toEqual({
      dApp: ADDRESS,
      function: 'swap',
      call: `swap(198, "X", "${ADDRESS}")`,
      payments: [[150000000n, '']],
      fee: [500000n, ''],
      version: 1,
    });
  });

  test('receiving the native coin names it with the empty text in the call', async () => {
    const strategy = await pools();
    // The minimum follows the received asset: 0.1 KELTO at 8 decimals is 10000000, although the
    // sent X has only 2.
    expect(prepared(strategy.generateTransaction(params(X, KELTO, '2', '0.1'))).call).toBe(
      `swap(10000000, "", "${ADDRESS}")`,
    );
  });

  test('a 1 % slippage on a receive estimate of 2 of a 2-decimal token asks at least 198', async () => {
    const strategy = await pools();
    // One per cent off 2 leaves 1.98, which is 198 atomic units of X. The comma in the pattern
    // below keeps a longer number such as 1980 from matching.
    const min = new Slippage(1).getMinAmount(new Decimal(2));
    expect(min.toString()).toBe('1.98');
    expect(prepared(strategy.generateTransaction(params(KELTO, X, '1', min.toString()))).call).toMatch(/^swap\(198,/);
  });

  test('pairs are the active pools that allow swaps, amount asset first', async () => {
    // Each row ends with its active and swap flags. The second row fails the first flag and the
    // third row the second, so the first and last remain, in their given order.
    const strategy = await pools(
      stateWith([
        [KELTO, X, true, true],
        [A, B, false, true],
        [M, A, true, false],
        [B, KELTO, true, true],
      ]),
    );
    expect(strategy.pairs.map((p) => `${p.amountAsset.assetId}/${p.priceAsset.assetId}`)).toEqual([
      'KELTO/X',
      'B/KELTO',
    ]);
    expect([strategy.mode, strategy.shouldShowSpotRate, strategy.unavailableMessage]).toEqual([
      SwapMode.pools,
      true,
      undefined,
    ]);
    expect(strategy.slippages.map(String)).toEqual(['0.5%', '1%']);
  });

  test('without a global state holding products the init ends after 10 s with no pairs', async () => {
    // Installed before `init` starts, so that its timeout runs on the fake clock.
    vi.useFakeTimers();
    try {
      // `NEVER` emits nothing and does not complete, which leaves the timeout as the way for
      // `init` to end.
      const strategy = new PoolsSwapStrategy({ stream: NEVER }, new GetSwapEstimateUseCase(node));
      let done = false;
      // Not awaited, since the clock moves only through the calls below; the flag shows when the
      // promise has resolved.
      void strategy.init(walletConfig()).then(() => (done = true));
      // Stops one millisecond short of 10 s, so the next step pins the limit exactly.
      await vi.advanceTimersByTimeAsync(9_999);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect([done, strategy.pairs]).toEqual([true, []]);
    } finally {
      // Runs even when an expectation fails, so later tests get the real clock back.
      vi.useRealTimers();
    }
  });

  // The asset the screen opens for ends up on the sending side, the opposite of the Rilo route. Q
  // is in no pool and is still paired with X.
  test.each<[string, string, string]>([
    ['the default amount asset', 'KELTO', 'KELTO/X'],
    ['the default price asset, reversed so it is sent', 'X', 'X/KELTO'],
    ['an unknown asset, paired with the default price asset', 'Q', 'Q/X'],
  ])('opening for %s', async (_, id, shown) => {
    const initial = (await pools()).getInitialPair(id);
    expect(`${initial.amountAssetId}/${initial.priceAssetId}`).toBe(shown);
  });
});

describe('the Rilo route', () => {
  // Each row gives the asset sent, the asset received, the read-only expression and the swap call.
  // M is the main token, so receiving it is a deposit and sending it a withdrawal. A deposit call
  // carries just the minimum, since the token sent is already known from the payment.
  test.each<[string, Asset, Asset, string, string]>([
    ['A for M is a deposit', A, M, 'getDeposit("A", 100000000)', 'deposit(5)'],
    ['M for A is a withdrawal', M, A, 'getWithdraw("A", 100000000)', 'withdraw("A", 5)'],
    ['A for B is a swap', A, B, 'getSwap("A", "B", 100000000)', 'swap("B", 5)'],
    ['B for A is a swap', B, A, 'getSwap("B", "A", 100)', 'swap("A", 5)'],
  ])('%s', async (_, send, receive, expression, call) => {
    const strategy = await rilo();
    // The estimate's value is not checked here, just the expression that was sent to the node.
    answer = 7n;
    await strategy.estimate(
      new SwapInput({ pair: new SwapAssetPair({ amountAsset: send, priceAsset: receive }), amount: new Decimal(1) }),
    );
    expect(evaluations).toEqual([{ address: ADDRESS, expression }]);
    // Both texts are 5 atomic units of the asset received: 0.05 at 2 decimals and 0.00000005 at 8.
    // The expected calls can therefore all end in 5.
    const min = receive === B ? '0.05' : '0.00000005';
    const transaction = prepared(strategy.generateTransaction(params(send, receive, '1', min)));
    // The transaction's own function name stays empty, because the prepared call names the
    // function.
    expect([transaction.function, transaction.call, transaction.dApp]).toEqual(['', call, ADDRESS]);
    // One whole unit is paid: 100 atomic units of B, or 100000000 of an 8-decimal asset.
    expect(transaction.payments).toEqual([[send === B ? 100n : 100000000n, send.assetId]]);
  });

  test('pairs come from the contracts, main token first; a pair no contract holds cannot be estimated', async () => {
    const strategy = await rilo();
    expect(strategy.pairs.map((p) => `${p.amountAsset.assetId}/${p.priceAsset.assetId}`)).toEqual([
      'M/A',
      'M/B',
      'A/B',
    ]);
    // A is in loaded pairs but X is in none, so one known token is not enough. `estimate` is
    // async, so the lookup error arrives as a rejection.
    await expect(
      strategy.estimate(
        new SwapInput({ pair: new SwapAssetPair({ amountAsset: A, priceAsset: X }), amount: new Decimal(1) }),
      ),
    ).rejects.toThrow('No Rilo contract swaps A and X');
    // Shows that the lookup failed before the node was asked.
    expect(evaluations).toEqual([]);
  });

  // A is in both M/A and A/B, and the earlier pair is taken. M is the amount asset of its first
  // pair, so the sides are exchanged to put it on the receiving side.
  test.each<[string, string, string]>([
    ['a token of a pair as its price asset', 'A', 'M/A'],
    ['a token of a pair as its amount asset, reversed so it is received', 'M', 'A/M'],
    ['a token no pair holds: the default pair', 'Q', 'M/A'],
  ])('opening for %s', async (_, id, shown) => {
    const initial = (await rilo()).getInitialPair(id);
    expect(`${initial.amountAssetId}/${initial.priceAssetId}`).toBe(shown);
  });

  test('a disabled route has no pairs and says it is unavailable; a beta route warns', async () => {
    // The load has to return an empty list here: the strategy does not read `enabled` itself but
    // passes the configuration on to the use case.
    const disabled = await rilo(riloConfig(false), () => Promise.resolve([]));
    expect([disabled.pairs, disabled.unavailableMessage, disabled.betaWarning]).toEqual([
      [],
      'Rilo unavailable',
      undefined,
    ]);
    // The default load supplies pairs again, so the route is available and still shows its
    // warning.
    const beta = await rilo(riloConfig(true, true));
    expect([beta.unavailableMessage, beta.betaWarning, beta.disclaimer, beta.mode.title]).toEqual([
      undefined,
      'Beta route',
      'Rilo disclaimer',
      'Via Rilo',
    ]);
  });

  test('a failing pair load fails init and leaves no pairs', async () => {
    // Built by hand because the `rilo` helper awaits `init` and would reject before handing back a
    // strategy to inspect.
    const strategy = new RiloSwapStrategy({ execute: () => Promise.reject(new Error('node down')) }, node);
    await expect(strategy.init(walletConfig())).rejects.toThrow('node down');
    expect(strategy.pairs).toEqual([]);
  });
});

// The table holds functions rather than strategies, so each one is built inside its test, after
// `beforeEach` has run.
test.each([
  ['pools', () => pools()],
  ['Rilo', () => rilo()],
])('a second init of the %s route fails', async (_, make) => {
  // The helper has already run `init` once, so the call below is the second and must be refused.
  const strategy = await make();
  await expect(strategy.init(walletConfig())).rejects.toThrow('initialised once');
});

describe('contract errors and slippage', () => {
  const error = (message: string) => ({ message }) as UserError;

  // After the message come the text expected on pools and the one expected on Rilo. No row is
  // known to both routes, and an unknown message gives `undefined` on both.
  test.each<[string, string | undefined, string | undefined]>([
    ['Error while executing dApp: calculation error', 'Pool balance exceeded', undefined],
    ['validateLiquidityInvariant failed', undefined, 'Swap balance exceeded'],
    ['validateAssetAllocation', undefined, 'Swap balance exceeded'],
    ['swap: less than expected', undefined, 'Swap balance exceeded'],
    ["swap: can't calculate", undefined, 'Swap balance exceeded'],
    ['validateSwapInvariant', undefined, 'Swap balance exceeded'],
    ['Long overflow', undefined, 'Swap balance exceeded'],
    ['something else', undefined, undefined],
  ])('"%s" reads as %s on pools and %s on Rilo', async (message, onPools, onRilo) => {
    expect([
      (await pools()).getContractErrorMessage(error(message)),
      (await rilo()).getContractErrorMessage(error(message)),
    ]).toEqual([onPools, onRilo]);
  });

  // The flags are for pools, then Rilo, and no message warns on both. The pools rules are narrow:
  // a capitalised "Slippage" does not count, nor does the "Exchange result" text behind an "Error:
  // " prefix, although "noLessThenPriceAsset" is found inside a longer message.
  test.each<[string, boolean, boolean]>([
    ['the amount to receive is less than expected', true, false],
    ['slippage exceeded', true, false],
    ['noLessThenAmtAsset', true, false],
    ['x noLessThenPriceAsset y', true, false],
    ['Exchange result is fewer coins than expected', true, false],
    ['Error: Exchange result is fewer coins than expected', false, false],
    ['Slippage', false, false],
    ['withdraw: insufficient amount', false, true],
    ['deposit: less than min lp', false, true],
    ['swap: insufficient final amount', false, true],
  ])('"%s" warns of slippage on pools %s, on Rilo %s', async (message, onPools, onRilo) => {
    // The shared validator and the one held by the pools strategy are held to the same column, so
    // they must not drift apart.
    expect(slippageValidator.showSlippageWarning(message)).toBe(onPools);
    expect([
      (await pools()).slippageValidator.showSlippageWarning(message),
      (await rilo()).slippageValidator.showSlippageWarning(message),
    ]).toEqual([onPools, onRilo]);
  });
});

test('the mode titles follow the language, and the text form stays the member name', () => {
  // The titles come from the texts loaded in `beforeEach`, whereas the string form does not use
  // them and so stays the same in any language.
  expect([SwapMode.pools.title, SwapMode.rilo.title, String(SwapMode.pools)]).toEqual([
    'Via pools',
    'Via Rilo',
    'SwapMode.pools',
  ]);
});
