/*
 * Builds the data and the wired presenter that tests of the lease list run on. Small builders make
 * leases, the two kinds of group and asset rows; `listPresenter` puts such rows into a global
 * state holder and hands it, with a staking state holder, to the presenter. A load the presenter
 * starts stays pending in `loads` until the test answers or fails it. An answer's groups reach the
 * presenter through the staking holder, since the load's promise carries no value.
 */
import { loadTestLocalization } from '@app/constants/test_support';
import { BalancedAssetDetails } from '@app/domain/entity/asset/balanced_asset_details';
import { testAssetDetails } from '@app/domain/entity/asset/balanced_asset_details_test_support';
import { testStakingNode } from '@app/domain/entity/investment/test_support';
import { LeaseHistoryTransaction } from '@app/domain/entity/transaction/history/lease_history_transaction';
import { common } from '@app/domain/entity/transaction/history/test_support';
import type { LeaseTransactionGroup } from '@app/domain/entity/transaction/leasing/lease_transaction_group';
import { NodeLeaseTransactionGroup } from '@app/domain/entity/transaction/leasing/node_lease_transaction_group';
import { UnknownNodeLeaseTransactionGroup } from '@app/domain/entity/transaction/leasing/unknown_node_lease_transaction_group';
import { StakingStatus } from '@app/domain/entity/transaction/stake/staking_status';
import { keltoProduct } from '@app/domain/use_case/staking/test_support';
import { GlobalState } from '@app/domain/state/global_state';
import { Decimal } from '@app/foundation/decimal';
import { DefaultUserError } from '@app/ui/common/error/default_user_error';
import { BaseStateHolder } from '@app/ui/state/base_state_holder';
import { KeltoStakingState, KeltoStakingStateHolder } from '@app/ui/state/kelto_staking_state';
import { KeltoStakingListPresenter } from './kelto_staking_list_presenter';

/** The texts the lease list reads, each shown as its own key. */
export const loadLeaseListTexts = () =>
  loadTestLocalization(
    'en',
    Object.fromEntries(
      ['active_transactions_empty', 'cancelled_transactions_empty', 'generic_error', 'retry', 'nothing_here'].map(
        (key) => [key, key],
      ),
    ),
  );

/**
 * Its address is both the default recipient of `listLease` and the address `PRODUCT` is made with,
 * so a lease made without a recipient fits `nodeGroup`.
 */
export const NODE = testStakingNode({ address: '3Pnode', name: 'Node A' });

/** A lease of `amount` coins to `recipient`. */
export const listLease = (id: string, amount: number, recipient = NODE.address) =>
  new LeaseHistoryTransaction({ ...common({ id }), recipient, amount });

/**
 * The status is the group's own and the leases go in as given: nothing here compares their
 * recipients with `NODE`.
 */
export const nodeGroup = (status: StakingStatus, ...leases: LeaseHistoryTransaction[]) =>
  new NodeLeaseTransactionGroup({ node: NODE, transactions: leases, status });

/**
 * The address is not taken from the leases, so a caller repeats it as their recipient, as
 * `bothStatuses` does with 'alias:K:friend'.
 */
export const unknownGroup = (address: string, status: StakingStatus, ...leases: LeaseHistoryTransaction[]) =>
  new UnknownNodeLeaseTransactionGroup({ address, transactions: leases, status });

/** A node group and an alias group of each status. */
export const bothStatuses = (): LeaseTransactionGroup[] => [
  nodeGroup(StakingStatus.active, listLease('a-1', 10), listLease('a-2', 5)),
  unknownGroup('alias:K:friend', StakingStatus.active, listLease('a-3', 1, 'alias:K:friend')),
  unknownGroup('3Pother', StakingStatus.cancelled, listLease('c-1', 2, '3Pother')),
];

/** The global state's row of `assetId` with `staked` leased. */
export const coinRow = (assetId: string, staked: string) =>
  new BalancedAssetDetails({
    assetDetails: testAssetDetails(assetId, { staked }),
    availableBalance: new Decimal(0),
    totalBalance: new Decimal(staked),
    holdBalance: new Decimal(0),
    stakedBalance: new Decimal(staked),
    investedBalance: new Decimal(0),
    isDelisted: false,
    isInvestmentAsset: false,
  });

export const PRODUCT = keltoProduct(NODE.address);

/**
 * The list's presenter over real holders and a loader whose every load the test settles: `load`
 * answers with the groups given (into the staking state) or fails.
 */
export function listPresenter({
  ledger = false,
  staked = '10',
  stakingState = KeltoStakingState.initial,
}: { readonly ledger?: boolean; readonly staked?: string; readonly stakingState?: KeltoStakingState } = {}) {
  // Two rows, so that a test can change one asset's staked balance and leave the other's alone:
  // the presenter follows a single row, picked by asset id.
  const globalState = new BaseStateHolder(
    GlobalState.initial.copyWith({ assets: [coinRow('KELTO', staked), coinRow('OTHER', '1')] }),
  );
  const stakingHolder = new KeltoStakingStateHolder();
  // Set before the presenter exists, so a `stakingState` that already has groups plays the part of
  // a list opened again.
  stakingHolder.setState(stakingState);
  // In the order the loads were started: `loads[0]` is the first. Settled entries stay, so the
  // length tells how many loads have been started.
  const loads: { readonly answer: (groups: LeaseTransactionGroup[]) => void; readonly fail: (e: Error) => void }[] = [];
  const loader = {
    loadTransactionGroups: () =>
      new Promise<void>((resolve, reject) => {
        // A promise runs this callback at once, so the entry is there as soon as the presenter has
        // called the loader.
        loads.push({
          answer: (groups) => {
            // The groups go in before the promise resolves, and the nodes already held are kept.
            // Resolving alone would leave the presenter loading, because it clears that flag on
            // success only when groups arrive from this holder.
            stakingHolder.updateState((state) => new KeltoStakingState({ nodes: state.nodes, groups }));
            resolve();
          },
          fail: reject,
        });
      }),
  };
  // The errors as thrown, without the stack trace the presenter passes along with them.
  const handled: unknown[] = [];
  const presenter = new KeltoStakingListPresenter(
    loader,
    globalState,
    stakingHolder,
    { handleError: (error) => (handled.push(error), new DefaultUserError('failed', error)) },
    { isLedger: () => Promise.resolve(ledger) },
  );
  // `setData` has not been called yet: the test does that itself, and until then `loads` is empty.
  return { presenter, globalState, stakingHolder, loads, handled };
}
