// The rewards page for the browser tests, every section over fakes: the wallet holds 40 ZY (2 USD
// each); the trading section can claim 3 ZY, the ZY lock 1.5 ZY, one pool 1 ZY, the referral
// programme 2 ZY and one vote 4 USD worth (2 ZY). Links the page opens land in `window.opened`.
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { seedAccount } from '@app/domain/entity/account/test_support';
import { testEnvironment, testReferral } from '@app/domain/entity/config/test_support';
import { TradeCashback } from '@app/domain/entity/config/trade_cashback';
import { TradeCashbackLevel } from '@app/domain/entity/config/trade_cashback_level';
import { TradingRewardData } from '@app/domain/entity/investment/trading_reward_data';
import { VotingRewardDetails } from '@app/domain/entity/investment/voting_reward_details';
import { ExchangeStats } from '@app/domain/entity/market/exchange_stats';
import { IntercomInteractorToken } from '@app/domain/manager/intercom_interactor';
import { RestarterToken } from '@app/domain/manager/restarter';
import { AccountStorageToken, type AccountStorage } from '@app/domain/storage/account_storage';
import { StreamEvent } from '@app/foundation/async';
import { Decimal } from '@app/foundation/decimal';
import { locator } from '@app/foundation/locator';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { RecordingIntercomInteractor } from '@app/ui/intercom/recording_intercom_interactor';
import { holderOf } from '@app/ui/investment/liquidity_pools/action/stake/pool_sheet_test_support';
import { referralData, reward } from '@app/ui/referral/referral_test_support';
import { LpRewardContentPresenter } from '@app/ui/rewards/lp_reward/lp_reward_content_presenter';
import { RewardsPage } from '@app/ui/rewards/page/rewards_page';
import { RewardsPresenter } from '@app/ui/rewards/page/rewards_presenter';
import { ReferralRewardContentPresenter } from '@app/ui/rewards/referral_reward/referral_reward_content_presenter';
import { rewardGlobalState, rewardInvestmentState, tkn, zy, ZY_ID } from '@app/ui/rewards/reward_sections_test_support';
import { TradingRewardContentPresenter } from '@app/ui/rewards/trading_reward/trading_reward_content_presenter';
import { VotingRewardContentPresenter } from '@app/ui/rewards/voting_reward/voting_reward_content_presenter';
import { ZyStakingRewardContentPresenter } from '@app/ui/rewards/zy_staking_reward/zy_staking_reward_content_presenter';
import { RequirePasscodeConfiguration } from '@app/ui/require_passcode/require_passcode_configuration';
import { RequirePasscodeConfigurationToken } from '@app/ui/require_passcode/require_passcode_configuration_token';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { of } from 'rxjs';
import { contractSheetFakes } from './contract_sheet_fakes';
import { renderTestPage, testOverlayService } from './test_page_root';

const { analyticsManager } = contractSheetFakes();
const router = new RecordingAppRouter('page', ['/', '/rewards-page']);
const globalState = holderOf(rewardGlobalState({ zyRate: 2, pools: [1] }));
const investmentState = holderOf(rewardInvestmentState({ zyStakingReward: '1.5', pools: { 1: '1' }, gZy: '7' }));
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
const vote = new VotingRewardDetails({
  key: 'vote1',
  asset: tkn,
  rewardAsset: zy,
  index: 1,
  reward: d('2'),
  rewardInUsd: d('4'),
});
const opened: string[] = [];
Object.assign(window, { opened });
const urlOpener = { open: (url: string) => (opened.push(url), Promise.resolve(true)) };
const loader = { isRunning: true, init: () => undefined, dispose: () => undefined };

setPresenterResolver((type) => {
  if (type === RewardsPresenter)
    return new RewardsPresenter(globalState, investmentState, loader, analyticsManager, urlOpener);
  if (type === TradingRewardContentPresenter) {
    return new TradingRewardContentPresenter(
      globalState,
      investmentState,
      { execute: () => Promise.resolve(month) },
      { execute: () => Promise.resolve({ defaultPair: undefined }) },
      analyticsManager,
      errorHandler,
    );
  }
  if (type === ZyStakingRewardContentPresenter)
    return new ZyStakingRewardContentPresenter(globalState, investmentState);
  if (type === LpRewardContentPresenter) return new LpRewardContentPresenter(globalState, investmentState);
  if (type === ReferralRewardContentPresenter) {
    return new ReferralRewardContentPresenter(
      { execute: () => of(StreamEvent.data(referralData([reward('unclaimedReferrer', '2')]))) },
      { execute: () => Promise.resolve(testEnvironment({ zyId: ZY_ID, referral: testReferral({}) })) },
      { execute: () => Promise.resolve(seedAccount()) },
      globalState,
      errorHandler,
    );
  }
  if (type === VotingRewardContentPresenter) {
    return new VotingRewardContentPresenter(
      globalState,
      { execute: () => Promise.resolve([vote]) },
      analyticsManager,
      urlOpener,
      errorHandler,
    );
  }
  throw new Error(`No presenter for ${String(type)}`);
});
const overlays = testOverlayService();
locator.registerSingleton(OverlayServiceToken, overlays);
locator.registerSingleton(IntercomInteractorToken, new RecordingIntercomInteractor());
locator.registerSingleton(RestarterToken, { restart: () => Promise.resolve() });
locator.registerSingleton(AccountStorageToken, {
  getAccount: () => Promise.resolve(seedAccount()),
} as Partial<AccountStorage> as AccountStorage);
locator.registerSingleton(RequirePasscodeConfigurationToken, new RequirePasscodeConfiguration());

renderTestPage(<RewardsPage />, { router, overlays, snackBars: true });
