/*
 * Exercises the rewards page presenter without its section presenters: the tests play the sections
 * by pushing amounts into its five subjects. `page` builds a started presenter over fakes and
 * returns it with the recorders for events, opened links, routes and loader calls. The tests then
 * read either the view state or those recorders. Since `page` makes everything anew, no recorded
 * call leaks from one test into another.
 */
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { Decimal } from '@app/foundation/decimal';
import { recordLogs } from '@app/test_support/log_records';
import { FaqPageRoute } from '@app/ui/app/app_router/routes';
import { holderOf } from '@app/ui/investment/liquidity_pools/action/stake/pool_sheet_test_support';
import {
  recordingAnalytics,
  rewardGlobalState,
  rewardInvestmentState,
} from '@app/ui/rewards/reward_sections_test_support';
import { PartialReward } from '@app/ui/rewards/reward_subject';
import { RewardsPresenter } from './rewards_presenter';

recordLogs();
const d = (text: string) => new Decimal(text);
/**
 * A zero timeout fires after the promise callbacks already queued, so a handler started without
 * awaiting has finished by then when its fakes resolve at once.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Records the order of calls. `isRunning` keeps its initial value even after `init`, so whether
 * `dispose` is passed on depends on what the presenter itself remembered at the start.
 */
function loader(running: boolean) {
  const calls: string[] = [];
  return {
    calls,
    isRunning: running,
    init: () => calls.push('init'),
    dispose: () => calls.push('dispose'),
  };
}

/**
 * The defaults describe pools that have been read; a `height` of 0 stands for pools not read yet,
 * which withholds both the total and the gZY balance.
 */
async function page({ height = 10, gZy = '7', running = false } = {}) {
  const analytics = recordingAnalytics();
  const opened: string[] = [];
  const dataLoader = loader(running);
  const presenter = new RewardsPresenter(
    holderOf(rewardGlobalState({ zyRate: 2 })),
    holderOf(rewardInvestmentState({ height, gZy })),
    dataLoader,
    analytics,
    { open: (url: string) => (opened.push(url), Promise.resolve(true)) },
  );
  const router = new RecordingAppRouter();
  presenter.router = router;
  // The five subjects start with undefined, so the combined stream can produce a first state
  // before any section reports. The loader's `isRunning` is also consulted here, once.
  presenter.initState();
  await settle();
  return { presenter, analytics, opened, dataLoader, router };
}

/**
 * Amounts as text, keyed by section. A leading `~` marks a reward counted in part, and a missing
 * key means that section never reports, which differs from reporting '0'.
 */
type Reports = Partial<Record<'zyStaking' | 'lp' | 'referral' | 'voting' | 'trading', string>>;

describe('the total over what the sections report', () => {
  // The last column is the expected total, followed by the word `partial` where the total is a
  // lower bound; undefined means no total at all.
  test.each<[string, number, Reports, string | undefined]>([
    [
      'height 0 keeps it absent whatever is reported',
      0,
      { zyStaking: '1', lp: '1', referral: '1', voting: '1', trading: '1' },
      undefined,
    ],
    ['an absent referral keeps it absent', 10, { zyStaking: '1', lp: '1', voting: '1', trading: '1' }, undefined],
    ['an absent voting keeps it absent', 10, { referral: '1', trading: '1' }, undefined],
    ['absent ZY staking and LP count 0', 10, { referral: '1', voting: '2', trading: '3' }, '6'],
    [
      'sections reporting 0 add nothing',
      10,
      { zyStaking: '0', lp: '0', referral: '0', voting: '0', trading: '0' },
      '0',
    ],
    ['decimals add exactly', 10, { zyStaking: '1.1', lp: '2.2', referral: '0', voting: '0', trading: '0' }, '3.3'],
    // A part counted in part: the sum of what is known, said to be at least that.
    ['a partial voting makes it partial', 10, { referral: '1', voting: '~2', trading: '3' }, '6 partial'],
    ['a partial LP makes it partial', 10, { lp: '~0.5', referral: '1', voting: '2', trading: '3' }, '6.5 partial'],
  ])('%s', async (_, height, reports, expected) => {
    // '6 partial' gives '6' and 'partial', while '6' leaves `partial` undefined. An undefined
    // expectation leaves both undefined, so an absent total must also not be flagged partial.
    const [total, partial] = expected?.split(' ') ?? [];
    const { presenter } = await page({ height });
    const subjects = {
      zyStaking: presenter.zyStakingSubject,
      lp: presenter.lpSubject,
      referral: presenter.referralSubject,
      voting: presenter.votingSubject,
      trading: presenter.tradingSubject,
    };
    // Each report makes the presenter rebuild its state, so after the loop the state reflects the
    // whole row. With referral '1', voting '~2' and trading '3', the partial 2 still counts in
    // full: 1 + 2 + 3 = 6.
    for (const [key, value] of Object.entries(reports)) {
      subjects[key as keyof Reports].next(value.startsWith('~') ? new PartialReward(d(value.slice(1))) : d(value));
    }
    // Comparing text exposes rounding: 1.1 + 2.2 in plain numbers would give 3.3000000000000004,
    // not 3.3.
    expect(presenter.state?.total?.toString()).toBe(total);
    expect(presenter.state?.totalPartial).toBe(partial !== undefined);
    // ZY is worth 2 USD.
    expect(presenter.state?.totalUsd?.toString()).toBe(total === undefined ? undefined : d(total).times(2).toString());
  });

  test('the gZY balance shows only once the pools are read; the ZY balance always', async () => {
    // The state holds 7 gZY here too, through the default, so its absence comes from the height of
    // 0 and not from a missing balance.
    expect((await page({ height: 0 })).presenter.state?.gZyBalance).toBeUndefined();
    const { state } = (await page({ height: 1, gZy: '7' })).presenter;
    // A height of 1 is already enough to count as read. The USD figure is 40 ZY at 2 USD, so 80.
    expect([state?.gZyBalance, state?.zyBalance, state?.zyBalanceUsd]).toEqual([d('7'), d('40'), d('80')]);
  });
});

describe('the investment data loader', () => {
  test('a loader this page started is stopped when it leaves', async () => {
    const { presenter, dataLoader } = await page({ running: false });
    presenter.dispose();
    expect(dataLoader.calls).toEqual(['init', 'dispose']);
  });

  // The presenter found the loader running when it started, so it never took ownership; stopping
  // it on leaving would cut off the other screen.
  test('a loader another screen runs is neither started nor stopped', async () => {
    const { presenter, dataLoader } = await page({ running: true });
    presenter.dispose();
    expect(dataLoader.calls).toEqual([]);
  });
});

describe('the cards links', () => {
  test.each([
    ['onTradingRewardLearnMorePressed', 'trading reward', 1210],
    ['onZyStakingRewardLearnMorePressed', 'zyStaking reward', 1306],
    ['onLpRewardLearnMorePressed', 'poolsLpStaking reward', 716],
    ['onReferralRewardLearnMorePressed', 'referral reward', 902],
  ] as const)('%s reports "%s" and opens FAQ article %i whatever the target', async (handler, placement, id) => {
    const { presenter, analytics, router, opened } = await page();
    // The handlers take no link argument, so a card's own target cannot influence which article
    // opens.
    void presenter[handler]();
    await settle();
    expect(analytics.logged.map((e) => [e.name, e.params.map((p) => p.value)])).toEqual([
      ['Wallet_Link_Click', ['learn more', placement]],
    ]);
    expect(router.shown).toEqual([new FaqPageRoute({ articleId: id })]);
    // The article is a route inside the app, so the URL opener must stay untouched.
    expect(opened).toEqual([]);
  });

  test.each([
    ['its own https target opens outside the app', 'https://vote.example/x', ['https://vote.example/x']],
    ['a "javascript:" target opens nothing', 'javascript:alert(1)', []],
  ])('voting: %s', async (_, link, expected) => {
    const { presenter, opened, router, analytics } = await page();
    await presenter.onVotingRewardLearnMorePressed(link);
    expect(opened).toEqual(expected);
    expect(router.shown).toEqual([]);
    // The click is reported before the link is checked, so a refused target still counts as one
    // click.
    expect(analytics.logged.map((e) => e.name)).toEqual(['Wallet_Link_Click']);
  });

  // Without a link the voting handler returns before it reports anything. The empty event list at
  // the end therefore covers both calls, the voting one and the gZY help.
  test('voting without a target does nothing; the gZY help opens FAQ article 1302 unreported', async () => {
    const { presenter, opened, router, analytics } = await page();
    await presenter.onVotingRewardLearnMorePressed(undefined);
    void presenter.onGzyHelpPressed();
    await settle();
    expect(opened).toEqual([]);
    expect(router.shown).toEqual([new FaqPageRoute({ articleId: 1302 })]);
    expect(analytics.logged).toEqual([]);
  });
});
