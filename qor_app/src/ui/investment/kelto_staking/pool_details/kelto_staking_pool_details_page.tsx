/*
 * Draws a node's card in a scrollable sheet, with a complaint button below it and, for an active
 * group that may be cancelled, a cancel-all button between them. The exported function only passes
 * its props to a class component, which ties them to the presenter. A complaint goes to the
 * presenter, while cancelling is handled here: the sheet is popped through the presenter's router
 * and the cancel-all sheet takes its place.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { BaseState } from '@arch/base_state';
import type { BuildContext } from '@arch/build_context';
import type { EdgeInsets } from '@arch/edge_insets';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import { Localization } from '@app/constants/localization';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { KeltoStakingNode } from '@app/domain/entity/investment/kelto_staking_node';
import type { LeaseHistoryTransaction } from '@app/domain/entity/transaction/history/lease_history_transaction';
import { StakingStatus } from '@app/domain/entity/transaction/stake/staking_status';
import { Log } from '@app/foundation/log';
import { sheetPadding } from '@app/ui/dialogs/zy_bottom_sheet';
import { Space } from '@app/ui/widgets/layout_blocks';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';
import { showCancelAllTransactionsDialog } from '../action/cancel_all/cancel_all_stakings_page';
import { KeltoStakingPoolDetailsPresenter } from './kelto_staking_pool_details_presenter';
import { PoolDetails } from './pool_details';

const log = Log.tag('KeltoStakingPoolDetailsPage');

export interface KeltoStakingPoolDetailsPageProps {
  readonly assetDetails: AssetDetails;
  readonly node: KeltoStakingNode;
  /**
   * Not listed in this sheet: they are handed on whole to the cancel-all sheet.
   */
  readonly leases: readonly LeaseHistoryTransaction[];
  /**
   * Must be active, together with `canCancel`, for the cancel-all button to appear; a cancelled
   * group with the flag set still gets only the complaint.
   */
  readonly status: StakingStatus;
  /** Set by the lease list when the leases may be cancelled from here. */
  readonly canCancel: boolean;
  readonly insets: EdgeInsets;
}

/** The node details sheet of one lease group: the node's card, cancelling all leases, a complaint. */
export function KeltoStakingPoolDetailsPage(props: KeltoStakingPoolDetailsPageProps): ReactNode {
  return <_KeltoStakingPoolDetailsPageState {...props} />;
}

class _KeltoStakingPoolDetailsPageState extends EventStreamSubscriberMixin(
  BaseState<KeltoStakingPoolDetailsPageProps, KeltoStakingPoolDetailsPresenter>,
) {
  constructor(props: KeltoStakingPoolDetailsPageProps) {
    super(props, KeltoStakingPoolDetailsPresenter);
  }

  /** Closes this sheet first, then opens the one that cancels its leases. */
  #onCancelAllPressed(context: BuildContext): void {
    // Taken out before the pop, so that opening the next sheet does not depend on the props of a
    // page that is closing.
    const { assetDetails, leases, node } = this.props;
    // The order matters: with the cancel-all sheet already on top, a pop could close that one
    // instead of this.
    this.presenter.router.pop();
    // Not awaited, as a button press has nothing to wait for. The `catch` keeps a failure from
    // becoming an unhandled rejection; this sheet has been popped by then, so the failure is only
    // logged.
    showCancelAllTransactionsDialog(context, assetDetails, leases, node.name).catch((error: unknown) =>
      log.e('The cancel-all sheet did not open', error),
    );
  }

  buildWidget(context: BuildContext): ReactNode {
    const { node, status, canCancel, insets } = this.props;
    const strings = Localization.current.strings;
    return (
      <ScrollView contentContainerStyle={sheetPadding(insets)}>
        <PoolDetails node={node} />
        <Space height={24} />
        {status === StakingStatus.active && canCancel ? (
          <>
            {ZYButton.filled(() => this.#onCancelAllPressed(context), {
              title: strings.cancelAllStakings,
              size: ZYButtonSize.main,
            })}
            <Space height={12} />
          </>
        ) : null}
        {ZYButton.outlined(() => void this.presenter.onComplainPressed(), {
          title: strings.complain,
          size: ZYButtonSize.main,
        })}
      </ScrollView>
    );
  }
}
