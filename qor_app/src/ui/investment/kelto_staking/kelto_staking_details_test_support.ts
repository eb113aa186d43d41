/*
 * Builds a staking details presenter over fakes, together with the product, balances and payouts
 * it works on. detailsWorld is the entry point: it puts one product into the global state, gives
 * the presenter and the fake payout loader the same payout state holder, and returns the recorders
 * for a test to inspect. Payouts therefore reach the presenter through that holder, because the
 * loader's promise carries no value. Errors given in the options become rejected promises, after
 * the call has been recorded where a recorder exists.
 */
import type { OneShotEvent } from '@arch/one_shot_event';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import { loadTestLocalization } from '@app/constants/test_support';
import type { Account } from '@app/domain/entity/account/account';
import type { KeltoInvestmentProduct } from '@app/domain/entity/investment/kelto_investment_product';
import type { KeltoStakingNode } from '@app/domain/entity/investment/kelto_staking_node';
import { Payout } from '@app/domain/entity/investment/payout';
import { PayoutIntervalType } from '@app/domain/entity/investment/payout_interval_type';
import { testStakingNode } from '@app/domain/entity/investment/test_support';
import type { GlobalState } from '@app/domain/state/global_state';
import { keltoProduct } from '@app/domain/use_case/staking/test_support';
import { DateTime } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { rebuild } from '@app/foundation/fields';
import { Language } from '@app/constants/language';
import { markingErrorHandler } from '@app/ui/address_book/address_book_test_support';
import {
  held,
  holderOf,
  sheetGlobalState,
} from '@app/ui/investment/liquidity_pools/action/stake/pool_sheet_test_support';
import type { PayoutRequest } from '@app/ui/state/payout_request';
import { PayoutState, withEntry } from '@app/ui/state/payout_state';
import { PayoutStateKey } from '@app/ui/state/payout_state_key';
import { DateFormatter } from '@app/utils/date_formatter';
import type { FrameScheduler } from '@app/foundation/async/after_next_frame';
import { startAtOnce } from '@app/test_support/frame_schedulers';
import { KeltoStakingDetailsPresenter } from './kelto_staking_details_presenter';

/** The texts the page reads, each its own key. */
export const loadKeltoDetailsTexts = () =>
  loadTestLocalization(
    'en',
    Object.fromEntries(
      [
        'total_balance',
        'available_balance',
        'staked_balance',
        'deposit',
        'total_income',
        'apy',
        'transaction_tab_active_now',
        'transaction_tab_canceled',
        'stake_lp',
        'payouts_history',
        'more',
        'invest',
        'reference_node_description',
      ].map((key) => [key, key]),
    ),
  );

/** The reference node "3Pref" named "Ref", and "3Pother" named "Other". */
export const referenceNode = testStakingNode({ address: '3Pref', name: 'Ref' });
/**
 * Reuses the icons of referenceNode, which must therefore be declared first.
 */
export const otherNode = testStakingNode({ address: '3Pother', name: 'Other', icons: referenceNode.icons });

/** The product over `nodes` (the reference address is the first node's), at `apyPercent`. */
export function detailsProduct(
  nodes: readonly KeltoStakingNode[] = [referenceNode, otherNode],
  apyPercent = 6.5,
  referenceAddress = nodes[0]?.address ?? '',
): KeltoInvestmentProduct {
  // The values are rebuilt from the inside out, config into info and info into product, so
  // whatever is not named here keeps the value keltoProduct gave it. Passing a referenceAddress
  // that none of the nodes has gives a product whose reference node cannot be found.
  const product = keltoProduct();
  const info = rebuild(product.info, {
    nodes,
    apyPercent,
    config: rebuild(product.info.config, { referenceNode: referenceAddress }),
  });
  return rebuild(product, { info });
}

/** The wallet's 100 KELTO, 40 of them leased, at 2 USD unless `rated` is false. */
export function keltoGlobalState(product: KeltoInvestmentProduct, rated = true, total = '100'): GlobalState {
  // The 60 given to held and the 40 staked add up to the default total of 100. Another total
  // replaces totalBalance alone: with '150' the staked part is still 40, so a test that needs the
  // parts to add up must not change the total by itself.
  const entry = rebuild(held(product.info.asset, '60'), {
    totalBalance: new Decimal(total),
    stakedBalance: new Decimal(40),
  });
  return sheetGlobalState([entry], rated ? { KELTO: 2 } : undefined);
}

/** A payout of `amount` KELTO from `sender` at noon of 2 March 2026. */
export const payoutOf = (sender: string, amount: string, day = 2) =>
  new Payout({
    productId: 'kelto',
    sender,
    assetId: 'KELTO',
    amount: new Decimal(amount),
    recipient: '3Pme',
    originTransactionId: '',
    blockTimestamp: DateTime.utc(2026, 3, day, 12),
  });

/**
 * Records each payout request; answers with `failure` if set, or else stores `payouts` as the
 * product's all-time payouts, as the app's loader does.
 */
export class FakePayoutLoader {
  /**
   * Requests in call order, including those that are then rejected.
   */
  readonly requests: PayoutRequest[] = [];
  /**
   * While undefined, a load succeeds without touching the state. An empty array is different: it
   * is stored, so the payouts count as arrived.
   */
  payouts: readonly Payout[] | undefined;
  /**
   * Checked before payouts, so when both are set the load fails and stores nothing.
   */
  failure: Error | undefined;

  /**
   * Has to be the holder the presenter reads, otherwise stored payouts would never show up there.
   */
  constructor(private readonly state: ReturnType<typeof holderOf<PayoutState>>) {}

  loadPayouts(request: PayoutRequest): Promise<void> {
    this.requests.push(request);
    if (this.failure !== undefined) return Promise.reject(this.failure);
    // Copied to a constant because TypeScript drops the undefined check on a property inside the
    // callback below.
    const payouts = this.payouts;
    if (payouts !== undefined) {
      // The first info alone becomes the key of the stored entry. The method is not async, so a
      // request without infos throws at the call instead of giving a rejected promise, and does so
      // only when there are payouts to store.
      const [info] = request.infos;
      if (info === undefined) throw new Error('A payout request without infos');
      // The map is copied before the all-time entry is set, so the earlier state object keeps its
      // own map and a comparison of old and new state still sees a difference. The update is made
      // before the promise resolves, so a caller that awaits the load finds the payouts in place.
      this.state.updateState((state) =>
        state.copyWith({
          payouts: new Map(state.payouts).set(
            PayoutIntervalType._AllTime,
            withEntry(state.payouts.get(PayoutIntervalType._AllTime), new PayoutStateKey({ info }), payouts),
          ),
        }),
      );
    }
    return Promise.resolve();
  }
}

/**
 * Every option may be left out; the defaults give a rated wallet, successful calls and no stored
 * payouts.
 */
export interface DetailsWorldOptions {
  readonly product?: KeltoInvestmentProduct;
  readonly rated?: boolean;
  readonly payouts?: readonly Payout[];
  /** Whose account: the demo account refuses the deposit. */
  readonly accountError?: Error;
  /**
   * When set, loading the node balances is rejected with this error, yet the product is still
   * added to nodeBalanceLoads.
   */
  readonly nodeBalancesError?: Error;
  /** The page takes the events (their channel has one listener); the world records none. */
  readonly eventsToPage?: boolean;
  /** When the loads start; at once by default. */
  readonly afterFirstFrame?: FrameScheduler;
}

/** The presenter over holders and fakes, its events and routes recorded; the dates are written "yyyy-MM-dd". */
export function detailsWorld(options: DetailsWorldOptions = {}) {
  // The same instance goes into the global state and back to the caller, so a test can compare it
  // with what was loaded.
  const product = options.product ?? detailsProduct();
  const globalState = holderOf(keltoGlobalState(product, options.rated ?? true));
  const payoutState = holderOf(PayoutState.initial);
  const payoutLoader = new FakePayoutLoader(payoutState);
  payoutLoader.payouts = options.payouts;
  const nodeBalanceLoads: KeltoInvestmentProduct[] = [];
  const stateLoader = {
    loadNodeBalances: (loaded: KeltoInvestmentProduct) => {
      nodeBalanceLoads.push(loaded);
      return options.nodeBalancesError === undefined ? Promise.resolve() : Promise.reject(options.nodeBalancesError);
    },
  };
  // On success the account is an empty object behind a cast, so code that read one of its fields
  // would get undefined; what counts is whether the promise resolves or rejects.
  const ensureNotDemo = {
    execute: () =>
      options.accountError === undefined ? Promise.resolve({} as Account) : Promise.reject(options.accountError),
  };
  const analytics = new RecordingAnalyticsManager();
  const presenter = new KeltoStakingDetailsPresenter(
    ensureNotDemo,
    stateLoader,
    globalState,
    payoutState,
    payoutLoader,
    markingErrorHandler,
    analytics,
    () => new DateFormatter('yyyy-MM-dd', Language.en),
    options.afterFirstFrame ?? startAtOnce,
  );
  const router = new RecordingAppRouter();
  // The router is a property and not a constructor argument, so it is set here before the caller
  // can make the presenter navigate.
  presenter.router = router;
  const events: OneShotEvent[] = [];
  if (options.eventsToPage !== true) presenter.events.subscribe((event) => events.push(event));
  // The arrays are live and keep filling after this return. The loader looks up payouts and
  // failure on each call, so a test may change them between two loads, for example to let the
  // first fail and the second succeed.
  return { product, presenter, globalState, payoutState, payoutLoader, nodeBalanceLoads, analytics, router, events };
}
