/*
 * Gives pool presenter tests an account, a pool and recording fakes of the services, plus the
 * means to control time and answers. A test calls the set-up once, builds a world, hands its parts
 * to a presenter and then reads what the fakes recorded. Balances live in one subject that feeds
 * both the current state and the stream, so a balance change reaches the presenter by either way.
 * Typing pauses run on fake timers, while answers travel through microtasks that have to be
 * flushed separately.
 */
import type { SendingRequest } from '@app/domain/use_case/transaction/send_transaction_use_case';
import { sheetSendingOver } from '@app/ui/signing/sheet_sending_test_support';
import { BehaviorSubject, type Observable, of } from 'rxjs';
import type { OneShotEvent } from '@arch/one_shot_event';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import { loadTestLocalization } from '@app/constants/test_support';
import type { Asset } from '@app/domain/entity/asset/asset';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { BalancedAssetDetails } from '@app/domain/entity/asset/balanced_asset_details';
import { usdRates } from '@app/domain/entity/asset/balanced_asset_details_test_support';
import { AssetBalance } from '@app/domain/entity/balance/asset_balance';
import { FeeResult } from '@app/domain/entity/fee/fee_result';
import type { LiquidityPoolStats } from '@app/domain/entity/investment/liquidity_pool_stats';
import { LiquidityPoolMaxLimits } from '@app/domain/entity/investment/liquidity_pool_max_limits';
import { LiquidityPoolProductInfo } from '@app/domain/entity/investment/liquidity_pool_product_info';
import { LiquidityPoolsInvestmentItem } from '@app/domain/entity/investment/liquidity_pools_investment_item';
import { testPoolStats } from '@app/domain/entity/investment/test_support';
import { Currency } from '@app/domain/entity/settings/currency';
import { Slippage } from '@app/domain/entity/swap/slippage';
import type { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import type { Transaction } from '@app/domain/entity/transaction/node/transaction';
import { SigningStatus } from '@app/domain/entity/transaction/signing_status';
import { GlobalState } from '@app/domain/state/global_state';
import { Decimal } from '@app/foundation/decimal';
import { recordLogs } from '@app/test_support/log_records';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import type { InvestmentState } from '@app/ui/state/investment_state';
import { AMOUNT_ID, d, feeOf, LP_ID, POOL_ADDRESS, PRICE_ID, testPool } from './pool_action_test_support';

export { AMOUNT_ID, d, LP_ID, PRICE_ID };

/** Every pool presenter test: logs recorded, short texts, fake timers. */
export function setUpPoolPresenterTests(): void {
  recordLogs();
  beforeEach(() => {
    loadPoolTexts();
    vi.useFakeTimers();
  });
  // Real timers come back after each test, so a frozen clock does not leak into the next one.
  afterEach(() => vi.useRealTimers());
}

/** The texts the pool presenters show, short enough to compare. */
function loadPoolTexts(): void {
  loadTestLocalization('en', {
    error: 'Error',
    incorrect_input: 'Incorrect input',
    insufficient_funds: 'Not enough funds',
    max_amount: 'Max %1',
    one_token_operation_disabled: 'One token off',
    pool_deposit_unavailable: 'No deposits to %1',
    error_receive_estimate: 'No estimate',
    liquidity_pool_unstake_withdraw: 'Unstake and withdraw',
    deposited_tokens: 'Free LP',
    staked_tokens: 'Staked LP',
    ledger_error_user_reject_sign: 'Refused on the device',
  });
}

// Channels and use cases answer in microtasks; fake timers leave those alone.
export async function flush(): Promise<void> {
  // Each round lets one more step of a promise chain run, so the loop covers chains of about 30
  // steps; work behind a longer chain would still be pending when this returns.
  for (let i = 0; i < 30; i++) await Promise.resolve();
}

/** Lets the typing pause pass. */
export async function pause(ms = 500): Promise<void> {
  // Timers fire first and the promises they start settle in the flush after. The default equals
  // the 500 ms estimate debounce, so a pause of 499 leaves a debounce that has just started still
  // waiting.
  vi.advanceTimersByTime(ms);
  await flush();
}

/** A use case whose answers the test hands out, in any order. */
export class AnswerQueue<P, T> {
  /**
   * Requests stay here after they are answered, so an index keeps pointing at the same request for
   * the whole test.
   */
  readonly asked: {
    readonly params: P;
    readonly resolve: (value: T) => void;
    readonly reject: (e: unknown) => void;
  }[] = [];

  /**
   * An arrow property, so it can be passed on by itself without losing its queue. The request is
   * already in the list when execute returns, because a promise runs its executor at once.
   */
  readonly execute = (params: P): Promise<T> =>
    new Promise<T>((resolve, reject) => this.asked.push({ params, resolve, reject }));

  /** The request asked `index`-th, from the end when negative. */
  at(index: number) {
    // Index -1 is the latest request. A missing one throws with the count asked so far, which
    // explains a failing test better than an undefined value would.
    const request = this.asked.at(index);
    if (request === undefined) throw new Error(`No request ${index} of ${this.asked.length}`);
    return request;
  }

  /**
   * Flushes before returning, so code waiting on the answer has run by then. Answering request 1
   * before request 0 plays out a late answer; a second answer to the same request changes nothing,
   * as a promise settles once.
   */
  async answer(index: number, value: T): Promise<void> {
    this.at(index).resolve(value);
    await flush();
  }

  async fail(index: number, error: unknown): Promise<void> {
    this.at(index).reject(error);
    await flush();
  }
}

/**
 * Balances are filled in token by token: giving only an amount of 7 still leaves 50 of the price
 * token and 0 free LP.
 */
export interface PoolWorldOptions {
  /** Free balances of the amount, price and LP tokens. */
  readonly balances?: { readonly amount?: string; readonly price?: string; readonly lp?: string };
  /** Staked LP tokens; none when absent. */
  readonly stakedLp?: string | undefined;
  /**
   * Spread last over the defaults, so these can replace even the pool's address and LP id.
   */
  readonly stats?: Partial<ConstructorParameters<typeof LiquidityPoolStats>[0]>;
  /** USD rates by asset id; none at all when undefined is given. */
  readonly rates?: Readonly<Record<string, number>> | undefined;
  /** The fee, paid in the amount token (the native coin). */
  readonly fee?: string;
  readonly maxAmount?: number;
  readonly maxPrice?: number;
  /** The pool's entry in the investment state; the pool item's own statistics otherwise. */
  readonly listedInInvestmentState?: boolean;
}

/** The pool KELTO/TKN with its LP token, the account's balances of them, and fakes of the services. */
export function poolWorld(options: PoolWorldOptions = {}) {
  const { balances = {}, fee = '0.1', maxAmount = 1000, maxPrice = 1000, listedInInvestmentState = true } = options;
  // This one object goes into both the pool item and the investment state, so the two agree unless
  // the pool is left unlisted.
  const stats = testPoolStats({ address: POOL_ADDRESS, lpAssetId: LP_ID, oneTokenInFee: 0.01, ...options.stats });
  const base = testPool();
  const item = new LiquidityPoolsInvestmentItem({
    ...base,
    info: new LiquidityPoolProductInfo({ ...base.info, stats }),
    maxLimits: new LiquidityPoolMaxLimits({ lpPriceUsd: 1, maxAmount, maxPrice }),
    slippages: [new Slippage(1), new Slippage(3)],
  });
  const { amountAsset, priceAsset, lpAsset } = item.info;
  // The key's presence is tested, not its value: leaving rates out gives 2, 0.5 and 10, while an
  // explicit undefined gives a state with no USD rates.
  const rates = 'rates' in options ? options.rates : { [AMOUNT_ID]: 2, [PRICE_ID]: 0.5, [LP_ID]: 10 };
  const amount = detailsOf(amountAsset, balances.amount ?? '100');
  const price = detailsOf(priceAsset, balances.price ?? '50');
  const lp = detailsOf(lpAsset, balances.lp ?? '0', options.stakedLp);
  // Builds a whole state, so setBalances replaces the full asset list: a token left out of it is
  // gone. The rates stay those of the options.
  const stateOf = (assets: readonly AssetDetails[]) =>
    GlobalState.initial.copyWith({
      assets: assets.map(balanced),
      rates: rates === undefined ? new Map() : new Map([[Currency.usd, usdRates(rates)]]),
    });
  const global = new BehaviorSubject(stateOf([amount, price, lp]));
  // The balance inside this fee is the fixed 100 of feeOf and does not follow the amount balance
  // in the options or later changes to it.
  const assetFee = feeOf(fee, amountAsset);
  // The fakes refer to world by name and look it up when called, so a test can replace a member
  // such as sending after the world is built.
  const world = {
    item,
    stats,
    tokens: { amount, price, lp },
    assetFee,
    globalState: {
      // A getter, so a read after setBalances sees the new state; a plain property would keep the
      // first one.
      get value() {
        return global.value;
      },
      stream: global.asObservable(),
    },
    /** New balances, as a new global state. */
    setBalances: (assets: readonly AssetDetails[]) => global.next(stateOf(assets)),
    investmentState: {
      value: {
        liquidityPoolData: { infos: listedInInvestmentState ? [{ stats }] : [] },
      } as unknown as InvestmentState,
    },
    feeCalls: [] as { readonly assets: readonly AssetDetails[] }[],
    feeLoader: {
      // Answers with the same single fee whatever assets are offered, and records those assets for
      // the test to compare.
      loadFees: (_type: unknown, assets: readonly AssetDetails[]) => {
        world.feeCalls.push({ assets });
        return Promise.resolve(new FeeResult({ currentFee: assetFee, fees: [assetFee] }));
      },
    },
    sent: [] as InvokeScriptTransaction[],
    // By default the three statuses arrive at once on subscription, ending in done. A test that
    // needs a refusal or a sending left open puts its own function here.
    sending: (transaction: Transaction): Observable<SigningStatus<Transaction>> =>
      of(SigningStatus.none(true), SigningStatus.ready('tx1'), SigningStatus.done(transaction)),
    /** What each sending was asked for besides its transaction. */
    requests: [] as SendingRequest[],
    sendTransaction: sheetSendingOver(
      (transaction: Transaction, request: SendingRequest = {}): Observable<SigningStatus<Transaction>> => {
        // Recorded before the sending starts, so a failing one is listed too. The transaction and
        // its request share an index in the two lists.
        world.sent.push(transaction as InvokeScriptTransaction);
        world.requests.push(request);
        return world.sending(transaction);
      },
    ),
    ledgerInteractor: { isLedger: () => Promise.resolve(false) },
    errorHandler: new DefaultErrorHandler(),
    analytics: new RecordingAnalyticsManager(),
    events: [] as OneShotEvent[],
  };
  return world;
}

export type PoolWorld = ReturnType<typeof poolWorld>;

/** An asset with a free balance and, when given, a staked one. */
export function detailsOf(asset: Asset, balance: string, staked?: string): AssetDetails {
  // No staked amount stays undefined here, and balanced turns it into zero.
  return new AssetDetails({
    asset,
    assetBalance: new AssetBalance({
      assetId: asset.assetId,
      balance: new Decimal(balance),
      stakedBalance: staked === undefined ? undefined : new Decimal(staked),
    }),
  });
}

/**
 * The total repeats the available balance, so staked tokens are not added to it; they appear only
 * in the staked balance.
 */
function balanced(details: AssetDetails): BalancedAssetDetails {
  const zero = new Decimal(0);
  return new BalancedAssetDetails({
    assetDetails: details,
    availableBalance: details.availableBalance,
    totalBalance: details.availableBalance,
    holdBalance: zero,
    stakedBalance: details.assetBalance.stakedBalance ?? zero,
    investedBalance: zero,
    isDelisted: false,
    isInvestmentAsset: false,
  });
}
