import type { SheetSending } from '@app/ui/signing/action_sheet';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import type { OneShotEvent } from '@arch/one_shot_event';
import type { AnalyticsEvent } from '@app/analytics/analytics_manager';
import type { BoostLockInfo } from '@app/domain/entity/investment/boost_lock_info';
import { LiquidityPoolData } from '@app/domain/entity/investment/liquidity_pool_data';
import { Decimal } from '@app/foundation/decimal';
import { rebuild } from '@app/foundation/fields';
import { held, holderOf } from '@app/ui/investment/liquidity_pools/action/stake/pool_sheet_test_support';
import { loadSendingTexts, sendingFakes } from '@app/ui/signing/native_coin_sending_test_support';
import { testGlobalState } from '@app/ui/state/global_state_test_support';
import { InvestmentState } from '@app/ui/state/investment_state';
import { ZyStakingClaimPresenter } from './zy_staking_claim_presenter';
import { ZyStakingUnlockPresenter } from './zy_staking_unlock_presenter';
import { zyProduct } from './zy_staking_test_support';

/** The texts the unlock and claim sheets read, each its own key. */
export const loadZySheetTexts = () =>
  loadSendingTexts('staking_unlock', 'claim', 'available_to', 'staking_unlock_genitive', 'unclaimed_reward_zy_staking');

export interface ZySheetOptions {
  /** The account's lock; none by default. */
  readonly lock?: BoostLockInfo | undefined;
  /** The unclaimed ZY staking reward. */
  readonly reward?: string;
  readonly ledger?: boolean;
  /** The test takes the presenter's events; a page under test takes them itself. */
  readonly listen?: boolean;
  readonly sending?: SheetSending | undefined;
}

/** An investment state with `lock` and a ZY staking reward of `reward`. */
export const zyInvestmentState = (lock: BoostLockInfo | undefined, reward = '0') =>
  InvestmentState.idle.copyWith({
    liquidityPoolTransactions: undefined,
    boostLockInfo: lock,
    liquidityPoolData: rebuild(LiquidityPoolData.empty, { zyStakingReward: new Decimal(reward) }),
  });

/** The collaborators both sheets share: 10 ZY in the wallet, recording analytics, the USD rate 2. */
function zySheetFakes({ lock, reward = '0', ledger, listen = true, sending }: ZySheetOptions) {
  const fakes = sendingFakes({ ledger, sending });
  const globalState = holderOf(testGlobalState({ assets: [held(zyProduct.info.asset, '10')], products: [zyProduct] }));
  const investmentState = holderOf(zyInvestmentState(lock, reward));
  const logged: AnalyticsEvent[] = [];
  const analyticsManager = { logEvent: (event: AnalyticsEvent) => (logged.push(event), Promise.resolve()) };
  const events: OneShotEvent[] = [];
  const router = new RecordingAppRouter('sheet', ['/', 'sheet']);
  const listenTo = (presenter: ZyStakingUnlockPresenter | ZyStakingClaimPresenter) => {
    presenter.router = router;
    if (listen) presenter.events.subscribe((event) => events.push(event));
  };
  return { ...fakes, globalState, investmentState, logged, analyticsManager, events, router, listenTo };
}

/** The unlock sheet's presenter over recording fakes, not yet opened. */
export function unlockSheet(options: ZySheetOptions = {}) {
  const fakes = zySheetFakes(options);
  const presenter = new ZyStakingUnlockPresenter(
    fakes.globalState,
    fakes.investmentState,
    fakes.sendTransaction,
    fakes.ledgerInteractor,
    fakes.feeLoader,
    fakes.errorHandler,
    { convertAmount: (amount: Decimal) => Promise.resolve(amount.times(2)) },
    fakes.analyticsManager,
  );
  fakes.listenTo(presenter);
  return { ...fakes, presenter, state: () => presenter.state! };
}

/** The claim sheet's presenter over recording fakes, not yet opened. */
export function claimSheet(options: ZySheetOptions = {}) {
  const fakes = zySheetFakes(options);
  const presenter = new ZyStakingClaimPresenter(
    fakes.globalState,
    fakes.investmentState,
    fakes.sendTransaction,
    fakes.ledgerInteractor,
    fakes.feeLoader,
    fakes.errorHandler,
    fakes.analyticsManager,
  );
  fakes.listenTo(presenter);
  return { ...fakes, presenter, state: () => presenter.state! };
}
