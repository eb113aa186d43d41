/*
 * Draws the number fields of an order form and passes edits to a presenter, whose view state comes
 * back through a StateStreamBuilder to fill the fields again. Input reaches the presenter by three
 * ways: changed props, text typed or preset into a field, and items put into the shared order book
 * notifier. Each state the builder draws is also handed to the parent. The form consumes the
 * notifier's items, emptying it as it takes one, and has to move its listener whenever the parent
 * swaps the notifier. Order side and order type then decide which fields show, which can be edited
 * and where the preset buttons sit.
 */
import { Fragment, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { BaseState } from '@arch/base_state';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import type { ValueNotifier } from '@arch/value_notifier';
import { Localization } from '@app/constants/localization';
import { OrderDisplayType } from '@app/domain/entity/order/order_display_type';
import { OrderSide } from '@app/domain/entity/order/order_side';
import type { OrderbookSelectedItem } from '@app/domain/entity/order_book/orderbook_selected_item';
import type { EnrichedOrderFee } from '@app/domain/entity/order_fee/enriched_order_fee';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { Decimal, toPlainString } from '@app/foundation/decimal';
import { Log } from '@app/foundation/log';
import { usePresetButtonsStyle } from '@app/ui/theme/build_context_ext';
import { withColor } from '@app/ui/theme/text_style';
import { NumberCounter } from '@app/ui/widgets/number_counter';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { FormatString } from '@app/utils/format_string';
import { CreateOrderInputPresenter } from './create_order_input_presenter';
import { CreateOrderInputViewState } from './create_order_input_view_state';
import type { CreateOrderValidationErrors } from './create_order_validation_errors';

const log = Log.tag('CreateOrderInput');

export interface CreateOrderInputProps {
  readonly tradePairDetails: TradePairDetails;
  /** The order book's grouping step: prices take its decimals. */
  readonly tickSize: Decimal;
  /**
   * Decides which field gets the preset buttons; a change also makes the presenter take the pair
   * again.
   */
  readonly orderSide: OrderSide;
  /** The price the form starts with; taken once, when the form is first drawn. */
  readonly price: number | undefined;
  readonly selectedFee: EnrichedOrderFee | undefined;
  readonly validationErrors: CreateOrderValidationErrors;
  /** Told of every state of the fields the form draws. */
  readonly onInputChanged: (input: CreateOrderInputViewState) => void;
  /** The last tap on the order book; the form takes it and sets it back to none. */
  readonly orderbookSelection: ValueNotifier<OrderbookSelectedItem | undefined>;
  /**
   * Shapes the drawing only: this form does not pass it on to the presenter.
   */
  readonly displayType: OrderDisplayType;
  readonly onFieldTap: () => void;
}

/** The amount, stop, price and total fields of the order form, with their own presenter. */
export function CreateOrderInput(props: CreateOrderInputProps): ReactNode {
  return <_CreateOrderInputPageState {...props} />;
}

/**
 * The presenter class itself goes to BaseState, and the methods here work with the instance in
 * `this.presenter`.
 */
class _CreateOrderInputPageState extends BaseState<CreateOrderInputProps, CreateOrderInputPresenter> {
  constructor(props: CreateOrderInputProps) {
    super(props, CreateOrderInputPresenter);
  }

  protected override initState(): void {
    super.initState();
    // With no old props to compare, this sets everything: fee, side, pair and tick size.
    this.#initialData(undefined);
    this.props.orderbookSelection.addListener(this.#onSelection);
    // Comes after #initialData, so the presenter already has its pair and tick size when the price
    // arrives. Updates never repeat this call, so a later price from the parent does not overwrite
    // what the user typed.
    this.presenter.setPrice(this.props.price);
  }

  override componentDidUpdate(old: CreateOrderInputProps): void {
    this.#initialData(old);
    // The listener has to follow the notifier in the props. Otherwise the old one would keep
    // calling this form, the new one would go unheard, and dispose, which looks only at the
    // current props, would leave the old subscription behind.
    if (old.orderbookSelection !== this.props.orderbookSelection) {
      old.orderbookSelection.removeListener(this.#onSelection);
      this.props.orderbookSelection.addListener(this.#onSelection);
    }
  }

  override dispose(): void {
    this.props.orderbookSelection.removeListener(this.#onSelection);
    super.dispose();
  }

  /** What the presenter needs of the props; the pair is followed again only when it or the side changed. */
  #initialData(old: CreateOrderInputProps | undefined): void {
    const { tradePairDetails, orderSide, tickSize, selectedFee } = this.props;
    // Fee and side are handed over on every update without a comparison, and before the pair, so
    // the presenter holds the current side when setTradePair runs.
    this.presenter.setSelectedFee(selectedFee);
    this.presenter.orderSide = orderSide;
    if (old === undefined || !old.tradePairDetails.equals(tradePairDetails) || old.orderSide !== orderSide) {
      this.presenter.setTradePair(tradePairDetails);
    }
    // Compared with equals, not by identity: a new Decimal of 0.01 replacing an old 0.01 does not
    // set the tick size again.
    if (old === undefined || !old.tickSize.equals(tickSize)) this.presenter.setTickSize(tickSize);
  }

  /**
   * An arrow function in a field keeps `this` and stays one and the same function, which
   * removeListener needs to find what addListener was given.
   */
  readonly #onSelection = (): void => {
    const notifier = this.props.orderbookSelection;
    const item = notifier.value;
    // Emptying the notifier below can call this listener again; that nested call ends here.
    if (item === undefined) return;
    // Emptied before the asynchronous update starts, so the notifier is ready for the next tap
    // even while the update runs or if it fails.
    notifier.value = undefined;
    this.presenter
      .updateInputByOrderBook(item)
      .catch((error: unknown) => log.e('The order book tap did not reach the form', error));
  };

  buildWidget(): ReactNode {
    return (
      <StateStreamBuilder<CreateOrderInputViewState>
        presenter={this.presenter}
        initialState={CreateOrderInputViewState.initial}
        builder={(state) => {
          // Runs on each call of the builder, so the receiver must accept the same state more than
          // once.
          this.props.onInputChanged(state);
          return this.#body(state);
        }}
      />
    );
  }

  #body(s: CreateOrderInputViewState): ReactNode {
    const { tradePairDetails: pair, orderSide, displayType, validationErrors: errors, onFieldTap } = this.props;
    const strings = Localization.current.strings;
    const presenter = this.presenter;
    const amountTicker = pair.amountAsset.asset.name;
    const priceTicker = pair.priceAsset.asset.name;
    const market = displayType === OrderDisplayType.market;
    const stopLimit = displayType === OrderDisplayType.stopLimit;
    // In a market order price and total are locked and carry this sign; the amount stays editable.
    const approxSign = market ? strings.approxSign : undefined;
    // Builds the button row for whichever field asks for it, reading both limits from the
    // presenter at each draw. A market order gets no row.
    const presets = (onPressed: (text: string) => void) =>
      market ? undefined : (
        <PresetButtons onPressed={onPressed} max={presenter.getMaxAmount()} maxMinusFee={presenter.getMaxMinusFee()} />
      );
    // A plain number is needed because stepOf negates it as an exponent: 8 decimals give a step of
    // 0.00000001.
    const amountDecimals = Number(pair.amountAsset.asset.precision);
    const priceDecimals = Number(pair.priceAsset.asset.precision);
    // Array order is screen order. The presets go under the field of the asset being spent: the
    // amount for a sell, the total for a buy. The stop field exists only for a stop-limit order,
    // where the price field is relabelled as the limit.
    const blocks: FieldBlockProps[] = [
      {
        testID: 'amountInput',
        label: FormatString.format(strings.amountX, amountTicker),
        step: stepOf(amountDecimals),
        decimals: amountDecimals,
        value: s.amount,
        onChanged: (text) => presenter.amountChanged(text),
        errorText: errors.amountError,
        enabled: true,
        presets: orderSide === OrderSide.sell ? presets((text) => presenter.amountChanged(text)) : undefined,
      },
      ...(stopLimit
        ? [
            {
              testID: 'stopInput',
              label: `${strings.stop} ${priceTicker}`,
              step: this.props.tickSize,
              decimals: priceDecimals,
              value: s.stop,
              onChanged: (text: string) => presenter.stopChanged(text),
              errorText: errors.stopError,
              enabled: true,
            },
          ]
        : []),
      {
        testID: 'priceInput',
        label: stopLimit ? `${strings.limit} ${priceTicker}` : strings.price,
        step: this.props.tickSize,
        decimals: priceDecimals,
        value: s.price,
        onChanged: (text) => presenter.priceChanged(text),
        errorText: errors.priceError,
        enabled: !market,
        approxSign,
      },
      {
        testID: 'totalInput',
        label: FormatString.format(strings.totalX, priceTicker),
        step: stepOf(priceDecimals),
        decimals: priceDecimals,
        value: s.total,
        // A preset on a buy calls the same method, so it acts just like typing the total.
        onChanged: (text) => presenter.totalChanged(text),
        errorText: errors.totalError,
        enabled: !market,
        approxSign,
        presets: orderSide === OrderSide.buy ? presets((text) => presenter.totalChanged(text)) : undefined,
      },
    ];
    // Keys are the testIDs, so when the stop field appears or goes, the fields after it keep their
    // component state instead of being mounted anew.
    return (
      <View testID="createOrderInput" style={{ alignSelf: 'stretch', gap: 16 }}>
        {blocks.map((block) => (
          <FieldBlock key={block.testID} {...block} onTap={onFieldTap} />
        ))}
      </View>
    );
  }
}

/** One unit of the `decimals`-th place. */
const stepOf = (decimals: number) => new Decimal(10).pow(-decimals);

interface FieldBlockProps {
  readonly testID: string;
  readonly label: string;
  readonly step: Decimal;
  readonly decimals: number;
  /**
   * Undefined is drawn as an empty field.
   */
  readonly value: string | undefined;
  readonly onChanged: (text: string) => void;
  readonly errorText: string | undefined;
  readonly enabled: boolean;
  readonly approxSign?: string | undefined;
  readonly presets?: ReactNode;
  /**
   * Optional because the blocks are built without it; #body adds the same handler to each while
   * drawing.
   */
  readonly onTap?: (() => void) | undefined;
}

/**
 * Whatever is not picked out by name here goes straight to NumberCounter, so a new prop on
 * FieldBlockProps reaches it too unless it is destructured.
 */
function FieldBlock({ testID, label, presets, value, ...counter }: FieldBlockProps): ReactNode {
  const { bodySmall } = useTextTheme();
  return (
    <View testID={testID} style={{ alignSelf: 'stretch' }}>
      <Text style={bodySmall}>{label}</Text>
      <View style={{ height: 6 }} />
      <NumberCounter value={value ?? ''} {...counter} />
      {presets !== undefined && (
        <Fragment>
          <View style={{ height: 6 }} />
          {presets}
        </Fragment>
      )}
    </View>
  );
}

export interface PresetButtonsProps {
  /** Told the plain text of the chosen share; the presenter cuts it to the field's decimals. */
  readonly onPressed: (text: string) => void;
  /** The whole spendable balance: "10%" and "50%" are shares of it. */
  readonly max: Decimal;
  /** What "MAX" gives: the balance less the fee when the fee is paid in the spending asset. */
  readonly maxMinusFee: Decimal;
}

/** "10%", "50%" and "MAX" of what the user can spend. */
export function PresetButtons({ onPressed, max, maxMinusFee }: PresetButtonsProps): ReactNode {
  const { backgroundColor, textColor } = usePresetButtonsStyle();
  const { bodySmall } = useTextTheme();
  // With a max of 250 and a maxMinusFee of 249 the buttons give 25, 125 and 249: the two shares
  // ignore the fee. A share can have more decimals than the balance, as 0.25 gives 0.025 at 10%.
  const presets: [string, Decimal][] = [
    ['10%', max.times('0.1')],
    ['50%', max.times('0.5')],
    ['MAX', maxMinusFee],
  ];
  return (
    <View testID="preset-buttons" style={{ flexDirection: 'row', gap: 6, alignSelf: 'stretch' }}>
      {presets.map(([title, value]) => (
        <Pressable
          key={title}
          role="button"
          onPress={() => onPressed(toPlainString(value))}
          style={{
            flex: 1,
            height: 20,
            borderRadius: 4,
            backgroundColor: argbToCss(backgroundColor),
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Text style={withColor(bodySmall, textColor)}>{title}</Text>
        </Pressable>
      ))}
    </View>
  );
}
