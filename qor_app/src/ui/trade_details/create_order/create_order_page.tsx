/*
 * Draws the order-entry block and routes each user action to the presenter. The presenter emits a
 * view state, `StateStreamBuilder` rebuilds the tree from it, and taps in the tree call the
 * presenter again. Three values live outside that loop: the tick size is a private field redrawn
 * by `forceUpdate`, while the button colour and the last order book tap are notifiers shared
 * between child widgets. Placing an order passes the presenter a callback that opens the
 * stop-limit sheet and resolves to the user's answer.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { BehaviorSubject } from 'rxjs';
import { argbToCss, type ArgbColor } from '@arch/argb_color';
import { BaseState } from '@arch/base_state';
import type { BuildContext } from '@arch/build_context';
import type { EdgeInsets } from '@arch/edge_insets';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import type { OneShotEventHandlerMixin } from '@arch/one_shot_event_handler_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { useValueNotifier } from '@arch/use_value_notifier';
import { ValueNotifier } from '@arch/value_notifier';
import { Localization } from '@app/constants/localization';
import { OrderSide } from '@app/domain/entity/order/order_side';
import type { OrderbookSelectedItem } from '@app/domain/entity/order_book/orderbook_selected_item';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import type { Decimal } from '@app/foundation/decimal';
import { Log } from '@app/foundation/log';
import { DemoUserErrorHandler } from '@app/ui/common/demo_user_error_handler';
import { UserErrorEventHandler } from '@app/ui/common/user_error_event_handler';
import { LedgerWaitUserAction } from '@app/ui/signing/ledger_wait_user_action';
import { requireThemeSettings } from '@app/ui/theme/theme_settings';
import { OrderBookListPage } from '@app/ui/trade/order_book/order_book_list_page';
import { OrderSideExt } from '@app/ui/theme/order_side_ext';
import type { Tutorial } from '@app/ui/tutorial/tutorial';
import { TutorialHole } from '@app/ui/tutorial/tutorial_parent';
import { insetsAll } from '@app/ui/widgets/insets';
import { LoadableButton } from '@app/ui/widgets/loadable_button';
import type { StopLimitConfirmationModel } from '@app/ui/trade_details/create_order/stop_limit_confirmation/stop_limit_confirmation_model';
import { StopLimitConfirmationPage } from '@app/ui/trade_details/create_order/stop_limit_confirmation/stop_limit_confirmation_page';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';
import { FormatString } from '@app/utils/format_string';
import { CreateOrderInput } from './create_order_input';
import { CreateOrderPageViewState } from './create_order_page_view_state';
import { CreateOrderPresenter } from './create_order_presenter';
import { ExchangeFeeTitle, FeeArea } from './exchange_fee';
import { ORDER_SIDE_SELECTOR_HEIGHT, OrderSideSelector } from './order_side_selector';
import { OrderTypeSelector, SelectOrderTypeDialog } from './order_type_selector';

const log = Log.tag('CreateOrderPage');

/**
 * Created once for the module, so each hole gets the same padding object on every draw.
 */
const HOLE_PADDING: EdgeInsets = insetsAll(4);
const HOLE_RADIUS = 8;

export interface CreateOrderPageProps {
  /**
   * Goes to the presenter in `initState` and into the initial view state; the child widgets then
   * read the pair from the view state, not from this prop.
   */
  readonly tradePairDetails: TradePairDetails;
  /** The side shared with the host screen. */
  readonly orderSide: BehaviorSubject<OrderSide>;
  /** The first grouping step of prices. */
  readonly tickSize: Decimal;
  /** The trading screen's tutorial, while it runs. */
  readonly tutorial?: Tutorial | undefined;
}

/** The order-entry block: side switch, order book, form, fee and place button. */
export function CreateOrderPage(props: CreateOrderPageProps): ReactNode {
  return <_CreateOrderPageState {...props} />;
}

/**
 * Holds what must outlive a single draw. The tick size starts from the prop, and after that only
 * `#onTickSizeChanged` writes it, so a later change of the prop alone does not alter the step used
 * by the form.
 */
class _CreateOrderPageState extends EventStreamSubscriberMixin(BaseState<CreateOrderPageProps, CreateOrderPresenter>) {
  /** The step the form works with; the order book reports a new one after it draws. */
  #tickSize: Decimal = this.props.tickSize;
  /** The place button's colour, which follows the side switch. */
  readonly buttonColor = new ValueNotifier<ArgbColor | undefined>(undefined);
  /** The last tap on the order book, for the form to take. */
  readonly orderbookSelection = new ValueNotifier<OrderbookSelectedItem | undefined>(undefined);

  /**
   * The field initialisers above run right after `super` returns, and the one for `#tickSize`
   * reads `this.props`, so the base constructor has to have set the props by then.
   */
  constructor(props: CreateOrderPageProps) {
    super(props, CreateOrderPresenter);
  }

  get tickSize(): Decimal {
    return this.#tickSize;
  }

  /**
   * The presenter receives the `orderSide` subject itself, not its current value, so it works on
   * the same subject as the host screen.
   */
  protected override initState(): void {
    super.initState();
    this.presenter.init(this.props.tradePairDetails, this.props.orderSide);
  }

  /**
   * The error handler is already in the list when the base method receives it, so the order of
   * these two statements decides its place relative to anything the base adds.
   */
  protected override initHandlers(list: OneShotEventHandlerMixin[]): void {
    list.push(new UserErrorEventHandler([new DemoUserErrorHandler()]));
    super.initHandlers(list);
  }

  // Hidden, covered or in the background: the errors shown are stale by the time the user is back.
  override onFocusLost(): void {
    this.presenter.clearErrors();
  }

  /**
   * Compares by value, because an equal step may arrive as another `Decimal` object. The early
   * return also stops a loop: the order book reports after drawing, and `forceUpdate` draws it
   * again. Going from 0.01 to 0.1 redraws once; the next report of 0.1 ends here. As an arrow
   * field, the handler keeps one identity across draws.
   */
  readonly #onTickSizeChanged = (step: Decimal): void => {
    if (step.equals(this.#tickSize)) return;
    this.#tickSize = step;
    this.forceUpdate();
  };

  /**
   * The presenter is told first, so whatever listens to the notifier and reacts at once finds the
   * presenter already informed. The form gets the tap through the notifier, without a redraw being
   * asked for here.
   */
  readonly #onOrderbookItemTap = (item: OrderbookSelectedItem): void => {
    this.presenter.selectedOrderBookItem(item);
    this.orderbookSelection.value = item;
  };

  /**
   * `orderSide.value` is read at draw time, so the first state shows the side the host has
   * selected at that moment rather than a fixed default.
   */
  buildWidget(context: BuildContext): ReactNode {
    const { tradePairDetails, orderSide } = this.props;
    return (
      <StateStreamBuilder<CreateOrderPageViewState>
        presenter={this.presenter}
        initialState={CreateOrderPageViewState.initial(tradePairDetails, orderSide.value)}
        builder={(state) => this.#content(context, state)}
      />
    );
  }

  #content(context: BuildContext, state: CreateOrderPageViewState): ReactNode {
    const theme = context.theme;
    // `??=` seeds the colour on the first draw only; later draws leave the notifier alone, even
    // when `state.orderSide` has changed. The selector below gets the same notifier as the place
    // button. It has to be seeded before the JSX is built, so that the button finds a colour on
    // its first draw.
    this.buttonColor.value ??= OrderSideExt.actualButtonFillColor(state.orderSide, theme ?? missingTheme());
    const tutorial = this.props.tutorial;
    return (
      <View
        testID="create-order-page"
        style={{ backgroundColor: argbToCss(requireThemeSettings(theme).appBar.backgroundColor) }}
      >
        {holeOf(
          'tradeModeSelection',
          tutorial,
          <View style={{ height: ORDER_SIDE_SELECTOR_HEIGHT }}>
            <OrderSideSelector
              side={state.orderSide}
              onChanged={(side) => this.presenter.setOrderSide(side)}
              colorNotifier={this.buttonColor}
              ticker={state.amountAsset.asset.name}
            />
          </View>,
        )}
        <View style={{ flexDirection: 'row', gap: 16 }}>
          <View style={{ flex: 1 }}>
            <OrderBookListPage
              tradePair={state.tradePairDetails}
              isOneLane
              onOrderbookItemTap={this.#onOrderbookItemTap}
              onTickSizeChanged={this.#onTickSizeChanged}
            />
          </View>
          <View style={{ flex: 1, alignItems: 'flex-start' }}>{this.#inputsAndFee(context, state)}</View>
        </View>
        <View style={{ height: 16 }} />
        {holeOf(
          'buyButton',
          tutorial,
          <PlaceButton
            state={state}
            color={this.buttonColor}
            onPressed={() => void this.presenter.placeOrder((model) => confirmStopLimit(context, model))}
          />,
        )}
        <View style={{ height: 24 }} />
      </View>
    );
  }

  /**
   * The price is asked from the presenter during each draw, so it is refreshed by a new view state
   * or by a forced update after a tick size change. The selector gets no tap handler while a
   * single type is offered: the initial state lists only the limit type, and 1 > 1 is false.
   */
  #inputsAndFee(context: BuildContext, state: CreateOrderPageViewState): ReactNode {
    // The dialog's promise is not awaited, so the `catch` keeps a failure from becoming an
    // unhandled rejection; it is logged and the order type stays as it was.
    const openTypes = () => {
      SelectOrderTypeDialog.show(context, state.availableTypes, state.displayType, (type) =>
        this.presenter.setOrderType(type),
      ).catch((error: unknown) => log.e('The order type chooser failed', error));
    };
    return (
      <>
        {holeOf(
          'orderTypeSelection',
          this.props.tutorial,
          <OrderTypeSelector type={state.displayType} onTap={state.canTypeBeSelected ? openTypes : undefined} />,
        )}
        <View style={{ height: 16 }} />
        <CreateOrderInput
          key="createOrderInput"
          tradePairDetails={state.tradePairDetails}
          tickSize={this.#tickSize}
          orderSide={state.orderSide}
          price={this.presenter.calculatePrice()}
          selectedFee={state.selectedFee}
          validationErrors={state.validationErrors}
          onInputChanged={(input) => this.presenter.inputChanged(input)}
          orderbookSelection={this.orderbookSelection}
          displayType={state.displayType}
          onFieldTap={() => this.presenter.clearErrors()}
        />
        <View style={{ height: 12 }} />
        <ExchangeFeeTitle lowFee={state.tradePairDetails.lowFee} />
        <View style={{ height: 2 }} />
        <FeeArea
          selected={state.selectedFee}
          fees={state.fees}
          errorText={state.validationErrors.feeError}
          onSelected={(fee) => this.presenter.setSelectedFee(fee)}
        />
      </>
    );
  }
}

/** The stop-limit sheet's answer; a dismissed sheet places nothing. */
async function confirmStopLimit(context: BuildContext, model: StopLimitConfirmationModel): Promise<boolean> {
  // The strict comparison turns every answer but `true`, `undefined` included, into `false`. A
  // rejected promise is not caught here and passes on to the caller.
  return (await StopLimitConfirmationPage.showModal(context, model)) === true;
}

/**
 * The `never` return type lets the call stand to the right of `??`, leaving the theme non-nullable
 * for the colour lookup.
 */
function missingTheme(): never {
  throw new Error('The order form is drawn without a theme');
}

/**
 * With no tutorial the child is returned bare, with no wrapper. When a tutorial starts or ends,
 * the element type at this position changes, so React mounts the child anew and its local state is
 * lost. The input form is not wrapped, so typed values are not exposed to this.
 */
function holeOf(id: string, tutorial: Tutorial | undefined, child: ReactNode): ReactNode {
  if (tutorial === undefined) return child;
  return <TutorialHole id={id} tutorial={tutorial} padding={HOLE_PADDING} radius={HOLE_RADIUS} child={child} />;
}

/** Busy while placing or without fees; otherwise busy exactly while the Ledger device waits. */
function placeButtonLoading(state: CreateOrderPageViewState): boolean {
  // The fee checks make the initial state busy, and `withoutFees()` brings that back: the button
  // stays busy until both the fee list and a chosen fee are set.
  if (state.placingOrder || state.selectedFee === undefined || state.fees === undefined) return true;
  return state.ledgerWaiting;
}

/**
 * A function component because `useValueNotifier` is a hook, which a class cannot call. A colour
 * change can thus redraw this button without a new view state.
 */
function PlaceButton({
  state,
  color,
  onPressed,
}: {
  readonly state: CreateOrderPageViewState;
  readonly color: ValueNotifier<ArgbColor | undefined>;
  readonly onPressed: () => void;
}): ReactNode {
  const fill = useValueNotifier(color);
  const strings = Localization.current.strings;
  // One flag drives both the busy look and `isEnabled`, so the button cannot look busy and still
  // accept a press that would place a second order.
  const loading = placeButtonLoading(state);
  const title = FormatString.format(
    state.orderSide === OrderSide.buy ? strings.buyX : strings.sellX,
    state.amountAsset.asset.name,
  );
  return (
    <View testID="place-order-button">
      <LedgerWaitUserAction ledgerWaiting={state.ledgerWaiting} />
      <LoadableButton
        isLoading={loading}
        child={ZYButton.filled(onPressed, {
          title,
          color: fill,
          radius: 8,
          isEnabled: !loading,
          size: ZYButtonSize.main,
        })}
      />
    </View>
  );
}
