/*
 * Renders the trading, ZY staking, LP, referral and voting sections with their real presenters
 * over fixed or hand-fed sources, and checks the texts, the sheets opened and the amount each
 * reports to the page. Each draw helper builds one presenter, lets draw install it and render the
 * section, then settles so that the asynchronous setup is done before the test looks. Sheets are
 * never really shown: the overlay service records their builders, and the test decides when and
 * with what result they close. The presenter resolver, strings and locator are global, so they are
 * set up for each test and cleared after it.
 */
import { noClaims } from '@app/ui/signing/sheet_sending_test_support';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Subject } from 'rxjs';
import type { Presenter } from '@arch/presenter';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RouterContext } from '@arch/router_context';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { ThemeContext } from '@arch/theme_context';
import type { ViewState } from '@arch/view_state';
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { seedAccount } from '@app/domain/entity/account/test_support';
import { testEnvironment, testReferral } from '@app/domain/entity/config/test_support';
import type { VotingRewardDetails } from '@app/domain/entity/investment/voting_reward_details';
import type { ReferralData } from '@app/domain/use_case/referral/referral_data';
import { StreamEvent } from '@app/foundation/async';
import { Decimal } from '@app/foundation/decimal';
import { locator } from '@app/foundation/locator';
import { recordLogs } from '@app/test_support/log_records';
import { holderOf } from '@app/ui/investment/liquidity_pools/action/stake/pool_sheet_test_support';
import { referralData, reward } from '@app/ui/referral/referral_test_support';
import { ReferralPageRoute } from '@app/ui/navigation/routes';
import { RecordingOverlayService } from '@app/ui/test_support/recording_overlay_service';
import { lightTheme } from '@app/ui/theme/light_theme';
import { OverlayServiceToken, type SheetContentBuilder } from '@app/ui/widgets/overlay_service';
import { LpRewardContentPresenter } from './lp_reward/lp_reward_content_presenter';
import { LpRewardContentWidget } from './lp_reward/lp_reward_content_widget';
import {
  recordingAnalytics,
  rewardGlobalState,
  rewardInvestmentState,
  rewardSubject,
  tradingMonth,
  voteReward,
  ZY_ID,
  type RewardGlobalOptions,
  type RewardInvestmentOptions,
} from './reward_sections_test_support';
import { ReferralRewardContentPresenter } from './referral_reward/referral_reward_content_presenter';
import { ReferralRewardContentWidget } from './referral_reward/referral_reward_content_widget';
import { TradingRewardContentPresenter } from './trading_reward/trading_reward_content_presenter';
import { TradingRewardContentWidget } from './trading_reward/trading_reward_content_widget';
import { VotingRewardContentPresenter } from './voting_reward/voting_reward_content_presenter';
import { VotingRewardContentWidget } from './voting_reward/voting_reward_content_widget';
import { ZyStakingRewardContentPresenter } from './zy_staking_reward/zy_staking_reward_content_presenter';
import { ZyStakingRewardContentWidget } from './zy_staking_reward/zy_staking_reward_content_widget';

// The factory imports its module dynamically because vitest moves vi.mock above the static
// imports, whose bindings are not ready at that point.
vi.mock(
  'react-native-markdown-display',
  async () => (await import('@app/ui/widgets/markdown_test_support')).markdownModule,
);

recordLogs();
const d = (text: string) => new Decimal(text);

/** Records like its base, and closes each sheet with what the test hands to `close`. */
class ClosingOverlayService extends RecordingOverlayService {
  /**
   * Does nothing until a sheet opens; each new sheet replaces it, so it closes the latest one.
   */
  close: (result: unknown) => void = () => undefined;

  override showZyBottomSheetDialog(
    context: Parameters<RecordingOverlayService['showZyBottomSheetDialog']>[0],
    builder: SheetContentBuilder,
  ) {
    // The base call is made for its recording only and its promise is dropped. The caller gets the
    // promise below, which stays pending, as with an open sheet, until the test calls close.
    void super.showZyBottomSheetDialog(context, builder);
    return new Promise<unknown>((resolve) => (this.close = resolve));
  }
}

let overlays: ClosingOverlayService;
beforeEach(() => {
  // Only the animation frame functions are faked. settle waits on a real setTimeout and would hang
  // if that were faked too.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  // Must be loaded before a section is drawn. The two texts with markdown links are later found by
  // their link words alone, "invite" and "proposals".
  loadTestLocalization('en', {
    claim: 'Claim',
    show_all: 'Show all',
    show_less: 'Show less',
    trading_reward_empty: 'Trade to earn',
    zy_staking_reward_empty: 'Lock ZY to earn',
    lp_reward_empty: 'Stake LP tokens to earn',
    unclaimed_reward_zy_staking: 'Unclaimed reward',
    available_for_claiming: 'Available',
    usd_name: '$',
    referral_reward_empty: 'Nothing yet: [invite](https://x.example/) friends',
    reward_for_voting_empty: 'Vote on [proposals](https://vote.example/) to earn',
  });
  // A fresh service for each test, so the counts of sheetBuilders start from 0.
  overlays = new ClosingOverlayService();
  locator.registerSingleton(OverlayServiceToken, overlays);
});
afterEach(async () => {
  vi.useRealTimers();
  setPresenterResolver(undefined);
  Localization.unload();
  await locator.reset();
});

/**
 * A zero-delay timer fires after the promise callbacks already queued, so chains of resolved
 * promises finish first; act then applies the React updates they caused.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The resolver has to be in place before render, since the section asks for its presenter as it is
 * created. It answers every request with the same factory, so a test draws one section at a time.
 */
function draw(section: ReactNode, presenter: () => Presenter<ViewState>): { router: RecordingAppRouter } {
  setPresenterResolver(presenter);
  const router = new RecordingAppRouter();
  render(
    <RouterContext.Provider value={router}>
      <ThemeContext.Provider value={lightTheme}>{section}</ThemeContext.Provider>
    </RouterContext.Provider>,
  );
  return { router };
}

async function drawTrading(global: RewardGlobalOptions = {}) {
  const subject = rewardSubject();
  const analytics = recordingAnalytics();
  draw(
    <TradingRewardContentWidget subject={subject} />,
    () =>
      new TradingRewardContentPresenter(
        holderOf(rewardGlobalState(global)),
        holderOf(rewardInvestmentState()),
        { execute: () => Promise.resolve(tradingMonth()) },
        { execute: () => Promise.resolve({ defaultPair: undefined }) },
        analytics,
        { handleError: vi.fn() },
        noClaims,
      ),
  );
  await settle();
  return { subject, analytics };
}

/**
 * Matches the whole text of the button. If none matches, the result is undefined in spite of the
 * assertion, and the click that uses it fails.
 */
const claimButton = (label: string) => screen.getAllByRole('button').find((b) => b.textContent === label)!;

describe('the trading section', () => {
  test('a sent claim shows the empty text at once and sends 0 into the subject', async () => {
    const { subject } = await drawTrading();
    // The month's fees are 10 USD and the wallet's rate is 2 USD for one ZY, so 10 / 2 gives 5 ZY.
    expect(screen.getByTestId('trading-fees').textContent).toBe('5 ZY');
    fireEvent.click(claimButton('Claim ZY'));
    await settle();
    expect(overlays.sheetBuilders).toHaveLength(1);
    // Closing with true stands for a sent claim; the next test closes with undefined, as a
    // dismissed sheet does.
    overlays.close(true);
    await settle();
    expect(screen.getByText('Trade to earn')).toBeTruthy();
    // The reward source still answers 3, so this 0 comes from the section's own handling of the
    // sent claim and not from newly loaded data.
    expect(subject.value).toEqual(d('0'));
  });

  test('a dismissed claim sheet changes nothing', async () => {
    const { subject, analytics } = await drawTrading();
    fireEvent.click(claimButton('Claim ZY'));
    await settle();
    overlays.close(undefined);
    await settle();
    expect(screen.queryByText('Trade to earn')).toBeNull();
    // The 3 is the default reward of tradingMonth, still unclaimed.
    expect(subject.value).toEqual(d('3'));
    expect(analytics.logged).toEqual([]);
  });

  test('without a USD rate for ZY the ZY figures are skeletons while the claim is offered', async () => {
    await drawTrading({ zyRate: null });
    expect(screen.queryByTestId('trading-fees')).toBeNull();
    expect(screen.queryByTestId('trading-estimate')).toBeNull();
    // The volume is a USD amount to begin with, so it needs no ZY rate and stays visible.
    expect(screen.getByTestId('trading-volume').textContent).toContain('500');
    expect(screen.getAllByTestId('reward-stats-skeleton').length).toBeGreaterThanOrEqual(4);
    fireEvent.click(claimButton('Claim ZY'));
    await settle();
    expect(overlays.sheetBuilders).toHaveLength(1);
  });
});

/**
 * Both sections read the same two holders, so one helper serves them and the kind picks only the
 * widget and its presenter.
 */
async function drawHolderSection(
  kind: 'zy' | 'lp',
  global: RewardGlobalOptions = {},
  investment: RewardInvestmentOptions = {},
) {
  const globalState = holderOf(rewardGlobalState(global));
  const investmentState = holderOf(rewardInvestmentState(investment));
  const subject = rewardSubject();
  const { router } =
    kind === 'zy'
      ? draw(
          <ZyStakingRewardContentWidget subject={subject} />,
          () => new ZyStakingRewardContentPresenter(globalState, investmentState),
        )
      : draw(
          <LpRewardContentWidget subject={subject} />,
          () => new LpRewardContentPresenter(globalState, investmentState),
        );
  await settle();
  return { subject, router };
}

describe('the ZY staking and LP sections', () => {
  test.each(['zy', 'lp'] as const)('the %s section shows only its picture below height 1', async (kind) => {
    // A staking reward of 2 and the default pool reward of 1 are there to claim, which shows that
    // the height alone holds the sections back.
    const { subject } = await drawHolderSection(kind, {}, { height: 0, zyStakingReward: '2' });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText(/to earn/)).toBeNull();
    // Undefined means "not known yet"; a known absence of rewards is reported as 0, as the next
    // test expects.
    expect(subject.value).toBeUndefined();
  });

  test.each([
    ['zy', 'Lock ZY to earn', { zyStakingReward: '0' }],
    ['lp', 'Stake LP tokens to earn', { pools: { 1: '0', 2: '0' } }],
  ] as const)('the %s section with nothing to claim shows its empty text', async (kind, text, investment) => {
    const { subject } = await drawHolderSection(kind, {}, investment);
    expect(screen.getByText(text)).toBeTruthy();
    expect(subject.value).toEqual(d('0'));
  });

  test('the ZY staking claim opens its sheet', async () => {
    await drawHolderSection('zy', {}, { zyStakingReward: '2' });
    fireEvent.click(claimButton('Claim ZY'));
    await settle();
    expect(overlays.sheetBuilders).toHaveLength(1);
  });

  test('five pools show three until "Show all" reveals the rest', async () => {
    const pools = [1, 2, 3, 4, 5];
    // The pool numbers go into both states: the first makes the pools known to the wallet's
    // product, the second gives each of them 1 ZY to claim.
    await drawHolderSection('lp', { pools }, { pools: Object.fromEntries(pools.map((n) => [n, '1'])) });
    expect(screen.getAllByTestId('lp-claim')).toHaveLength(3);
    fireEvent.click(claimButton('Show all'));
    await settle();
    expect(screen.getAllByTestId('lp-claim')).toHaveLength(5);
    expect(claimButton('Show less')).toBeTruthy();
  });

  test('a pool claim opens its sheet, and one whose pool is gone does nothing', async () => {
    // Rewards exist for pools 1 and 2, but the product lists only pool 2. Both claims are still
    // drawn, and only the second has a pool to open a sheet for.
    await drawHolderSection('lp', { pools: [2] }, { pools: { 1: '1', 2: '1' } });
    // Relies on pool 1 being drawn first; the test support builds the rewards with Object.entries,
    // which lists integer keys in ascending order.
    const [gone, present] = screen.getAllByTestId('lp-claim');
    fireEvent.click(gone!.querySelector('[role="button"]')!);
    await settle();
    expect(overlays.sheetBuilders).toHaveLength(0);
    fireEvent.click(present!.querySelector('[role="button"]')!);
    await settle();
    expect(overlays.sheetBuilders).toHaveLength(1);
  });
});

async function drawReferral() {
  // Lets a test push reward updates when it wants, where the other sections get theirs from fixed
  // answers.
  const data = new Subject<StreamEvent<ReferralData>>();
  const subject = rewardSubject();
  let presenter: ReferralRewardContentPresenter | undefined;
  // The environment's zyId has to be the ID of the ZY token in the wallet; otherwise the presenter
  // finds no reward asset and the section stays blank.
  const { router } = draw(<ReferralRewardContentWidget subject={subject} />, () => {
    presenter = new ReferralRewardContentPresenter(
      { execute: () => data.asObservable() },
      { execute: () => Promise.resolve(testEnvironment({ zyId: ZY_ID, referral: testReferral({}) })) },
      { execute: () => Promise.resolve(seedAccount()) },
      holderOf(rewardGlobalState()),
      { handleError: vi.fn() },
      noClaims,
    );
    return presenter;
  });
  // The presenter subscribes to the rewards only after awaiting account, environment and asset. A
  // Subject keeps nothing for late subscribers, so a reward sent before this settles would be
  // lost.
  await settle();
  // Each call replaces the whole list of rewards; nothing adds up across calls.
  const send = async (...rewards: Parameters<typeof reward>[]) => {
    data.next(StreamEvent.data(referralData(rewards.map((r) => reward(...r)))));
    await settle();
  };
  return { subject, router, send, notifier: () => presenter!.unclaimedBalanceNotifier };
}

describe('the referral section', () => {
  test('only claimed rewards show the empty text, whose link opens the referral programme', async () => {
    const { router, send } = await drawReferral();
    // The total would be 2 here, but with 0 unclaimed the section takes its empty look, so the
    // total must not appear.
    await send(['claimedReferrer', '2']);
    fireEvent.click(screen.getByText('invite'));
    await settle();
    expect(router.shown).toEqual([new ReferralPageRoute()]);
    expect(screen.queryByTestId('referral-total')).toBeNull();
  });

  test('an unclaimed reward shows the total and a claim whose sheet follows the unclaimed reward', async () => {
    const { send, notifier } = await drawReferral();
    await send(['claimedReferrer', '1'], ['unclaimedReferrer', '2']);
    // 1 claimed and 2 unclaimed make a total of 3.
    expect(screen.getByTestId('referral-total').textContent).toBe('3 ZY');
    fireEvent.click(claimButton('Claim ZY'));
    await settle();
    // The service only recorded the builder, so the test calls it by hand with a bare context and
    // zero insets. The element it returns is not rendered, only its props are read.
    const sheet = overlays.sheetBuilders[0]!(
      { router: undefined as never, theme: undefined },
      { left: 0, top: 0, right: 0, bottom: 0 },
    ) as ReactElement<{ notifier: ReferralRewardContentPresenter['unclaimedBalanceNotifier'] }>;
    // It has to be the very same object: a copy of the value would not see the update sent next.
    expect(sheet.props.notifier).toBe(notifier());
    await send(['unclaimedReferrer', '5']);
    // The new list holds a single reward of 5, so the open sheet sees 5 and not 2 + 5.
    expect(sheet.props.notifier.value).toEqual(d('5'));
  });
});

/**
 * The votes come from a fixed answer, and addresses opened outside the app are collected in opened
 * instead of being launched.
 */
async function drawVoting(votes: readonly VotingRewardDetails[]) {
  const subject = rewardSubject();
  const opened: string[] = [];
  draw(
    <VotingRewardContentWidget subject={subject} />,
    () =>
      new VotingRewardContentPresenter(
        holderOf(rewardGlobalState()),
        { execute: () => Promise.resolve(votes) },
        recordingAnalytics(),
        { open: (url: string) => (opened.push(url), Promise.resolve(true)) },
        { handleError: vi.fn() },
      ),
  );
  await settle();
  return { subject, opened };
}

describe('the voting section', () => {
  test('claiming the only vote shows the empty text and sends 0', async () => {
    const { subject } = await drawVoting([voteReward('vote1', '2', '4')]);
    expect(screen.getAllByTestId('voting-claim')).toHaveLength(1);
    // The vote pays 2 ZY; the 4 is its worth in USD and does not enter the reported amount.
    expect(subject.value).toEqual(d('2'));
    fireEvent.click(claimButton('Claim ZY'));
    await settle();
    overlays.close(true);
    await settle();
    expect(screen.queryByTestId('voting-claim')).toBeNull();
    expect(screen.getByText('proposals')).toBeTruthy();
    // The source would still answer with the vote, so the 0 shows that the section itself takes a
    // claimed vote off its list.
    expect(subject.value).toEqual(d('0'));
  });

  test('with no votes the empty text link opens its page outside the app', async () => {
    const { opened } = await drawVoting([]);
    fireEvent.click(screen.getByText('proposals'));
    await settle();
    // The link goes through the opener given to the presenter, unlike the referral link, which
    // pushes a route inside the app.
    expect(opened).toEqual(['https://vote.example/']);
  });
});
