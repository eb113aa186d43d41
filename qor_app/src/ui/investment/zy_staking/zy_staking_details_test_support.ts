import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { loadTestLocalization } from '@app/constants/test_support';
import type { BoostLockInfo } from '@app/domain/entity/investment/boost_lock_info';
import { Decimal } from '@app/foundation/decimal';
import { rebuild } from '@app/foundation/fields';
import { detailsInvestmentState } from '@app/ui/investment/liquidity_pools/details/liquidity_pool_details_test_support';
import {
  held,
  holderOf,
  sheetGlobalState,
} from '@app/ui/investment/liquidity_pools/action/stake/pool_sheet_test_support';
import { InvestmentState } from '@app/ui/state/investment_state';
import { ZyStakingDetailsPresenter } from './zy_staking_details_presenter';
import { zyProduct } from './zy_staking_test_support';

/** The English texts and counted words the page reads, each text its own key. */
export const loadDetailsTexts = () =>
  loadTestLocalization(
    'en',
    Object.fromEntries(
      [
        'total_balance',
        'my_current_lock',
        'available_for_lock',
        'no_active_lock_banner_text_1',
        'no_active_lock_banner_text_2',
        'my_current_lock_text',
        'get_gzy',
        'my_g_zy_balance',
        'unclaimed_reward_zy_staking',
        'claim_zy',
        'locking_period',
        'staking_unlock',
        'usd_name',
      ].map((key) => [key, key]),
    ),
    {
      years: { one: 'year', other: 'years' },
      months: { one: 'month', other: 'months' },
      weeks: { one: 'week', other: 'weeks' },
      days: { one: 'day', other: 'days' },
    },
  );

export interface DetailsOptions {
  /** The account's lock; none by default. */
  readonly lock?: BoostLockInfo | undefined;
  /** The unclaimed ZY staking reward. */
  readonly reward?: string;
  readonly gZy?: string;
  /** The pools' data is not loaded yet. */
  readonly noPools?: boolean;
  readonly blockchainHeight?: number;
  /** ZY at 2 USD unless false. */
  readonly rated?: boolean;
}

/** The investment state with the lock, the reward and the gZY, and one pool unless `noPools`. */
export function zyDetailsInvestmentState({ lock, reward = '0', gZy = '0', noPools = false }: DetailsOptions = {}) {
  const loaded = noPools ? InvestmentState.idle : detailsInvestmentState();
  return loaded.copyWith({
    liquidityPoolTransactions: undefined,
    boostLockInfo: lock,
    liquidityPoolData: rebuild(loaded.liquidityPoolData, {
      zyStakingReward: new Decimal(reward),
      gZyBalance: new Decimal(gZy),
    }),
  });
}

/** The wallet with 10 free ZY (worth 20 in the wallet's currency) and the ZY lock product. */
export function zyDetailsGlobalState({ blockchainHeight = 5000, rated = true }: DetailsOptions = {}) {
  const zy = rebuild(held(zyProduct.info.asset, '10'), { convertedTotalBalance: new Decimal(20) });
  return sheetGlobalState([zy], rated ? { ZY: 2 } : undefined).copyWith({ products: [zyProduct], blockchainHeight });
}

/** The page's presenter over both holders, with a formatter that writes the local date as numbers. */
export function detailsPresenter(options: DetailsOptions = {}) {
  const globalState = holderOf(zyDetailsGlobalState(options));
  const investmentState = holderOf(zyDetailsInvestmentState(options));
  const presenter = new ZyStakingDetailsPresenter(globalState, investmentState, () => ({
    format: (instant) => {
      const local = instant.toLocal();
      return `${local.day}.${local.month}.${local.year}`;
    },
  }));
  const router = new RecordingAppRouter('page', ['/']);
  presenter.router = router;
  return { presenter, globalState, investmentState, router, state: () => presenter.state };
}
