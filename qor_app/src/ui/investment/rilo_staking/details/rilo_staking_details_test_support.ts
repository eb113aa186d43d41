import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { testAsset } from '@app/domain/entity/investment/catalogue_test_support';
import { RiloStakingProduct } from '@app/domain/entity/investment/rilo_staking_product';
import { RiloStakingReward } from '@app/domain/entity/investment/rilo_staking_reward';
import { RiloStakingRewardItem } from '@app/domain/entity/investment/rilo_staking_reward_item';
import { Decimal } from '@app/foundation/decimal';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { riloItem, riloProduct } from '@app/ui/investment/investment_list/investment_list_test_support';
import { GlobalStateHolder } from '@app/ui/state/global_state_holder';
import { RiloStakingStateHolder } from '@app/ui/state/rilo_staking_state';
import { held } from '@app/ui/investment/investment_list/investment_list_strategy_test_support';
import { RiloStakingDetailsPresenter } from './rilo_staking_details_presenter';

/** The staking asset of the world's item. */
export const STAKING_ID = 'RILO';

/** A reward of the staking contract with one item per amount, each in a token of its own. */
export const rewardOf = (...amounts: readonly string[]) =>
  new RiloStakingReward({
    id: STAKING_ID,
    items: amounts.map(
      (amount, i) =>
        new RiloStakingRewardItem({ asset: testAsset(`T${i}`, { ticker: `TK${i}` }), amount: new Decimal(amount) }),
    ),
  });

export interface RiloWorldOptions {
  /** Whether another screen runs the loader already. */
  readonly loaderRunning?: boolean;
  readonly startFails?: Error;
  readonly faqLink?: string;
}

/** A presenter over real holders, a loader that records its calls, and recorders for what it sends. */
export function riloWorld({
  loaderRunning = false,
  startFails,
  faqLink = 'https://rilo.example/faq',
}: RiloWorldOptions = {}) {
  const globalState = new GlobalStateHolder();
  const riloState = new RiloStakingStateHolder();
  const loaderCalls: string[] = [];
  const loader = {
    started: loaderRunning,
    start() {
      loaderCalls.push('start');
      loader.started = true;
      return startFails === undefined ? Promise.resolve() : Promise.reject(startFails);
    },
    stop() {
      loaderCalls.push('stop');
      loader.started = false;
      return Promise.resolve();
    },
  };
  const opened: string[] = [];
  const urlOpener = {
    open: (url: string) => {
      opened.push(url);
      return Promise.resolve(true);
    },
  };
  const analytics = new RecordingAnalyticsManager();
  const router = new RecordingAppRouter('pages', ['/']);
  const presenter = new RiloStakingDetailsPresenter(
    globalState,
    riloState,
    loader,
    analytics,
    new DefaultErrorHandler(),
    urlOpener,
  );
  presenter.router = router;
  const item = riloItem(STAKING_ID, 0.1234);
  const product = new RiloStakingProduct({ settings: riloProduct().settings, items: [item], faqLink });
  /** The wallet holds the staking asset: `available` free and `staked` in the contract. */
  const hold = (available: string, staked: string) =>
    globalState.updateState((state) => state.copyWith({ assets: [held(STAKING_ID, { available, staked })] }));
  return { presenter, product, item, globalState, riloState, loader, loaderCalls, opened, analytics, router, hold };
}

export type RiloWorld = ReturnType<typeof riloWorld>;

/** Lets the holders' deliveries and the event channel run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
