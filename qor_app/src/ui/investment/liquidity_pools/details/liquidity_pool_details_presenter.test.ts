/*
 * Drives the liquidity pool details presenter through fake state holders, request queues and a
 * fake frame scheduler, then compares the view states, events, analytics reports and loader calls
 * it produced. Most cases start from `opened`, which shows the page and records its output; they
 * then set a new global or investment state, or answer a queued request, and wait with `settle`
 * before asserting. Requests stay open until a case answers them, so what the page holds while a
 * figure is still loading can be checked too. The pool share calculation is also called directly,
 * without a presenter.
 */
import { isErrorEvent, type OneShotEvent } from '@arch/one_shot_event';
import { LiquidityPoolsDetailsPageShown } from '@app/analytics/events/pool_events';
import { LiquidityPoolApy } from '@app/domain/entity/investment/liquidity_pool_apy';
import { LiquidityPoolInfo } from '@app/domain/entity/investment/liquidity_pool_info';
import { WithdrawEstimate } from '@app/domain/entity/investment/withdraw_estimate';
import { Currency } from '@app/domain/entity/settings/currency';
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { Decimal } from '@app/foundation/decimal';
import { rebuild } from '@app/foundation/fields';
import { heldFrames, startAtOnce } from '@app/test_support/frame_schedulers';
import { recordLogs } from '@app/test_support/log_records';
import { PageShowMode } from '@app/ui/navigation/page_show_mode';
import { FaqPageRoute, LiquidityPoolTransactionListPageRoute } from '@app/ui/navigation/routes';
import { testToken } from '../action/pool_action_test_support';
import { settle, sheetGlobalState } from '../action/stake/pool_sheet_test_support';
import { poolTransaction } from '../transaction_list/liquidity_pool_transaction_list_test_support';
import { _getPoolShare } from './liquidity_pool_details_presenter';
import type { LiquidityPoolDetailsViewState } from './liquidity_pool_details_view_state';
import {
  AMOUNT_ID,
  detailsGlobalState,
  detailsInvestmentState,
  detailsStats,
  detailsWorld,
  held,
  incomeOf,
  KELTO,
  LP,
  PRICE_ID,
  USD_RATES,
  ZY_ID,
  zyBalanceOf,
  type DetailsStateOptions,
  type DetailsWorld,
} from './liquidity_pool_details_test_support';

recordLogs();
beforeEach(() => loadTestLocalization('en', { error: 'Error' }));
afterEach(() => Localization.unload());

/**
 * The exchange fee is fixed at zero because the cases only compare the two amounts. Each call
 * builds a new object, so expectations on it need `toEqual`, not `toBe`.
 */
const estimateOf = (amount: string, price: string) =>
  new WithdrawEstimate({
    amountAssetAmount: new Decimal(amount),
    priceAssetAmount: new Decimal(price),
    exchangeFee: 0n,
  });

/**
 * The world's presenter shown from the investments tab, the frames that show its states drawn at
 * once unless `drawn` is false (then `frames` draws them), with every state and event it sent.
 */
async function opened(options: Parameters<typeof detailsWorld>[0] = {}, drawn = true) {
  // With `drawn` left true this scheduler is not given to the world, so calling `frames.draw()` is
  // only useful in cases opened with `drawn` false.
  const frames = heldFrames();
  const world = detailsWorld({ ...options, afterFirstFrame: drawn ? startAtOnce : frames.schedule });
  const states: LiquidityPoolDetailsViewState[] = [];
  const events: OneShotEvent[] = [];
  // Both subscriptions come before `setData`, so the first state and an error raised while making
  // it are recorded as well.
  world.presenter.stateStream.subscribe((state) => states.push(state));
  world.presenter.events.subscribe((event) => events.push(event));
  world.presenter.initState();
  world.presenter.setData(world.item, PageShowMode.investments);
  await settle();
  // Filters again on each call, so a case can ask before and after a step. `state` in the returned
  // object likewise reads the presenter at call time; destructuring it does not freeze the first
  // state.
  const errors = () => events.filter(isErrorEvent);
  return { ...world, frames, states, events, errors, state: () => world.presenter.state! };
}

/** Answers each kind's newest request that is still open. */
async function answerAll(world: DetailsWorld, finalization = false) {
  // The three answers are patched into the state one by one. The optional figures survive only
  // because each patch in the presenter passes on the estimate or income that it did not load
  // itself.
  world.estimates.at(-1).resolve(estimateOf('1', '4'));
  world.incomes.at(-1).resolve(incomeOf('2', '0.5'));
  world.finalization.at(-1).resolve(finalization);
  await settle();
}

describe('the position', () => {
  test('balances, USD values, share, weight, APY, votes and this pool’s history in the state’s order', async () => {
    // The ids run 3 then 1, with another pool's item placed between them below. The expected list
    // therefore shows both that the foreign item is filtered out and that the remaining ones are
    // not sorted.
    const mine = [poolTransaction('3', LP), poolTransaction('1', LP)];
    const other = poolTransaction('9', testToken('OTHER_LP', 8, 'X'));
    const { state } = await opened({
      investment: detailsInvestmentState({
        transactions: [mine[0]!, other, mine[1]!],
        zyBalance: zyBalanceOf('1.5', '0.5', '0'),
      }),
    });
    // One snapshot serves all the expectations below; no request is answered in this case, so no
    // later patch is missed.
    const s = state();
    expect(s.currency).toBe(Currency.usd);
    expect([s.lpAsset, s.amountAsset, s.priceAsset, s.zyAsset].map((a) => a.asset.assetId)).toEqual([
      LP.assetId,
      AMOUNT_ID,
      PRICE_ID,
      ZY_ID,
    ]);
    // 2 LP at 10 USD of a pool worth 2000 + 2000 USD; 1.5 ZY at 4 USD.
    expect([s.lpBalance, s.lpBalanceUsd, s.unclaimedZy, s.unclaimedZyUsd].map(String)).toEqual(['2', '20', '1.5', '6']);
    // The share is the LP value over the value of both pool balances: 20 / (2000 + 2000) = 0.005.
    // It is a fraction, not a percentage.
    expect([s.poolShare, s.poolWeight, s.zyVotes.toNumber()]).toEqual([0.005, 1, 0]);
    expect(s.apy).toEqual(LiquidityPoolApy.from(detailsStats()));
    expect([s.transactionsLoading, s.transactions]).toEqual([false, mine]);
    // The requests have been sent but not answered, so the slow figures are absent, while the
    // finalisation switch falls back to false rather than to undefined.
    expect([s.estimate, s.totalIncome, s.finalizationStatus]).toEqual([undefined, undefined, false]);
  });

  // The columns are the USD value of the account's LP tokens, the pool, the USD rates and the
  // expected share. A token without a rate counts as 0: with only the amount token priced at 2,
  // the pool is worth 1000 × 2 = 2000 and 20 / 2000 gives 0.01. When the total is 0 the result is
  // 0, so there is no division by zero.
  test.each<[string, Decimal, LiquidityPoolInfo, Readonly<Record<string, number>>, number]>([
    ['no LP value', new Decimal(0), infoWith(), USD_RATES, 0],
    ['a negative LP value', new Decimal(-5), infoWith(), USD_RATES, 0],
    ['pool tokens without USD rates', new Decimal(20), infoWith(), { [AMOUNT_ID]: 0, [PRICE_ID]: 0 }, 0],
    ['empty pool balances', new Decimal(20), infoWith({ amount: '0', price: '0' }), USD_RATES, 0],
    ['a rate for one pool token only', new Decimal(20), infoWith(), { [AMOUNT_ID]: 2 }, 0.01],
    ['both pool tokens priced', new Decimal(20), infoWith(), USD_RATES, 0.005],
  ])('the pool share with %s', (_, lpUsd, info, rates, share) => {
    // The wallet can be empty here, since the calculation reads nothing but the USD rates from
    // this state.
    const usd = sheetGlobalState([], rates).rates.get(Currency.usd)!;
    expect(_getPoolShare(lpUsd, info, usd)).toBe(share);
  });

  test('without a USD rate of the LP token the LP value and the share are 0', async () => {
    // Drops only the LP token's rate and keeps the others. The pool itself still has a value, so
    // the zero share comes from the LP value of 0, not from an empty total.
    const { [LP.assetId]: _, ...rates } = USD_RATES;
    const { state } = await opened({ global: detailsGlobalState({ rates }) });
    expect([state().lpBalanceUsd.toNumber(), state().poolShare]).toEqual([0, 0]);
  });

  test('a pool whose price token is ZY takes the one wallet entry for both', async () => {
    const zy = testToken(ZY_ID, 8, 'ZY');
    // Three entries are enough for four roles: the ZY entry is matched separately from the LP,
    // amount and price tokens, so it can fill the price role as well.
    const wallet = sheetGlobalState([held(LP, '2'), held(KELTO, '100'), held(zy, '7')], USD_RATES);
    const world = detailsWorld({ global: wallet, afterFirstFrame: startAtOnce });
    // Only the price token of the item changes. The presenter finds the pool in the investment
    // state by its LP token id, so the altered item still matches.
    const zyPool = rebuild(world.item, { info: rebuild(world.item.info, { priceAsset: zy }) });
    world.presenter.initState();
    world.presenter.setData(zyPool, PageShowMode.investments);
    await settle();
    const s = world.presenter.state!;
    // Checks identity, not equality: both roles must hold the details of the same wallet entry.
    expect(s.priceAsset).toBe(s.zyAsset);
    expect([s.zyAsset.asset.assetId, s.unclaimedZyUsd.toString()]).toEqual([ZY_ID, '6']);
  });

  test('a pair without the pool, a token entry or the USD rates shows nothing and raises nothing; the next pair shows', async () => {
    const sheet = await opened({ investment: detailsInvestmentState({ noPool: true }) });
    // The wallet without ZY is set before the pool appears. In the opposite order the pool would
    // meet the complete wallet from the start and a state would be shown.
    sheet.globalState.setState(detailsGlobalState({ withoutZy: true }));
    sheet.investmentState.setState(detailsInvestmentState());
    await settle();
    sheet.globalState.setState(detailsGlobalState({ noRates: true }));
    await settle();
    // An incomplete pair is skipped without an error, since the missing part may still arrive in a
    // later state.
    expect([sheet.states, sheet.errors()]).toEqual([[], []]);

    sheet.globalState.setState(detailsGlobalState());
    await settle();
    expect(sheet.states).toHaveLength(1);
  });
});

describe('what the page shows of the state', () => {
  // The smallest positive balance must count as unstaked, so the first row would catch a rounding
  // to zero.
  test.each<[string, Parameters<typeof detailsWorld>[0], boolean]>([
    ['free LP tokens of 0.0000001', { global: detailsGlobalState({ lp: '0.0000001' }) }, true],
    ['no free LP tokens', { global: detailsGlobalState({ lp: '0' }) }, false],
  ])('the unstaked-balance warning with %s', async (_, options, shown) => {
    const { state } = await opened(options);
    expect(state().showUnstakedBalanceWarning).toBe(shown);
  });

  // The first row relies on the defaults of the test support; each other row changes one thing
  // that must hide the banner. The third argument of `zyBalanceOf` is the votes.
  test.each<[string, DetailsStateOptions, boolean]>([
    ['no votes and a reward above the base', {}, true],
    ['votes for the pool', { zyBalance: zyBalanceOf('0', '0', '0.1') }, false],
    ['a maximum reward APY of 0', { stats: detailsStats({ rewardApyMin: 0, rewardApyMax: 0 }) }, false],
  ])('the ZY staking banner with %s', async (_, investment, shown) => {
    const { state } = await opened({ investment: detailsInvestmentState(investment) });
    expect(state().showZyStakingBanner).toBe(shown);
  });

  // Undefined and an empty list mean different things: undefined is a history not loaded yet, an
  // empty list is one that was loaded and has no items. Treating them alike would leave the
  // loading card up for an account without transactions.
  test.each<[string, DetailsStateOptions['transactions'], boolean, boolean]>([
    ['an absent history: the loading card', undefined, true, false],
    ['an empty history: neither card nor title', [], false, false],
    ['this pool’s items: the title and the cards', [poolTransaction('1', LP)], false, true],
  ])('with %s', async (_, transactions, loading, shown) => {
    const { state } = await opened({ investment: detailsInvestmentState({ transactions }) });
    expect([state().transactionsLoading, state().showTransactions]).toEqual([loading, shown]);
  });
});

describe('the state pairs', () => {
  test('the same investment state, or one with the very same lists, is dropped; a rebuilt equal list is not', async () => {
    // Kept in a variable because the stream compares the pool list and the history list by
    // identity; a second call of the builder would not do as the same state.
    const first = detailsInvestmentState();
    const sheet = await opened({ investment: first });
    sheet.investmentState.setState(first);
    // A new height: the same pool list, and still no history.
    sheet.investmentState.setState(first.copyWith({ liquidityPoolTransactions: undefined, height: 9 }));
    await settle();
    expect(sheet.states).toHaveLength(1);

    const withHistory = first.copyWith({ liquidityPoolTransactions: [poolTransaction('1', LP)] });
    sheet.investmentState.setState(withHistory);
    await settle();
    sheet.investmentState.setState(withHistory);
    sheet.investmentState.setState(
      withHistory.copyWith({ liquidityPoolTransactions: withHistory.liquidityPoolTransactions }),
    );
    await settle();
    // Three states come from the opening and the three settings after the history was made.
    // Setting the same object again is dropped, while the copy counts as new: its history is
    // another list object, although the items are equal.
    expect(sheet.states.map((state) => state.transactionsLoading)).toEqual([true, false, false]);
  });

  test('an equal global state with the same investment state is dropped; a changed one makes a state', async () => {
    const sheet = await opened();
    // This is a new object with equal contents. Global states are compared with `equals`, unlike
    // the investment lists, which are compared by identity.
    sheet.globalState.setState(detailsGlobalState());
    await settle();
    expect(sheet.states).toHaveLength(1);
    sheet.globalState.setState(detailsGlobalState({ lp: '3' }));
    await settle();
    expect(sheet.states.map((s) => s.lpBalance.toString())).toEqual(['2', '3']);
  });

  test('an investment state without pools makes no state', async () => {
    const sheet = await opened();
    // After the reset the state lists no pools and is filtered out before it is paired, so the
    // page keeps the position it already shows.
    sheet.investmentState.reset();
    await settle();
    expect(sheet.states).toHaveLength(1);
  });
});

describe('the slow figures', () => {
  test('a pair during an estimate asks nothing more; the answer lands on the newest state; the next pair asks again', async () => {
    const sheet = await opened();
    expect(
      sheet.estimates.asked.map((a) => [a.params.item, a.params.amount.toString(), a.params.oneTokenAssetId]),
    ).toEqual([[sheet.item, '2', undefined]]);
    // The estimate for 2 LP is still open here. The loading flag makes the presenter skip a second
    // request instead of queueing it.
    sheet.globalState.setState(detailsGlobalState({ lp: '3' }));
    await settle();
    expect(sheet.estimates.asked).toHaveLength(1);

    // This answer belongs to the balance of 2 but is patched into the state that shows 3. The
    // older estimate stays until a later pair asks again.
    sheet.estimates.at(0).resolve(estimateOf('1', '4'));
    await settle();
    expect([sheet.state().lpBalance.toString(), sheet.state().estimate]).toEqual(['3', estimateOf('1', '4')]);

    sheet.globalState.setState(detailsGlobalState({ lp: '5' }));
    await settle();
    // The balance of 3 never gets a request of its own: it came while the first was open, and only
    // a new pair starts another.
    expect(sheet.estimates.asked.map((a) => a.params.amount.toString())).toEqual(['2', '5']);
    // The estimate shown carries over to the new state until its own answer comes.
    expect(sheet.state().estimate).toEqual(estimateOf('1', '4'));
  });

  test('the income asks the pair rates, the payouts and then the income of the pool’s reward and ZY', async () => {
    const sheet = await opened();
    expect(sheet.rateLoads).toEqual([sheet.item]);
    // The income request exists only after the pair rates and the payout aggregates were awaited
    // in turn, so finding it here shows that both earlier steps finished.
    const { params } = sheet.incomes.at(0);
    expect([params.zyBalance, params.item, params.zyAsset.assetId, params.payoutAggregates]).toEqual([
      zyBalanceOf('1.5', '0.5'),
      sheet.item,
      ZY_ID,
      [],
    ]);
    sheet.incomes.at(0).resolve(incomeOf('2', '0.5'));
    await settle();
    expect(sheet.state().totalIncome).toEqual(incomeOf('2', '0.5'));
  });

  test('a failed income leaves it absent with one error; the next pair asks again', async () => {
    const sheet = await opened();
    // A failure must also clear the loading flag; if it stayed set, no later pair would ask for
    // the income again.
    sheet.incomes.at(0).reject(new Error('down'));
    await settle();
    expect([sheet.state().totalIncome, sheet.errors().length]).toEqual([undefined, 1]);

    sheet.globalState.setState(detailsGlobalState({ lp: '3' }));
    await settle();
    expect(sheet.incomes.asked).toHaveLength(2);
    // Still the one error from before, as the second income request has not been answered.
    expect(sheet.errors()).toHaveLength(1);
  });

  test('finalisation: false before the first read; after a read of true new states keep it', async () => {
    const sheet = await opened();
    expect(sheet.state().finalizationStatus).toBe(false);
    await answerAll(sheet, true);
    expect(sheet.state().finalizationStatus).toBe(true);

    sheet.globalState.setState(detailsGlobalState({ lp: '3' }));
    await settle();
    // The new pair has sent fresh requests that nobody answers, so these values can only have been
    // carried over from the previous state.
    expect(sheet.state()).toMatchObject({ finalizationStatus: true, estimate: estimateOf('1', '4') });
    expect(sheet.state().totalIncome).toEqual(incomeOf('2', '0.5'));
  });
});

describe('the page’s life and actions', () => {
  test('before the first view is drawn the state is shown, and nothing is loaded or reported until it is', async () => {
    const sheet = await opened({}, false);
    sheet.globalState.setState(detailsGlobalState({ lp: '3' }));
    await settle();
    expect(sheet.states.map((state) => state.lpBalance.toString())).toEqual(['2', '3']);
    const asked = () => [sheet.estimates, sheet.incomes, sheet.finalization].map((queue) => queue.asked.length);
    expect(asked()).toEqual([0, 0, 0]);
    expect(sheet.analytics.events).toEqual([]);

    // Two pairs arrived but only one frame callback may be scheduled. The second draw would expose
    // another one as doubled requests or a second report.
    sheet.frames.draw();
    sheet.frames.draw();
    await settle();
    // One request of each kind, the estimate of the newest balance; one report.
    expect(asked()).toEqual([1, 1, 1]);
    // The later pair replaced the waiting loads of the first, so the estimate is asked for 3 and
    // the balance of 2 is never sent.
    expect(sheet.estimates.at(0).params.amount.toString()).toBe('3');
    expect(sheet.analytics.events).toHaveLength(1);
  });

  test('a page that waits for its pool asks for a frame only with its first state; a page gone before it starts nothing', async () => {
    const waiting = await opened({ investment: detailsInvestmentState({ noPool: true }) }, false);
    const asked = () => [waiting.estimates, waiting.incomes, waiting.finalization].map((queue) => queue.asked.length);
    // Nothing has been scheduled yet, so this draw must have no effect. A frame drawn before the
    // first state does not count as showing the position.
    waiting.frames.draw();
    waiting.investmentState.setState(detailsInvestmentState());
    await settle();
    expect([asked(), waiting.analytics.events.length]).toEqual([[0, 0, 0], 0]);
    waiting.frames.draw();
    await settle();
    expect([asked(), waiting.analytics.events.length]).toEqual([[1, 1, 1], 1]);

    const gone = await opened({}, false);
    gone.presenter.dispose();
    gone.frames.draw();
    await settle();
    // Disposing cancels the scheduled start, hence one cancellation, and the draw after it neither
    // loads nor reports.
    expect([gone.frames.cancelled, gone.estimates.asked.length, gone.analytics.events]).toEqual([1, 0, []]);
  });

  test('the drawn view reports the page with the pool and where it came from; setData starts the loader it then stops', async () => {
    const sheet = await opened();
    expect(sheet.analytics.events).toEqual([
      new LiquidityPoolsDetailsPageShown({ item: sheet.item, from: PageShowMode.investments.name }),
    ]);
    expect(sheet.analytics.events[0]).toMatchObject({ name: 'Pools_Pool_Detail_View' });
    expect(sheet.loaderCalls).toEqual(['init']);
    // The loader was not running when the page opened, so this presenter started it and owns it,
    // which is why it must also stop it.
    sheet.presenter.dispose();
    expect(sheet.loaderCalls).toEqual(['init', 'dispose']);

    // A state set after disposal must not reach the presenter, because its subscription has ended.
    sheet.globalState.setState(detailsGlobalState({ lp: '3' }));
    await settle();
    expect(sheet.states).toHaveLength(1);
  });

  test('a retry follows the states afresh and starts the loader again when another screen stopped it', async () => {
    const sheet = await opened({ loaderRunning: true });
    // Imitates another screen stopping the shared loader while this page is open.
    sheet.loader.isRunning = false;
    sheet.presenter.retry();
    await settle();
    // The fresh subscription has no previous pair to compare with, so the unchanged pair yields a
    // second state.
    expect([sheet.loaderCalls, sheet.states.length]).toEqual([['init'], 2]);
    sheet.globalState.setState(detailsGlobalState({ lp: '3' }));
    await settle();
    // One change adds exactly one state. If `retry` left the old subscription running, the same
    // change would arrive twice and give four.
    expect(sheet.states).toHaveLength(3);
  });

  test('a loader another screen runs is neither started nor stopped', async () => {
    const sheet = await opened({ loaderRunning: true });
    // The loader was already running at `setData`, so the presenter does not own it; stopping it
    // here would cut off the screen that does.
    sheet.presenter.dispose();
    expect(sheet.loaderCalls).toEqual([]);
  });

  test('FAQ and more transactions push their pages', async () => {
    const history = [poolTransaction('1', LP)];
    const sheet = await opened({ investment: detailsInvestmentState({ transactions: history }) });
    void sheet.presenter.onFaqPressed();
    // The presenter passes on the list it is given, which the state has already narrowed to this
    // pool, and adds the item it got in `setData`.
    void sheet.presenter.onMoreTransactionsPressed(sheet.state().transactions);
    await settle();
    const [faq, list] = sheet.router.shown;
    expect(faq).toBeInstanceOf(FaqPageRoute);
    expect((faq as FaqPageRoute).arguments.articleId).toBe(700);
    expect(list).toBeInstanceOf(LiquidityPoolTransactionListPageRoute);
    const args = (list as LiquidityPoolTransactionListPageRoute).arguments;
    expect([args.investmentItem, args.transactions]).toEqual([sheet.item, history]);
  });

  // The link comes from the configuration, so its scheme is checked before it leaves the app.
  // Empty and absent links end earlier, without reaching that check.
  test.each<[string, string | undefined, readonly string[]]>([
    ['an https link opens it', 'https://gov.example/pools', ['https://gov.example/pools']],
    ['a script link opens nothing', 'javascript:alert(1)', []],
    ['an empty link opens nothing', '', []],
    ['no link opens nothing', undefined, []],
  ])('the banner with %s', async (_, governanceLink, opened_) => {
    const sheet = await opened({ governanceLink });
    sheet.presenter.onZyStakingBannerPressed();
    expect(sheet.opened).toEqual(opened_);
  });
});

/**
 * By default each side of the pool is worth 2000 USD at the test rates. Being a function
 * declaration, it can be called in the table above although it stands at the end.
 */
function infoWith({ amount = '1000', price = '4000' }: { amount?: string; price?: string } = {}): LiquidityPoolInfo {
  const stats = detailsStats({ amountAssetBalance: new Decimal(amount), priceAssetBalance: new Decimal(price) });
  return new LiquidityPoolInfo({ stats, zyBalance: zyBalanceOf('0'), apy: LiquidityPoolApy.from(stats) });
}
