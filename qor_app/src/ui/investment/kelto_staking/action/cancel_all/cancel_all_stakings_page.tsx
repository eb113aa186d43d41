/*
 * Draws the bottom sheet that cancels a list of leases and passes the press on to its presenter.
 * The dialog function puts the page into an action sheet, the page hands its props to the
 * presenter on opening, and the form is drawn from the view state that the presenter publishes.
 * The form keeps no state of its own: amounts, fees and the button's condition come in with the
 * view state, and only the press goes back.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { BuildContext } from '@arch/build_context';
import type { EdgeInsets } from '@arch/edge_insets';
import { Localization } from '@app/constants/localization';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { LeaseHistoryTransaction } from '@app/domain/entity/transaction/history/lease_history_transaction';
import { AssetFeeChooser } from '@app/ui/fee/asset_fee_chooser';
import {
  type ActionSheetProps,
  actionSheetPage,
  SheetButton,
  showActionSheet,
} from '@app/ui/signing/action_sheet_page';
import { Alignment } from '@app/ui/widgets/alignment';
import { AssetDetailsInfo } from '@app/ui/widgets/asset_info_rows';
import { ThemeDivider } from '@app/ui/widgets/chooser';
import { AlignedIntercomFab } from '@app/ui/widgets/intercom_fab';
import type { OverlayService } from '@app/ui/widgets/overlay_service';
import { RoundedDummy, Skeleton } from '@app/ui/widgets/skeleton';
import { DecimalFormat } from '@app/utils/decimal_format';
import { CancelSheetFrame } from '../cancel/cancel_staking_page';
import { CancelAllStakingsPresenter } from './cancel_all_stakings_presenter';
import type { CancelAllStakingsViewState } from './cancel_all_stakings_view_state';

export interface CancelAllStakingsPageProps extends ActionSheetProps {
  /** The native coin. */
  readonly assetDetails: AssetDetails;
  /**
   * The presenter keeps this list in its state: a press after a failure goes over the whole list
   * again and skips the leases cancelled by then.
   */
  readonly leases: readonly LeaseHistoryTransaction[];
  /** The node the leases go to, for analytics; none for a recipient that is no configured node. */
  readonly nodeName?: string | undefined;
}

/** The sheet that cancels every lease of a list at once. */
export const CancelAllStakingsPage = actionSheetPage<
  CancelAllStakingsPageProps,
  CancelAllStakingsPresenter,
  CancelAllStakingsViewState
>({
  presenter: CancelAllStakingsPresenter,
  // Must run once per presenter: `setData` throws a StateError when a state exists already, so
  // changed leases need a new sheet.
  open: (presenter, { assetDetails, leases, nodeName }) => presenter.setData(assetDetails, leases, nodeName),
  build: (state, presenter, { insets }) => <CancelAllForm state={state} presenter={presenter} insets={insets} />,
});

/** Shows the cancel-all sheet in the app's bottom sheet; resolves when it closes, true once every lease is cancelled. */
export function showCancelAllTransactionsDialog(
  context: BuildContext,
  assetDetails: AssetDetails,
  leases: readonly LeaseHistoryTransaction[],
  nodeName?: string,
  overlays?: OverlayService,
): Promise<boolean> {
  // The page is built in a callback because the insets are known only when the sheet asks for its
  // content.
  return showActionSheet(
    context,
    (insets) => (
      <CancelAllStakingsPage assetDetails={assetDetails} leases={leases} nodeName={nodeName} insets={insets} />
    ),
    overlays,
  );
}

interface CancelAllFormProps {
  readonly state: CancelAllStakingsViewState;
  readonly presenter: CancelAllStakingsPresenter;
  readonly insets: EdgeInsets;
}

function CancelAllForm({ state, presenter, insets }: CancelAllFormProps): ReactNode {
  const strings = Localization.current.strings;
  const { asset } = state.assetDetails;
  // The full amount at the coin's decimals with its ticker.
  const format = DecimalFormat.full(Number(asset.precision), ` ${asset.name}`);
  // Undefined until the fee load succeeds, and it stays so when the load fails. The row below then
  // gets an empty value and a skeleton in its place, so a missing total is never shown as zero.
  const { totalFee } = state;
  return (
    <CancelSheetFrame testID="cancel-all-stakings" title={strings.cancelAllStakingsTitle} insets={insets}>
      <AssetDetailsInfo title={strings.totalInStaking} value={format.format(state.totalInStaking)} />
      <ThemeDivider fullWidth />
      <AssetFeeChooser fees={state.fees} selectedFee={state.fee} enabled={!state.loading} />
      <AssetDetailsInfo
        title={strings.totalFee}
        value={totalFee === undefined ? '' : format.format(totalFee)}
        tooltip={strings.cancelStakingTotalFeeTooltip}
      >
        {totalFee === undefined && (
          <View testID="total-fee-placeholder">
            <Skeleton isLoading>
              <RoundedDummy width={54} height={16} radius={8} opacity={0.5} />
            </Skeleton>
          </View>
        )}
      </AssetDetailsInfo>
      <AlignedIntercomFab alignment={Alignment.bottomRight} padding={{ left: 0, top: 8, right: 0, bottom: 8 }} />
      <SheetButton
        action={{
          testID: 'cancel-all-stakings-action',
          title: strings.cancelAllStakings,
          enabled: state.canBeCancelled,
          loading: state.loading,
          // The presenter checks for itself that no cancel is running, so a second tap that comes
          // before the redraw starts no second round.
          onPressed: () => presenter.onCancelAllStakingPressed(),
        }}
      />
    </CancelSheetFrame>
  );
}
