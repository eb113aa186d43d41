/*
 * Draws the sheet for a pair's price alerts and passes what the user does on to its presenter. The
 * page class owns the two text controllers, starts the presenter when it is mounted and redraws
 * AlertSheet from the states the presenter emits. Typing in the price or the change field goes to
 * the presenter, which works out the other one; both texts come back in the next state, and
 * SyncedField writes them into the controllers. The view state therefore decides what the fields
 * show, and the controllers only follow it. Failures reach the user as events through the page's
 * error handler and not through the state.
 */
import { useLayoutEffect, type ReactNode } from 'react';
import { ScrollView, Text, View, type ViewStyle } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { BaseState } from '@arch/base_state';
import type { BuildContext } from '@arch/build_context';
import type { EdgeInsets } from '@arch/edge_insets';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import type { OneShotEventHandlerMixin } from '@arch/one_shot_event_handler_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import type { AlertFromAnalyticsData } from '@app/analytics/events/event_data';
import { Localization } from '@app/constants/localization';
import type { FullPriceThresholdNotificationTopic } from '@app/domain/entity/notification/full_price_threshold_notification_topic';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { locator } from '@app/foundation/locator';
import { DemoUserErrorHandler } from '@app/ui/common/demo_user_error_handler';
import { UserErrorEventHandler } from '@app/ui/common/user_error_event_handler';
import { SendButton } from '@app/ui/signing/sending_page_parts';
import { useColors } from '@app/ui/theme/build_context_ext';
import { AnchorAlignment } from '@app/ui/widgets/anchor_alignment';
import { TextInfoTooltip } from '@app/ui/widgets/info_tooltip';
import { amountInputFormatters } from '@app/ui/widgets/input_formatters';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { SvgIcon } from '@app/ui/widgets/svg_local_icon';
import { SvgIconButton } from '@app/ui/widgets/svg_icon_button';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYInputField, type InputDecoration } from '@app/ui/widgets/zy_input_field';
import { ZySwitch } from '@app/ui/widgets/zy_switch';
import { DecimalFormat } from '@app/utils/decimal_format';
import type { TextInputFormatter } from '@app/utils/input_formatters';
import { TextEditingController } from '@app/utils/text_editing_controller';
import { updateText } from '@app/utils/text_editing_controller_ext';
import { CreateTradeNotificationPresenter, type OnAlertCreated } from './create_trade_notification_presenter';
import { CreateTradeNotificationViewState } from './create_trade_notification_view_state';
import { GrowthLossButton } from './growth_loss_button';

/** Places of the change field. */
const PERCENT_DECIMALS = 2;
// Neither field takes a sign: the direction has its own button.
const KEYBOARD = 'decimal-pad';

export interface CreateTradeNotificationPageProps {
  /**
   * Read when the page is mounted to start the presenter; the presenter is not told of a later
   * change of this prop.
   */
  readonly pair: TradePairDetails;
  /** The edges the sheet hands its content to keep clear. */
  readonly insets: EdgeInsets;
  /**
   * Used only for the analytics event that logs the opening.
   */
  readonly from: AlertFromAnalyticsData;
  /**
   * Handed to createAlert, which calls it with the new alert. An exception it throws counts as a
   * failed creation, so the sheet keeps its fields and shows an error.
   */
  readonly onCreated?: OnAlertCreated | undefined;
}

/** The sheet that sets a pair's price alerts and lists the ones it has. */
export function CreateTradeNotificationPage(props: CreateTradeNotificationPageProps): ReactNode {
  return <_CreateTradeNotificationPageState {...props} />;
}

/** Opens the sheet for `pair` in the app's bottom sheet; resolves once it closes. */
CreateTradeNotificationPage.showBottomSheet = async (
  context: BuildContext,
  from: AlertFromAnalyticsData,
  pair: TradePairDetails,
  onCreated?: OnAlertCreated,
): Promise<void> => {
  // The promise settles with the one the overlay service returns, so a caller can await the
  // closing of the sheet. The insets come from the service when it builds the content.
  await locator
    .get(OverlayServiceToken)
    .showZyBottomSheetDialog(context, (_context, insets) => (
      <CreateTradeNotificationPage pair={pair} insets={insets} from={from} onCreated={onCreated} />
    ));
};

class _CreateTradeNotificationPageState extends EventStreamSubscriberMixin(
  BaseState<CreateTradeNotificationPageProps, CreateTradeNotificationPresenter>,
) {
  /**
   * The controllers belong to the page and not to AlertSheet, which runs again for each state:
   * made there, they would lose the text and the caret at every redraw.
   */
  readonly #price = new TextEditingController();
  readonly #change = new TextEditingController();

  constructor(props: CreateTradeNotificationPageProps) {
    super(props, CreateTradeNotificationPresenter);
  }

  protected override initState(): void {
    super.initState();
    const { pair, from } = this.props;
    // Not awaited: the presenter has the pair and its current price at once, so the fields work
    // while the alerts are still loading. A failed load arrives as a user error event and not as a
    // rejection, so nothing has to be caught here.
    void this.presenter.setPair(pair);
    // Takes the pair name as an argument, so it does not wait for setPair to finish.
    this.presenter.logPageShow(from, pair.pairName);
  }

  protected override initHandlers(list: OneShotEventHandlerMixin[]): void {
    // Pushed before the call to super, so this handler stands ahead of any the base class adds. A
    // refusal for the demo account opens the demo sheet; other failures, such as an empty push id,
    // show up as a snack bar.
    list.push(new UserErrorEventHandler([new DemoUserErrorHandler()]));
    super.initHandlers(list);
  }

  /**
   * The initial state is the empty one for the pair, equal to what setPair begins with, so the
   * sheet shows the price and two empty fields from its first frame and the chips join when they
   * are loaded.
   */
  buildWidget(): ReactNode {
    const { insets, pair } = this.props;
    return (
      <View
        testID="create-trade-notification-page"
        style={{
          paddingLeft: insets.left,
          paddingTop: insets.top,
          paddingRight: insets.right,
          paddingBottom: insets.bottom,
        }}
      >
        <StateStreamBuilder<CreateTradeNotificationViewState>
          presenter={this.presenter}
          initialState={CreateTradeNotificationViewState.of(pair)}
          builder={(state) => (
            <AlertSheet
              state={state}
              presenter={this.presenter}
              price={this.#price}
              change={this.#change}
              onCreated={this.props.onCreated}
            />
          )}
        />
      </View>
    );
  }
}

interface AlertSheetProps {
  readonly state: CreateTradeNotificationViewState;
  readonly presenter: CreateTradeNotificationPresenter;
  /**
   * The texts of the two fields, owned by the page. AlertSheet only passes them on and never reads
   * them, since it takes the texts from `state`.
   */
  readonly price: TextEditingController;
  readonly change: TextEditingController;
  readonly onCreated: OnAlertCreated | undefined;
}

/**
 * Draws one state and keeps none of its own: each control calls the presenter, and the result
 * shows with the next state. The direction button sends the change text as it stands with the
 * direction reversed, so the presenter works the price out again: with 10 over a current price of
 * 1.5, the target goes from 1.65 to 1.35.
 */
function AlertSheet({ state, presenter, price, change, onCreated }: AlertSheetProps): ReactNode {
  const { headlineSmall, bodySmall, bodyLarge, bodyMedium } = useTextTheme();
  const strings = Localization.current.strings;
  const { amountAsset, priceAsset } = state.pair;
  // One number of decimals serves both the prices shown and the limit on typing, so a target
  // cannot be typed more finely than the chips and the current price can show it.
  const priceDecimals = Number(priceAsset.asset.precision);
  const priceFormat = DecimalFormat.justAmount(priceDecimals);
  // Decides on the sign alone. A change of 0 has no direction and gets no sign, while "%" depends
  // on the text: "0" reads as "0 %", 10 upwards as "+10 %", and an empty field shows neither.
  const changeSet = state.targetChange !== undefined && !state.targetChange.isZero();
  // While `loading` is set the whole sheet takes no touches, the delete buttons included. With the
  // keyboard open, "handled" lets a tap reach a button at once instead of only closing the
  // keyboard. The topic can serve as the chip's key because it holds both asset ids, the price and
  // the repeating flag, and the presenter refuses a second alert with the same ones.
  return (
    <ScrollView
      pointerEvents={state.loading ? 'none' : 'auto'}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ padding: 16 }}
    >
      <Text role="heading" style={headlineSmall}>
        {strings.alerts}
      </Text>
      {state.alerts.length > 0 ? (
        <View style={chipsStyle}>
          {state.alerts.map((alert) => (
            <AlertChip
              key={alert.getTopic()}
              alert={alert}
              text={priceFormat.format(alert.topic.price)}
              onDelete={() => void presenter.cancelAlert(alert)}
            />
          ))}
        </View>
      ) : null}
      <View style={{ height: 24 }} />
      <Text style={bodySmall}>{strings.xCurrentPrice.replace('%1', amountAsset.asset.name)}</Text>
      <Text testID="alert-current-price" style={[bodyLarge, { marginTop: 4 }]}>
        {`${priceFormat.format(state.currentPrice)} ${priceAsset.asset.name}`}
      </Text>
      <View style={{ height: 16 }} />
      <View style={{ flexDirection: 'row' }}>
        <View style={{ flex: 1 }}>
          <Text style={[bodySmall, captionStyle]}>{strings.targetPrice}</Text>
          <SyncedField
            controller={price}
            text={state.targetPriceInput}
            formatters={amountInputFormatters(priceDecimals)}
            decoration={{
              hintText: strings.targetPriceHint,
              suffix: <Text style={bodyMedium}>{priceAsset.asset.name}</Text>,
            }}
            onChanged={(text) => presenter.onPriceChanged(text)}
          />
        </View>
        <View style={{ width: 16 }} />
        <View style={{ flex: 1 }}>
          <Text style={[bodySmall, captionStyle]}>{strings.changePercent}</Text>
          <SyncedField
            controller={change}
            text={state.targetChangeInput}
            formatters={amountInputFormatters(PERCENT_DECIMALS)}
            decoration={{
              hintText: strings.changePercentHint,
              prefix: changeSet ? <Text style={bodyMedium}>{state.growth ? '+' : '-'}</Text> : undefined,
              suffix: (
                <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                  {state.targetChangeInput === '' ? null : <Text style={[bodyMedium, { marginRight: 4 }]}>%</Text>}
                  <GrowthLossButton
                    growth={state.growth}
                    onPressed={() => presenter.onPercentChanged(state.targetChangeInput, !state.growth)}
                  />
                </View>
              ),
            }}
            onChanged={(text) => presenter.onPercentChanged(text, state.growth)}
          />
        </View>
      </View>
      <View style={{ height: 16 }} />
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text style={bodyMedium}>{strings.repeatingAlert}</Text>
        <TextInfoTooltip text={strings.repeatingAlertTooltip} alignment={AnchorAlignment.topLeft} />
        <View style={{ flex: 1 }} />
        <ZySwitch
          label={strings.repeatingAlert}
          value={state.repeating}
          onChanged={(value) => presenter.setRepeating(value)}
        />
      </View>
      <View style={{ height: 24 }} />
      <SendButton
        title={strings.addAlert}
        sending={state.loading}
        enabled={state.targetPrice !== undefined}
        onPressed={() => void presenter.createAlert(onCreated)}
      />
    </ScrollView>
  );
}

interface AlertChipProps {
  readonly alert: FullPriceThresholdNotificationTopic;
  /** The alert's price as the sheet writes prices. */
  readonly text: string;
  /**
   * Only starts the cancelling. The chip goes when a state without the alert arrives, and it stays
   * if the service refuses.
   */
  readonly onDelete: () => void;
}

/** One alert of the pair: the bell, its price, "repeating" where it repeats, and its delete button. */
function AlertChip({ alert, text, onDelete }: AlertChipProps): ReactNode {
  const colors = useColors();
  const { bodyMedium, labelSmall } = useTextTheme();
  // The price and "repeating" share one Text, so they run on as one line of text, with the smaller
  // style for the flag only.
  return (
    <View testID="alert-chip" style={[chipStyle, { borderColor: argbToCss(colors.border) }]}>
      <SvgIcon assetName="graphics/bell_icon.svg" size={16} />
      <Text style={[bodyMedium, { marginLeft: 4 }]}>
        {`${text} `}
        {alert.topic.repeating ? <Text style={labelSmall}>{Localization.current.strings.repeating}</Text> : null}
      </Text>
      <SvgIconButton
        assetName="graphics/close.svg"
        tooltip={Localization.current.strings.accessibilityDeleteAlert}
        size={16}
        onPressed={onDelete}
      />
    </View>
  );
}

interface SyncedFieldProps {
  readonly controller: TextEditingController;
  /** The state's text: it replaces the field's only when the two differ, caret at the end. */
  readonly text: string;
  readonly formatters: readonly TextInputFormatter[];
  readonly decoration: InputDecoration;
  /**
   * Gets the field's new text; the sheet passes it to the presenter, which keeps it as typed and
   * not in a normalised form.
   */
  readonly onChanged: (text: string) => void;
}

/**
 * Brings the field in line with the state. Text the user typed comes back unchanged, so nothing is
 * written and the caret stays: a half-typed "12." remains "12.". The other field differs and is
 * rewritten, as when 10 typed as the change puts 1.65 into the price. The effect depends on the
 * controller and the text, so a redraw with the same ones leaves the field alone.
 */
function SyncedField({ controller, text, formatters, decoration, onChanged }: SyncedFieldProps): ReactNode {
  // After the render: the controller's listeners redraw the field itself.
  useLayoutEffect(() => updateText(controller, text), [controller, text]);
  return (
    <ZYInputField
      controller={controller}
      keyboardType={KEYBOARD}
      inputFormatters={formatters}
      decoration={decoration}
      onChanged={onChanged}
    />
  );
}

/**
 * Chips that do not fit the width go on in a new row, with the same gap between rows as between
 * chips.
 */
const chipsStyle: ViewStyle = { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 16 };
/**
 * Padding is set on the left only, before the bell; on the right the chip ends with its delete
 * button.
 */
const chipStyle: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  borderWidth: 1,
  borderRadius: 16,
  paddingLeft: 8,
};
/**
 * Both captions use it, which keeps the gap above the two neighbouring fields equal.
 */
const captionStyle = { marginBottom: 8 };
