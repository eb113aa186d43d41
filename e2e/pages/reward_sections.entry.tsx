// The trading, ZY staking and LP sections of the rewards page for the browser tests. The wallet
// holds 40 ZY (2 USD each) and 1 KELTO; the month's trading left 3 ZY of cashback to claim, the ZY
// lock 1.5 ZY, and five pools 1 ZY each. The claim sheet sends through the fakes of the contract
// sheets (calls in `window.sentCalls`, reports in `window.reports`); each section's report lands in
// `window.claimable`.
import { ScrollView } from 'react-native';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { IntercomInteractorToken } from '@app/domain/manager/intercom_interactor';
import { locator } from '@app/foundation/locator';
import { RecordingIntercomInteractor } from '@app/ui/intercom/recording_intercom_interactor';
import { holderOf } from '@app/ui/investment/liquidity_pools/action/stake/pool_sheet_test_support';
import { LpRewardContentPresenter } from '@app/ui/rewards/lp_reward/lp_reward_content_presenter';
import { LpRewardContentWidget } from '@app/ui/rewards/lp_reward/lp_reward_content_widget';
import { PartialReward } from '@app/ui/rewards/reward_subject';
import { rewardGlobalState, rewardInvestmentState, rewardSubject } from '@app/ui/rewards/reward_sections_test_support';
import { TradingRewardContentWidget } from '@app/ui/rewards/trading_reward/trading_reward_content_widget';
import { ZyStakingRewardContentPresenter } from '@app/ui/rewards/zy_staking_reward/zy_staking_reward_content_presenter';
import { ZyStakingRewardContentWidget } from '@app/ui/rewards/zy_staking_reward/zy_staking_reward_content_widget';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { contractSheetFakes } from './contract_sheet_fakes';
import { renderTestPage, testOverlayService } from './test_page_root';
import { tradingClaimPresenters } from './trading_claim_fixture';

const { sendTransaction, feeLoader, analyticsManager } = contractSheetFakes();
const router = new RecordingAppRouter('page', ['/']);
/**
 * Both states are built from this one list, so each pool with a reward is also a pool the global
 * state was given.
 */
const pools = [1, 2, 3, 4, 5];
const globalState = holderOf(rewardGlobalState({ zyRate: 2, pools }));
/**
 * The pools' rewards become an object keyed by pool number, `{ 1: '1', 2: '1', ... 5: '1' }`,
 * which makes 5 ZY over the five pools.
 */
const investmentState = holderOf(
  rewardInvestmentState({ zyStakingReward: '1.5', pools: Object.fromEntries(pools.map((n) => [n, '1'])) }),
);
/**
 * The keys here become the keys of `window.claimable`, so renaming one changes what a test has to
 * read.
 */
const subjects = { trading: rewardSubject(), zyStaking: rewardSubject(), lp: rewardSubject() };
/**
 * The object starts empty and is filled in place. A missing key therefore means that the section's
 * subject has not emitted yet, whereas null means that it emitted no value.
 */
const claimable: Record<string, string | null> = {};
Object.assign(window, { claimable });
for (const [name, subject] of Object.entries(subjects)) {
  // Subscribing before the page is rendered catches what the sections report during their first
  // draw. A partial reward with 3 counted is stored as "at least 3", a plain value as its own
  // text, and null or undefined as null. Each new report overwrites the previous one.
  subject.subscribe(
    (value) =>
      (claimable[name] =
        value instanceof PartialReward ? `at least ${value.counted.toString()}` : (value?.toString() ?? null)),
  );
}

/**
 * The trading presenters share the state holders and the sending fakes with the rest of the page.
 * The call returns a lookup by presenter type, which the resolver below uses.
 */
const tradingPresenters = tradingClaimPresenters({
  globalState,
  investmentState,
  contractAddress: 'governanceContract',
  sendTransaction,
  feeLoader,
  analyticsManager,
});
// The staking and LP types are matched first and everything else is passed to the trading lookup.
// Undefined from that lookup means that nobody here knows the type, and the error names it.
setPresenterResolver((type) => {
  if (type === ZyStakingRewardContentPresenter)
    return new ZyStakingRewardContentPresenter(globalState, investmentState);
  if (type === LpRewardContentPresenter) return new LpRewardContentPresenter(globalState, investmentState);
  const presenter = tradingPresenters(type);
  if (presenter === undefined) throw new Error(`The test page has no ${type.name}`);
  return presenter;
});
const overlays = testOverlayService();
locator.registerSingleton(OverlayServiceToken, overlays);
locator.registerSingleton(IntercomInteractorToken, new RecordingIntercomInteractor());

// Each section must get the subject filed under its own name above, or its report would land under
// another section's key.
renderTestPage(
  <ScrollView contentContainerStyle={{ padding: 16, gap: 16 }}>
    <TradingRewardContentWidget subject={subjects.trading} />
    <ZyStakingRewardContentWidget subject={subjects.zyStaking} />
    <LpRewardContentWidget subject={subjects.lp} />
  </ScrollView>,
  { router, overlays, snackBars: true },
);
