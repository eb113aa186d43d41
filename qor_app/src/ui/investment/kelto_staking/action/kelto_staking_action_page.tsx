/*
 * Shows a scrolling form that leases an amount of the native coin to a node, which is picked from
 * a list or typed by hand. `showDialog` opens the page in the bottom sheet, the page's state class
 * gives product and node to the presenter, and the states that come back redraw the form. Edits
 * and presses go the other way, as calls on the presenter. The two text controllers are written
 * from the state after a render, so the state decides what the fields show.
 */
import { useLayoutEffect, type ReactNode } from 'react';
import { ActionSheetPageMixin, SendingNoticeBlock, SheetButton } from '@app/ui/signing/action_sheet_page';
import { Platform, ScrollView, Text, View } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { BaseState } from '@arch/base_state';
import type { BuildContext } from '@arch/build_context';
import type { EdgeInsets } from '@arch/edge_insets';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { noStateYet, ViewState } from '@arch/view_state';
import { Localization } from '@app/constants/localization';
import { KeltoAddressErrorType } from '@app/domain/entity/address_book/kelto_address_error_type';
import type { KeltoInvestmentProduct } from '@app/domain/entity/investment/kelto_investment_product';
import type { KeltoStakingNode } from '@app/domain/entity/investment/kelto_staking_node';
import { locator } from '@app/foundation/locator';
import { sheetPadding } from '@app/ui/dialogs/zy_bottom_sheet';
import { AssetFeeChooser } from '@app/ui/fee/asset_fee_chooser';
import { SigningStatusRow } from '@app/ui/signing/sending_page_parts';
import { useColors, useKeltoThemeData } from '@app/ui/theme/build_context_ext';
import { withColor } from '@app/ui/theme/text_style';
import { useThemeSettings } from '@app/ui/theme/theme_settings';
import { Alignment } from '@app/ui/widgets/alignment';
import { AssetLogo } from '@app/ui/widgets/asset_logo';
import { CheckboxRow } from '@app/ui/widgets/checkbox_row';
import { amountInputFormatters, decimalTextInputTypeFor } from '@app/ui/widgets/input_formatters';
import { insetsAll } from '@app/ui/widgets/insets';
import { AlignedIntercomFab } from '@app/ui/widgets/intercom_fab';
import { Space } from '@app/ui/widgets/layout_blocks';
import { MaxButton } from '@app/ui/widgets/max_button';
import { OverlayServiceToken, type OverlayService } from '@app/ui/widgets/overlay_service';
import { Selector } from '@app/ui/widgets/selector_box';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYInputField } from '@app/ui/widgets/zy_input_field';
import { DecimalFormat } from '@app/utils/decimal_format';
import { TextEditingController } from '@app/utils/text_editing_controller';
import { updateText } from '@app/utils/text_editing_controller_ext';
import { KeltoStakingActionPresenter } from './kelto_staking_action_presenter';
import { KeltoStakingActionViewState } from './kelto_staking_action_view_state';

/**
 * A function, so the texts are looked up at each use; a constant would keep those present when the
 * module loaded.
 */
const strings = () => Localization.current.strings;
const KEYBOARD = decimalTextInputTypeFor(Platform.OS).keyboardType;
/**
 * Used for the logo and for the empty disc alike, so the row keeps its layout when a node is
 * chosen.
 */
const NODE_LOGO = 24;

export interface KeltoStakingActionPageProps {
  readonly product: KeltoInvestmentProduct;
  /** The node to preselect. */
  readonly node?: KeltoStakingNode | undefined;
  /** The sheet's insets, kept clear of the content. */
  readonly insets: EdgeInsets;
}

/** The lease dialog: leases the native coin to a staking node. */
export function KeltoStakingActionPage(props: KeltoStakingActionPageProps): ReactNode {
  // The class with the state stays private to the module; callers get a plain function, to which
  // `showDialog` is attached below.
  return <_KeltoStakingActionPageState {...props} />;
}

/** Shows the dialog in the app's bottom sheet; resolves when the sheet closes. */
KeltoStakingActionPage.showDialog = (
  context: BuildContext,
  product: KeltoInvestmentProduct,
  node?: KeltoStakingNode,
  overlays: OverlayService = locator.get(OverlayServiceToken),
): Promise<unknown> =>
  overlays.showZyBottomSheetDialog(context, (_, insets) => (
    <KeltoStakingActionPage product={product} node={node} insets={insets} />
  ));

class _KeltoStakingActionPageState extends ActionSheetPageMixin(
  BaseState<KeltoStakingActionPageProps, KeltoStakingActionPresenter>,
) {
  /**
   * Both controllers belong to the page and not to `LeaseForm`, so the same two serve every render
   * and outlive a form that gives way to the empty view.
   */
  readonly #recipient = new TextEditingController();
  readonly #amount = new TextEditingController();

  constructor(props: KeltoStakingActionPageProps) {
    super(props, KeltoStakingActionPresenter);
  }

  protected override initState(): void {
    super.initState();
    // Product and node go in once, after the base has set itself up. A later change of these props
    // does not reach the presenter through this method.
    this.presenter.setData(this.props.product, this.props.node);
  }

  /**
   * The stream starts with `noStateYet`, which has none of the form's fields, so the `instanceof`
   * check must come before `LeaseForm` reads them. If the wallet lacks the coin, the presenter
   * produces no state and the empty view stays.
   */
  buildWidget(): ReactNode {
    return (
      <StateStreamBuilder<KeltoStakingActionViewState | ViewState>
        presenter={this.presenter}
        initialState={noStateYet}
        builder={(state) =>
          state instanceof KeltoStakingActionViewState ? (
            <LeaseForm
              state={state}
              presenter={this.presenter}
              recipient={this.#recipient}
              amount={this.#amount}
              insets={this.props.insets}
            />
          ) : (
            <View />
          )
        }
      />
    );
  }
}

/**
 * The state is the snapshot to draw, the presenter takes the edits, and the controllers carry the
 * text of the two fields between them.
 */
interface LeaseFormProps {
  readonly state: KeltoStakingActionViewState;
  readonly presenter: KeltoStakingActionPresenter;
  readonly recipient: TextEditingController;
  readonly amount: TextEditingController;
  readonly insets: EdgeInsets;
}

/**
 * Draws the form from one state and keeps no input of its own. While `loading` is true the max
 * button, the amount field and the fee chooser are disabled, so the amount cannot be edited here
 * during a sending. The recipient part is chosen by `isManualInputEnabled`: either the typed field
 * or the node selector is mounted, not both.
 */
function LeaseForm({ state, presenter, recipient, amount, insets }: LeaseFormProps): ReactNode {
  const text = useTextTheme();
  const colors = useColors();
  const { loading, ticker } = state;
  // The fields follow the state after every render; their listeners redraw them.
  useLayoutEffect(() => {
    // A layout effect runs before the paint, so a text set by the presenter, such as the 1234.499
    // that max fills in, appears together with the rest of its state. An amount that is still
    // undefined becomes an empty field.
    updateText(amount, state.amountInput ?? '');
    // Written also while the selector is shown: `poolInput` then holds the chosen node's address,
    // and turning manual entry on empties it.
    updateText(recipient, state.poolInput);
  });
  // The ticker is passed as a suffix with its leading space, so 1234.5 reads "1,234.5 KELTO". This
  // is the whole balance; the fee is not taken off here.
  const balance = DecimalFormat.full(state.decimals, ` ${ticker}`).format(state.availableBalance);
  return (
    <ScrollView testID="kelto-staking-action" contentContainerStyle={sheetPadding(insets)}>
      <Text style={text.headlineMedium}>{`${strings().stakeLp} ${ticker}`}</Text>
      <Space height={8} />
      <Text style={text.bodySmall}>{strings().keltoStakingStakeToPoolTitle}</Text>
      <Space height={8} />
      {state.isManualInputEnabled ? (
        <RecipientField state={state} presenter={presenter} controller={recipient} />
      ) : (
        <NodeSelector state={state} presenter={presenter} />
      )}
      <Space height={8} />
      <CheckboxRow
        value={state.isManualInputEnabled}
        onChanged={(value) => presenter.onManualInputPressed(value)}
        labelBuilder={() => (
          <Text style={withColor(text.bodySmall, colors.textSecondary)}>
            {strings().keltoStakingEnterManuallyTitle}
          </Text>
        )}
      />
      <Space height={16} />
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <Text testID="kelto-staking-available" style={[text.bodySmall, { flexShrink: 1 }]}>
          {`${strings().keltoStakingAvailableToStake} ${balance}`}
        </Text>
        <MaxButton
          padding={{ left: 0, top: 4, right: 0, bottom: 4 }}
          isEnabled={!loading}
          onPressed={() => presenter.onMaxAmountPressed()}
        />
      </View>
      <Space height={8} />
      <ZYInputField
        controller={amount}
        keyboardType={KEYBOARD}
        inputFormatters={amountInputFormatters(state.decimals)}
        decoration={{
          hintText: strings().enterAmount,
          errorText: state.amountError,
          suffix: <Text style={text.bodySmall}>{ticker}</Text>,
        }}
        textInputAction="done"
        enabled={!loading}
        onChanged={(value) => presenter.onSendAmountChanged(value)}
      />
      <Space height={16} />
      <Text style={text.bodyMedium}>{strings().keltoStakingCustomPoolWarning}</Text>
      <Space height={16} />
      <AssetFeeChooser fees={state.fees} selectedFee={state.assetFee} enabled={!loading} />
      <SigningStatusRow status={presenter.signingStatus} />
      <AlignedIntercomFab alignment={Alignment.centerRight} padding={{ left: 0, top: 8, right: 0, bottom: 8 }} />
      <SendingNoticeBlock presenter={presenter} />
      <SheetButton
        action={{ testID: 'lease-action', title: strings().stakeLp, enabled: state.stakingButtonEnabled, loading }}
        presenter={presenter}
      />
    </ScrollView>
  );
}

/**
 * Shared by the two ways of naming the recipient.
 */
interface PartProps {
  readonly state: KeltoStakingActionViewState;
  readonly presenter: KeltoStakingActionPresenter;
}

/** The node chosen from the list, or the hint; a tap opens the list, except while a lease is sent. */
function NodeSelector({ state, presenter }: PartProps): ReactNode {
  // The selector shows `state.node` and not `poolInput`. The node survives a change to manual
  // entry, so it is here again when manual entry is turned off.
  const text = useTextTheme();
  const colors = useColors();
  // Decides over both callbacks, the one that opens the list and the one that reports a chosen
  // node, since the recipient must not change under a running sending.
  const busy = state.loading;
  return (
    <View testID="kelto-staking-node-selector">
      <Selector<KeltoStakingNode>
        value={state.node}
        padding={insetsAll(12)}
        valueBuilder={(_, node) => (
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <AssetLogo logoUrl={node.icons.large} name={node.name} size={NODE_LOGO} />
            <Space width={8} />
            <Text style={text.bodyLarge}>{node.name}</Text>
          </View>
        )}
        emptyBuilder={() => (
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <View
              style={{
                width: NODE_LOGO,
                height: NODE_LOGO,
                borderRadius: NODE_LOGO / 2,
                backgroundColor: argbToCss(colors.fill),
              }}
            />
            <Space width={8} />
            <Text style={withColor(text.bodyLarge, colors.textSecondary)}>{strings().selectPoolHint}</Text>
          </View>
        )}
        onSelect={busy ? undefined : () => presenter.onKeltoStakingNodePressed()}
        onChanged={busy ? undefined : (node) => presenter.onKeltoStakingNodeChanged(node)}
      />
    </View>
  );
}

/** The typed recipient with its check's message: amber for a warning, the error colour for an error. */
function RecipientField({
  state,
  presenter,
  controller,
}: PartProps & { readonly controller: TextEditingController }): ReactNode {
  // An edit goes straight to the presenter, but its check is asked only after the text has rested
  // for the debounce time, so the message can appear later than the text it judges.
  const text = useTextTheme();
  const { warningColor } = useKeltoThemeData();
  const { error } = useThemeSettings().colorScheme;
  // Undefined for the exact address of a configured node, for example; the message line is then
  // left out and takes no space.
  const poolError = state.poolError;
  // Anything but a warning gets the error colour, including an absent error, where the colour goes
  // unused. The difference is more than looks: an alias of no configured node gives a warning and
  // can still be leased to, while an error keeps the lease button off.
  const color = poolError?.type === KeltoAddressErrorType.warning ? warningColor : error;
  return (
    <View>
      <ZYInputField
        controller={controller}
        decoration={{ hintText: strings().keltoStakingStakeToPoolHint }}
        textInputAction="next"
        autocorrect={false}
        enabled={!state.loading}
        onChanged={(value) => presenter.onPoolInputChanged(value)}
      />
      {poolError !== undefined && (
        <Text testID="kelto-staking-pool-error" style={[withColor(text.bodySmall, color), { marginTop: 4 }]}>
          {poolError.message}
        </Text>
      )}
    </View>
  );
}
