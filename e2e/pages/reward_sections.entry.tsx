// The trading, ZY staking and LP sections of the rewards page for the browser tests. The wallet
// holds 40 ZY (2 USD each) and 1 KELTO; the month's trading left 3 ZY of cashback to claim, the ZY
// lock 1.5 ZY, and five pools 1 ZY each. The claim sheet sends through the fakes of the contract
// sheets (calls in `window.sentCalls`, reports in `window.reports`); each section's report lands in
// `window.claimable`.
import { noClaims } from '@app/ui/signing/sheet_sending_test_support';
import { ScrollView } from 'react-native';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { TradeCashback } from '@app/domain/entity/config/trade_cashback';
import { TradeCashbackLevel } from '@app/domain/entity/config/trade_cashback_level';
import { TradingRewardData } from '@app/domain/entity/investment/trading_reward_data';
import { ExchangeStats } from '@app/domain/entity/market/exchange_stats';
import { IntercomInteractorToken } from '@app/domain/manager/intercom_interactor';
import { Decimal } from '@app/foundation/decimal';
import { locator } from '@app/foundation/locator';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { RecordingIntercomInteractor } from '@app/ui/intercom/recording_intercom_interactor';
import { holderOf } from '@app/ui/investment/liquidity_pools/action/stake/pool_sheet_test_support';
import { ClaimRewardPresenter } from '@app/ui/rewards/claim_reward/claim_reward_presenter';
import { LpRewardContentPresenter } from '@app/ui/rewards/lp_reward/lp_reward_content_presenter';
import { LpRewardContentWidget } from '@app/ui/rewards/lp_reward/lp_reward_content_widget';
import { rewardGlobalState, rewardInvestmentState, rewardSubject } from '@app/ui/rewards/reward_sections_test_support';
import { TradingRewardContentPresenter } from '@app/ui/rewards/trading_reward/trading_reward_content_presenter';
import { TradingRewardContentWidget } from '@app/ui/rewards/trading_reward/trading_reward_content_widget';
import { ZyStakingRewardContentPresenter } from '@app/ui/rewards/zy_staking_reward/zy_staking_reward_content_presenter';
import { ZyStakingRewardContentWidget } from '@app/ui/rewards/zy_staking_reward/zy_staking_reward_content_widget';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { contractSheetFakes } from './contract_sheet_fakes';
import { renderTestPage, testOverlayService } from './test_page_root';

const { sendTransaction, feeLoader, analyticsManager } = contractSheetFakes();
const router = new RecordingAppRouter('page', ['/']);
const pools = [1, 2, 3, 4, 5];
const globalState = holderOf(rewardGlobalState({ zyRate: 2, pools }));
const investmentState = holderOf(
  rewardInvestmentState({ zyStakingReward: '1.5', pools: Object.fromEntries(pools.map((n) => [n, '1'])) }),
);
const errorHandler = new DefaultErrorHandler();
const d = (text: string) => new Decimal(text);
const month = new TradingRewardData({
  exchangeStats: new ExchangeStats({ volume: d('500'), fees: d('10') }),
  tradeCashback: new TradeCashback({
    levels: [new TradeCashbackLevel({ cashbackPercent: 0.1, maxGzyPercent: 0.05 })],
    zyRate: d('4'),
  }),
  reward: d('3'),
  contractAddress: 'governanceContract',
});

const subjects = { trading: rewardSubject(), zyStaking: rewardSubject(), lp: rewardSubject() };
const claimable: Record<string, string | null> = {};
Object.assign(window, { claimable });
for (const [name, subject] of Object.entries(subjects)) {
  subject.subscribe((value) => (claimable[name] = value?.toString() ?? null));
}

setPresenterResolver((type) => {
  if (type === TradingRewardContentPresenter) {
    return new TradingRewardContentPresenter(
      globalState,
      investmentState,
      { execute: () => Promise.resolve(month) },
      { execute: () => Promise.resolve({ defaultPair: undefined }) },
      analyticsManager,
      errorHandler,
      noClaims,
    );
  }
  if (type === ZyStakingRewardContentPresenter)
    return new ZyStakingRewardContentPresenter(globalState, investmentState);
  if (type === LpRewardContentPresenter) return new LpRewardContentPresenter(globalState, investmentState);
  return new ClaimRewardPresenter(
    feeLoader,
    sendTransaction,
    globalState,
    { isLedger: () => Promise.resolve(false) },
    errorHandler,
  );
});
const overlays = testOverlayService();
locator.registerSingleton(OverlayServiceToken, overlays);
locator.registerSingleton(IntercomInteractorToken, new RecordingIntercomInteractor());

renderTestPage(
  <ScrollView contentContainerStyle={{ padding: 16, gap: 16 }}>
    <TradingRewardContentWidget subject={subjects.trading} />
    <ZyStakingRewardContentWidget subject={subjects.zyStaking} />
    <LpRewardContentWidget subject={subjects.lp} />
  </ScrollView>,
  { router, overlays, snackBars: true },
);
