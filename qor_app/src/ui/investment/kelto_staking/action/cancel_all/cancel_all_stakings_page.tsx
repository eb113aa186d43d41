import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { BaseState } from '@arch/base_state';
import type { BuildContext } from '@arch/build_context';
import type { EdgeInsets } from '@arch/edge_insets';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import type { OneShotEventHandlerMixin } from '@arch/one_shot_event_handler_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { noStateYet, type ViewState } from '@arch/view_state';
import { Localization } from '@app/constants/localization';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { LeaseHistoryTransaction } from '@app/domain/entity/transaction/history/lease_history_transaction';
import { locator } from '@app/foundation/locator';
import { sheetPadding } from '@app/ui/dialogs/zy_bottom_sheet';
import { AssetFeeChooser } from '@app/ui/fee/asset_fee_chooser';
import { SendButton, sendingPageHandlers } from '@app/ui/signing/sending_page_parts';
import { Alignment } from '@app/ui/widgets/alignment';
import { AssetDetailsInfo } from '@app/ui/widgets/asset_info_rows';
import { ThemeDivider } from '@app/ui/widgets/chooser';
import { AlignedIntercomFab } from '@app/ui/widgets/intercom_fab';
import { Space } from '@app/ui/widgets/layout_blocks';
import { OverlayServiceToken, type OverlayService } from '@app/ui/widgets/overlay_service';
import { RoundedDummy, Skeleton } from '@app/ui/widgets/skeleton';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { DecimalFormat } from '@app/utils/decimal_format';
import { CANCEL_ICON } from '../cancel/cancel_staking_page';
import { KeltoStakingActionIcon } from '../kelto_staking_action_icon';
import { CancelAllStakingsPresenter } from './cancel_all_stakings_presenter';
import { CancelAllStakingsViewState } from './cancel_all_stakings_view_state';

export interface CancelAllStakingsPageProps {
  /** The native coin. */
  readonly assetDetails: AssetDetails;
  readonly leases: readonly LeaseHistoryTransaction[];
  /** The node the leases go to, for analytics; none for a recipient that is no configured node. */
  readonly nodeName?: string | undefined;
  /** The sheet's insets, kept clear of the content. */
  readonly insets: EdgeInsets;
}

/** The sheet that cancels every lease of a list at once. */
export function CancelAllStakingsPage(props: CancelAllStakingsPageProps): ReactNode {
  return <_CancelAllStakingsPageState {...props} />;
}

/** Shows the cancel-all sheet in the app's bottom sheet; resolves when it closes. */
export function showCancelAllTransactionsDialog(
  context: BuildContext,
  assetDetails: AssetDetails,
  leases: readonly LeaseHistoryTransaction[],
  nodeName?: string,
  overlays: OverlayService = locator.get(OverlayServiceToken),
): Promise<unknown> {
  return overlays.showZyBottomSheetDialog(context, (_, insets) => (
    <CancelAllStakingsPage assetDetails={assetDetails} leases={leases} nodeName={nodeName} insets={insets} />
  ));
}

class _CancelAllStakingsPageState extends EventStreamSubscriberMixin(
  BaseState<CancelAllStakingsPageProps, CancelAllStakingsPresenter>,
) {
  #format: DecimalFormat | undefined;

  constructor(props: CancelAllStakingsPageProps) {
    super(props, CancelAllStakingsPresenter);
  }

  protected override initState(): void {
    super.initState();
    const { asset } = this.props.assetDetails;
    this.#format = DecimalFormat.full(Number(asset.precision), ` ${asset.name}`);
    this.presenter.setData(this.props.assetDetails, this.props.leases, this.props.nodeName);
  }

  protected override initHandlers(list: OneShotEventHandlerMixin[]): void {
    list.push(...sendingPageHandlers('errorFirst'));
    super.initHandlers(list);
  }

  buildWidget(): ReactNode {
    const format = this.#format;
    return (
      <StateStreamBuilder<CancelAllStakingsViewState | ViewState>
        presenter={this.presenter}
        initialState={noStateYet}
        builder={(state) =>
          state instanceof CancelAllStakingsViewState && format !== undefined ? (
            <CancelAllForm state={state} presenter={this.presenter} format={format} insets={this.props.insets} />
          ) : (
            <View />
          )
        }
      />
    );
  }
}

interface CancelAllFormProps {
  readonly state: CancelAllStakingsViewState;
  readonly presenter: CancelAllStakingsPresenter;
  readonly format: DecimalFormat;
  readonly insets: EdgeInsets;
}

function CancelAllForm({ state, presenter, format, insets }: CancelAllFormProps): ReactNode {
  const { headlineSmall } = useTextTheme();
  const strings = Localization.current.strings;
  const { totalFee } = state;
  return (
    <ScrollView testID="cancel-all-stakings" contentContainerStyle={sheetPadding(insets)}>
      <KeltoStakingActionIcon icon={CANCEL_ICON} />
      <Space height={16} />
      <Text style={[headlineSmall, { textAlign: 'center' }]}>{strings.cancelAllStakingsTitle}</Text>
      <Space height={24} />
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
      <SendButton
        title={strings.cancelAllStakings}
        sending={state.loading}
        enabled={state.canBeCancelled}
        onPressed={() => presenter.onCancelAllStakingPressed()}
      />
    </ScrollView>
  );
}
