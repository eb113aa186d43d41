/*
 * Drives the swap presenter through its public calls and checks the state, events and calls that
 * come out, with both route strategies, the input controller and the fee loader real and
 * hand-written fakes under them. Each test calls `open`, which builds the screen, starts it and
 * returns a mutable `world`; the fakes read `world` at call time, so a test can change an answer
 * after opening and before the step that asks for it. Time is fake: typed text becomes an estimate
 * only once the test moves the clock past the pause, and promise results show only after
 * microtasks have run. The last group replaces the faked sending with the real sending stack over
 * a node that keeps a ledger, to count how often a swap really lands.
 */
import { BehaviorSubject, concat, type Observable, of, throwError } from 'rxjs';
import { type BroadcastFault, LedgerNode } from '@app/data/network/rest/test_support/ledger_node';
import { SENDING_LOOKUP_ATTEMPTS, SENDING_LOOKUP_INTERVAL_MS } from '@app/domain/use_case/transaction/lost_answer';
import { ledgerSendingStack } from '@app/domain/use_case/transaction/sending_test_support';
import { isErrorEvent, type OneShotEvent } from '@arch/one_shot_event';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import type { SimpleAnalyticsEvent } from '@app/analytics/analytics_manager';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import { loadTestLocalization } from '@app/constants/test_support';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { SwapConfig } from '@app/domain/entity/config/swap_config';
import type { WalletConfig } from '@app/domain/entity/config/wallet_config';
import { AssetFee } from '@app/domain/entity/fee/asset_fee';
import { InvestmentProductStatus } from '@app/domain/entity/investment/investment_product_status';
import { Rates } from '@app/domain/entity/market/rates';
import { PairRateDetails } from '@app/domain/entity/rate/pair_rate_details';
import { RiloSwapAssetPair } from '@app/domain/entity/swap/rilo_swap_asset_pair';
import { RiloSwapConfig } from '@app/domain/entity/swap/rilo_swap_config';
import { Slippage } from '@app/domain/entity/swap/slippage';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import { SigningStatus } from '@app/domain/entity/transaction/signing_status';
import type { Transaction } from '@app/domain/entity/transaction/node/transaction';
import type { GlobalState } from '@app/domain/state/global_state';
import type { GetAssetFeesParams } from '@app/domain/use_case/fee_use_cases';
import type { GetRatesParams } from '@app/domain/use_case/rate/rate_use_cases';
import type { GetSwapEstimateParams } from '@app/domain/use_case/swap/get_swap_estimate_use_case';
import { Decimal } from '@app/foundation/decimal';
import { rebuild } from '@app/foundation/fields';
import { recordLogs } from '@app/test_support/log_records';
import { SwapMode } from '@app/ui/navigation/arguments/swap_mode';
import { PageShowMode } from '@app/ui/navigation/page_show_mode';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { UserErrorEvent } from '@app/ui/common/user_error_event';
import { TransactionSuccessEvent } from '@app/ui/signing/transaction_success_event';
import { DefaultFeeLoader } from '@app/ui/state/fee_loader';
import { testWalletConfig } from '@app/ui/state/investment_products_updater_test_support';
import { LedgerUserSignRejectException } from '@ledger/ledger_user_sign_reject_exception';
import { PoolsSwapStrategy } from '@app/ui/swap/strategy/pools_swap_strategy';
import { RiloSwapStrategy } from '@app/ui/swap/strategy/rilo_swap_strategy';
import { walletAsset } from '@app/ui/wallet/wallet_test_support';
import type { SwapArgsProvider } from './strategy/swap_args_providers';
import type { SwapSearchTokenStrategy } from './swap_search_token_strategy';
import { SwapInputController } from './swap_input_controller';
import { PAGE_DATA_WAIT_MS } from '@app/ui/widgets/page_data_wait';
import { SWAP_ESTIMATE_DEBOUNCE_MS, SWAP_FAQ_ARTICLE_ID, SwapPresenter } from './swap_presenter';
import type { SwapViewState } from './swap_view_state';

recordLogs();
// The texts all differ from one another, so a message found in the state or in an event tells
// which key the presenter used.
beforeEach(() => {
  loadTestLocalization('en', {
    generic_error: 'Something went wrong',
    insufficient_funds: 'Not enough funds',
    i_send: 'I send',
    i_receive: 'I receive',
    rilo_swap_unavailable_message: 'Rilo unavailable',
    rilo_swap_disclaimer: 'Rilo disclaimer',
    exceeding_pool_balance_message: 'Pool balance exceeded',
    ledger_error_user_reject_sign: 'Refused on the device',
  });
  // Set before each test builds its presenter, so that the timers it starts are fake ones and move
  // only when a test advances them.
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

// Channels and use cases answer in microtasks; fake timers leave those alone.
async function flush(): Promise<void> {
  // Each turn lets one more link of a promise chain settle. Thirty is an allowance, not an exact
  // count: a chain with more awaits than that would still be pending when the assertions run.
  for (let i = 0; i < 30; i++) await Promise.resolve();
}

/**
 * Only the KELTO balance varies. Ids and tickers differ for X and Y, so an assertion shows which
 * of the two was used: rates are asked for `KELTO/X`, while the analytics label reads `KELTO/XT`.
 * M is held as well but belongs to no pool, so the pools pickers must leave it out.
 */
const balances = (kelto: string) => [
  walletAsset('KELTO', { ticker: 'KELTO', balance: kelto }),
  walletAsset('X', { ticker: 'XT', balance: '5' }),
  walletAsset('Y', { ticker: 'YT', balance: '0' }),
  walletAsset('M', { balance: '3' }),
];
/**
 * The cast to a tuple of four relies on `balances` returning its entries in this order; reordering
 * that list would silently swap the tokens here.
 */
const [KELTO, X, Y, M] = balances('10').map((details) => details.asset) as [Asset, Asset, Asset, Asset];

/**
 * The threshold is a fraction: 0.02 means that a loss of 2 percent is where the warning starts to
 * matter, and the tests under "rates" work on both sides of it.
 */
const poolsConfig = new SwapConfig({
  contractAddress: '3Jswap',
  defaultPair: new TradePair({ amountAssetId: 'KELTO', priceAssetId: 'X' }),
  slippages: [new Slippage(0.5), new Slippage(1)],
  function: 'swap',
  lossPercentThreshold: 0.02,
});
/**
 * Slippage 1 is in this list and in the pools list, while 0.5 and 3 are each in one only. The mode
 * switch test needs that shared value to show that a choice survives the switch.
 */
const riloConfig = new RiloSwapConfig({
  contractAddresses: ['3Jrilo'],
  defaultPair: new TradePair({ amountAssetId: 'M', priceAssetId: 'X' }),
  slippages: [new Slippage(1), new Slippage(3)],
  enabled: true,
  beta: false,
});
const riloPairs = [
  new RiloSwapAssetPair({ amountAsset: M, priceAsset: X, contractAddress: '3Jrilo', mainAssetId: 'M' }),
];

/** The tokens the form shows: the one to send and the one to receive. */
const ids = (state: SwapViewState) => [state.amountAsset.asset.assetId, state.priceAsset.asset.assetId];

/**
 * With no options the screen opens in pools mode from the wallet, with both pool pairs, a KELTO
 * balance of 10, no Rilo pairs and no Ledger.
 */
interface Options {
  readonly swapMode?: SwapMode;
  readonly mode?: PageShowMode;
  readonly pools?: boolean;
  readonly rilo?: readonly RiloSwapAssetPair[];
  readonly ledger?: boolean;
  /** Replaces the Rilo pairs' load. */
  readonly riloLoad?: () => Promise<RiloSwapAssetPair[]>;
  /** The first balances; none keeps the screen waiting. */
  readonly assets?: readonly AssetDetails[];
  /** Replaces the wallet configuration's read. */
  readonly configLoad?: () => Promise<WalletConfig>;
}

/** The swap screen over the real routes and input controller, with fakes below them. */
async function open(options: Options = {}) {
  const { swapMode = SwapMode.pools, mode = PageShowMode.wallet, pools = true, rilo = [], ledger = false } = options;
  const { assets = balances('10'), riloLoad = () => Promise.resolve([...rilo]) } = options;
  // Shared by the fakes and the test: the answers to give next, and a record of what was asked. It
  // is built anew for each `open`, so counts start from zero, but they include the calls made
  // while the screen starts.
  const world = {
    /** What an estimate yields per unit sent, unless `estimate` is set. */
    rate: '0.97',
    estimate: undefined as ((params: GetSwapEstimateParams) => Promise<Decimal>) | undefined,
    estimates: [] as GetSwapEstimateParams[],
    spotRate: 1 as number | undefined,
    /** The market rate's answer, unless `spotRate` is given at once. */
    spotRateAnswer: undefined as (() => Promise<number | undefined>) | undefined,
    rateCalls: [] as GetRatesParams[],
    feeAssetIds: ['KELTO'],
    feeCalls: [] as GetAssetFeesParams[],
    usdValue: new Decimal('2.5') as Decimal | undefined,
    // A function rather than a fixed stream, so each press of the action gets a fresh sequence and
    // a test can replace it between two presses. The default runs through to `done`, which is what
    // leads to the success event.
    sending: (): Observable<SigningStatus<Transaction>> =>
      of(SigningStatus.none(true), SigningStatus.ready('tx1'), SigningStatus.done({} as Transaction)),
    sent: [] as InvokeScriptTransaction[],
    configReads: 0,
    riloLoads: 0,
    liveDataReloads: 0,
  };
  // Holds just the fields these tests need, hence the cast through `unknown`. With `pools` false
  // the pair list is empty while the balances are still there, which separates a route without
  // pairs from a wallet whose balances have not come.
  const stateOf = (assets: readonly AssetDetails[]) =>
    ({
      assets,
      assetDetails: assets,
      products: [{}],
      liquidityPoolProductInfos: pools
        ? [
            [KELTO, X],
            [KELTO, Y],
          ].map(([amountAsset, priceAsset]) => ({
            amountAsset,
            priceAsset,
            status: InvestmentProductStatus.active,
            stats: { swapEnabled: true },
          }))
        : [],
    }) as unknown as GlobalState;
  // A `BehaviorSubject` replays its current value to each new subscriber, so a strategy or
  // presenter that subscribes late still gets the first balances; `setBalances` pushes later ones
  // through the same subject.
  const globalState = new BehaviorSubject(stateOf(assets));
  const holder = { stream: globalState.asObservable() };
  // Every request is recorded before it is answered, so failed and unanswered estimates count too.
  // Without `world.estimate` the answer is the amount times the rate: 2 sent at 0.97 gives 1.94.
  const poolsStrategy = new PoolsSwapStrategy(holder, {
    execute: (params) => {
      world.estimates.push(params);
      return world.estimate?.(params) ?? Promise.resolve(params.amount.times(world.rate));
    },
  });
  // The contract evaluation answers 97 smallest units whatever is asked, which the form shows as
  // 0.00000097 with eight decimals. Rilo estimates do not pass through `world.estimates`, which
  // counts the pools route alone.
  const riloStrategy = new RiloSwapStrategy(
    {
      execute: () => {
        world.riloLoads += 1;
        return riloLoad();
      },
    },
    { evaluate: <T>() => Promise.resolve(97n as T) },
  );
  const configLoad =
    options.configLoad ??
    (() => Promise.resolve(rebuild<WalletConfig>(testWalletConfig(), { swap: poolsConfig, riloSwap: riloConfig })));
  const controller = new SwapInputController();
  const analytics = new RecordingAnalyticsManager();
  const presenter = new SwapPresenter(
    {
      execute: (transaction) => {
        world.sent.push(transaction as InvokeScriptTransaction);
        return world.sending();
      },
    },
    {
      execute: async (params) => {
        world.rateCalls.push(params);
        // A promise from `spotRateAnswer` is not nullish, so it wins over `spotRate` even if it
        // later yields undefined. An undefined rate becomes an empty set of rates, not a rate of
        // 0.
        const rate = await (world.spotRateAnswer?.() ?? world.spotRate);
        if (rate === undefined) return Rates.empty;
        const [tradePair] = params.pairs;
        return Rates.from([
          new PairRateDetails({ tradePair: tradePair!, rate, exchangeRate: rate, changes: 0, smartContract: false }),
        ]);
      },
    },
    holder,
    {
      execute: () => {
        world.configReads += 1;
        return configLoad();
      },
    },
    poolsStrategy,
    riloStrategy,
    controller,
    { isLedger: () => Promise.resolve(ledger) },
    { convertAmount: () => Promise.resolve(world.usdValue) },
    analytics,
    new DefaultFeeLoader({
      execute: (params) => {
        world.feeCalls.push(params);
        // A fee is offered only for assets that were both asked about and listed in `feeAssetIds`.
        // Each costs 0.005 of its own token, the number behind the 9.995 limit on a KELTO balance
        // of 10.
        const offered = params.assets.filter((details) => world.feeAssetIds.includes(details.asset.assetId));
        return Promise.resolve(
          offered.map(
            (assetDetails) =>
              new AssetFee({ assetDetails, fee: new Decimal('0.005'), balance: assetDetails.availableBalance }),
          ),
        );
      },
    }),
    new DefaultErrorHandler(),
    {
      reload: () => {
        world.liveDataReloads += 1;
        return Promise.resolve();
      },
    },
  );
  const router = new RecordingAppRouter('root', ['SwapPageRoute']);
  presenter.router = router;
  const events: OneShotEvent[] = [];
  // Subscribed before the start, so that an error raised while the screen is opening is recorded
  // as well.
  presenter.events.subscribe((event) => events.push(event));
  presenter.stateStream.subscribe();
  // Not awaited on purpose: with empty `assets` the start waits on a timer, and the fake clock
  // moves only when the test advances it, so awaiting here would hang. The flush that follows
  // completes a start that has all its data.
  void presenter.setModes(mode, swapMode);
  await flush();
  // The opening input, amount 0, passes the pause and asks for nothing.
  await vi.advanceTimersByTimeAsync(SWAP_ESTIMATE_DEBOUNCE_MS);
  // A function, because the presenter replaces its state object on a change; a value read once
  // would go stale. It returns undefined, despite the assertion, while the start has not finished.
  const state = () => presenter.state!;
  /** Types `text` and lets the pause pass. */
  const type = async (text: string) => {
    presenter.onSendAmountChanged(text);
    await vi.advanceTimersByTimeAsync(SWAP_ESTIMATE_DEBOUNCE_MS);
    await flush();
  };
  const setBalances = async (assets: readonly AssetDetails[]) => {
    globalState.next(stateOf(assets));
    await flush();
  };
  // Flattens each event to its name followed by `key=value` texts in the order they were added, so
  // comparing with a plain array checks the parameter order too.
  const reports = () =>
    (analytics.events as SimpleAnalyticsEvent[]).map((event) => [
      event.name,
      ...event.params.map((param) => `${param.key}=${String(param.value)}`),
    ]);
  return { presenter, world, router, events, analytics, globalState, state, type, setBalances, reports };
}

describe('estimates', () => {
  test('two edits within 500 ms give one estimate, for the last text', async () => {
    const { presenter, world, state } = await open();
    // The second edit, 300 ms later, restarts the pause. One millisecond before the new pause ends
    // nothing has been asked, yet `estimating` is already true: the flag goes up with the edit,
    // not with the request.
    presenter.onSendAmountChanged('1');
    await vi.advanceTimersByTimeAsync(300);
    presenter.onSendAmountChanged('2');
    await vi.advanceTimersByTimeAsync(SWAP_ESTIMATE_DEBOUNCE_MS - 1);
    expect([world.estimates.length, state().estimating]).toEqual([0, true]);
    await vi.advanceTimersByTimeAsync(1);
    await flush();
    expect(world.estimates.map((params) => [params.amount.toString(), params.amountAsset.assetId])).toEqual([
      ['2', 'KELTO'],
    ]);
    expect([state().receiveAmount.toString(), state().swapRate, state().estimating, state().actionEnabled]).toEqual([
      '1.94',
      0.97,
      false,
      true,
    ]);
  });

  test('a slow estimate that ends after a newer input changes nothing, success or failure', async () => {
    const { presenter, world, state, type } = await open();
    const pending: { resolve: (value: Decimal) => void; reject: (error: Error) => void }[] = [];
    // Each call parks its promise's two callbacks in `pending`, in call order, so the test decides
    // when and how each estimate ends.
    world.estimate = () => new Promise((resolve, reject) => pending.push({ resolve, reject }));
    await type('1');
    await type('2');
    // No time passes after this edit, so input 3 is still in its pause when the two older
    // estimates end. Their results, 100 and an error, must both be dropped, and the flag must stay
    // up for the estimate still to come.
    presenter.onSendAmountChanged('3');
    pending[0]!.resolve(new Decimal(100));
    pending[1]!.reject(new Error('node down'));
    await flush();
    expect([state().receiveAmount.toString(), state().sendAmountError, state().estimating]).toEqual([
      '0',
      undefined,
      true,
    ]);
    await vi.advanceTimersByTimeAsync(SWAP_ESTIMATE_DEBOUNCE_MS);
    pending[2]!.resolve(new Decimal('2.9'));
    await flush();
    expect([state().sendAmountInput, state().receiveAmount.toString(), state().estimating]).toEqual([
      '3',
      '2.9',
      false,
    ]);
  });

  // The raw text stays in `sendAmountInput`, so the field is not rewritten under the user, while
  // the parsed amount falls back to 0. The action is disabled without an error message.
  test.each(['0', '', 'abc', '-1'])('"%s" is no amount: nothing is estimated and nothing is wrong', async (text) => {
    const { world, state, type } = await open();
    await type(text);
    expect(world.estimates).toEqual([]);
    expect([state().sendAmountInput, state().sendAmount.toString(), state().receiveAmount.toString()]).toEqual([
      text,
      '0',
      '0',
    ]);
    expect([state().sendAmountError, state().estimating, state().actionEnabled]).toEqual([undefined, false, false]);
  });

  test('a failing estimate shows the route text for a known contract failure, else the generic one', async () => {
    const { world, state, type } = await open();
    // The pools route knows this contract message and has its own text for it. The second half,
    // with an unknown error, also shows that one failed estimate does not end the handling of
    // later input.
    world.estimate = () => Promise.reject(new Error('Error while executing dApp: calculation error'));
    await type('1');
    expect([state().sendAmountError, state().receiveAmount.toString(), state().swapRate]).toEqual([
      'Pool balance exceeded',
      '0',
      undefined,
    ]);
    world.estimate = () => Promise.reject(new Error('node down'));
    await type('2');
    expect([state().sendAmountError, state().estimating, state().actionEnabled]).toEqual([
      'Something went wrong',
      false,
      false,
    ]);
  });
});

describe('tokens', () => {
  test.each<[string, (presenter: SwapPresenter, held: readonly AssetDetails[]) => void]>([
    ['sent', (presenter, held) => presenter.onAmountAssetChanged(held[0]!)],
    ['received', (presenter, held) => presenter.onPriceAssetChanged(held[1]!)],
  ])('choosing the token already %s changes nothing: the running estimate goes on', async (_, choose) => {
    const { presenter, world, state, type } = await open();
    const pending: ((value: Decimal) => void)[] = [];
    world.estimate = () => new Promise((resolve) => pending.push(resolve));
    await type('1');
    // Kept for an identity check: `toBe` demands the very same state object, so even a replacement
    // with equal content would fail.
    const before = state();
    // The picker hands out its own copy, here with another balance, of the token shown.
    choose(presenter, balances('7'));
    // The copy differs from the shown token in its KELTO balance, so the choice has to be compared
    // by asset and not by the whole details. The single rate call at the end is the one from
    // opening.
    expect(state()).toBe(before);
    pending[0]!(new Decimal('0.9'));
    await flush();
    expect([state().receiveAmount.toString(), state().estimating, world.rateCalls.length]).toEqual(['0.9', false, 1]);
  });
});

describe('validation', () => {
  test('an amount that with a fee in the same token exceeds the balance is refused, and still estimated', async () => {
    const { world, state, type } = await open();
    // 10 plus the fee of 0.005 is 10.005, above the balance of 10. The estimate still runs, so the
    // user sees 9.7 next to the error. With 9.995 the sum is exactly 10, which is allowed: the
    // limit is inclusive.
    await type('10');
    expect(world.estimates.map((params) => params.amount.toString())).toEqual(['10']);
    expect([state().sendAmountError, state().receiveAmount.toString(), state().actionEnabled]).toEqual([
      'Not enough funds',
      '9.7',
      false,
    ]);
    await type('9.995');
    expect([state().sendAmountError, state().actionEnabled]).toEqual([undefined, true]);
  });

  test.each([
    ['the balance less the fee', '10', '9.995'],
    ['"0" for a balance below the fee', '0.001', '0'],
  ])('Max with the fee in the token to send fills %s', async (_, balance, filled) => {
    const { presenter, state, setBalances } = await open();
    await setBalances(balances(balance));
    // 10 less 0.005 gives 9.995. A balance of 0.001 less 0.005 would be negative and is cut to 0
    // without an error. The state is read with no flush, so Max has to fill the field
    // synchronously.
    presenter.onMaxPressed();
    expect([state().sendAmountInput, state().sendAmountError]).toEqual([filled, undefined]);
  });

  test('balance updates: the first and equal ones change nothing, a new one updates the tokens and the fee', async () => {
    const { presenter, world, state, type, setBalances } = await open();
    expect(world.feeCalls.length).toBe(1);
    // New objects with equal contents: the update has to be compared by value, or the fees would
    // be loaded again for nothing.
    await setBalances(balances('10'));
    expect(world.feeCalls.length).toBe(1);
    await type('1');
    expect([state().fee?.assetDetails.asset.assetId, state().actionEnabled]).toEqual(['KELTO', true]);
    // The amount of 1 typed earlier now exceeds the balance of 0.5, so it must be checked again
    // although the input did not change. M is missing from the picker's list below because no pool
    // pairs it.
    await setBalances(balances('0.5'));
    expect([world.feeCalls.length, state().amountAsset.availableBalance.toString(), state().sendAmountError]).toEqual([
      2,
      '0.5',
      'Not enough funds',
    ]);
    expect(presenter.amountAssets.map((details) => details.availableBalance.toString())).toEqual(['0.5', '5', '0']);
  });

  test('a balance update that no longer offers the chosen fee asset leaves no fee and a disabled action', async () => {
    const { state, world, type, setBalances } = await open();
    await type('1');
    expect(state().actionEnabled).toBe(true);
    // The balance has to change along with the offer, since an equal balance update would not load
    // the fees again. The fee in X is listed but not chosen in place of the lost one: the user has
    // to pick it.
    world.feeAssetIds = ['X'];
    await setBalances(balances('9'));
    expect([state().fee, state().fees.map((fee) => fee.assetDetails.asset.assetId), state().actionEnabled]).toEqual([
      undefined,
      ['X'],
      false,
    ]);
  });
});

describe('rates', () => {
  test.each<[string, number | undefined]>([
    ['0.97', 0.03],
    ['1.02', undefined],
  ])('a market rate of 1.0, a swap rate of %s and a threshold of 0.02 give a loss of %s', async (rate, loss) => {
    const { world, state, type } = await open();
    world.rate = rate;
    // At a market rate of 1, a swap rate of 0.97 loses 0.03, above the threshold of 0.02, while
    // 1.02 is a gain and gives no loss. The comparison is exact, and plain floating-point `1 -
    // 0.97` is 0.030000000000000027, so the loss must not be computed by that bare subtraction.
    await type('1');
    expect([state().spotRate, state().reversedSpotRate, state().swapRate, state().lossPercent]).toEqual([
      1,
      1,
      Number(rate),
      loss,
    ]);
    expect(state().reversedSwapRate).toBeCloseTo(1 / Number(rate), 12);
    // One request in total, made at opening: typing an amount must not ask for the market rate
    // again.
    expect(world.rateCalls.map((params) => params.pairs.map(String))).toEqual([['KELTO/X']]);
  });

  test('an estimate of 0 is a whole loss with a swap rate of 0, and the action is disabled', async () => {
    const { world, state, type } = await open();
    // With nothing received the loss is 1, the whole amount. The reversed rate is defined as 0
    // here, because dividing 1 by 0 would give infinity.
    world.rate = '0';
    await type('1');
    expect([state().swapRate, state().reversedSwapRate, state().lossPercent, state().actionEnabled]).toEqual([
      0,
      0,
      1,
      false,
    ]);
  });

  test('a market rate that arrives after the estimate gives the loss then', async () => {
    const { presenter, world, state, type } = await open();
    let arrive: (rate: number) => void = () => undefined;
    // Set after opening, so the first pair already had its rate. Changing the received token
    // starts a second request, which stays open until `arrive` is called.
    world.spotRateAnswer = () => new Promise((resolve) => (arrive = resolve));
    presenter.onPriceAssetChanged(balances('10')[2]!);
    await type('1');
    // The rate of the former pair must be gone by now; measured against it, the new pair would
    // show a loss that is not its own. Once the market rate of 1 arrives, the loss follows from
    // the swap rate of 0.97 already there, with no new estimate.
    expect([state().swapRate, state().spotRate, state().lossPercent]).toEqual([0.97, undefined, undefined]);
    arrive(1);
    await flush();
    expect([state().priceAsset.asset.assetId, state().spotRate, state().lossPercent]).toEqual(['Y', 1, 0.03]);
  });
});

describe('sending', () => {
  test.each<[string, SwapMode, readonly RiloSwapAssetPair[], Decimal | undefined, string, string, string]>([
    ['pools, with a USD value', SwapMode.pools, [], new Decimal('2.5'), 'KELTO/XT', '2.5', 'pool'],
    ['Rilo, without a USD rate', SwapMode.rilo, riloPairs, undefined, 'M/XT', '0', 'rilo'],
  ])(
    'a sent swap through %s succeeds, keeps the inputs and is reported',
    async (_, swapMode, rilo, usd, label, value, platform) => {
      const { presenter, world, events, state, type, reports } = await open({ swapMode, rilo });
      // The value is read when the swap is reported, so setting it after opening is early enough.
      // Without a USD rate the report carries the value 0 instead of leaving the parameter out.
      world.usdValue = usd;
      await type('1');
      presenter.onActionPressed();
      await flush();
      expect(events.filter((event) => event instanceof TransactionSuccessEvent).length).toBe(1);
      expect([state().loading, state().sendAmountInput, state().receiveAmount.toString()]).toEqual([
        false,
        '1',
        swapMode === SwapMode.pools ? '0.97' : '0.00000097',
      ]);
      expect(reports()).toEqual([
        ['Swap_Page_Show', 'from=Wallet', `platform=${platform}`],
        ['Swap_Tx_Success', `label=${label}`, `value=${value}`, `platform=${platform}`],
      ]);
    },
  );

  test('the pools call sends the amount and asks at least the estimate less the slippage', async () => {
    const { presenter, world, type } = await open();
    await type('1');
    // Changed after the estimate, so the minimum has to be worked out when sending. The estimate
    // of 0.97 less 1 percent is 0.9603, or 96030000 units at eight decimals, and the amount of 1
    // is 100000000 units.
    presenter.onSlippageChanged(new Slippage(1));
    presenter.onActionPressed();
    await flush();
    const [transaction] = world.sent;
    expect([transaction?.amount, (transaction?.argsProvider as SwapArgsProvider).minAmount]).toEqual([
      100000000n,
      96030000n,
    ]);
  });

  test('nothing is sent while the action is disabled', async () => {
    const { presenter, world, type } = await open();
    // 20 is above the balance of 10, which blocks the first press. The edit to 1 is valid but has
    // no estimate yet, and the second press comes with no time in between, so the action must stay
    // disabled from the moment of the edit.
    await type('20');
    presenter.onActionPressed();
    presenter.onSendAmountChanged('1');
    presenter.onActionPressed();
    await flush();
    expect(world.sent).toEqual([]);
  });

  test('a failure on the slippage asks for an update, which estimates at once and keeps the warning', async () => {
    const { presenter, world, events, state, type } = await open();
    world.sending = () => throwError(() => new Error('Error while executing dApp: slippage exceeded'));
    await type('1');
    presenter.onActionPressed();
    await flush();
    expect([state().showSlippageWarning, state().loading]).toEqual([true, false]);
    expect(events.map((event) => event.constructor)).toEqual([UserErrorEvent]);
    world.rate = '0.9';
    // Skips the typing pause: the second request is counted synchronously, before any timer moves.
    // The old amount is cleared to 0 meanwhile, so an outdated estimate is not left on show, and
    // the new one is 0.9.
    presenter.onUpdateCalculationPressed();
    expect([world.estimates.length, state().receiveAmount.toString(), state().estimating]).toEqual([2, '0', true]);
    await flush();
    expect([state().receiveAmount.toString(), state().showSlippageWarning, state().actionEnabled]).toEqual([
      '0.9',
      true,
      true,
    ]);
  });

  test.each<[string, (presenter: SwapPresenter) => void]>([
    ['the amount', (presenter) => presenter.onSendAmountChanged('2')],
    ['a token', (presenter) => presenter.onPriceAssetChanged(balances('10')[2]!)],
    ['the direction', (presenter) => presenter.onDirectionPressed()],
    ['the mode', (presenter) => presenter.onSwapModeChanged(SwapMode.rilo)],
    ['the slippage', (presenter) => presenter.onSlippageChanged(new Slippage(0.5))],
  ])('the slippage warning ends when %s changes', async (_, change) => {
    const { presenter, world, state, type } = await open({ rilo: riloPairs });
    world.sending = () => throwError(() => new Error('slippage'));
    await type('1');
    presenter.onActionPressed();
    await flush();
    // Choosing the fee again and flipping the spot rate display leave the swap's terms as they
    // were, so the warning must outlive both. Only after that does the change under test run, and
    // its effect is checked without a flush.
    presenter.onFeeChanged(state().fee!);
    presenter.onSpotRateSwitch();
    expect(state().showSlippageWarning).toBe(true);
    change(presenter);
    expect(state().showSlippageWarning).toBe(false);
  });

  test('a signing refused on the Ledger device sends only its message', async () => {
    const { presenter, world, events, state, type } = await open({ ledger: true });
    // The signing reaches `ready` before it is refused, so the status has something to be reset
    // from: it must be back at none afterwards, or the screen would stay in the middle of a
    // signing.
    world.sending = () =>
      concat(
        of(SigningStatus.ready<Transaction>('tx1')),
        throwError(() => new LedgerUserSignRejectException()),
      );
    await type('1');
    presenter.onActionPressed();
    await flush();
    expect(events.map((event) => [isErrorEvent(event), isErrorEvent(event) ? event.message : ''])).toEqual([
      [true, 'Refused on the device'],
    ]);
    expect([state().loading, state().showSlippageWarning, presenter.signingStatus.value]).toEqual([
      false,
      false,
      SigningStatus.none(),
    ]);
  });
});

describe('modes', () => {
  test('Rilo without pairs says so and leaves the form; back in pools the pair comes back with amount 0', async () => {
    const { presenter, state, type, reports } = await open();
    presenter.onPriceAssetChanged(balances('10')[2]!);
    presenter.onSlippageChanged(new Slippage(1));
    await type('1');
    // The pair is KELTO and Y with slippage 1 at this point, none of them defaults that a rebuilt
    // form would restore by chance. The comparison below allows the two messages as the only
    // differences.
    const form = state();
    presenter.onSwapModeChanged(SwapMode.rilo);
    expect(state()).toEqual(form.copyWith({ unavailableMessage: 'Rilo unavailable', disclaimer: 'Rilo disclaimer' }));
    presenter.onSwapModeChanged(SwapMode.pools);
    // Coming back builds the form anew: the pair and the slippage survive, the amount does not,
    // and the market rate is there again. The page view is still reported just once, since a mode
    // that could not be shown does not count as shown.
    await flush();
    expect([state().amountAsset.asset.assetId, state().priceAsset.asset.assetId, state().unavailableMessage]).toEqual([
      'KELTO',
      'Y',
      undefined,
    ]);
    expect([state().sendAmountInput, state().sendAmount.toString(), state().slippage, state().spotRate]).toEqual([
      '',
      '0',
      new Slippage(1),
      1,
    ]);
    expect(reports().filter(([name]) => name === 'Swap_Page_Show')).toHaveLength(1);
  });

  // Slippage instances of the two configurations are different objects, so the choice must be
  // matched by value. The rate count stays at 1 because Rilo shows no spot rate and asks for none.
  test('a switch to Rilo with pairs shows its default pair and keeps a slippage of equal value', async () => {
    const { presenter, world, state, type } = await open({ rilo: riloPairs });
    presenter.onSlippageChanged(new Slippage(1));
    await type('1');
    presenter.onSwapModeChanged(SwapMode.rilo);
    await vi.advanceTimersByTimeAsync(SWAP_ESTIMATE_DEBOUNCE_MS);
    await flush();
    expect([state().amountAsset.asset.assetId, state().priceAsset.asset.assetId, state().slippage]).toEqual([
      'M',
      'X',
      new Slippage(1),
    ]);
    expect([state().shouldShowSpotRate, state().spotRate, world.rateCalls.length, world.estimates.length]).toEqual([
      false,
      undefined,
      1,
      1,
    ]);
  });

  test.each<[string, Options, string]>([
    ['Rilo without pairs', { swapMode: SwapMode.rilo }, 'Rilo unavailable'],
    ['pools without pairs', { pools: false, rilo: riloPairs }, 'Something went wrong'],
  ])('opening in %s shows why, and the other mode builds its form', async (_, options, message) => {
    const { presenter, world, state, type } = await open(options);
    // Neither the market rate nor an estimate is asked for while a route has no pairs, since there
    // is no pair to ask about. The switch afterwards has to load the fee too, or the other form
    // could not be sent.
    expect([state().unavailableMessage, state().actionEnabled, world.rateCalls.length]).toEqual([message, false, 0]);
    await type('1');
    expect(world.estimates).toEqual([]);
    presenter.onSwapModeChanged(options.swapMode === SwapMode.rilo ? SwapMode.pools : SwapMode.rilo);
    await type('1');
    expect([state().unavailableMessage, state().receiveAmount.greaterThan(0), state().fee?.available]).toEqual([
      undefined,
      true,
      true,
    ]);
  });

  test('a route whose start fails is reported once, and the screen opens all the same', async () => {
    const { presenter, events, state } = await open({ riloLoad: () => Promise.reject(new Error('contracts down')) });
    // A Rilo failure must not block a screen opened in pools mode: one error event, and no message
    // on the form. The failed route then behaves like one without pairs when it is chosen.
    expect([events.map((event) => event.constructor), state().unavailableMessage]).toEqual([
      [UserErrorEvent],
      undefined,
    ]);
    presenter.onSwapModeChanged(SwapMode.rilo);
    expect(state().unavailableMessage).toBe('Rilo unavailable');
  });

  test('opening for a token sends it when the route pairs it', async () => {
    const { state } = await open({ mode: PageShowMode.tokenPage('X') });
    // The pool is configured as KELTO and X; opening for X turns it round, so that the token the
    // user came from is the one to send.
    expect([state().amountAsset.asset.assetId, state().priceAsset.asset.assetId]).toEqual(['X', 'KELTO']);
  });
});

test('the pickers, the fee and slippage lists and the help article open their pages', async () => {
  const { presenter, router, state } = await open();
  // The promise settles when the page is popped with a result, so it is kept and awaited after the
  // pop. The pages opened below are never popped, which is why their promises are not awaited.
  const picked = presenter.onAmountAssetPressed();
  router.pop(balances('10')[1]);
  expect((await picked)?.asset.assetId).toBe('X');
  void presenter.onPriceAssetPressed();
  void presenter.onChangeFeePressed(state().fee!, state().fees);
  void presenter.onSlippagePressed(state().slippage!, state().slippages);
  presenter.onInfoPressed();
  const [send, receive, fees, slippages, faq] = router.shown.map(
    (route) => (route as unknown as { arguments: Record<string, unknown> }).arguments,
  );
  // An empty search text returns the full offer. KELTO is missing from the list to receive because
  // it is the token being sent: picking X above only returned it to the caller and did not change
  // the form.
  const offered = (args: Record<string, unknown> | undefined) => {
    const strategy = args?.strategy as SwapSearchTokenStrategy;
    return [strategy.title, strategy.showBalances, strategy.searchAssets('').map((d) => d.asset.assetId)];
  };
  expect(router.shown.map((route) => route.name)).toEqual([
    'SearchTokenPageRoute',
    'SearchTokenPageRoute',
    'InvestmentsFeeListPageRoute',
    'SlippageListPageRoute',
    'FaqPageRoute',
  ]);
  expect([offered(send), offered(receive)]).toEqual([
    ['I send', true, ['KELTO', 'X', 'Y']],
    ['I receive', true, ['X', 'Y']],
  ]);
  expect([fees?.initialValue, slippages?.items, faq?.articleId]).toEqual([
    state().fee,
    state().slippages,
    SWAP_FAQ_ARTICLE_ID,
  ]);
});

describe('dispose', () => {
  test('drops a pending estimate and takes no more input', async () => {
    const { presenter, world, state } = await open();
    // Replaced by the real resolver when the estimate is asked for, which lets the test answer
    // after `dispose`.
    let resolve: (value: Decimal) => void = () => undefined;
    world.estimate = () => new Promise((r) => (resolve = r));
    presenter.onSendAmountChanged('1');
    await vi.advanceTimersByTimeAsync(SWAP_ESTIMATE_DEBOUNCE_MS);
    const shown = state();
    presenter.dispose();
    resolve(new Decimal(5));
    presenter.onSendAmountChanged('2');
    presenter.onDirectionPressed();
    await vi.advanceTimersByTimeAsync(SWAP_ESTIMATE_DEBOUNCE_MS);
    await flush();
    // The count of 1 is the request already running at disposal. Its late answer, the new text and
    // the direction change must all leave the last state as it was.
    expect([state(), world.estimates.length]).toEqual([shown, 1]);
  });

  test('balances that do not come within the wait mark the start as failed, with no message of their own', async () => {
    const { presenter, events } = await open({ assets: [] });
    expect(presenter.startFailed.value).toBe(false);
    // The pool pairs' own bounded wait comes first.
    await vi.advanceTimersByTimeAsync(2 * PAGE_DATA_WAIT_MS);
    await flush();
    // Both halves matter: the flag lets the screen offer a retry, while the empty event list shows
    // that a slow start is not also reported as an error.
    expect([presenter.startFailed.value, presenter.state, events]).toEqual([true, undefined, []]);
  });

  test('a retry after the balances did not come loads the live data and the empty route again, not what came', async () => {
    const { presenter, world, setBalances, state } = await open({ assets: [], rilo: riloPairs });
    await vi.advanceTimersByTimeAsync(2 * PAGE_DATA_WAIT_MS);
    await flush();
    // The balances arrive after the start has failed and before the retry, so the retry finds them
    // at once and needs no further wait.
    await setBalances(balances('10'));
    await presenter.retry();
    await flush();
    expect(presenter.startFailed.value).toBe(false);
    expect(ids(state())).toEqual(['KELTO', 'X']);
    // One configuration read and one Rilo load, both from the first start, show that the retry
    // keeps what came. The single live data reload belongs to the retry.
    expect([world.configReads, world.riloLoads, world.liveDataReloads]).toEqual([1, 1, 1]);
  });

  test('a retry after the configuration failed reads it again and builds the form', async () => {
    const config = rebuild<WalletConfig>(testWalletConfig(), { swap: poolsConfig, riloSwap: riloConfig });
    // Handed out one per read, so a third read would get undefined. The rejected promise exists
    // before anyone handles it: Node reports it as unhandled if the microtasks drain first, so
    // `open` has to follow without a wait in between.
    const reads = [Promise.reject(new Error('config down')), Promise.resolve(config)];
    const { presenter, world, events, state } = await open({ configLoad: () => reads.shift()! });
    expect([presenter.startFailed.value, events.length]).toEqual([true, 1]);
    await presenter.retry();
    await flush();
    // The balances were there all along, so the live data is not reloaded: a retry repeats only
    // the part that failed. Unlike missing balances, the failed read did send one error event.
    expect([presenter.startFailed.value, ids(state()), world.configReads, world.liveDataReloads]).toEqual([
      false,
      ['KELTO', 'X'],
      2,
      0,
    ]);
  });

  test('while the start waits for the balances, nothing is left listening once they come', async () => {
    const { presenter, globalState, setBalances } = await open({ assets: [] });
    presenter.dispose();
    await setBalances(balances('10'));
    // `observed` is false only when the subject has no subscriber left, so this covers the
    // strategies as well as the presenter: a forgotten subscription would keep a closed screen
    // alive.
    expect([presenter.state, globalState.observed]).toEqual([undefined, false]);
  });
});

describe('a swap over a node that keeps a ledger', () => {
  /** The form with 1 typed, its swaps sent through the real sending stack over `node`. */
  async function overLedger(node: LedgerNode) {
    const page = await open();
    const { send } = ledgerSendingStack(node);
    // The presenter's fake use case records the transaction before it calls `sending`, so the last
    // entry is the one being sent now. Reversing those two steps would send the previous swap, or
    // none on the first press.
    page.world.sending = () => send.execute(page.world.sent.at(-1)!);
    await page.type('1');
    return page;
  }

  // Covers the longest possible check, every attempt at its full interval. The async variant also
  // runs the promise callbacks between timers, which each lookup needs to schedule the next.
  const lookUps = () => vi.advanceTimersByTimeAsync(SENDING_LOOKUP_INTERVAL_MS * SENDING_LOOKUP_ATTEMPTS);
  // The abstract constructor type with `never[]` arguments accepts any event class, whatever its
  // constructor takes.
  const count = (events: OneShotEvent[], kind: abstract new (...args: never[]) => OneShotEvent) =>
    events.filter((event) => event instanceof kind).length;

  test.each<BroadcastFault>(['timeout', 'drop', '503', 'unreadable'])(
    '%s after the node took it is a success, one swap',
    async (fault) => {
      // The fault spoils the answer to the first broadcast, not the swap itself, which is already
      // in the ledger. Only the lookups can find that out, so success here depends on the clock
      // being advanced.
      const node = new LedgerNode([fault]);
      const { presenter, events, state } = await overLedger(node);
      presenter.onActionPressed();
      await lookUps();
      expect([count(events, TransactionSuccessEvent), count(events, UserErrorEvent)]).toEqual([1, 0]);
      expect([node.ledger.size, state().sendingOutcome, state().loading]).toEqual([1, undefined, false]);
    },
  );

  test('an answer not found is checked, then the next press sends the same swap once', async () => {
    const node = new LedgerNode(['lostBefore']);
    const { presenter, events, state, world } = await overLedger(node);
    presenter.onActionPressed();
    await flush();
    // The form is locked during the check and stays locked once the outcome is `unknown`: an
    // edited amount would make a different transaction, and the node could then end up with two
    // swaps.
    expect([state().sendingOutcome, state().formLocked]).toEqual(['checking', true]);
    await lookUps();
    expect([state().sendingOutcome, state().loading, state().formLocked, count(events, UserErrorEvent)]).toEqual([
      'unknown',
      false,
      true,
      0,
    ]);
    presenter.onActionPressed();
    await lookUps();
    expect(world.sent).toHaveLength(2);
    // The same object, not an equal one. Sending it again keeps its id, so the node sees two
    // broadcasts under one id and the ledger holds one swap, even if the first had landed after
    // all.
    expect(world.sent[1]).toBe(world.sent[0]);
    expect(count(events, TransactionSuccessEvent)).toBe(1);
    expect([node.broadcastIds.length, new Set(node.broadcastIds).size, node.ledger.size]).toEqual([2, 1, 1]);
  });

  // These answers count as a definite refusal, unlike the 503 above, which is treated as a lost
  // answer and looked up. So the user gets an error, no outcome is left open, and the next press
  // is free to swap.
  test.each<BroadcastFault>(['400', '500'])('a %s refusal is reported; the retry swaps once', async (fault) => {
    const node = new LedgerNode([fault]);
    const { presenter, events, state } = await overLedger(node);
    presenter.onActionPressed();
    await lookUps();
    expect([count(events, UserErrorEvent), node.ledger.size, state().sendingOutcome]).toEqual([1, 0, undefined]);
    presenter.onActionPressed();
    await lookUps();
    expect([count(events, TransactionSuccessEvent), node.ledger.size]).toEqual([1, 1]);
  });
});
