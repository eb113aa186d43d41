import type { ReactNode } from 'react';
import { ScrollView, Text } from 'react-native';
import { BaseState } from '@arch/base_state';
import type { BuildContext } from '@arch/build_context';
import type { EdgeInsets } from '@arch/edge_insets';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import type { OneShotEventHandlerMixin } from '@arch/one_shot_event_handler_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { Localization } from '@app/constants/localization';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { LeaseHistoryTransaction } from '@app/domain/entity/transaction/history/lease_history_transaction';
import { locator } from '@app/foundation/locator';
import { sheetPadding } from '@app/ui/dialogs/zy_bottom_sheet';
import { AssetFeeChooser } from '@app/ui/fee/asset_fee_chooser';
import { SendButton, sendingPageHandlers, SigningStatusRow } from '@app/ui/signing/sending_page_parts';
import { Alignment } from '@app/ui/widgets/alignment';
import { AlignedIntercomFab } from '@app/ui/widgets/intercom_fab';
import { Space } from '@app/ui/widgets/layout_blocks';
import { OverlayServiceToken, type OverlayService } from '@app/ui/widgets/overlay_service';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { KeltoStakingActionIcon } from '../kelto_staking_action_icon';
import { CancelStakingPresenter } from './cancel_staking_presenter';
import { CancelStakingViewState } from './cancel_staking_view_state';

export const CANCEL_ICON = 'graphics/tx_question_mark.svg';

export interface CancelStakingPageProps {
  /** The native coin. */
  readonly assetDetails: AssetDetails;
  readonly lease: LeaseHistoryTransaction;
  /** The sheet's insets, kept clear of the content. */
  readonly insets: EdgeInsets;
}

/** The sheet that cancels one lease of the native coin. */
export function CancelStakingPage(props: CancelStakingPageProps): ReactNode {
  return <_CancelStakingPageState {...props} />;
}

/** Shows the sheet in the app's bottom sheet; resolves when it closes. */
CancelStakingPage.showDialog = (
  context: BuildContext,
  assetDetails: AssetDetails,
  lease: LeaseHistoryTransaction,
  overlays: OverlayService = locator.get(OverlayServiceToken),
): Promise<unknown> =>
  overlays.showZyBottomSheetDialog(context, (_, insets) => (
    <CancelStakingPage assetDetails={assetDetails} lease={lease} insets={insets} />
  ));

class _CancelStakingPageState extends EventStreamSubscriberMixin(
  BaseState<CancelStakingPageProps, CancelStakingPresenter>,
) {
  constructor(props: CancelStakingPageProps) {
    super(props, CancelStakingPresenter);
  }

  protected override initState(): void {
    super.initState();
    this.presenter.setData(this.props.assetDetails, this.props.lease);
  }

  protected override initHandlers(list: OneShotEventHandlerMixin[]): void {
    list.push(...sendingPageHandlers('errorFirst'));
    super.initHandlers(list);
  }

  buildWidget(): ReactNode {
    return (
      <StateStreamBuilder<CancelStakingViewState>
        presenter={this.presenter}
        initialState={CancelStakingViewState.initial}
        builder={(state) => <CancelForm state={state} presenter={this.presenter} insets={this.props.insets} />}
      />
    );
  }
}

interface CancelFormProps {
  readonly state: CancelStakingViewState;
  readonly presenter: CancelStakingPresenter;
  readonly insets: EdgeInsets;
}

function CancelForm({ state, presenter, insets }: CancelFormProps): ReactNode {
  const { headlineSmall } = useTextTheme();
  const title = Localization.current.strings.cancelStaking;
  return (
    <ScrollView testID="cancel-staking" contentContainerStyle={sheetPadding(insets)}>
      <KeltoStakingActionIcon icon={CANCEL_ICON} />
      <Space height={16} />
      <Text style={[headlineSmall, { textAlign: 'center' }]}>{title}</Text>
      <Space height={24} />
      <AssetFeeChooser fees={state.fees} selectedFee={state.fee} enabled={false} />
      <SigningStatusRow status={presenter.signingStatus} />
      <AlignedIntercomFab alignment={Alignment.bottomRight} padding={{ left: 0, top: 8, right: 0, bottom: 8 }} />
      <SendButton
        title={title}
        sending={state.loading}
        enabled={state.actionEnabled}
        onPressed={() => presenter.onCancelPressed()}
      />
    </ScrollView>
  );
}
