// The order-entry block for the browser tests, over its own presenters with fixture fees,
// balances and book: the book stream is a stand-in that sends one book once the one-lane book
// listens, and the page lists every order handed to placing under the block.
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { BehaviorSubject, NEVER } from 'rxjs';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { useValueNotifier } from '@arch/use_value_notifier';
import { ValueNotifier } from '@arch/value_notifier';
import { OrderSide } from '@app/domain/entity/order/order_side';
import { OrderbookMediator } from '@app/domain/provider/orderbook_mediator';
import { FakeUpdateOrderBookUseCase } from '@app/domain/provider/orderbook_test_support';
import type { RateProvider } from '@app/domain/provider/rate_provider';
import { Decimal } from '@app/foundation/decimal';
import { locator } from '@app/foundation/locator';
import { OrderBookListPresenter } from '@app/ui/trade/order_book/order_book_list_presenter';
import { orderbook, tickSettings } from '@app/ui/trade/order_book/order_book_test_support';
import { CreateOrderInputPresenter } from '@app/ui/trade_details/create_order/create_order_input_presenter';
import { CreateOrderPage } from '@app/ui/trade_details/create_order/create_order_page';
import { CreateOrderPresenter } from '@app/ui/trade_details/create_order/create_order_presenter';
import { feeList, feeOption, orderFixture, pairOf } from '@app/ui/trade_details/create_order/create_order_test_support';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { renderTestPage, testOverlayService } from './test_page_root';

/**
 * The same overlay service is registered in the locator and handed to the page's renderer below,
 * so what a widget opens through the locator lands in the host that this page draws.
 */
const overlays = testOverlayService();
locator.registerSingleton(OverlayServiceToken, overlays);

// AMT of 8 decimals holding 10, PRC of 6 decimals holding 100; asks from 1.01, bids from 0.99.
const pair = pairOf(8, 6);
/**
 * Best ask 1.01 and best bid 0.99 leave a spread of 0.02, two ticks of 0.01. This one object feeds
 * both the fixture's world and the book stream, so the form and the book beside it agree on
 * prices.
 */
const book = orderbook('1.01:1 1.02:2 1.03:3', '0.99:1 0.98:2', {
  pair: 'AMT-PRC',
  pairSettings: tickSettings(0.01),
});
const fees = feeList([feeOption('KELTO', '0.003', { discount: true }), feeOption('AMT', '0.01')]);

/**
 * The fixture's world is filled in before the first render, since the presenter handed out by the
 * resolver below belongs to this same fixture.
 */
const fixture = orderFixture();
// A BehaviorSubject hands its book to a subscriber at once, however late it comes, so this side
// needs no timer like the one below.
fixture.world.books = new BehaviorSubject(book);
fixture.world.fees = () => Promise.resolve(fees);
const placed = new ValueNotifier<readonly string[]>([]);
fixture.world.place = (order) => {
  // A new array is assigned instead of pushing into the old one, because it is the assignment that
  // goes through the notifier; a push would change the list without passing it.
  placed.value = [...placed.value, `${order.orderSide.name} ${order.amount} at ${order.price}`];
  return Promise.resolve();
};

const upstream = new FakeUpdateOrderBookUseCase();
const mediator = new OrderbookMediator(upstream);
/**
 * The cast lets one method stand for the whole provider: pair rates come back as an empty list,
 * and any other member would be undefined.
 */
const rates = { getPairRateDetails: () => Promise.resolve([]) } as unknown as RateProvider;
// The order presenter is the fixture's single instance, while the other two are built anew on each
// request. The list presenter gets the shared mediator, which ties its subscription to the
// upstream that the timer watches. An unexpected type fails with its name.
setPresenterResolver((type) => {
  if (type === CreateOrderPresenter) return fixture.presenter;
  if (type === CreateOrderInputPresenter) {
    return new CreateOrderInputPresenter(
      { execute: () => Promise.resolve(fees) },
      { execute: () => NEVER },
      { execute: () => Promise.resolve([]) },
    );
  }
  if (type === OrderBookListPresenter) return new OrderBookListPresenter(rates, mediator);
  throw new Error(`The test page has no ${type.name}`);
});

/**
 * The check repeats every 20 ms until the pair has a subscriber. The timer is cleared before the
 * book goes out, so one book is sent and no second tick follows.
 */
const sendBook = setInterval(() => {
  if (upstream.subscribes('AMT-PRC') === 0) return;
  clearInterval(sendBook);
  upstream.emit('AMT-PRC', book, true);
}, 20);

function Placed(): ReactNode {
  const orders = useValueNotifier(placed);
  return <Text>{`Placed: ${orders.length === 0 ? 'none' : orders.join(', ')}`}</Text>;
}

renderTestPage(
  <View style={{ flex: 1, padding: 16 }}>
    <CreateOrderPage
      tradePairDetails={pair}
      orderSide={new BehaviorSubject<OrderSide>(OrderSide.sell)}
      tickSize={new Decimal('0.01')}
    />
    <Placed />
  </View>,
  { overlays },
);
