import { recordedClaims } from '@app/ui/signing/sheet_sending_test_support';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { WalletClaimRewardPlacement } from '@app/analytics/events/event_data';
import { WalletClaimSuccessEvent } from '@app/analytics/events/wallet_events';
import { TradeCashback } from '@app/domain/entity/config/trade_cashback';
import { TradeCashbackLevel } from '@app/domain/entity/config/trade_cashback_level';
import { TradingRewardData } from '@app/domain/entity/investment/trading_reward_data';
import { ExchangeStats } from '@app/domain/entity/market/exchange_stats';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { Decimal, realToDecimal } from '@app/foundation/decimal';
import { recordLogs } from '@app/test_support/log_records';
import { TradeMode } from '@app/ui/navigation/arguments/trade_mode';
import { PageShowMode } from '@app/ui/navigation/page_show_mode';
import { FaqPageRoute, TradeDetailsHomePageRoute } from '@app/ui/navigation/routes';
import { holderOf } from '@app/ui/investment/liquidity_pools/action/stake/pool_sheet_test_support';
import {
  recordingAnalytics,
  rewardGlobalState,
  rewardInvestmentState,
  rewardSubject,
  zy,
  type RewardGlobalOptions,
  type RewardInvestmentOptions,
} from '../reward_sections_test_support';
import { TradingRewardContentPresenter } from './trading_reward_content_presenter';

recordLogs();
const d = (text: string) => new Decimal(text);

/** Below 1000 USD: 10% cashback and at most 5% boost; from there on 20% and 10%. */
const LEVELS = [
  new TradeCashbackLevel({ volume: d('1000'), cashbackPercent: 0.1, maxGzyPercent: 0.05 }),
  new TradeCashbackLevel({ cashbackPercent: 0.2, maxGzyPercent: 0.1 }),
];

/**
 * The defaults put the volume of 500 under the first level's bound of 1000, with fees of 10 USD
 * and 3 ZY to claim. The `zyRate` of 4 here is how many gZY make one ZY, which is not the USD
 * price that the global options call `zyRate`.
 */
function rewardData({
  volume = '500',
  fees = '10',
  reward = '3',
  levels = LEVELS,
}: { volume?: string; fees?: string; reward?: string; levels?: readonly TradeCashbackLevel[] } = {}) {
  return new TradingRewardData({
    exchangeStats: new ExchangeStats({ volume: d(volume), fees: d(fees) }),
    tradeCashback: new TradeCashback({ levels, zyRate: d('4') }),
    reward: d(reward),
    contractAddress: '3Jgovernance',
  });
}

const DEFAULT_PAIR = new TradePair({ amountAssetId: 'KELTO', priceAssetId: 'TKNid' });

/**
 * `load` stands for the data use case, so a test decides whether the answer comes, fails or stays
 * pending. Everything a test may change or inspect later is returned beside the presenter.
 */
function section(
  load: () => Promise<TradingRewardData>,
  global: RewardGlobalOptions = {},
  investment: RewardInvestmentOptions = {},
) {
  // Kept as a holder and not as a bare stream, so that a test can push a new wallet or rate with
  // `setState` after the section is running.
  const globalState = holderOf(rewardGlobalState(global));
  const investmentState = holderOf(rewardInvestmentState(investment));
  const analytics = recordingAnalytics();
  const errorHandler = { handleError: vi.fn() };
  const getData = { execute: vi.fn(load) };
  const claimed = recordedClaims();
  const presenter = new TradingRewardContentPresenter(
    globalState,
    investmentState,
    getData,
    { execute: () => Promise.resolve({ defaultPair: DEFAULT_PAIR }) },
    analytics,
    errorHandler,
    claimed.claims,
  );
  const router = new RecordingAppRouter();
  // Set by hand because the link handlers push onto `presenter.router`.
  presenter.router = router;
  const subject = rewardSubject();
  // Calls `load` synchronously: `#loadRewards` runs up to its first await inside `setData`.
  presenter.setData(subject);
  return { presenter, subject, globalState, investmentState, analytics, errorHandler, getData, router, claimed };
}

/**
 * A zero timeout fires only after the promise callbacks already queued, and those they queue in
 * turn, have run. That is enough for a resolved load to pass through the streams into the view
 * state.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function loaded(data = rewardData(), global: RewardGlobalOptions = {}, investment: RewardInvestmentOptions = {}) {
  const s = section(() => Promise.resolve(data), global, investment);
  await settle();
  return s;
}

describe('the month and its estimate', () => {
  // gZY 8 at the cashback's ZY rate 4 is 2 ZY, worth 2 × the ZY price in USD.
  test.each([
    ['below the bound: 10% of the fees, boost capped at 5%', '999.99', '8', 2, 10 * 0.05 + 10 * 0.1],
    ['exactly at the bound: the next level, 20%, cap 10%', '1000', '8', 2, 10 * 0.1 + 10 * 0.2],
    ['a small gZY balance boosts by its worth', '500', '0.4', 2, 0.1 * 2 + 10 * 0.1],
    ['no gZY: exactly the fees times the cashback percent', '500', '0', 2, 10 * 0.1],
  ])('%s', async (_, volume, gZy, zyRate, estimate) => {
    // With fees of 10 and a price of 2, gZY 8 is worth 8 / 4 × 2 = 4 USD. Below the bound the cap
    // is 0.5, so the estimate is 0.5 + 1 = 1.5 USD or 0.75 ZY; at 1000 it is 1 + 2 = 3 USD. gZY
    // 0.4 is worth 0.2 USD, under the cap, which gives 1.2 USD.
    const { presenter } = await loaded(rewardData({ volume }), { zyRate }, { gZy });
    const state = presenter.state!;
    // The expected value is reckoned in doubles in the same order as the presenter does it, then
    // converted the same way, so exact equality holds without a tolerance.
    expect(state.estimateInUsd).toEqual(realToDecimal(estimate));
    expect(state.estimateInZy).toEqual(realToDecimal(estimate / zyRate));
    // 10 USD of fees / 2; the gZY balance and the level play no part in it.
    expect(state.feesInZy).toEqual(d('5'));
    // 3 ZY × 2; the reward is kept in ZY and only converted for show.
    expect(state.unclaimedInUsd).toEqual(d('6'));
    expect(state.zyAsset).toEqual(zy);
  });

  test('a ZY price of exactly 0 gives 0 ZY, not an error', async () => {
    const { presenter } = await loaded(rewardData(), { zyRate: 0 });
    // Dividing the fees of 10 by this price would give Infinity, so `zyAmount` answers 0 before it
    // divides.
    expect([presenter.state!.feesInZy, presenter.state!.estimateInZy]).toEqual([d('0'), d('0')]);
  });

  test('without a USD rate for ZY the ZY figures are absent, while the claim is still offered', async () => {
    const { presenter, subject } = await loaded(rewardData(), { zyRate: null });
    const state = presenter.state!;
    // Fees, estimate and unclaimed worth all need the rate. The state itself is still built,
    // because that takes only the ZY asset in the wallet.
    expect([state.feesInZy, state.estimateInZy, state.estimateInUsd, state.unclaimedInUsd]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // Depends on the data alone: it is loaded and its reward is 3, not 0.
    expect(state.rewardLoadingOrEmpty).toBe(false);
    // The subject gets the raw ZY reward, so a missing price does not hold back the page's total.
    expect(subject.value).toEqual(d('3'));
  });

  test('a volume above the last bound earns at the last level, and the claim and the total show', async () => {
    // One level with a bound of 1000 is left, and the volume is 5000. If `data.level` were
    // undefined here, `NoCashbackLevel` would skip the whole combination, and with it the claim
    // and the value for the subject.
    const { presenter, subject } = await loaded(
      rewardData({ volume: '5000', levels: LEVELS.slice(0, 1) }),
      {},
      { gZy: '8' },
    );
    expect(presenter.state?.estimateInUsd).toEqual(realToDecimal(10 * 0.05 + 10 * 0.1));
    expect(presenter.state?.rewardLoadingOrEmpty).toBe(false);
    expect(subject.value).toEqual(d('3'));
  });
});

describe('loading', () => {
  test('the data is loaded once, shows absent first and reaches the subject when it comes', async () => {
    // Filled by the promise's executor, which runs inside `section`, so it is the real resolver by
    // the time the test calls it.
    let answer: (data: TradingRewardData) => void = () => undefined;
    const { presenter, subject, getData, globalState } = section(() => new Promise((resolve) => (answer = resolve)));
    await settle();
    expect(presenter.state?.data).toBeUndefined();
    // True only if a view state exists; the check of `data` before it would pass without one too.
    expect(presenter.state?.rewardLoadingOrEmpty).toBe(true);
    expect(subject.value).toBeUndefined();
    answer(rewardData());
    await settle();
    expect(subject.value).toEqual(d('3'));
    // A new price rebuilds the view state from the data already held, which must not start a
    // second load.
    globalState.setState(rewardGlobalState({ zyRate: 3 }));
    await settle();
    expect(getData.execute).toHaveBeenCalledTimes(1);
  });

  test('a failing load keeps the loading look and goes to the error handler', async () => {
    const failure = new Error('statistics unavailable');
    const { presenter, errorHandler } = section(() => Promise.reject(failure));
    await settle();
    expect(presenter.state?.data).toBeUndefined();
    // The very error object is passed on, not a wrapped one.
    expect(errorHandler.handleError).toHaveBeenCalledWith(failure);
  });

  test.each([
    ['a wallet without assets', { noZy: true, pools: [] }, {}],
    ['pools not loaded yet', {}, { pools: {} }],
  ])('nothing shows for %s', async (_, global: RewardGlobalOptions, investment: RewardInvestmentOptions) => {
    // The data does load here. `setData` drops a wallet without assets and pools without infos,
    // and `combineLatest` waits for every input, so no combination comes through.
    const { presenter } = await loaded(rewardData(), global, investment);
    expect(presenter.state).toBeUndefined();
  });

  test('a second subject is refused', async () => {
    const { presenter } = await loaded();
    // The slot throws on the first line of `setData`, before a second load or subscription could
    // start.
    expect(() => presenter.setData(rewardSubject())).toThrow('subject already');
  });
});

describe('claiming and links', () => {
  test('a claim the sheet saw through empties the section at once and sends 0 into the subject', async () => {
    const data = rewardData();
    const { presenter, subject } = await loaded(data);
    // Stands for what the widget calls after its sheet reports success, with the same data object
    // the sheet was opened for.
    presenter.onRewardClaimed(data);
    await settle();
    expect(presenter.state?.rewardEmpty).toBe(true);
    expect(subject.value).toEqual(d('0'));
  });

  test('a claim sent from any page shows as being checked, then as claimed, reported once', async () => {
    const { presenter, analytics, claimed } = await loaded(rewardData());
    claimed.settle('unknown');
    await settle();
    // While the outcome is unknown the reward stays in place, since the claim may not have gone
    // through.
    expect([presenter.state?.claimChecking, presenter.state?.rewardEmpty]).toEqual([true, false]);
    claimed.settle('taken');
    await settle();
    // News about a claim already counted: the presenter remembers reported transaction ids, so
    // this adds no second event.
    claimed.settle('confirmed');
    await settle();
    expect([presenter.state?.claimChecking, presenter.state?.rewardEmpty]).toEqual([false, true]);
    expect(analytics.logged).toEqual([
      new WalletClaimSuccessEvent({ ticker: 'ZY', placement: WalletClaimRewardPlacement.trading }),
    ]);
  });

  test('the empty text opens the trading screen on the default pair, the estimate its FAQ article', async () => {
    const { presenter, router } = await loaded();
    void presenter.onEmptyLinkPressed();
    // The presenter awaits the trade configuration before it pushes the route. Without this wait
    // the FAQ route would be recorded first and the order below would not hold.
    await settle();
    void presenter.onRewardLearnMorePressed();
    expect(router.shown).toEqual([
      new TradeDetailsHomePageRoute({
        pageShowMode: PageShowMode.wallet,
        tradeMode: TradeMode.markets,
        tradePair: DEFAULT_PAIR,
      }),
      new FaqPageRoute({ articleId: 1210 }),
    ]);
  });
});
