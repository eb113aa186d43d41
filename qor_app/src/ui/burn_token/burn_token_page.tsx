/*
 * Shows the form for burning part or all of a token's balance. A class component behind the
 * exported function obtains the presenter, gives it the token and redraws the form from the states
 * it emits. Typed text flows from the field to the presenter, while "max" runs the other way: the
 * presenter sets the amount and the page copies it into the text controller. The same state
 * decides whether the input and the burn button can be used.
 */
import type { ReactNode } from 'react';
import { Platform, ScrollView, Text, View } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { BaseState } from '@arch/base_state';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import type { OneShotEventHandlerMixin } from '@arch/one_shot_event_handler_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { noStateYet, ViewState } from '@arch/view_state';
import { Localization } from '@app/constants/localization';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { FeeRow, SendButton, sendingPageHandlers, SigningStatusRow } from '@app/ui/signing/sending_page_parts';
import { useColors } from '@app/ui/theme/build_context_ext';
import { AssetLogo } from '@app/ui/widgets/asset_logo';
import { amountInputFormatters, decimalTextInputTypeFor } from '@app/ui/widgets/input_formatters';
import { useScreenPadding } from '@app/ui/widgets/screen_padding';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYButton } from '@app/ui/widgets/zy_button';
import { ZYInputField } from '@app/ui/widgets/zy_input_field';
import { DecimalFormat } from '@app/utils/decimal_format';
import { TextEditingController } from '@app/utils/text_editing_controller';
import { TextEditingValue } from '@app/utils/text_editing_value';
import { BurnTokenPresenter } from './burn_token_presenter';
import { BurnTokenViewState } from './burn_token_view_state';

export interface BurnTokenPageProps {
  /** The token to burn, with the balance the caller showed. */
  readonly assetDetails: AssetDetails;
}

/** Burns an amount of one of the account's tokens ("/burn-token-page"). */
export function BurnTokenPage(props: BurnTokenPageProps): ReactNode {
  return <_BurnTokenPageState {...props} />;
}

class _BurnTokenPageState extends EventStreamSubscriberMixin(BaseState<BurnTokenPageProps, BurnTokenPresenter>) {
  /**
   * Held by the page and not by the form, because the "max" handler writes to it as well as the
   * field, and the text must outlast each rebuild of the form.
   */
  readonly #amount = new TextEditingController();

  constructor(props: BurnTokenPageProps) {
    super(props, BurnTokenPresenter);
  }

  protected override initState(): void {
    super.initState();
    // Passes the token on once, at the start; the form then reads the token from the presenter's
    // state and not from the props.
    this.presenter.setData(this.props.assetDetails);
  }

  protected override initHandlers(list: OneShotEventHandlerMixin[]): void {
    // These go into the list before the base class receives it, so they stand ahead of any
    // handlers it appends.
    list.push(...sendingPageHandlers('successFirst'));
    super.initHandlers(list);
  }

  /**
   * Until the presenter has emitted a BurnTokenViewState the body is empty under the title. The
   * instanceof check is also what narrows the type for the form.
   */
  buildWidget(): ReactNode {
    return (
      <ZYScaffold
        title={Localization.current.strings.burnToken}
        body={
          <StateStreamBuilder<BurnTokenViewState | ViewState>
            presenter={this.presenter}
            initialState={noStateYet}
            builder={(state) => (state instanceof BurnTokenViewState ? this.#form(state) : null)}
          />
        }
      />
    );
  }

  /** The typed text reaches the field itself; the balance that "max" fills in is put there, caret at the end. */
  readonly #max = (): void => {
    // The order matters: the presenter must have put the balance into its state before the next
    // line reads it, or the old amount would be copied. With no state or no amount the field keeps
    // its text.
    this.presenter.onMaxPressed();
    const amount = this.presenter.state?.amount;
    if (amount !== undefined) this.#amount.value = TextEditingValue.caretAtEnd(amount);
  };

  #form(state: BurnTokenViewState): ReactNode {
    return <BurnTokenForm state={state} presenter={this.presenter} controller={this.#amount} onMax={this.#max} />;
  }
}

interface BurnTokenFormProps {
  readonly state: BurnTokenViewState;
  /**
   * Used for the callbacks and also for signingStatus, which the form reads from the presenter and
   * not from the state.
   */
  readonly presenter: BurnTokenPresenter;
  readonly controller: TextEditingController;
  /**
   * Comes from the page instead of calling the presenter directly, because "max" must also change
   * the controller's text.
   */
  readonly onMax: () => void;
}

/**
 * Depends on the platform alone, so it is worked out once, when the module loads.
 */
const KEYBOARD = decimalTextInputTypeFor(Platform.OS).keyboardType;

/**
 * The fields scroll, while the button sits below the scroll view and stays in reach however long
 * the content is. While sendingTx is true the field is disabled, and the fee row and the button
 * are told of it too.
 */
function BurnTokenForm({ state, presenter, controller, onMax }: BurnTokenFormProps): ReactNode {
  // The bottom screen inset. The button's padding is the larger of this and 16, so an inset of 0
  // gives 16 and one of 34 gives 34.
  const { bottom } = useScreenPadding();
  const { bodySmall } = useTextTheme();
  const strings = Localization.current.strings;
  // Limits the digits after the point that the field accepts: with 2, the text 1.23 is taken and
  // 1.234 is refused.
  const decimals = Number(state.assetDetails.asset.precision);
  return (
    <View style={{ flex: 1, paddingHorizontal: 16 }}>
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingTop: 16 }} keyboardShouldPersistTaps="handled">
        <Text style={[bodySmall, { marginBottom: 8 }]}>{strings.token}</Text>
        <AssetField assetDetails={state.assetDetails} />
        <View style={{ height: 16 }} />
        <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 8 }}>
          <Text style={[bodySmall, { flex: 1 }]}>{strings.amount}</Text>
          {ZYButton.outlined(onMax, { title: strings.max, borderWidth: 1 })}
        </View>
        <ZYInputField
          controller={controller}
          keyboardType={KEYBOARD}
          inputFormatters={amountInputFormatters(decimals)}
          decoration={{ hintText: '0' }}
          enabled={!state.sendingTx}
          onChanged={(text) => presenter.setAmount(text)}
        />
        <View style={{ height: 24 }} />
        <FeeRow fee={state.fee} sending={state.sendingTx} />
        <SigningStatusRow status={presenter.signingStatus} />
      </ScrollView>
      <View style={{ paddingTop: 16, paddingBottom: Math.max(16, bottom) }}>
        <SendButton
          title={strings.burn}
          sending={state.sendingTx}
          enabled={state.isAmountValid}
          onPressed={() => presenter.continueClicked()}
        />
      </View>
    </View>
  );
}

/** The token: its logo and ticker, and the balance with its decimals and grouping at the right end. */
function AssetField({ assetDetails }: { readonly assetDetails: AssetDetails }): ReactNode {
  const colors = useColors();
  const { bodyLarge } = useTextTheme();
  const asset = assetDetails.asset;
  // With a precision of 2, a balance of 1234.5 reads 1,234.5: the thousands are grouped and no
  // trailing zero is added.
  const balance = DecimalFormat.justAmount(Number(asset.precision)).format(assetDetails.availableBalance);
  return (
    <View
      testID="burn-asset-field"
      style={{
        height: 48,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 12,
        borderWidth: 1,
        borderRadius: 4,
        borderColor: argbToCss(colors.divider),
      }}
    >
      {AssetLogo.fromAsset(asset)}
      <Text style={[bodyLarge, { flex: 1, marginLeft: 8 }]} numberOfLines={1}>
        {asset.name}
      </Text>
      <Text style={bodyLarge}>{balance}</Text>
    </View>
  );
}
