// The lease dialog over the app's own stack, for the browser tests: a first page whose button
// opens the dialog for the native-coin product of two nodes, "3PnodeAlpha" and "3PnodeBeta". The
// wallet holds 100 KELTO, the lease fee is 0.001; a recipient starting "3P" is valid. A lease is
// "signed" at once; the lease the dialog built is kept in `window.sentLeases`.
import { sheetSendingOver } from '@app/ui/signing/sheet_sending_test_support';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { Observable } from 'rxjs';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { BalancedAssetDetails } from '@app/domain/entity/asset/balanced_asset_details';
import { testAssetDetails, testBalancedAsset } from '@app/domain/entity/asset/balanced_asset_details_test_support';
import { AssetFee } from '@app/domain/entity/fee/asset_fee';
import { FeeResult } from '@app/domain/entity/fee/fee_result';
import { KeltoStakingNodeDetails } from '@app/domain/entity/investment/kelto_staking_node_details';
import { IntercomInteractorToken, type IntercomInteractor } from '@app/domain/manager/intercom_interactor';
import type { LeaseTransaction } from '@app/domain/entity/transaction/node/lease_transaction';
import type { Transaction } from '@app/domain/entity/transaction/node/transaction';
import { SigningStatus } from '@app/domain/entity/transaction/signing_status';
import { GlobalState } from '@app/domain/state/global_state';
import { keltoProduct } from '@app/domain/use_case/staking/test_support';
import { Decimal } from '@app/foundation/decimal';
import { locator } from '@app/foundation/locator';
import { UrlOpenerToken } from '@app/platform/url_opener/url_opener_token';
import { mainPageRoute } from '@app/ui/navigation/routes';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { KeltoStakingActionPage } from '@app/ui/investment/kelto_staking/action/kelto_staking_action_page';
import { KeltoStakingActionPresenter } from '@app/ui/investment/kelto_staking/action/kelto_staking_action_presenter';
import { PoolListPresenter } from '@app/ui/investment/kelto_staking/pool_list/pool_list_presenter';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { KeltoStakingState, KeltoStakingStateHolder } from '@app/ui/state/kelto_staking_state';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { useBuildContext } from '@app/ui/widgets/use_build_context';
import { renderNavigationTestPage, testOverlayService, testPageRouter } from './test_page_root';

/**
 * Passed to `prepareForSigning` as the signing time, so a lease carries the same timestamp in each
 * run. The month counts from zero: 2 is March.
 */
const SENT_AT = Date.UTC(2026, 2, 12, 13);
/**
 * One instance goes both to the locator and to the render call at the end, so code that looks the
 * service up and the rendered page share the same overlays.
 */
const overlays = testOverlayService();
registerScaffoldServices();
locator.registerSingleton(OverlayServiceToken, overlays);
locator.registerSingleton(UrlOpenerToken, { open: () => Promise.resolve(true) });
// The object has `open` alone, hence the cast through `unknown`; calling another member would fail
// at run time.
locator.registerSingleton(IntercomInteractorToken, { open: () => Promise.resolve() } as unknown as IntercomInteractor);

const product = keltoProduct('3PnodeAlpha', '3PnodeBeta');
const coin = testAssetDetails('KELTO', { balance: '100' });
/**
 * A plain object with a `value`, not a state holder: nothing here updates it, so the wallet entry
 * stays as built after a lease is sent.
 */
const globalState = {
  value: GlobalState.initial.copyWith({
    assets: [new BalancedAssetDetails({ ...testBalancedAsset('KELTO'), assetDetails: coin })],
  }),
};
const nodes = new KeltoStakingStateHolder();
// Filled before the first render, as no loader on this page would do it later. The amounts follow
// the index: the first node gets 1000 and is the reference node, the second gets 2000.
nodes.setState(
  new KeltoStakingState({
    nodes: product.info.nodes.map(
      (node, index) => new KeltoStakingNodeDetails({ node, amount: 1000 * (index + 1), isReferenceNode: index === 0 }),
    ),
  }),
);

const sentLeases: unknown[] = [];
// The window holds the same array that the sending pushes to, so it must be mutated and not
// replaced.
Object.assign(window, { sentLeases });
/**
 * The observable's body runs once per subscription, so subscribing twice to one sending would sign
 * and record the lease twice.
 */
const sendTransaction = sheetSendingOver(
  (transaction: Transaction) =>
    new Observable<SigningStatus<Transaction>>((subscriber) => {
      subscriber.next(SigningStatus.none(true));
      const signed = transaction.prepareForSigning('3Pme', 75, 'senderKey', BigInt(SENT_AT)).sign('lease-1', 'proof-1');
      // The lease as the dialog built it, before the sending completes it.
      const lease = transaction as LeaseTransaction;
      // Read from `transaction` and not from `signed`. Amount and fee are turned into text, so a
      // test compares strings and not number objects.
      sentLeases.push({
        type: lease.type.value,
        recipient: lease.recipient,
        amount: lease.amount.toString(),
        fee: lease.fee.toString(),
        feeAssetId: lease.feeAssetId,
      });
      // The result has to be emitted before `complete`, since a completed subscriber drops later
      // values.
      subscriber.next(SigningStatus.done(signed));
      subscriber.complete();
    }),
);

// A presenter is built anew for each request, but over the shared `nodes` and `sendTransaction`. A
// type not listed throws with its name, so a newly needed presenter shows up at once.
setPresenterResolver((type) => {
  if (type === PoolListPresenter) return new PoolListPresenter(nodes);
  if (type === KeltoStakingActionPresenter) {
    // The address check answers `undefined` for a valid text and an error otherwise: "3PnodeBeta"
    // passes, "abc" gives "wrong".
    return new KeltoStakingActionPresenter(
      {
        loadFees: () => {
          const fee = new AssetFee({ assetDetails: coin, fee: new Decimal('0.001'), balance: new Decimal(100) });
          // The current fee is the same object as the list's single entry, so there is no other
          // fee to choose.
          return Promise.resolve(new FeeResult({ currentFee: fee, fees: [fee] }));
        },
      },
      sendTransaction,
      { isLedger: () => Promise.resolve(false) },
      globalState,
      { validate: (text: string) => Promise.resolve(text.startsWith('3P') ? undefined : 'wrong') },
      new DefaultErrorHandler(),
      { logEvent: () => Promise.resolve() },
    );
  }
  throw new Error(`The test page has no ${type.name}`);
});

/** Stands for the staking page: its button opens the lease dialog. */
function StakingPage(): ReactNode {
  // Taken while rendering, because a hook cannot be called later from the press handler that needs
  // the context.
  const context = useBuildContext('StakingPage');
  return (
    <ZYScaffold
      title="Staking"
      body={
        <Pressable role="button" onPress={() => void KeltoStakingActionPage.showDialog(context, product)}>
          <Text>Open the lease dialog</Text>
        </Pressable>
      }
    />
  );
}

// Comes last: the locator entries and the presenter resolver have to be in place before anything
// renders and asks for them.
renderNavigationTestPage(testPageRouter(new Map([[mainPageRoute.name, () => <StakingPage />]])), overlays);
