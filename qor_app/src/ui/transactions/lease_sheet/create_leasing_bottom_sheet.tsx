/*
 * Builds the detail sheet of a lease and ties it to its presenter. When the sheet is initialised
 * the class state hands over the transaction and the ownership check, and the presenter's states
 * then decide what is drawn: the status, and, as their flags allow, the start button or the
 * confirmation block. Presses go back to the presenter, while its one-shot events reach the
 * handlers registered here. The content is a function component because it reads the theme through
 * hooks, which a class cannot call.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { BaseState } from '@arch/base_state';
import type { EdgeInsets } from '@arch/edge_insets';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import type { OneShotEventHandlerMixin } from '@arch/one_shot_event_handler_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { Localization } from '@app/constants/localization';
import type { FullHistoryTransaction } from '@app/domain/entity/transaction/full/full_history_transaction';
import type { LeaseHistoryTransaction } from '@app/domain/entity/transaction/history/lease_history_transaction';
import type { ActiveLeasing } from '@app/domain/entity/transaction/leasing/active_leasing';
import { DemoUserErrorHandler } from '@app/ui/common/demo_user_error_handler';
import { UserErrorEventHandler } from '@app/ui/common/user_error_event_handler';
import { AssetFeeChooser } from '@app/ui/fee/asset_fee_chooser';
import { SendingNoticeBlock } from '@app/ui/signing/action_sheet_page';
import { SigningStatusRow } from '@app/ui/signing/sending_page_parts';
import { TransactionSuccessEventHandler } from '@app/ui/signing/transaction_success_dialog';
import { useColors } from '@app/ui/theme/build_context_ext';
import { useThemeSettings } from '@app/ui/theme/theme_settings';
import { InfoStatusRow, TransactionBottomSheet } from '@app/ui/transaction_info/transaction_info_rows';
import { ThemeDivider } from '@app/ui/widgets/chooser';
import { LoadableButton } from '@app/ui/widgets/loadable_button';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';
import { CreateLeasingBottomSheetPresenter } from './create_leasing_bottom_sheet_presenter';
import type { CreateLeasingBottomSheetViewState } from './create_leasing_bottom_sheet_view_state';

/**
 * A function rather than a constant, so the texts are looked up at each use; a constant would read
 * `Localization.current` as soon as the module is loaded.
 */
const strings = () => Localization.current.strings;
/**
 * Given to the row list in place of the sheet's own insets, which are added once, as a spacer at
 * the end of the scrolled content. Passing them to the rows as well would count them twice.
 */
const NO_INSETS: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

export interface CreateLeasingBottomSheetProps {
  /** The lease's rows as its render builds them, without a status. */
  readonly rows: readonly ReactNode[];
  /**
   * Read once, when the sheet is initialised, and handed to the presenter; the content is drawn
   * from `rows` and the state instead.
   */
  readonly transaction: FullHistoryTransaction<LeaseHistoryTransaction>;
  /** Whether an address or full alias belongs to the current account. */
  readonly isMyAddress: (address: string) => boolean;
  /** The sheet's insets; their top and bottom are left free below the content. */
  readonly insets: EdgeInsets;
}

/** The detail sheet of a lease: its rows, its live status, and its cancel. */
export function CreateLeasingBottomSheet(props: CreateLeasingBottomSheetProps): ReactNode {
  return <_CreateLeasingBottomSheetPageState {...props} />;
}

class _CreateLeasingBottomSheetPageState extends EventStreamSubscriberMixin(
  BaseState<CreateLeasingBottomSheetProps, CreateLeasingBottomSheetPresenter>,
) {
  constructor(props: CreateLeasingBottomSheetProps) {
    super(props, CreateLeasingBottomSheetPresenter);
  }

  /**
   * The promise of `setData` is not awaited, as the node's answer may take long. Its loading state
   * is set before the first wait inside it, so a build that follows finds a state and can draw the
   * rows with a shimmering status.
   */
  protected override initState(): void {
    super.initState();
    void this.presenter.setData(this.props.transaction, this.props.isMyAddress);
  }

  /**
   * The sheet's own handlers go into the list before the base class adds to it. The demo handler
   * is nested in the user error handler, which lets a demo account's failure open its own sheet
   * instead of the general error.
   */
  protected override initHandlers(list: OneShotEventHandlerMixin[]): void {
    list.push(new UserErrorEventHandler([new DemoUserErrorHandler()]), new TransactionSuccessEventHandler(false));
    super.initHandlers(list);
  }

  buildWidget(): ReactNode {
    // Nothing is drawn before the first state.
    const first = this.presenter.state;
    if (first === undefined) return null;
    return (
      <StateStreamBuilder<CreateLeasingBottomSheetViewState>
        presenter={this.presenter}
        initialState={first}
        builder={(state) => <LeaseSheetContent {...this.props} state={state} presenter={this.presenter} />}
      />
    );
  }
}

/**
 * Values to draw come from `state`, whereas presses, the notice block and the signing status go
 * through `presenter`.
 */
interface LeaseSheetContentProps extends CreateLeasingBottomSheetProps {
  readonly state: CreateLeasingBottomSheetViewState;
  readonly presenter: CreateLeasingBottomSheetPresenter;
}

/**
 * Each block follows its own flag, so a lease that cannot be cancelled shows neither. `loading`
 * disables both buttons and the fee chooser, which keeps a running step from being started again;
 * the confirm button needs `canConfirmCancel` besides. The closing spacer sums two insets: 10 at
 * the top and 20 at the bottom leave 30 free below the content.
 */
function LeaseSheetContent({ rows, insets, state, presenter }: LeaseSheetContentProps): ReactNode {
  const error = useThemeSettings().colorScheme.error;
  const { titleLarge } = useTextTheme();
  const { loading } = state;
  return (
    <ScrollView testID="lease-sheet" style={{ flexGrow: 0 }} bounces={false} overScrollMode="never">
      {TransactionBottomSheet.separated([...rows, <LeaseStatusRow activeLeasing={state.activeLeasing} />], NO_INSETS)}
      <ThemeDivider />
      <View style={{ paddingHorizontal: 16 }}>
        <SendingNoticeBlock presenter={presenter} />
      </View>
      {state.canStartCancel && (
        <View testID="lease-start-cancel" style={{ padding: 16 }}>
          <LoadableButton
            isLoading={loading}
            color={error}
            child={ZYButton.outlined(() => void presenter.startCancelPressed(), {
              title: strings().canceledKeltoStaking,
              color: error,
              isEnabled: !loading,
              size: ZYButtonSize.main,
            })}
          />
        </View>
      )}
      {state.readyForCancel && (
        <View testID="lease-confirm-cancel" style={{ padding: 16 }}>
          <Text style={titleLarge}>{strings().cancelStaking}</Text>
          <View style={{ height: 16 }} />
          <AssetFeeChooser fees={state.fees} selectedFee={state.fee} enabled={!loading} />
          <SigningStatusRow status={presenter.signingStatus} />
          <LoadableButton
            isLoading={loading}
            child={ZYButton.filled(() => presenter.onCancelStakingPressed(), {
              title: strings().canceledKeltoStaking,
              color: error,
              isEnabled: !loading && state.canConfirmCancel,
              size: ZYButtonSize.main,
            })}
          />
        </View>
      )}
      <View style={{ height: insets.top + insets.bottom }} />
    </ScrollView>
  );
}

/** The lease's status as the node reports it: a shimmer until known, the error colour once cancelled. */
function LeaseStatusRow({ activeLeasing }: { readonly activeLeasing: ActiveLeasing | undefined }): ReactNode {
  // An undefined `activeLeasing` means the node has not answered: the text is empty and the row
  // shows its loading look. Once known, the title is put in capitals and the colour is chosen by
  // `kind`, not by the title, so translated texts do not affect it. A status titled `paused` gives
  // `PAUSED` in the positive colour.
  const error = useThemeSettings().colorScheme.error;
  const { positive } = useColors();
  const status = activeLeasing?.status;
  return (
    <InfoStatusRow
      title={strings().transactionInfoStatus}
      status={status?.title.toUpperCase() ?? ''}
      color={status?.kind === 'cancelled' ? error : positive}
      loading={activeLeasing === undefined}
    />
  );
}
