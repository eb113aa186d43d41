/*
 * Builds the fixtures and the harness for testing the investments tab's presenter. `testPresenter`
 * joins real state holders to fakes whose load and loader calls go into one `Recorder`, so a test
 * reads their order from a single list. It hands back the very holders the presenter was given,
 * and a test drives the presenter by writing to them. `landProfits` does that for the payouts and
 * the pool data, while `catalogue` is a patch that supplies products, assets and rates.
 */
import { usdRates } from '@app/domain/entity/asset/balanced_asset_details_test_support';
import { DemoAccountError } from '@app/domain/entity/errors/demo_account_error';
import { Aggregate } from '@app/domain/entity/investment/aggregate';
import { AggregateGroup } from '@app/domain/entity/investment/aggregate_group';
import { AggregationFields } from '@app/domain/entity/investment/aggregation_fields';
import { LiquidityPoolApy } from '@app/domain/entity/investment/liquidity_pool_apy';
import { LiquidityPoolData } from '@app/domain/entity/investment/liquidity_pool_data';
import { LiquidityPoolInfo } from '@app/domain/entity/investment/liquidity_pool_info';
import { PayoutIntervalType } from '@app/domain/entity/investment/payout_interval_type';
import { testPoolStats } from '@app/domain/entity/investment/test_support';
import { ZyBalance } from '@app/domain/entity/investment/zy_balance';
import { Currency } from '@app/domain/entity/settings/currency';
import type { GlobalStatePatch } from '@app/domain/state/global_state';
import type { FrameScheduler } from '@app/foundation/async/after_next_frame';
import { startAtOnce } from '@app/test_support/frame_schedulers';
import { Decimal } from '@app/foundation/decimal';
import { DefaultUserError } from '@app/ui/common/error/default_user_error';
import { heldAsset, vimoItem, vimoProduct } from '@app/ui/investment/catalogue_model_test_support';
import { GlobalStateHolder } from '@app/ui/state/global_state_holder';
import { InvestmentStateHolder } from '@app/ui/state/investment_state_holder';
import type { PayoutRequest } from '@app/ui/state/payout_request';
import { type PayoutEntries, PayoutState, withEntry } from '@app/ui/state/payout_state';
import { PayoutStateHolder } from '@app/ui/state/payout_state_holder';
import { PayoutStateKey } from '@app/ui/state/payout_state_key';
import { testKeltoInfo } from '@app/ui/state/payout_test_support';
import { InvestmentsTutorialHolder } from '@app/ui/tutorial/investments_tutorial_holder';
import { InvestmentProductListPresenter } from './investment_product_list_presenter';

export const product = vimoProduct([vimoItem('V1', ['S1'])]);
/** One product of one item, 3 S1 invested at 2 USD, and USD rates for S1 and the payouts' A. */
export const catalogue: GlobalStatePatch = {
  products: [product],
  assets: [heldAsset('S1', { invested: '3' })],
  rates: new Map([[Currency.usd, usdRates({ S1: 2, A: 10 })]]),
};

/**
 * Every sum is in A, which `catalogue` rates at 10 USD: 1.5 A comes to 15 USD and 0.2 A to 2 USD.
 */
const aggregate = (sum: string) =>
  new Aggregate({ fields: new AggregationFields({ assetId: 'A', productId: 'p' }), sum: new Decimal(sum) });

/** All-time 1.5 A and one-day 0.2 A, as if both loads had landed. */
export function loadedPayouts(): PayoutState {
  // One key serves both intervals; the entries stay apart because the outer map is keyed by
  // interval type.
  const key = new PayoutStateKey({ info: testKeltoInfo });
  const group = (sum: string) => [new AggregateGroup({ interval: undefined, aggregates: [aggregate(sum)] })];
  return PayoutState.initial.copyWith({
    aggregates: new Map<PayoutIntervalType, PayoutEntries<AggregateGroup>>([
      [PayoutIntervalType._AllTime, withEntry(undefined, key, group('1.5'))],
      [PayoutIntervalType._OneDay, withEntry(undefined, key, group('0.2'))],
    ]),
  });
}

/** Pool data of one pool, without which the profits stay absent. */
const onePool = LiquidityPoolData.empty.copyWith({
  infos: [
    new LiquidityPoolInfo({
      stats: testPoolStats({ lpAssetId: 'LP1' }),
      zyBalance: ZyBalance.empty,
      apy: LiquidityPoolApy.from(testPoolStats()),
    }),
  ],
});

/** Records the loader's and the payout loads' calls in order; the load named `failing` fails. */
export class Recorder {
  /**
   * Loads come in through `record`; the loader's init and dispose are pushed directly, so
   * `failing` has no effect on those two.
   */
  readonly calls: string[] = [];
  /** The load of this name fails. */
  failing: string | undefined;

  /**
   * The name is noted before the outcome is chosen, so a failed load is listed too. `failing` is
   * read at each call, so a test can set or clear it after the presenter is built.
   */
  record(name: string): Promise<void> {
    this.calls.push(name);
    return name === this.failing ? Promise.reject(new Error(`${name} failed`)) : Promise.resolve();
  }
}

/** The presenter over fresh states and recording fakes; nothing is started. */
export function testPresenter(
  patch: GlobalStatePatch = {},
  options: { readonly demo?: boolean; readonly afterFirstFrame?: FrameScheduler } = {},
) {
  const global = new GlobalStateHolder();
  // The patch goes in before the presenter is constructed, so the presenter never meets the holder
  // without it.
  global.updateState((state) => state.copyWith(patch));
  const investment = new InvestmentStateHolder();
  const payout = new PayoutStateHolder();
  const log = new Recorder();
  // Currency changes are kept out of `log`, so they don't disturb the expected order of loads.
  const currencies: Currency[] = [];
  const tutorial = new InvestmentsTutorialHolder();
  const presenter = new InvestmentProductListPresenter(
    { execute: () => Promise.reject(new Error('no platform configuration')) },
    { execute: () => Promise.resolve([]) },
    { execute: () => Promise.resolve([]) },
    {
      // The demo account is refused by a rejected promise, not by a throw at the call. The cast
      // only satisfies the type: the resolved value is undefined and has nothing to read.
      execute: () =>
        options.demo === true ? Promise.reject(new DemoAccountError()) : Promise.resolve(undefined as never),
    },
    global,
    investment,
    payout,
    { onCurrencyChanged: (currency) => currencies.push(currency) },
    { init: () => void log.calls.push('loader init'), dispose: () => void log.calls.push('loader dispose') },
    {
      // Any interval other than all-time is logged as 'one-day'. The names 'all-time', 'one-day'
      // and 'pools' are the ones `failing` can match.
      loadPayoutAggregates: (request: PayoutRequest) =>
        log.record(request.intervalType === PayoutIntervalType._AllTime ? 'all-time' : 'one-day'),
      loadLiquidityPoolsPayoutAggregates: () => log.record('pools'),
    },
    { handleError: (error: unknown) => new DefaultUserError('refused', error) },
    tutorial,
    undefined,
    options.afterFirstFrame ?? startAtOnce,
  );
  return { global, investment, payout, presenter, log, currencies, tutorial };
}

/** Both payout intervals loaded and one pool known: the profits can be assembled. */
export function landProfits({
  payout,
  investment,
}: Pick<ReturnType<typeof testPresenter>, 'payout' | 'investment'>): void {
  // Payouts land first, so between the two writes the profits still lack their pool data. The
  // global state needs products and assets as well, which `catalogue` brings.
  payout.setState(loadedPayouts());
  // The present transactions are handed back in, so only the pool data changes.
  investment.updateState((state) =>
    state.copyWith({ liquidityPoolTransactions: state.liquidityPoolTransactions, liquidityPoolData: onePool }),
  );
}
