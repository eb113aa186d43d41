/*
 * Shows one tab of orders, open or historic, under a bar with the hide-other-pairs switch and a
 * cancel-all button. The page state passes the pair, the filter and each value of the host's
 * switch to its presenter, and renders the view states that come back as a waiting view, an empty
 * page or a list. Taps travel the other way, from cards and buttons through callbacks to the
 * presenter, which does the cancelling and navigating. The switch belongs to the host: the bar
 * writes it, and the page learns of the change as a listener, like any other tab.
 */
import type { ReactNode } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { BaseState } from '@arch/base_state';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import type { OneShotEventHandlerMixin } from '@arch/one_shot_event_handler_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { useValueNotifier } from '@arch/use_value_notifier';
import type { ValueNotifier } from '@arch/value_notifier';
import { Localization } from '@app/constants/localization';
import type { FullOrder } from '@app/domain/entity/order/full_order';
import { OrderSide } from '@app/domain/entity/order/order_side';
import type { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { DemoUserErrorHandler } from '@app/ui/common/demo_user_error_handler';
import { UserErrorEventHandler } from '@app/ui/common/user_error_event_handler';
import { withColor } from '@app/ui/theme/text_style';
import { OrderSideExt } from '@app/ui/theme/order_side_ext';
import { ListDivider } from '@app/ui/transaction_info/transaction_info_rows';
import { CancelAllWidget } from '@app/ui/widgets/actions/claim_widget';
import { CheckboxRow } from '@app/ui/widgets/checkbox_row';
import { EmptyPage } from '@app/ui/widgets/empty_page';
import { KeltoProgressBar } from '@app/ui/widgets/kelto_progress_bar';
import { useBuildContext } from '@app/ui/widgets/use_build_context';
import { OrderCard } from './order_card';
import { OrderFilter } from './order_filter';
import { OrderListPresenter } from './order_list_presenter';
import { OrderListViewState } from './order_list_view_state';
import { useCardTheme } from '@app/ui/theme/use_card_theme';

export interface OrderListPageProps {
  /** The trading screen's pair. */
  readonly tradePair: TradePair;
  /** `OrderFilter.openOrders` or `OrderFilter.history`. */
  readonly filter: OrderFilter;
  /** The switch that hides other pairs, shared by the host with its other tabs. */
  readonly hideOtherPairs: ValueNotifier<boolean>;
}

/** The user's open orders or order history, of every pair or of the screen's pair alone. */
export function OrderListPage(props: OrderListPageProps): ReactNode {
  return <_OrderListPageState {...props} />;
}

type CancelAll = (options: { readonly isHideOtherPairs: boolean }) => void;

class _OrderListPageState extends EventStreamSubscriberMixin(BaseState<OrderListPageProps, OrderListPresenter>) {
  /**
   * Removes the listener from the notifier being followed; undefined until the first `#follow`. At
   * most one listener is registered at a time.
   */
  #stopFollowing: (() => void) | undefined;

  constructor(props: OrderListPageProps) {
    super(props, OrderListPresenter);
  }

  protected override initState(): void {
    super.initState();
    // The pair and filter must be set before the switch is followed: `#follow` hands its value
    // over at once, and a presenter that has no pair yet ignores it, so a switch already on would
    // be lost.
    this.presenter.setData(this.props.tradePair, this.props.filter);
    this.#follow(this.props.hideOtherPairs);
  }

  /** A demo account's refusal opens the demo sheet; other user errors are 3-second snack bars. */
  protected override initHandlers(list: OneShotEventHandlerMixin[]): void {
    list.push(new UserErrorEventHandler([new DemoUserErrorHandler()]));
    super.initHandlers(list);
  }

  override componentDidUpdate(previous: OrderListPageProps): void {
    // Compares the notifier objects, not their values. A changed value already arrives through the
    // listener; only a different notifier needs a new subscription.
    if (previous.hideOtherPairs !== this.props.hideOtherPairs) this.#follow(this.props.hideOtherPairs);
  }

  override dispose(): void {
    // The notifier is the host's and outlives this page, so the listener goes first; otherwise a
    // later change would call into a disposed presenter.
    this.#stopFollowing?.();
    super.dispose();
  }

  /** Hands the switch's value over now and at every change, from `notifier` alone. */
  #follow(notifier: ValueNotifier<boolean>): void {
    // Dropping the old listener first keeps a replaced switch from steering this page. The
    // optional call covers the first run, when there is none.
    this.#stopFollowing?.();
    const hand = () => this.presenter.onHideOtherPairs(notifier.value);
    this.#stopFollowing = notifier.addListener(hand);
    // The listener reports changes only, so the present value is handed over here. A page opened
    // with the switch already on is narrowed from the start.
    hand();
  }

  buildWidget(): ReactNode {
    return (
      <StateStreamBuilder<OrderListViewState>
        presenter={this.presenter}
        initialState={OrderListViewState.initial}
        builder={(state) => this.#page(state)}
      />
    );
  }

  #page(state: OrderListViewState): ReactNode {
    // Takes the place of the whole page, bar included, so neither the switch nor another cancel
    // can be tapped while the device is waiting.
    if (state.ledgerWaiting) return <LedgerWaitingView />;
    const presenter = this.presenter;
    // Read once, so that the cancel-all button and the choice between empty page and list rest on
    // the same orders.
    const items = state.filteredItems;
    // `equals` compares statuses and not the pair, so a filter narrowed to one pair still counts
    // as open orders. Before a filter is set, on the history, or with no order shown, this stays
    // undefined, which turns the button off. Orders hidden by the switch do not count: with only
    // X/PRC orders open and the switch on for AMT/PRC, the button is off.
    const cancelAll: CancelAll | undefined =
      state.filter?.equals(OrderFilter.openOrders) === true && items.length > 0
        ? (options) => void presenter.onCancelAll(options)
        : undefined;
    return (
      <View style={{ flex: 1 }}>
        <OrderListTopFilterWidget hideOtherPairs={this.props.hideOtherPairs} onCancelAll={cancelAll} />
        {items.length === 0 ? (
          <EmptyPage />
        ) : (
          <OrderList
            items={items}
            onCancel={(order) => presenter.onCancel(order)}
            onCopied={() => presenter.onCopied()}
            onTap={(order) => void presenter.onTapOrder(order)}
          />
        )}
      </View>
    );
  }
}

function LedgerWaitingView(): ReactNode {
  const { textTheme } = useCardTheme();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <KeltoProgressBar />
      <View style={{ height: 16 }} />
      <Text style={{ ...textTheme.bodyMedium, textAlign: 'center' }}>
        {Localization.current.strings.ledgerConfirmTx}
      </Text>
    </View>
  );
}

interface OrderListProps {
  readonly items: readonly FullOrder[];
  /**
   * Completes with true once the order's cancel has gone through, and with false when it failed or
   * another cancel was still running.
   */
  readonly onCancel: (order: FullOrder) => Promise<boolean>;
  readonly onCopied: () => void;
  readonly onTap: (order: FullOrder) => void;
}

/** The orders in the order given, one card each; a tap on a card opens its pair. */
export function OrderList({ items, onCancel, onCopied, onTap }: OrderListProps): ReactNode {
  // Rows are keyed by order id, so a card keeps its identity when a new table arrives or the order
  // changes. Ids therefore have to be unique within `items`.
  return (
    <FlatList
      testID="order-list"
      style={{ flex: 1 }}
      data={items}
      keyExtractor={(item) => item.order.id}
      ItemSeparatorComponent={ListDivider}
      renderItem={({ item }) => (
        <Pressable testID="order-list-entry" onPress={() => onTap(item)}>
          <OrderCard order={item} onCancel={onCancel} onCopied={onCopied} />
        </Pressable>
      )}
    />
  );
}

export interface OrderListTopFilterWidgetProps {
  readonly hideOtherPairs: ValueNotifier<boolean>;
  /** Absent: "cancel_all" is invisible and takes no taps. */
  readonly onCancelAll?: CancelAll | undefined;
}

/** The switch that hides other pairs and the button that cancels every open order after asking. */
export function OrderListTopFilterWidget({ hideOtherPairs, onCancelAll }: OrderListTopFilterWidgetProps): ReactNode {
  const context = useBuildContext('OrderListTopFilterWidget');
  const { theme, textTheme } = useCardTheme();
  const strings = Localization.current.strings;
  // Subscribes this bar to the notifier, so the checkbox also moves when another tab writes the
  // switch.
  const hidden = useValueNotifier(hideOtherPairs);
  // `hidden` is the value from the render in which the button was pressed. A "yes" therefore acts
  // on the scope the user was asked about, even if the switch changes while the sheet is open.
  const ask = () => {
    if (onCancelAll === undefined) return;
    void CancelAllWidget.showModal(context, () => onCancelAll({ isHideOtherPairs: hidden }), strings.cancelAllOrders);
  };
  // An inactive button is made transparent rather than left out, so the row keeps its layout when
  // the last open order goes. Since it is still there, presses have to be blocked separately, by
  // `disabled` and `pointerEvents`.
  const active = onCancelAll !== undefined;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 }}>
      <View style={{ flex: 1 }}>
        <CheckboxRow
          value={hidden}
          checkboxSize={20}
          mainAxisSize="min"
          onChanged={(value) => writeSwitch(hideOtherPairs, value)}
          labelBuilder={() => <Text style={textTheme.bodySmall}>{strings.hideOtherPairs}</Text>}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        disabled={!active}
        onPress={ask}
        style={{ opacity: active ? 1 : 0, pointerEvents: active ? 'auto' : 'none', padding: 12 }}
      >
        <Text style={withColor(textTheme.bodySmall, OrderSideExt.textColor(OrderSide.sell, theme))}>
          {strings.cancelAll}
        </Text>
      </Pressable>
    </View>
  );
}

/** The bar writes the host's switch, which every tab follows. */
function writeSwitch(notifier: ValueNotifier<boolean>, value: boolean): void {
  // The assignment is the whole notification: the listeners, this page's own among them, run from
  // the notifier's setter.
  notifier.value = value;
}
