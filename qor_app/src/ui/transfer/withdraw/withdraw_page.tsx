/*
 * Draws the form for sending one asset and turns the presenter's one-shot events into sheets. The
 * route's values go to the presenter once; then its state stream drives the drawing, and edits and
 * presses go back to it as calls. The three text controllers belong to the page's state and are
 * brought in line with the view state after each render. The send button just reports a press: the
 * transfer goes on once a confirmation event has opened the sheet and the sheet returned true.
 * Events are taken only between `attach` and `detach`, since the sheets need a context.
 */
import { useLayoutEffect, type ReactNode } from 'react';
import { ActivityIndicator, Platform, ScrollView, Text, View } from 'react-native';
import { argbToCss, type ArgbColor } from '@arch/argb_color';
import { BaseState } from '@arch/base_state';
import type { BuildContext } from '@arch/build_context';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import { KeyboardExtension } from '@arch/keyboard_extension';
import type { OneShotEvent } from '@arch/one_shot_event';
import type { OneShotEventHandlerMixin } from '@arch/one_shot_event_handler_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { noStateYet, ViewState } from '@arch/view_state';
import { Localization } from '@app/constants/localization';
import type { AssetDelisting } from '@app/domain/entity/config/asset_delisting';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { WithdrawDeeplink } from '@app/domain/entity/deeplink/deeplink';
import type { GatewayPlatform } from '@app/domain/entity/gateway/gateway_platform';
import { locator } from '@app/foundation/locator';
import { Log } from '@app/foundation/log';
import { handleMetamaskWithdrawWarning, MetamaskWithdrawWarning } from '@app/ui/address/metamask_warning';
import { ChangeAddressBookPage } from '@app/ui/address_book/change_address_book_page';
import { WithdrawPageRouteArgs } from '@app/ui/app/app_router/arguments/route_arguments';
import { DemoUserErrorHandler } from '@app/ui/common/demo_user_error_handler';
import { UserErrorEventHandler } from '@app/ui/common/user_error_event_handler';
import { AssetFeeChooser } from '@app/ui/fee/asset_fee_chooser';
import { DemoScaffold } from '@app/ui/scaffold/zy_scaffold';
import { SendButton, SendingOutcomeNotice, SigningStatusRow } from '@app/ui/signing/sending_page_parts';
import { TransactionSuccessEventHandler } from '@app/ui/signing/transaction_success_dialog';
import { useColors, useKeltoThemeData } from '@app/ui/theme/build_context_ext';
import { withColor } from '@app/ui/theme/text_style';
import {
  amountInputFormatters,
  decimalTextInputTypeFor,
  lengthLimitingFormatter,
} from '@app/ui/widgets/input_formatters';
import { insetsAll } from '@app/ui/widgets/insets';
import { MaxButton } from '@app/ui/widgets/max_button';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { useScreenPadding } from '@app/ui/widgets/screen_padding';
import { SvgIconButton } from '@app/ui/widgets/svg_icon_button';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYButton } from '@app/ui/widgets/zy_button';
import { ZYInputField, type InputDecoration } from '@app/ui/widgets/zy_input_field';
import { FormatString } from '@app/utils/format_string';
import { TextEditingController } from '@app/utils/text_editing_controller';
import { updateText } from '@app/utils/text_editing_controller_ext';
import { amountWithTicker } from '../amount_with_ticker';
import { DelistingWarning } from './delisting_warning';
import { GatewayPlatformInfo } from './gateway_platform_info';
import { WithdrawConfirmation } from './withdraw_confirmation';
import { WithdrawDelayWarning } from './withdraw_delay_warning';
import { ShowSaveAddressDialogEvent, TransferConfirmationEvent } from './withdraw_events';
import { WithdrawPresenter } from './withdraw_presenter';
import { DESCRIPTION_MAX_LENGTH, WithdrawViewState } from './withdraw_view_state';

const log = Log.tag('WithdrawPage');

/**
 * Worked out once at load, as the platform cannot change while the app runs.
 */
const KEYBOARD = decimalTextInputTypeFor(Platform.OS).keyboardType;
/**
 * Built once, so each render hands the field the same formatter. The limit comes from the view
 * state's module, which leaves no second number here to keep in step.
 */
const limitDescription = lengthLimitingFormatter(DESCRIPTION_MAX_LENGTH);

export interface WithdrawPageProps {
  readonly assetDetails: AssetDetails;
  /** The name of the page show mode the flow was opened with. */
  readonly from: string;
  /**
   * Its recipient, amount and attachment prefill the form; undefined when the page was not opened
   * from a link.
   */
  readonly deeplink: WithdrawDeeplink | undefined;
  readonly platform: GatewayPlatform;
  /**
   * Handed on to the presenter. The form reads the state's own `delisting` and draws the warning
   * only if `showDelistingWarning` is set too.
   */
  readonly delisting: AssetDelisting | undefined;
}

/** Sends one asset on the network itself or through a gateway ("/withdraw-page"). */
export function WithdrawPage(props: WithdrawPageProps): ReactNode {
  return <_WithdrawPageState {...props} />;
}

/** The three text fields of the page. */
interface Controllers {
  readonly recipient: TextEditingController;
  readonly amount: TextEditingController;
  readonly description: TextEditingController;
}

/**
 * Its handlers: user errors (the demo sheet first), the success sheet over the page, itself (the
 * confirmation, the address-book sheet and the 0x warning), then snack bars.
 */
class _WithdrawPageState
  extends EventStreamSubscriberMixin(BaseState<WithdrawPageProps, WithdrawPresenter>)
  implements OneShotEventHandlerMixin
{
  readonly #overlays = locator.get(OverlayServiceToken);
  /**
   * Held here rather than in the form, so the same three objects serve again if the builder swaps
   * the form for the spinner and back.
   */
  readonly #controllers: Controllers = {
    recipient: new TextEditingController(),
    amount: new TextEditingController(),
    description: new TextEditingController(),
  };
  /**
   * Undefined before `attach` and after `detach`; `handle` reads it to learn whether there is a
   * place to show a sheet.
   */
  #context: BuildContext | undefined;

  /**
   * Passes the presenter's class, not an instance; the methods below reach the instance as
   * `this.presenter`.
   */
  constructor(props: WithdrawPageProps) {
    super(props, WithdrawPresenter);
  }

  /**
   * Hands the props to the presenter a single time. This class does not pass on props that change
   * later, though the title in `buildWidget` reads `this.props` at each build.
   */
  protected override initState(): void {
    super.initState();
    const { assetDetails, from, deeplink, platform, delisting } = this.props;
    this.presenter.setData(new WithdrawPageRouteArgs({ assetDetails, from, deeplink, platform, delisting }));
  }

  /**
   * The order of the list matters: these three go in before the base class adds its own, so the
   * more specific handlers stand ahead of the general ones.
   */
  protected override initHandlers(list: OneShotEventHandlerMixin[]): void {
    list.push(new UserErrorEventHandler([new DemoUserErrorHandler()]), new TransactionSuccessEventHandler(false), this);
    super.initHandlers(list);
  }

  attach(context: BuildContext): void {
    this.#context = context;
  }

  /**
   * Stops later events from opening anything. A confirmation sheet that is already open is not
   * affected, because `#confirm` received the context as a parameter and still reports its answer.
   */
  detach(): void {
    this.#context = undefined;
  }

  /**
   * Takes three kinds of event and leaves the `handled` flag of any other as it was. It is
   * synchronous, so the sheets it opens run on after it has returned.
   */
  handle(event: OneShotEvent): void {
    const context = this.#context;
    // Leaves before `handled` is set, so an event that arrives without a context is not marked as
    // dealt with.
    if (context === undefined) return;
    if (event instanceof TransferConfirmationEvent) {
      event.handled = true;
      // Nothing awaits this promise, so without the catch a failing sheet would end as an
      // unhandled rejection. It also covers an exception from `onTransactionConfirmed`, which runs
      // inside `#confirm`.
      this.#confirm(context, event).catch((error: unknown) => log.w('The confirmation sheet failed', error));
    } else if (event instanceof ShowSaveAddressDialogEvent) {
      event.handled = true;
      // The result goes to the presenter as it comes, with no check here. The second callback sees
      // failures of the sheet alone; an exception inside `onAddressSaved` does not reach it, so
      // its log text stays accurate.
      ChangeAddressBookPage.showModal(event.item, context).then(
        (result) => this.presenter.onAddressSaved(result),
        (error: unknown) => log.w('The address-book sheet failed', error),
      );
    } else if (event instanceof MetamaskWithdrawWarning) {
      event.handled = true;
      // The helper gets the event itself along with the overlay service. Unlike the confirmation,
      // no answer is passed back to the presenter from here.
      handleMetamaskWithdrawWarning(context, event, this.#overlays).catch((error: unknown) =>
        log.w('The 0x warning failed', error),
      );
    }
  }

  /** The transfer is sent only when the sheet closed with exactly true. */
  async #confirm(context: BuildContext, event: TransferConfirmationEvent): Promise<void> {
    // Goes first, so that the keyboard does not take up the space the sheet needs.
    KeyboardExtension.hide();
    // Everything on the sheet is read from the event, not from the current view state. What the
    // user confirms therefore stays the same even if a wallet update changes the state while the
    // sheet is open.
    const answer = await this.#overlays.showZyBottomSheetDialog(context, (_, insets) => (
      <WithdrawConfirmation
        asset={event.asset}
        fee={event.fee}
        amount={event.amount}
        gatewayFee={event.gatewayFee}
        description={event.description}
        recipient={event.recipient}
        insets={insets}
      />
    ));
    // Sends the transaction that came with the event instead of building one from the current
    // state, so it belongs to the values just shown. A sheet closed with undefined, or with some
    // other truthy value, sends nothing.
    if (answer === true) this.presenter.onTransactionConfirmed(event.transaction);
  }

  /**
   * `noStateYet` is not a `WithdrawViewState`, so the `instanceof` check shows the spinner until
   * the presenter's first real state arrives. The same check narrows the type for the form.
   */
  buildWidget(): ReactNode {
    const strings = Localization.current.strings;
    return (
      <DemoScaffold
        title={`${strings.withdraw} ${this.props.assetDetails.asset.name}`}
        showBackButton
        body={
          <StateStreamBuilder<WithdrawViewState | ViewState>
            presenter={this.presenter}
            initialState={noStateYet}
            builder={(state) =>
              state instanceof WithdrawViewState ? (
                <WithdrawForm state={state} presenter={this.presenter} controllers={this.#controllers} />
              ) : (
                <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
                  <ActivityIndicator testID="withdraw-page-progress" />
                </View>
              )
            }
          />
        }
      />
    );
  }
}

interface WithdrawFormProps {
  readonly state: WithdrawViewState;
  readonly presenter: WithdrawPresenter;
  readonly controllers: Controllers;
}

/**
 * Draws one view state and keeps none of its own. The inputs are shut by `formLocked`, while the
 * send button goes by `transactionSending` and `canBeContinued`, so a locked form and a busy
 * button are separate conditions.
 */
function WithdrawForm({ state, presenter, controllers }: WithdrawFormProps): ReactNode {
  // The bottom bar uses the larger of 16 and this inset: an inset of 34 gives 34, and an inset of
  // 0 still leaves 16 below the button.
  const { bottom } = useScreenPadding();
  const { bodySmall } = useTextTheme();
  const { warningColor } = useKeltoThemeData();
  const strings = Localization.current.strings;
  // After every render: the controllers' listeners redraw the fields themselves.
  useLayoutEffect(() => {
    // The effect has no dependency list, so text the presenter changed by itself, such as a
    // cleared recipient, a filled-in maximum or a shortened description, reaches the field after
    // the render that carries it. As a layout effect it runs before the screen is painted, so the
    // old text does not flash up.
    updateText(controllers.recipient, state.addressInput);
    updateText(controllers.amount, state.amountInput);
    // The state tells a description never given (undefined) from one emptied by the user; the
    // field shows both as blank.
    updateText(controllers.description, state.descriptionInput ?? '');
  });
  // Holds the form's lock, despite its name. The button's progress comes from `transactionSending`
  // further down.
  const sending = state.formLocked;
  const asset = state.asset.asset;
  const label = (text: string) => <Text style={[bodySmall, { marginBottom: 8 }]}>{text}</Text>;
  return (
    <View style={{ flex: 1, paddingHorizontal: 16 }}>
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{ paddingTop: 16, gap: 16 }}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="none"
      >
        <View>
          {label(strings.address)}
          <RecipientField state={state} presenter={presenter} controller={controllers.recipient} />
        </View>
        <AddressBookButtons state={state} presenter={presenter} />
        <View>
          {label(strings.network)}
          <NetworkField state={state} />
        </View>
        <View>
          <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 8 }}>
            <Text style={[bodySmall, { flex: 1 }]}>{strings.amount}</Text>
            <MaxButton padding={insetsAll(0)} isEnabled={!sending} onPressed={() => presenter.onMaxAmountPressed()} />
          </View>
          <AmountField
            state={state}
            presenter={presenter}
            controller={controllers.amount}
            warningColor={warningColor}
          />
        </View>
        <AssetFeeChooser
          fees={state.availableFees}
          selectedFee={state.fee}
          enabled={!sending}
          onFeeChanged={(fee) => presenter.onFeeChanged(fee)}
          onSelectFee={async () => {
            // Runs before the fee list opens, so the keyboard is not left standing over it.
            KeyboardExtension.hide();
            // The presenter takes the fee picked there itself.
            await presenter.onFeeListPressed();
            return undefined;
          }}
        />
        {state.delayMessage !== undefined && <WithdrawDelayWarning message={state.delayMessage} />}
        {state.showDescription && (
          <ZYInputField
            controller={controllers.description}
            inputFormatters={[limitDescription]}
            decoration={{ hintText: strings.withdrawAddDescriptionHintText }}
            textInputAction="done"
            enabled={!sending}
            onChanged={(text) => presenter.onDescriptionChanged(text)}
          />
        )}
        <GatewayPlatformInfo
          asset={asset}
          platform={state.checkPlatform}
          gatewayFee={state.gatewayFee}
          amountError={state.amountError}
          warningColor={warningColor}
          loading={state.loading}
        />
        {state.showDelistingWarning && state.delisting !== undefined && (
          <DelistingWarning delisting={state.delisting} />
        )}
        <SigningStatusRow status={presenter.signingStatus} />
      </ScrollView>
      <View style={{ paddingTop: 16, paddingBottom: Math.max(16, bottom) }}>
        <SendingOutcomeNotice outcome={state.sendingOutcome} />
        <SendButton
          title={strings.withdraw}
          sending={state.transactionSending}
          enabled={state.canBeContinued}
          onPressed={() => void presenter.onActionPressed()}
        />
      </View>
    </View>
  );
}

/**
 * Shared by the fields with editable text; `AddressBookButtons` takes it without the controller,
 * as it has no text to edit.
 */
interface FieldProps {
  readonly state: WithdrawViewState;
  readonly presenter: WithdrawPresenter;
  readonly controller: TextEditingController;
}

/** The recipient, ending in a clear icon while it holds text and in the scanner's icon otherwise. */
function RecipientField({ state, presenter, controller }: FieldProps): ReactNode {
  const sending = state.formLocked;
  // Asks the state, not the controller, so the icon and its action change together with the
  // published text.
  const empty = state.addressInput === '';
  // The lock is applied twice. `pointerEvents` stops touches on the whole icon, and the undefined
  // `onPressed` leaves no action for a press that comes by another way, such as a screen reader.
  const icon = (
    <View testID="recipient-icon" pointerEvents={sending ? 'none' : 'auto'}>
      {empty ? (
        <SvgIconButton
          assetName="graphics/qr.svg"
          tooltip={Localization.current.strings.accessibilityScanQr}
          size={24}
          onPressed={sending ? undefined : () => void presenter.onQrPressed()}
        />
      ) : (
        <SvgIconButton
          assetName="graphics/clear.svg"
          tooltip={Localization.current.strings.accessibilityClear}
          size={24}
          onPressed={sending ? undefined : () => presenter.onClearAddressPressed()}
        />
      )}
    </View>
  );
  return (
    <ZYInputField
      controller={controller}
      decoration={{
        hintText: Localization.current.strings.enterOrScanAddress,
        errorText: state.addressError,
        suffixIcon: icon,
      }}
      textInputAction="done"
      enabled={!sending}
      onChanged={(text) => presenter.onAddressChanged(text)}
    />
  );
}

/** "address_book" always; "save_address" for a recipient the book does not hold. */
function AddressBookButtons({ state, presenter }: Omit<FieldProps, 'controller'>): ReactNode {
  const colors = useColors();
  const strings = Localization.current.strings;
  const inert = state.formLocked;
  // Swaps the action for undefined while the form is locked, next to the `pointerEvents` of the
  // row. The callers wrap the presenter's calls in `void` because nothing here waits for them.
  const button = (title: string, onPressed: () => void) =>
    ZYButton.outlined(inert ? undefined : onPressed, { title, color: colors.accent, borderWidth: 1 });
  return (
    <View
      testID="address-book-buttons"
      style={{ flexDirection: 'row', gap: 8 }}
      pointerEvents={inert ? 'none' : 'auto'}
    >
      {button(strings.addressBook, () => void presenter.onAddressBookPressed())}
      {state.canAddressBeSaved && button(strings.saveAddress, () => void presenter.onSaveAddressPressed())}
    </View>
  );
}

/** The chosen network with its address kind, and its protocol below; it opens nothing. */
function NetworkField({ state }: { readonly state: WithdrawViewState }): ReactNode {
  const colors = useColors();
  const { bodyMedium, bodySmall } = useTextTheme();
  // The chosen platform, for display. The amount field takes its minimum from `checkPlatform`
  // instead, so the two should not be swapped without thought.
  const platform = state.platform.platform;
  const protocol = platform.data.protocol;
  // Loading counts here as well as the lock; the text fields go by the lock alone and stay
  // editable during a load.
  const busy = state.loading || state.formLocked;
  return (
    <View
      testID="withdraw-network-field"
      pointerEvents={busy ? 'none' : 'auto'}
      style={{
        height: 48,
        justifyContent: 'center',
        paddingHorizontal: 12,
        borderWidth: 1,
        borderRadius: 4,
        borderColor: argbToCss(colors.divider),
      }}
    >
      <Text style={bodyMedium} numberOfLines={1}>
        {platform.titleWithAddressName}
      </Text>
      {protocol !== '' && <Text style={withColor(bodySmall, colors.textSecondary)}>{protocol}</Text>}
    </View>
  );
}

/** The amount at the asset's precision; a warning is drawn in amber, with a rounder outline. */
function AmountField({
  state,
  presenter,
  controller,
  warningColor,
}: FieldProps & { readonly warningColor: ArgbColor }): ReactNode {
  const strings = Localization.current.strings;
  const { bodySmall } = useTextTheme();
  const asset = state.asset.asset;
  // The precision is a bigint and the formatters take a number: 8n becomes 8, which allows eight
  // decimals.
  const decimals = Number(asset.precision);
  const min = state.checkPlatform.binding.senderAmountMin;
  // A minimum of zero means there is none to mention, so the plain prompt is used. With a minimum
  // of 1, the hint names 1 together with the asset's ticker.
  const hintText = min.isZero()
    ? strings.enterAmount
    : FormatString.format(strings.enterAmountWithMin, amountWithTicker(min, asset));
  const error = state.amountError;
  // Errors and warnings share `amountError`, and both show their text through `errorText`. Only a
  // warning adds a style and border here; for a real error, or none, the empty object is spread
  // and the field keeps its own look. Comparing with true also covers a missing error.
  const warning: InputDecoration =
    error?.isWarning === true
      ? {
          errorStyle: withColor(bodySmall, warningColor),
          errorBorder: { side: { width: 1, color: warningColor }, radius: 8, gap: 4 },
        }
      : {};
  return (
    <ZYInputField
      controller={controller}
      keyboardType={KEYBOARD}
      inputFormatters={amountInputFormatters(decimals)}
      decoration={{ hintText, errorText: error?.text, ...warning }}
      enabled={!state.formLocked}
      onChanged={(text) => presenter.onAmountChanged(text)}
    />
  );
}
