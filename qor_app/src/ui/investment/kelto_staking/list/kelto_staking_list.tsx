/*
 * Shows the account's leases for the selected status tab and opens the sheets that belong to them.
 * On start the state hands the coin, the product and the tab index to the presenter, then passes
 * on later tab changes. The presenter's states come back through the stream builder, which picks
 * the placeholder, the retry view, the empty message or the grouped list. Presses in the list
 * return through the delegate's callbacks to #onMore and #onLease. A sheet that fails to open is
 * logged and not shown to the user.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { BaseState } from '@arch/base_state';
import type { BuildContext } from '@arch/build_context';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { noStateYet, type ViewState } from '@arch/view_state';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { KeltoInvestmentProduct } from '@app/domain/entity/investment/kelto_investment_product';
import type { LeaseHistoryTransaction } from '@app/domain/entity/transaction/history/lease_history_transaction';
import type { LeaseTransactionGroup } from '@app/domain/entity/transaction/leasing/lease_transaction_group';
import { NodeLeaseTransactionGroup } from '@app/domain/entity/transaction/leasing/node_lease_transaction_group';
import { locator } from '@app/foundation/locator';
import { Log } from '@app/foundation/log';
import { HistoryLoadingCard } from '@app/ui/investment/investment_loading_views';
import { EmptyPage } from '@app/ui/widgets/empty_page';
import { ExpandableList } from '@app/ui/widgets/expandable_list';
import { InvestmentRetryMessage } from '@app/ui/widgets/investments/investment_views';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { Skeleton } from '@app/ui/widgets/skeleton';
import type { TabController } from '@app/ui/widgets/tab_controller';
import { showCancelAllTransactionsDialog } from '../action/cancel_all/cancel_all_stakings_page';
import { KeltoStakingPoolDetailsPage } from '../pool_details/kelto_staking_pool_details_page';
import { KeltoStakingTransactionInfoPage } from '../transaction_info/kelto_staking_transaction_info_page';
import { KeltoStakingListPresenter } from './kelto_staking_list_presenter';
import { KeltoStakingListViewState } from './kelto_staking_list_view_state';
import { LeaseTransactionGroupDelegate } from './lease_transaction_group_delegate';

const log = Log.tag('KeltoStakingList');

/**
 * The coin, the product and the tab listener are taken up once, in initState. A parent that needs
 * the list for another product has to mount a new one, because the presenter accepts its data a
 * single time.
 */
export interface KeltoStakingListProps {
  /** The details page's two status tabs: active, then cancelled. */
  readonly tabController: TabController;
  /** The native coin. */
  readonly assetDetails: AssetDetails;
  readonly product: KeltoInvestmentProduct;
}

/** The account's leases of the native coin, grouped by recipient, for the selected status tab. */
export function KeltoStakingList(props: KeltoStakingListProps): ReactNode {
  return <_KeltoStakingListState {...props} />;
}

// A block of the details page, not a page: it shows no one-shot events of its own.
class _KeltoStakingListState extends BaseState<KeltoStakingListProps, KeltoStakingListPresenter> {
  /**
   * The function that removes the tab listener; undefined before initState and after dispose.
   */
  #stopListening: (() => void) | undefined;

  constructor(props: KeltoStakingListProps) {
    super(props, KeltoStakingListPresenter);
  }

  protected override initState(): void {
    super.initState();
    const { assetDetails, product, tabController } = this.props;
    // Not awaited, since initState is synchronous, so the catch is what keeps a rejection from
    // going unhandled. A second setData on the same presenter is one such rejection.
    this.presenter
      .setData(assetDetails, product, tabController.index)
      .catch((error: unknown) => log.e('The lease list did not start', error));
    // The index is read when the controller notifies, not when the listener is added, so the
    // presenter gets the tab selected at that moment.
    this.#stopListening = tabController.addListener(() =>
      this.presenter.onStakingStatusChanged(this.props.tabController.index),
    );
  }

  /**
   * The controller comes from the parent and can outlive this list, so the listener is removed
   * before the base class cleans up. Otherwise a later tab change would still call this presenter.
   * Clearing the field makes a repeated call do nothing here.
   */
  override dispose(): void {
    this.#stopListening?.();
    this.#stopListening = undefined;
    super.dispose();
  }

  /**
   * A node group opens its details sheet even when canCancel is false, and the sheet receives the
   * flag. Any other group goes directly to cancelling its leases, and the flag is not looked at on
   * that path, so the delegate must not offer the control there when cancelling is not allowed.
   */
  #onMore(context: BuildContext, group: LeaseTransactionGroup, canCancel: boolean): void {
    const { assetDetails } = this.props;
    const opened =
      group instanceof NodeLeaseTransactionGroup
        ? locator
            .get(OverlayServiceToken)
            .showZyBottomSheetDialog(context, (_, insets) => (
              <KeltoStakingPoolDetailsPage
                assetDetails={assetDetails}
                node={group.node}
                leases={group.transactions}
                status={group.status}
                canCancel={canCancel}
                insets={insets}
              />
            ))
        : showCancelAllTransactionsDialog(context, assetDetails, group.transactions);
    // Both branches yield a promise, so this one handler covers either sheet.
    opened.catch((error: unknown) => log.e('The sheet of a lease group did not open', error));
  }

  #onLease(context: BuildContext, lease: LeaseHistoryTransaction): void {
    // The status is read at the time of the press so that the sheet matches the tab on screen.
    // Without a state there is no status to pass, and the press is ignored.
    const state = this.presenter.state;
    if (state === undefined) return;
    KeltoStakingTransactionInfoPage.showDialog(context, this.props.assetDetails, lease, state.stakingStatus).catch(
      (error: unknown) => log.e('The lease sheet did not open', error),
    );
  }

  buildWidget(context: BuildContext): ReactNode {
    return (
      <StateStreamBuilder<KeltoStakingListViewState | ViewState>
        presenter={this.presenter}
        initialState={noStateYet}
        builder={(state) => {
          // The order of these checks matters. The initial noStateYet is not a list state, so it
          // ends here before any list field is read. A reload that sets loading but not
          // showLoading passes through and keeps the current groups visible.
          if (!(state instanceof KeltoStakingListViewState) || state.showLoading) {
            return (
              <View testID="kelto-staking-list-loading">
                <Skeleton isLoading>
                  <HistoryLoadingCard />
                </Skeleton>
              </View>
            );
          }
          // An error counts only once no load is running, so a retry in progress does not leave
          // the retry view standing.
          if (state.error && !state.loading) {
            return <InvestmentRetryMessage onRetry={() => void this.presenter.onRetryPressed()} />;
          }
          // No groups during a load may just mean that they have not arrived, so the empty message
          // waits until loading is over.
          if (!state.loading && state.groups.length === 0) return <EmptyPage text={state.emptyMessage} />;
          // The delegate is rebuilt with each state and carries its groups. Its last argument is
          // the permission to cancel: a Ledger account gives false, which comes back to #onMore as
          // canCancel.
          return (
            <ExpandableList
              // A new list for each tab, every group closed.
              key={state.stakingStatus.rawValue}
              asSliver
              delegate={
                new LeaseTransactionGroupDelegate(
                  state.assetDetails,
                  state.groups,
                  (group, canCancel) => this.#onMore(context, group, canCancel),
                  (lease) => this.#onLease(context, lease),
                  !state.isLedger,
                )
              }
            />
          );
        }}
      />
    );
  }
}
