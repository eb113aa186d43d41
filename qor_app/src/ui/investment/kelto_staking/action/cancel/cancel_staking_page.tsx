/*
 * Builds the bottom sheet in which one lease is cancelled, along with the frame that gives it its
 * icon and title. showDialog opens it, actionSheetPage connects the page to its presenter, and
 * CancelForm draws whatever the view state holds. The form keeps no state of its own: a press goes
 * to the presenter and comes back as new fee, enabled and loading values.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text } from 'react-native';
import type { BuildContext } from '@arch/build_context';
import type { EdgeInsets } from '@arch/edge_insets';
import { Localization } from '@app/constants/localization';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { LeaseHistoryTransaction } from '@app/domain/entity/transaction/history/lease_history_transaction';
import { sheetPadding } from '@app/ui/dialogs/zy_bottom_sheet';
import {
  ActionSheetFooter,
  type ActionSheetProps,
  actionSheetPage,
  SheetFeeChooser,
  showActionSheet,
} from '@app/ui/signing/action_sheet_page';
import { Space } from '@app/ui/widgets/layout_blocks';
import type { OverlayService } from '@app/ui/widgets/overlay_service';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { KeltoStakingActionIcon } from '../kelto_staking_action_icon';
import { CancelStakingPresenter } from './cancel_staking_presenter';
import type { CancelStakingViewState } from './cancel_staking_view_state';

export const CANCEL_ICON = 'graphics/tx_question_mark.svg';

export interface CancelStakingPageProps extends ActionSheetProps {
  /** The native coin. */
  readonly assetDetails: AssetDetails;
  /**
   * Its amount also counts towards paying the fee, so a lease smaller than the fee leaves the
   * action disabled.
   */
  readonly lease: LeaseHistoryTransaction;
}

/** The sheet that cancels one lease of the native coin. */
export const CancelStakingPage = Object.assign(
  actionSheetPage<CancelStakingPageProps, CancelStakingPresenter, CancelStakingViewState>({
    presenter: CancelStakingPresenter,
    // The presenter throws on a second setData, so this has to run once for each presenter.
    open: (presenter, { assetDetails, lease }) => presenter.setData(assetDetails, lease),
    build: (state, presenter, { insets }) => <CancelForm state={state} presenter={presenter} insets={insets} />,
  }),
  {
    /** Shows the sheet in the app's bottom sheet; resolves when it closes, true once the lease is cancelled. */
    showDialog(
      context: BuildContext,
      assetDetails: AssetDetails,
      lease: LeaseHistoryTransaction,
      overlays?: OverlayService,
    ): Promise<boolean> {
      // The content is passed as a function because the insets are known only when the sheet is
      // drawn.
      return showActionSheet(
        context,
        (insets) => <CancelStakingPage assetDetails={assetDetails} lease={lease} insets={insets} />,
        overlays,
      );
    },
  },
);

interface CancelFormProps {
  readonly state: CancelStakingViewState;
  readonly presenter: CancelStakingPresenter;
  readonly insets: EdgeInsets;
}

function CancelForm({ state, presenter, insets }: CancelFormProps): ReactNode {
  const title = Localization.current.strings.cancelStaking;
  // The arrow keeps the presenter as the receiver; passing the bare method would lose its this.
  const onPressed = () => presenter.onCancelPressed();
  // The title doubles as the button label. The enabled and loading flags come straight from the
  // state, so whether a cancel may start is decided in the presenter.
  const action = {
    testID: 'cancel-staking-action',
    title,
    enabled: state.actionEnabled,
    loading: state.loading,
    onPressed,
  };
  return (
    <CancelSheetFrame testID="cancel-staking" title={title} insets={insets}>
      <SheetFeeChooser fees={state.fees} fee={state.fee} loading={state.loading} />
      <ActionSheetFooter action={action} presenter={presenter} />
    </CancelSheetFrame>
  );
}

export interface CancelSheetFrameProps {
  readonly testID: string;
  readonly title: string;
  readonly insets: EdgeInsets;
  readonly children: ReactNode;
}

/** What both cancel sheets show around their content: the question icon and the title. */
export function CancelSheetFrame({ testID, title, insets, children }: CancelSheetFrameProps): ReactNode {
  const { headlineSmall } = useTextTheme();
  // The padding sits on the content rather than on the scroll view, so it scrolls along and the
  // last element can be brought clear of the bottom inset.
  return (
    <ScrollView testID={testID} contentContainerStyle={sheetPadding(insets)}>
      <KeltoStakingActionIcon icon={CANCEL_ICON} />
      <Space height={16} />
      <Text style={[headlineSmall, { textAlign: 'center' }]}>{title}</Text>
      <Space height={24} />
      {children}
    </ScrollView>
  );
}
