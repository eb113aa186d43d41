// The two-lane order book for the browser tests, over the app's own matcher socket client,
// repository, book stream and presenter: the test answers the socket with the pair's book.
import { setPresenterResolver } from '@arch/presenter_resolver';
import { MatcherMessageHandler } from '@app/data/network/ws/matcher/matcher_message_handler';
import { MatcherMessageResolver } from '@app/data/network/ws/matcher/matcher_message_resolver';
import { WebSocketProxy } from '@app/data/network/ws/web_socket_proxy';
import { WebSocketRetryPolicy } from '@app/data/network/ws/web_socket_retry_policy';
import { DefaultOrderBookRepository } from '@app/data/repository/default_order_book_repository';
import { OrderbookMediator } from '@app/domain/provider/orderbook_mediator';
import type { RateProvider } from '@app/domain/provider/rate_provider';
import { DefaultUpdateOrderBookUseCase } from '@app/domain/use_case/update_order_book_use_case';
import { locator } from '@app/foundation/locator';
import { AppOverlayService } from '@app/ui/dialogs/app_overlay_service';
import { OrderBookListPage } from '@app/ui/trade/order_book/order_book_list_page';
import { OrderBookListPresenter } from '@app/ui/trade/order_book/order_book_list_presenter';
import { tradePair } from '@app/ui/trade/order_book/order_book_test_support';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { ORDER_BOOK_MATCHER_URL, ORDER_BOOK_PAIR } from './order_book_page_api';
import { renderTestPage } from './test_page_root';

const overlays = new AppOverlayService({
  disableDemoDialog: () => null,
  tokenExpiredDialog: () => null,
  NotificationsDisabledWarning: () => null,
});
locator.registerSingleton(OverlayServiceToken, overlays);

const socket = new WebSocketProxy(
  { getUrl: () => Promise.resolve(ORDER_BOOK_MATCHER_URL) },
  WebSocketRetryPolicy.reconnect(),
  new MatcherMessageResolver(),
  new MatcherMessageHandler(),
);
const mediator = new OrderbookMediator(new DefaultUpdateOrderBookUseCase(new DefaultOrderBookRepository(socket)));
// No USD rate: the two-lane book shows none.
const rates = { getPairRateDetails: () => Promise.resolve([]) } as unknown as RateProvider;
setPresenterResolver(() => new OrderBookListPresenter(rates, mediator));

const [amountAsset = '', priceAsset = ''] = ORDER_BOOK_PAIR.split('-');
const pair = tradePair(amountAsset, priceAsset, 6);

// The sheets rise from the bottom of the host, which fills the window as the app's does.
renderTestPage(<OrderBookListPage tradePair={pair} isOneLane={false} />, {
  overlays,
  beforeDrawing: () => void socket.connect(() => {}),
});
