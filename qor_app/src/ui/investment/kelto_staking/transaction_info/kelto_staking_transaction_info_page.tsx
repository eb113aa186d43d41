/*
 * Shows the details sheet of one lease: icon, amount and USD value on top, then a column of titled
 * rows, then a cancel button while the lease is active. The dialog helper mounts the page, whose
 * state object hands the asset and the lease to the presenter once. The view state that comes back
 * fills the summary and the rows. Confirmations travel apart from that state, through a notifier
 * which the last two rows listen to, so a new block redraws them without a new view state. Copying
 * and opening the explorer go back to the presenter, and its events are met by the handlers
 * registered here.
 */
import { Fragment, useContext, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { BaseState } from '@arch/base_state';
import type { BuildContext } from '@arch/build_context';
import type { EdgeInsets } from '@arch/edge_insets';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import type { OneShotEventHandlerMixin } from '@arch/one_shot_event_handler_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { ThemeContext } from '@arch/theme_context';
import { useValueNotifier } from '@arch/use_value_notifier';
import type { ValueNotifier } from '@arch/value_notifier';
import { noStateYet, type ViewState } from '@arch/view_state';
import { Localization } from '@app/constants/localization';
import { Alias } from '@app/domain/entity/address_book/alias';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { LeaseHistoryTransaction } from '@app/domain/entity/transaction/history/lease_history_transaction';
import { StakingStatus } from '@app/domain/entity/transaction/stake/staking_status';
import { realToDecimal } from '@app/foundation/decimal';
import { locator } from '@app/foundation/locator';
import { Log } from '@app/foundation/log';
import { ClipboardToken } from '@app/platform/clipboard/clipboard';
import { sheetPadding } from '@app/ui/dialogs/zy_bottom_sheet';
import { sendingPageHandlers } from '@app/ui/signing/sending_page_parts';
import { useColors } from '@app/ui/theme/build_context_ext';
import { withColor } from '@app/ui/theme/text_style';
import { displayStatusOf } from '@app/ui/transaction_info/transaction_info_values';
import { DisplayTransactionStatusExt } from '@app/ui/transaction_info/display_transaction_status';
import { CopyButton } from '@app/ui/widgets/copy_button';
import { InfoRow, InfoRowTextOverflow } from '@app/ui/widgets/info_row';
import { Space } from '@app/ui/widgets/layout_blocks';
import { OverlayServiceToken, type OverlayService } from '@app/ui/widgets/overlay_service';
import { SimpleBadge } from '@app/ui/widgets/simple_badge';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';
import { DateFormatter } from '@app/utils/date_formatter';
import { DecimalFormat } from '@app/utils/decimal_format';
import { CancelStakingPage } from '../action/cancel/cancel_staking_page';
import { KeltoStakingActionIcon } from '../action/kelto_staking_action_icon';
import { KeltoStakingTransactionInfoPresenter } from './kelto_staking_transaction_info_presenter';
import { KeltoStakingTransactionInfoViewState } from './kelto_staking_transaction_info_view_state';

export const LEASE_ICON = 'graphics/tx_outgoing_leasing.svg';

const log = Log.tag('KeltoStakingTransactionInfoPage');

/**
 * The asset and the lease reach the presenter only when the sheet starts, so different ones passed
 * later would not change the rows. The status and the insets are read at each build.
 */
export interface KeltoStakingTransactionInfoPageProps {
  /** The native coin. */
  readonly assetDetails: AssetDetails;
  readonly lease: LeaseHistoryTransaction;
  /** The lease's status as its list shows it; only an active lease can be cancelled from here. */
  readonly status: StakingStatus;
  /** The sheet's insets, kept clear of the content. */
  readonly insets: EdgeInsets;
}

/** The details sheet of one lease of the native coin. */
export function KeltoStakingTransactionInfoPage(props: KeltoStakingTransactionInfoPageProps): ReactNode {
  return <_KeltoStakingTransactionInfoPageState {...props} />;
}

/** Shows the sheet in the app's bottom sheet; resolves when it closes. */
KeltoStakingTransactionInfoPage.showDialog = (
  context: BuildContext,
  assetDetails: AssetDetails,
  lease: LeaseHistoryTransaction,
  status: StakingStatus,
  overlays: OverlayService = locator.get(OverlayServiceToken),
): Promise<unknown> =>
  overlays.showZyBottomSheetDialog(context, (_, insets) => (
    <KeltoStakingTransactionInfoPage assetDetails={assetDetails} lease={lease} status={status} insets={insets} />
  ));

/**
 * Joins the presenter to the widgets. It holds what the sheet needs besides the presenter's state:
 * the date format, the clipboard and the handlers for one-shot events.
 */
class _KeltoStakingTransactionInfoPageState extends EventStreamSubscriberMixin(
  BaseState<KeltoStakingTransactionInfoPageProps, KeltoStakingTransactionInfoPresenter>,
) {
  readonly #dateFormatter = DateFormatter.dateAtTime();
  /**
   * Looked up while the object is built, so a clipboard has to be registered before the sheet
   * opens. The presenter is given it with each copy and keeps no reference of its own.
   */
  readonly #clipboard = locator.get(ClipboardToken);

  constructor(props: KeltoStakingTransactionInfoPageProps) {
    super(props, KeltoStakingTransactionInfoPresenter);
  }

  protected override initState(): void {
    super.initState();
    // The presenter creates its first view state in this call and starts to follow the block
    // height. Without it the builder would stay on the empty view.
    this.presenter.setData(this.props.assetDetails, this.props.lease);
  }

  protected override initHandlers(list: OneShotEventHandlerMixin[]): void {
    // These handlers are for the events the presenter sends, such as the success or failure of a
    // copy. They enter the list ahead of whatever the base class adds to it.
    list.push(...sendingPageHandlers('errorFirst'));
    super.initHandlers(list);
  }

  /** Closes this sheet first, then opens the one that cancels the lease. */
  #onCancelPressed(context: BuildContext): void {
    const { assetDetails, lease } = this.props;
    // The pop has to come before the new sheet is shown: in the other order it would take the
    // cancel sheet off the router and leave this one open.
    this.presenter.router.pop();
    // Nothing waits for this promise, so a rejection is caught and logged here; otherwise it would
    // surface as an unhandled one.
    CancelStakingPage.showDialog(context, assetDetails, lease).catch((error: unknown) =>
      log.e('The cancel sheet did not open', error),
    );
  }

  buildWidget(context: BuildContext): ReactNode {
    const { status, insets } = this.props;
    // The initial value is not this page's view state, so the builder draws an empty view until
    // the presenter has published one. The cancel button depends on the status from the props, not
    // on the confirmations, so a new block neither adds nor removes it.
    return (
      <StateStreamBuilder<KeltoStakingTransactionInfoViewState | ViewState>
        presenter={this.presenter}
        initialState={noStateYet}
        builder={(state) =>
          state instanceof KeltoStakingTransactionInfoViewState ? (
            <ScrollView testID="kelto-staking-transaction-info" contentContainerStyle={sheetPadding(insets)}>
              <LeaseSummary state={state} />
              <Space height={24} />
              <LeaseRows
                state={state}
                status={status}
                dateFormatter={this.#dateFormatter}
                presenter={this.presenter}
                onCopy={(text) => void this.presenter.onCopyPressed(text, this.#clipboard)}
              />
              {status === StakingStatus.active && (
                <>
                  <Space height={24} />
                  {ZYButton.filled(() => this.#onCancelPressed(context), {
                    title: Localization.current.strings.cancelStaking,
                    size: ZYButtonSize.main,
                  })}
                </>
              )}
            </ScrollView>
          ) : (
            <View />
          )
        }
      />
    );
  }
}

/** An amount of the coin with its decimals, a blank and its ticker. */
function coinAmount({ asset }: AssetDetails, amount: number): string {
  // The blank is part of the suffix given to the format. The precision does not pad the number
  // with zeros: a lease of 10 reads "10 KELTO".
  return DecimalFormat.full(Number(asset.precision), ` ${asset.name}`).format(realToDecimal(amount));
}

/**
 * The converted amount arrives as finished text, such as "≈$20" for 10 coins at a rate of 2. The
 * presenter works it out when it receives the lease, so a rate that changes while the sheet is
 * open does not alter it.
 */
function LeaseSummary({ state }: { readonly state: KeltoStakingTransactionInfoViewState }): ReactNode {
  const { headlineMedium, bodySmall } = useTextTheme();
  return (
    <View style={{ alignItems: 'center' }}>
      <KeltoStakingActionIcon icon={LEASE_ICON} />
      <Space height={16} />
      <Text testID="lease-amount" style={[headlineMedium, { textAlign: 'center' }]}>
        {coinAmount(state.assetDetails, state.transaction.amount)}
      </Text>
      <Space height={4} />
      <Text testID="lease-converted-amount" style={[bodySmall, { textAlign: 'center' }]}>
        {state.convertedAmount}
      </Text>
    </View>
  );
}

/**
 * Copying comes in as a callback because the page's state object owns the clipboard, while the
 * explorer and the confirmations are reached through the presenter directly.
 */
interface LeaseRowsProps {
  readonly state: KeltoStakingTransactionInfoViewState;
  readonly status: StakingStatus;
  readonly dateFormatter: DateFormatter;
  readonly presenter: KeltoStakingTransactionInfoPresenter;
  readonly onCopy: (text: string) => void;
}

/**
 * Builds the rows in display order and puts the dividers between them. The last two receive the
 * notifier itself and not its number, so this component need not redraw when a block arrives.
 */
function LeaseRows({ state, status, dateFormatter, presenter, onCopy }: LeaseRowsProps): ReactNode {
  const colors = useColors();
  const strings = Localization.current.strings;
  const lease = state.transaction;
  // Shown and copied alike: "alias:K:name" becomes "name" in both places.
  const recipient = Alias.parseAlias(lease.recipient);
  // The button copies the text it was made with, so a value shortened in the middle on screen is
  // still copied whole.
  const copy = (text: string) => <CopyButton onCopy={() => onCopy(text)} />;
  // The place in this array decides both the position on screen and the key. A row that came and
  // went while the sheet is open would shift the keys of the rows after it, so a conditional row
  // would need a key of its own.
  const rows: ReactNode[] = [
    <LeaseInfoRow
      title={strings.txRecipient}
      value={recipient}
      overflow={InfoRowTextOverflow.midEllipsis}
      trailing={copy(recipient)}
    />,
    <LeaseInfoRow title={strings.stakingStatus} value={status.title} />,
    <LeaseInfoRow title={strings.transactionTimestamp} value={dateFormatter.format(lease.timestamp)} />,
    <LeaseInfoRow title={strings.transactionBlock} value={String(lease.height)} />,
    <LeaseInfoRow
      title={strings.txId}
      value={lease.id}
      overflow={InfoRowTextOverflow.midEllipsis}
      onValueTap={(id) => presenter.onViewOnExplorerPressed(id)}
      trailing={copy(lease.id)}
    />,
    <LeaseInfoRow
      title={strings.transactionFee}
      tooltip={strings.transactionFeeTooltip}
      value={coinAmount(state.assetDetails, lease.fee)}
    />,
    <ConfirmationsRow confirmations={presenter.confirmations} />,
    <StatusRow confirmations={presenter.confirmations} lease={lease} />,
  ];
  // The divider is drawn above each row but the first, which leaves none at the top or the bottom:
  // eight rows, seven dividers.
  return (
    <View>
      {rows.map((row, index) => (
        // The rows are fixed while the sheet is open, so their places are their keys.
        <Fragment key={index}>
          {index > 0 && (
            <View
              testID="lease-info-divider"
              style={{ height: 1, backgroundColor: argbToCss(colors.divider), marginVertical: 12 }}
            />
          )}
          {row}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * What a row may set on the shared info row. The value's style is left out, since it is the same
 * for all rows here.
 */
interface LeaseInfoRowProps {
  readonly title: string;
  readonly value: string;
  readonly tooltip?: string | undefined;
  /**
   * Called with the text to act on; the id row passes it on to the explorer. Rows without it have
   * no tap action of their own.
   */
  readonly onValueTap?: ((value: string) => void) | undefined;
  readonly overflow?: InfoRowTextOverflow | undefined;
  readonly trailing?: ReactNode;
}

/** One line of the sheet: the shared info row, its label in the small body style. */
function LeaseInfoRow(props: LeaseInfoRowProps): ReactNode {
  const { bodyMedium } = useTextTheme();
  const colors = useColors();
  return <InfoRow {...props} valueStyle={withColor(bodyMedium, colors.textPrimary)} />;
}

/**
 * A component of its own so that the hook listens here: a new count redraws this row and not the
 * whole sheet.
 */
function ConfirmationsRow({ confirmations }: { readonly confirmations: ValueNotifier<number> }): ReactNode {
  const count = useValueNotifier(confirmations);
  return <LeaseInfoRow title={Localization.current.strings.transactionConfirmations} value={String(count)} />;
}

interface StatusRowProps {
  readonly confirmations: ValueNotifier<number>;
  readonly lease: LeaseHistoryTransaction;
}

function StatusRow({ confirmations, lease }: StatusRowProps): ReactNode {
  const theme = useContext(ThemeContext);
  // The script's result and the live count together choose the status. A lease that went through
  // is unconfirmed at 0 and completed at 1, while a failed script stays failed at any count.
  const shown = displayStatusOf(lease.status, useValueNotifier(confirmations));
  // The value is empty because the badge takes its place at the end of the row.
  return (
    <LeaseInfoRow
      title={Localization.current.strings.transactionStatus}
      value=""
      trailing={
        <SimpleBadge
          text={DisplayTransactionStatusExt.title(shown).toUpperCase()}
          color={DisplayTransactionStatusExt.color(shown, theme)}
          fontSize={12}
          borderRadius={4}
          backgroundOpacity={0.08}
          padding={{ left: 8, top: 4, right: 8, bottom: 4 }}
        />
      }
    />
  );
}
