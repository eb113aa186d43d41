// The native-coin lease list over the app's own stack, for the browser tests: two tabs over the
// list of "Node A" (leases "lease-a" and "lease-b" of 10 and 20 KELTO, active), an alias
// recipient "friend" (a lease of 5, active) and an address "3Pother" (a lease of 2, cancelled).
// The groups load at once; every load is counted in `window.groupLoads`. A lease opens its sheet
// at block 1000 with the chain at 1001, whose id opens the explorer (kept in `window.openedUrls`)
// and whose cancel leads to the cancel sheet. Copies are kept in `window.copiedTexts`.
import { sheetSendingOver } from '@app/ui/signing/sheet_sending_test_support';
import { useMemo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { throwError } from 'rxjs';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { BalancedAssetDetails } from '@app/domain/entity/asset/balanced_asset_details';
import { ConfigState } from '@app/domain/entity/config/config_state';
import { GatewayConfig } from '@app/domain/entity/config/gateway_config';
import { testPlatformData, testRiloConfig } from '@app/domain/entity/config/test_support';
import { AssetFee } from '@app/domain/entity/fee/asset_fee';
import { FeeResult } from '@app/domain/entity/fee/fee_result';
import { testStakingNode } from '@app/domain/entity/investment/test_support';
import { IntercomInteractorToken, type IntercomInteractor } from '@app/domain/manager/intercom_interactor';
import { LeaseHistoryTransaction } from '@app/domain/entity/transaction/history/lease_history_transaction';
import { assetDetails, common } from '@app/domain/entity/transaction/history/test_support';
import { NodeLeaseTransactionGroup } from '@app/domain/entity/transaction/leasing/node_lease_transaction_group';
import { UnknownNodeLeaseTransactionGroup } from '@app/domain/entity/transaction/leasing/unknown_node_lease_transaction_group';
import { StakingStatus } from '@app/domain/entity/transaction/stake/staking_status';
import { keltoProduct } from '@app/domain/use_case/staking/test_support';
import { GlobalState } from '@app/domain/state/global_state';
import { Decimal } from '@app/foundation/decimal';
import { locator } from '@app/foundation/locator';
import { ClipboardToken } from '@app/platform/clipboard/clipboard';
import { InMemoryClipboard } from '@app/platform/clipboard/in_memory_clipboard';
import { UrlOpenerToken } from '@app/platform/url_opener/url_opener_token';
import { mainPageRoute } from '@app/ui/navigation/routes';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { CancelStakingPresenter } from '@app/ui/investment/kelto_staking/action/cancel/cancel_staking_presenter';
import { CancelAllStakingsPresenter } from '@app/ui/investment/kelto_staking/action/cancel_all/cancel_all_stakings_presenter';
import { KeltoStakingList } from '@app/ui/investment/kelto_staking/list/kelto_staking_list';
import { KeltoStakingListPresenter } from '@app/ui/investment/kelto_staking/list/kelto_staking_list_presenter';
import { KeltoStakingPoolDetailsPresenter } from '@app/ui/investment/kelto_staking/pool_details/kelto_staking_pool_details_presenter';
import { KeltoStakingTransactionInfoPresenter } from '@app/ui/investment/kelto_staking/transaction_info/kelto_staking_transaction_info_presenter';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { BaseStateHolder } from '@app/ui/state/base_state_holder';
import { KeltoStakingState, KeltoStakingStateHolder } from '@app/ui/state/kelto_staking_state';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { TabController, useTabIndex } from '@app/ui/widgets/tab_controller';
import { renderNavigationTestPage, testOverlayService, testPageRouter } from './test_page_root';

/**
 * Puts the lease list on fixture data held in state holders, with window properties for what a
 * test wants to observe. The list presenter gets the loader and the staking state: a load writes
 * the fixture groups into that state, and the presenter finds them there, not in the loader's
 * result. The global state and the config supply the chain height and the explorer pattern to the
 * lease sheet. Services must be registered before the first presenter is made, since one factory
 * reads the locator, and the render comes last.
 */
const page = window as unknown as { groupLoads: number; openedUrls: string[]; copiedTexts: string[] };
// The counter must start as a number, since adding 1 to undefined would give NaN.
page.groupLoads = 0;
page.openedUrls = [];
const clipboard = new InMemoryClipboard();
// A reference to the clipboard's own array, not a snapshot: a test sees later copies as long as
// the clipboard adds to this array instead of replacing it.
page.copiedTexts = clipboard.texts;

const overlays = testOverlayService();
registerScaffoldServices();
locator.registerSingleton(OverlayServiceToken, overlays);
locator.registerSingleton(ClipboardToken, clipboard);
locator.registerSingleton(UrlOpenerToken, {
  // The comma expression records the url first and then returns the promise; returning the push
  // itself would give the array's new length.
  open: (url: string) => (page.openedUrls.push(url), Promise.resolve(true)),
});
locator.registerSingleton(IntercomInteractorToken, { open: () => Promise.resolve() } as unknown as IntercomInteractor);

const coin = assetDetails('KELTO', 8n);
/**
 * The address must stay equal to the recipient of "lease-a" and "lease-b" below; the product is
 * built from it as well.
 */
const node = testStakingNode({ address: '3Pnode', name: 'Node A' });
const product = keltoProduct(node.address);
/**
 * The leases sit at height 1000 while the global state puts the chain at 1001, so they are one
 * block deep.
 */
const lease = (id: string, amount: number, recipient: string) =>
  new LeaseHistoryTransaction({ ...common({ id, height: 1000 }), recipient, amount });
/**
 * In the two alias and address groups, the group's address repeats its lease's recipient; change
 * both together. The active groups add up to 10 + 20 + 5 = 35, the staked balance set below, and
 * the cancelled lease of 2 is left out of that sum.
 */
const groups = [
  new NodeLeaseTransactionGroup({
    node,
    transactions: [lease('lease-a', 10, '3Pnode'), lease('lease-b', 20, '3Pnode')],
    status: StakingStatus.active,
  }),
  new UnknownNodeLeaseTransactionGroup({
    address: 'alias:K:friend',
    transactions: [lease('lease-c', 5, 'alias:K:friend')],
    status: StakingStatus.active,
  }),
  new UnknownNodeLeaseTransactionGroup({
    address: '3Pother',
    transactions: [lease('lease-d', 2, '3Pother')],
    status: StakingStatus.cancelled,
  }),
];

const zero = new Decimal(0);
/**
 * Total and staked are both 35 and available is 0, so the whole balance is leased and nothing is
 * spare for a fee.
 */
const globalState = new BaseStateHolder(
  GlobalState.initial.copyWith({
    blockchainHeight: 1001,
    assets: [
      new BalancedAssetDetails({
        assetDetails: coin,
        availableBalance: zero,
        totalBalance: new Decimal(35),
        holdBalance: zero,
        stakedBalance: new Decimal(35),
        investedBalance: zero,
        isDelisted: false,
        isInvestmentAsset: false,
      }),
    ],
  }),
);
/**
 * The explorer pattern is filed under the platform key "KELTO". The lease sheet's presenter gets
 * this holder together with the url opener, and what it opens ends up in `openedUrls`.
 */
const config = new BaseStateHolder(
  new ConfigState({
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
 * Starts without the fixture groups; they get in through the loader below, so a list that never
 * asks for a load has none of them.
 */
const stakingState = new KeltoStakingStateHolder();
const loader = {
  loadTransactionGroups: () => {
    // Counted before the state changes, so by the time the groups can be seen the count already
    // includes their load.
    page.groupLoads += 1;
    // The groups are replaced, not appended, so loading twice still leaves three groups. The nodes
    // already in the state are carried over.
    stakingState.updateState((state) => new KeltoStakingState({ nodes: state.nodes, groups }));
    return Promise.resolve();
  },
};
const feeLoader = {
  loadFees: () => {
    // A fee of 0.001 against a spare balance of 0, as fits the coin's available balance above.
    const fee = new AssetFee({ assetDetails: coin, fee: new Decimal('0.001'), balance: zero });
    return Promise.resolve(new FeeResult({ currentFee: fee, fees: [fee] }));
  },
};
/**
 * Shared by the list and the single cancel, so both see an account that is not on a Ledger device.
 */
const notLedger = { isLedger: () => Promise.resolve(false) };
const errorHandler = new DefaultErrorHandler();
/**
 * Rejects instead of staying pending, so a confirmed cancel-all ends in an error with a telling
 * message, not in an endless wait.
 */
const neverSent = { execute: () => Promise.reject(new Error('Nothing is sent from this page')) };

// Presenters are made anew per request, but the state holders they get are shared, so the loaded
// groups outlive a closed sheet.
setPresenterResolver((type) => {
  if (type === KeltoStakingListPresenter) {
    return new KeltoStakingListPresenter(loader, globalState, stakingState, errorHandler, notLedger);
  }
  if (type === KeltoStakingTransactionInfoPresenter) {
    // The opener is read from the locator when the presenter is made, so it has to be registered
    // by then.
    return new KeltoStakingTransactionInfoPresenter(globalState, config, locator.get(UrlOpenerToken));
  }
  if (type === CancelStakingPresenter) {
    return new CancelStakingPresenter(
      sheetSendingOver(() => throwError(() => new Error('Nothing is sent from this page'))),
      feeLoader,
      notLedger,
      errorHandler,
      { execute: () => Promise.reject(new Error('Nothing is cancelled from this page')) },
    );
  }
  if (type === CancelAllStakingsPresenter) {
    // Both ends refuse here: the first argument, which would send, and the last, which would look
    // up a lease.
    return new CancelAllStakingsPresenter(
      neverSent,
      feeLoader,
      errorHandler,
      { value: GlobalState.initial },
      { logEvent: () => Promise.resolve() },
      { execute: () => Promise.reject(new Error('Nothing is cancelled from this page')) },
    );
  }
  if (type === KeltoStakingPoolDetailsPresenter)
    return new KeltoStakingPoolDetailsPresenter({ open: () => Promise.resolve() });
  // An unlisted presenter type stops the page with its name instead of leaving a sheet without a
  // presenter.
  throw new Error(`The test page has no ${type.name}`);
});

/** Stands for the details page: its two status tabs over the lease list. */
function LeasesPage(): ReactNode {
  // The empty dependency list keeps one controller across renders; a new one per render would drop
  // the chosen tab. The 2 must match the number of tabs drawn below.
  const tabs = useMemo(() => new TabController(2), []);
  const index = useTabIndex(tabs);
  // `at` is the tab's position in the controller. Pressing "Cancelled" sets the index to 1, and
  // the tab counts as selected while the hook's index is 1.
  const tab = (title: string, at: number) => (
    <Pressable role="tab" aria-selected={index === at} onPress={() => (tabs.index = at)}>
      <Text>{title}</Text>
    </Pressable>
  );
  // The tab row and the list get the same controller, which is their sole link: a press changes
  // the index and the list follows it.
  return (
    <ZYScaffold
      title="Leases"
      body={
        <View>
          <View style={{ flexDirection: 'row', gap: 16, padding: 16 }}>
            {tab('Active', 0)}
            {tab('Cancelled', 1)}
          </View>
          <KeltoStakingList tabController={tabs} assetDetails={coin} product={product} />
        </View>
      }
    />
  );
}

// Has to stay last: the page may ask for presenters and services as soon as it renders.
renderNavigationTestPage(testPageRouter(new Map([[mainPageRoute.name, () => <LeasesPage />]])), overlays);
