// The native-coin staking page over the app's own stack, for the browser tests: the wallet holds
// 100 KELTO, none leased, and the product has two nodes, "3PnodeAlpha" (the reference node) and
// "3PnodeBeta"; the account has had no payouts. Every lease or lease cancel is "signed" at once and
// kept in `window.sentTransactions`; it then reaches the chain at once: the account's leases and
// its leased balance change as the node would report them. Group loads are counted in
// `window.groupLoads`, analytics events kept by name in `window.loggedEvents`.
import { sheetSendingOver } from '@app/ui/signing/sheet_sending_test_support';
import { Observable } from 'rxjs';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { BalancedAssetDetails } from '@app/domain/entity/asset/balanced_asset_details';
import { testAssetDetails, testBalancedAsset } from '@app/domain/entity/asset/balanced_asset_details_test_support';
import { emptyConfigState } from '@app/domain/entity/config/config_state';
import { GatewayConfig } from '@app/domain/entity/config/gateway_config';
import { testPlatformData, testRiloConfig } from '@app/domain/entity/config/test_support';
import { AssetFee } from '@app/domain/entity/fee/asset_fee';
import { FeeResult } from '@app/domain/entity/fee/fee_result';
import { PayoutIntervalType } from '@app/domain/entity/investment/payout_interval_type';
import { KeltoStakingNodeDetails } from '@app/domain/entity/investment/kelto_staking_node_details';
import { IntercomInteractorToken, type IntercomInteractor } from '@app/domain/manager/intercom_interactor';
import { LeaseHistoryTransaction } from '@app/domain/entity/transaction/history/lease_history_transaction';
import { common } from '@app/domain/entity/transaction/history/test_support';
import { NodeLeaseTransactionGroup } from '@app/domain/entity/transaction/leasing/node_lease_transaction_group';
import type { LeaseCancelTransaction } from '@app/domain/entity/transaction/node/lease_cancel_transaction';
import type { LeaseTransaction } from '@app/domain/entity/transaction/node/lease_transaction';
import type { Transaction } from '@app/domain/entity/transaction/node/transaction';
import { SigningStatus } from '@app/domain/entity/transaction/signing_status';
import { StakingStatus } from '@app/domain/entity/transaction/stake/staking_status';
import { GlobalState } from '@app/domain/state/global_state';
import { testInvestment } from '@app/domain/use_case/balance/test_support';
import { keltoProduct } from '@app/domain/use_case/staking/test_support';
import { SendSafeTransactionUseCase } from '@app/domain/use_case/transaction/send_safe_transaction_use_case';
import { Decimal } from '@app/foundation/decimal';
import { locator } from '@app/foundation/locator';
import { ClipboardToken } from '@app/platform/clipboard/clipboard';
import { InMemoryClipboard } from '@app/platform/clipboard/in_memory_clipboard';
import { UrlOpenerToken } from '@app/platform/url_opener/url_opener_token';
import { PageShowMode } from '@app/ui/navigation/page_show_mode';
import { mainPageRoute } from '@app/ui/navigation/routes';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { CancelStakingPresenter } from '@app/ui/investment/kelto_staking/action/cancel/cancel_staking_presenter';
import { CancelAllStakingsPresenter } from '@app/ui/investment/kelto_staking/action/cancel_all/cancel_all_stakings_presenter';
import { KeltoStakingActionPresenter } from '@app/ui/investment/kelto_staking/action/kelto_staking_action_presenter';
import { KeltoStakingChartPresenter } from '@app/ui/investment/kelto_staking/chart/kelto_staking_chart_presenter';
import { KeltoStakingDetailsPage } from '@app/ui/investment/kelto_staking/kelto_staking_details_page';
import { KeltoStakingDetailsPresenter } from '@app/ui/investment/kelto_staking/kelto_staking_details_presenter';
import { KeltoStakingListPresenter } from '@app/ui/investment/kelto_staking/list/kelto_staking_list_presenter';
import { KeltoStakingPoolDetailsPresenter } from '@app/ui/investment/kelto_staking/pool_details/kelto_staking_pool_details_presenter';
import { PoolListPresenter } from '@app/ui/investment/kelto_staking/pool_list/pool_list_presenter';
import { KeltoStakingTransactionInfoPresenter } from '@app/ui/investment/kelto_staking/transaction_info/kelto_staking_transaction_info_presenter';
import { BaseStateHolder } from '@app/ui/state/base_state_holder';
import { KeltoStakingState, KeltoStakingStateHolder } from '@app/ui/state/kelto_staking_state';
import { PayoutState, withEntry } from '@app/ui/state/payout_state';
import { PayoutStateKey } from '@app/ui/state/payout_state_key';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { renderNavigationTestPage, testOverlayService, testPageRouter } from './test_page_root';

/**
 * A fixed signing time, so that signed transactions do not vary with the clock.
 */
const SENT_AT = Date.UTC(2026, 2, 12, 13);
const overlays = testOverlayService();
registerScaffoldServices();
locator.registerSingleton(OverlayServiceToken, overlays);
// Copied text stays in this object, so copying does not depend on the browser's clipboard
// permission.
locator.registerSingleton(ClipboardToken, new InMemoryClipboard());
locator.registerSingleton(UrlOpenerToken, { open: () => Promise.resolve(true) });
locator.registerSingleton(IntercomInteractorToken, { open: () => Promise.resolve() } as unknown as IntercomInteractor);

/**
 * The cast gives the window typed fields without a global declaration. They are set before
 * rendering because later code pushes to the arrays and adds to the counter; adding 1 to a missing
 * counter would give NaN.
 */
const page = window as unknown as { sentTransactions: unknown[]; groupLoads: number; loggedEvents: string[] };
page.sentTransactions = [];
page.groupLoads = 0;
page.loggedEvents = [];

const product = keltoProduct('3PnodeAlpha', '3PnodeBeta');
/**
 * The first node of the product; `groupsOf` files the leases under it.
 */
const [alpha] = product.info.nodes;
const coin = testAssetDetails('KELTO', { balance: '100' });
/**
 * Builds the wallet entry for a leased amount, keeping available plus staked equal to the total of
 * 100: `entry(30)` has 70 available and 30 staked. Fees are not taken off, and an amount above 100
 * would make the available balance negative.
 */
const entry = (leased: number) =>
  new BalancedAssetDetails({
    ...testBalancedAsset('KELTO'),
    assetDetails: coin,
    totalBalance: new Decimal(100),
    availableBalance: new Decimal(100 - leased),
    stakedBalance: new Decimal(leased),
  });
/**
 * The height is one above the 1000 that each new lease is given below, so a lease lies in a block
 * the wallet already knows.
 */
const globalState = new BaseStateHolder(GlobalState.initial.copyWith({ blockchainHeight: 1001, assets: [entry(0)] }));
const configState = new BaseStateHolder(
  emptyConfigState.copyWith({
    investment: testInvestment(),
    gateway: new GatewayConfig({
      gatewayFeesUrl: 'https://gateway.example/fees',
      platforms: new Map([
        ['KELTO', testPlatformData({ title: 'KELTO', explorerUrlPlaceholder: 'https://explorer.example/tx/%1' })],
      ]),
      rilo: testRiloConfig(),
    }),
  }),
);
/**
 * Starts without nodes or groups; the two methods of `stateLoader` fill it, each its own half.
 */
const stakingState = new KeltoStakingStateHolder();
/**
 * The empty list is stored under the product's key in advance because the payout loaders below
 * write nothing; without it no entry would ever appear.
 */
const payoutState = new BaseStateHolder(
  PayoutState.initial.copyWith({
    payouts: new Map([
      [PayoutIntervalType._AllTime, withEntry(undefined, new PayoutStateKey({ info: product.info }), [])],
    ]),
  }),
);

/** The account's leases as the chain holds them, by id. */
const chain = new Map<string, { readonly lease: LeaseHistoryTransaction; active: boolean }>();
/**
 * Sums the active leases in whole KELTO. With leases of 10 and 5 and the first cancelled, the
 * result is 5.
 */
const leased = () => [...chain.values()].reduce((sum, { lease, active }) => sum + (active ? lease.amount : 0), 0);
/**
 * Builds the groups afresh from `chain`, active before cancelled. A status without leases yields
 * no group, so an untouched account gives an empty list and there are at most two groups.
 */
const groupsOf = () =>
  [StakingStatus.active, StakingStatus.cancelled].flatMap((status) => {
    // Compares two booleans: for the active status it keeps leases whose flag is true, for the
    // cancelled status those whose flag is false.
    const transactions = [...chain.values()]
      .filter(({ active }) => active === (status === StakingStatus.active))
      .map(({ lease }) => lease);
    // The node is the first one whatever the lease's recipient is, so a lease to the second node
    // is listed under the first as well.
    return transactions.length === 0 ? [] : [new NodeLeaseTransactionGroup({ node: alpha!, transactions, status })];
  });

/**
 * Shared by the lease, cancel and cancel-all presenters, so all of them change the same `chain`.
 * Each subscription performs one sending: it signs, records the call, updates the chain, reports
 * the result and finally changes the wallet's balance.
 */
const sendTransaction = sheetSendingOver(
  (transaction: Transaction) =>
    new Observable<SigningStatus<Transaction>>((subscriber) => {
      subscriber.next(SigningStatus.none(true));
      // Numbered from the calls recorded so far, "tx-1" and then "tx-2", so it must be read before
      // the push below. The id is also the key in `chain`; emptying the recorded list would make
      // ids repeat and overwrite earlier leases.
      const id = `tx-${page.sentTransactions.length + 1}`;
      const signed = transaction.prepareForSigning('3Pme', 75, 'senderKey', BigInt(SENT_AT)).sign(id, 'proof');
      // Type 8 is treated as a lease and any other type as a lease cancel. Both casts are
      // unchecked, so another kind of transaction sent through here would be recorded as a cancel.
      if (transaction.type.value === 8) {
        const lease = transaction as LeaseTransaction;
        // Converts the smallest units to whole KELTO, the unit that `leased` and `entry` count in:
        // 150000000 becomes 1.5.
        const amount = Number(lease.amount) / 1e8;
        page.sentTransactions.push({ type: 8, recipient: lease.recipient, amount: String(amount) });
        const history = new LeaseHistoryTransaction({
          ...common({ id, height: 1000 }),
          recipient: lease.recipient,
          amount,
        });
        // Stored before the result is emitted, so a group reload started by that result already
        // finds the lease.
        chain.set(id, { lease: history, active: true });
      } else {
        const cancel = transaction as LeaseCancelTransaction;
        page.sentTransactions.push({ type: transaction.type.value, leaseId: cancel.leaseId });
        // A cancel of an id that the chain does not hold is still recorded above, but changes no
        // lease.
        const known = chain.get(cancel.leaseId);
        // Changes the stored entry in place. The lease stays in the map, which moves it to the
        // cancelled group at the next load and takes it out of the leased sum.
        if (known !== undefined) known.active = false;
      }
      // Subscribers handle the result synchronously, before the balance changes. Completing does
      // not end this function, so the state update after it still runs. The lease groups are not
      // touched here; they change when `loadTransactionGroups` is called.
      subscriber.next(SigningStatus.done(signed));
      subscriber.complete();
      // The node reports the new leased balance.
      globalState.setState(globalState.value.copyWith({ assets: [entry(leased())] }));
    }),
);
/**
 * One loader for leases and cancels alike. The fee's balance is a constant 100 and does not follow
 * the leased amount.
 */
const feeLoader = {
  loadFees: () => {
    const fee = new AssetFee({ assetDetails: coin, fee: new Decimal('0.001'), balance: new Decimal(100) });
    return Promise.resolve(new FeeResult({ currentFee: fee, fees: [fee] }));
  },
};
const stateLoader = {
  loadNodeBalances: () => {
    // Replaces the whole state, so the current groups are carried over; otherwise loading the
    // balances would wipe the leases listed. The node amounts are a constant 1000 and do not grow
    // with a lease.
    stakingState.setState(
      new KeltoStakingState({
        nodes: product.info.nodes.map(
          (node, index) => new KeltoStakingNodeDetails({ node, amount: 1000, isReferenceNode: index === 0 }),
        ),
        groups: stakingState.value.groups,
      }),
    );
    return Promise.resolve();
  },
  loadTransactionGroups: () => {
    // Counted per call, whether or not the groups changed, so a test can tell that a reload took
    // place.
    page.groupLoads += 1;
    // The counterpart of the load above: it keeps the nodes and replaces the groups with those of
    // the chain.
    stakingState.updateState((state) => new KeltoStakingState({ nodes: state.nodes, groups: groupsOf() }));
    return Promise.resolve();
  },
};
// The account has had no payouts: the payout state holds none from the start, so each load keeps it.
const payoutLoader = {
  loadPayouts: () => Promise.resolve(),
  loadPayoutAggregates: () => Promise.resolve(),
  loadLiquidityPoolsPayoutAggregates: () => Promise.resolve(),
};
const analytics = {
  logEvent: (event: { readonly name: string }) => {
    // Keeps the name alone, in the order logged; an event's other data is dropped.
    page.loggedEvents.push(event.name);
    return Promise.resolve();
  },
};
const notLedger = { isLedger: () => Promise.resolve(false) };
const errorHandler = new DefaultErrorHandler();

/** No lease is read again here: each reads as active, so every listed lease gets its cancel. */
const unreadLeases = { execute: () => Promise.reject(new Error('The test page keeps no lease states')) };

// Presenters are new for each request, while the state holders and loaders are the single
// instances above. That is how a lease sent from one presenter becomes visible to the others.
setPresenterResolver((type) => {
  switch (type) {
    case KeltoStakingDetailsPresenter:
      // The first argument rejects when executed, so a deposit attempted from this page fails with
      // a clear message and does not seem to work.
      return new KeltoStakingDetailsPresenter(
        { execute: () => Promise.reject(new Error('No deposits from this page')) },
        stateLoader,
        globalState,
        payoutState,
        payoutLoader,
        errorHandler,
        analytics,
      );
    case KeltoStakingChartPresenter:
      return new KeltoStakingChartPresenter(configState, payoutState, payoutLoader, errorHandler);
    case KeltoStakingListPresenter:
      return new KeltoStakingListPresenter(stateLoader, globalState, stakingState, errorHandler, notLedger);
    case KeltoStakingActionPresenter:
      return new KeltoStakingActionPresenter(
        feeLoader,
        sendTransaction,
        notLedger,
        globalState,
        { validate: (text: string) => Promise.resolve(text.startsWith('3P') ? undefined : 'wrong') },
        errorHandler,
        analytics,
      );
    case PoolListPresenter:
      return new PoolListPresenter(stakingState);
    case KeltoStakingTransactionInfoPresenter:
      return new KeltoStakingTransactionInfoPresenter(globalState, configState, locator.get(UrlOpenerToken));
    case CancelStakingPresenter:
      // Takes `sendTransaction` directly, whereas the cancel-all presenter below gets it wrapped
      // in a use case; either way the cancel ends in the same `chain`.
      return new CancelStakingPresenter(sendTransaction, feeLoader, notLedger, errorHandler, unreadLeases);
    case CancelAllStakingsPresenter:
      return new CancelAllStakingsPresenter(
        new SendSafeTransactionUseCase(sendTransaction),
        feeLoader,
        errorHandler,
        globalState,
        analytics,
        unreadLeases,
      );
    case KeltoStakingPoolDetailsPresenter:
      return new KeltoStakingPoolDetailsPresenter({ open: () => Promise.resolve() });
  }
  // Reached for a type without a case, as each case returns. The name in the message tells which
  // presenter has to be added.
  throw new Error(`The test page has no ${type.name}`);
});

// Runs after the state, locator and resolver are set up, since rendering the details page asks for
// its presenters. The main route is the one page in the map, so the test starts on the staking
// page directly.
renderNavigationTestPage(
  testPageRouter(
    new Map([
      [mainPageRoute.name, () => <KeltoStakingDetailsPage product={product} from={PageShowMode.investments} />],
    ]),
  ),
  overlays,
);
