import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import type { Observable } from 'rxjs';
import type { BuildContext } from '@arch/build_context';
import type { ValueNotifier } from '@arch/value_notifier';
import { Localization } from '@app/constants/localization';
import type { LastTrade } from '@app/domain/entity/market/last_trade';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { Log } from '@app/foundation/log';
import { FaqPageRoute } from '@app/ui/navigation/routes';
import { OrderFilter } from '@app/ui/order_list/order_filter';
import { OrderListPage } from '@app/ui/order_list/order_list_page';
import { KeepAliveClient } from '@app/ui/scaffold/keep_alive_client';
import { FundsPage } from '@app/ui/trade/funds/funds_page';
import { LastTradesPage } from '@app/ui/trade/last_trades/last_trades_page';
import { OrderBookListPage } from '@app/ui/trade/order_book/order_book_list_page';
import { PairInfoPage } from '@app/ui/trade_pair/pair_info_page';
import { DefaultTutorial, type Tutorial } from '@app/ui/tutorial/tutorial';
import { TutorialHole } from '@app/ui/tutorial/tutorial_parent';
import type { ScrollController } from '@app/ui/widgets/scroll_controller';
import { useTabLabelLook } from '@app/ui/widgets/zy_tab_bar_strip';
import { TAB_HOLE_PADDING, TAB_HOLE_RADIUS, TradeDetailsOpenOrdersTab } from './trade_details_open_orders_tab';
import { TradeHistoryPage } from './trade_history_page';

const log = Log.tag('TradeDetailsTab');

/** The help article on low fees, which the pair information links to. */
export const LOW_FEE_ARTICLE_ID = 1209;

/** One tab under a trade pair: its text, the view in the tab bar and the page it shows. */
export abstract class TradeDetailsTab {
  abstract get title(): string;

  /** A plain tab with the title. */
  get titleWidget(): ReactNode {
    return this.title;
  }

  abstract buildPage(context: BuildContext): ReactNode;
}

/** `page`, kept mounted while its tab is off screen. */
function keptAlive(page: ReactNode): ReactNode {
  return <KeepAliveClient keepAlive child={page} />;
}

/** The plain tab of `title`, standing in the tutorial hole `id`. */
function tabHole(id: string, tutorial: Tutorial, title: string): ReactNode {
  return (
    <TutorialHole
      id={id}
      tutorial={tutorial}
      padding={TAB_HOLE_PADDING}
      radius={TAB_HOLE_RADIUS}
      child={<TabTitle title={title} />}
    />
  );
}

/** A tab's title in the strip's label look: a bare text in a view would take the browser's default font. */
function TabTitle({ title }: { readonly title: string }): ReactNode {
  const look = useTabLabelLook();
  return (
    <Text numberOfLines={1} style={look && { ...look.style, color: argbToCss(look.color) }}>
      {title}
    </Text>
  );
}

/** The pair's two-lane order book. */
export class OrderBookTab extends TradeDetailsTab {
  constructor(readonly pair: TradePairDetails) {
    super();
  }

  get title(): string {
    return Localization.current.strings.orderBook;
  }

  buildPage(): ReactNode {
    return keptAlive(
      <View style={{ flex: 1, paddingHorizontal: 16 }}>
        <OrderBookListPage tradePair={this.pair} isOneLane={false} />
      </View>,
    );
  }
}

/** The pair's trades of the day. */
export class MarketHistoryTab extends TradeDetailsTab {
  constructor(
    readonly pair: TradePairDetails,
    readonly lastTradeStream: Observable<LastTrade | undefined>,
  ) {
    super();
  }

  get title(): string {
    return Localization.current.strings.marketHistory;
  }

  buildPage(): ReactNode {
    return keptAlive(<LastTradesPage tradePairDetails={this.pair} lastTradeStream={this.lastTradeStream} />);
  }
}

/** The pair's verification, pool and fee status. */
export class DetailsTab extends TradeDetailsTab {
  constructor(readonly pair: TradePairDetails) {
    super();
  }

  get title(): string {
    return Localization.current.strings.details;
  }

  buildPage(context: BuildContext): ReactNode {
    const openFaq = () => {
      context.router
        .push(new FaqPageRoute({ articleId: LOW_FEE_ARTICLE_ID }))
        .catch((error: unknown) => log.e('The help article did not open', error));
    };
    return keptAlive(
      <ScrollView>
        <PairInfoPage pair={this.pair} onLowFeePressed={openFaq} />
      </ScrollView>,
    );
  }
}

/** The user's accepted, partly filled and triggered orders; the label counts them. */
export class OpenOrdersTab extends TradeDetailsTab {
  constructor(
    readonly pair: TradePairDetails,
    readonly hideOtherPairs: ValueNotifier<boolean>,
    readonly tutorial?: Tutorial | undefined,
  ) {
    super();
  }

  get title(): string {
    return Localization.current.strings.openOrders;
  }

  override get titleWidget(): ReactNode {
    return <TradeDetailsOpenOrdersTab tutorial={this.tutorial} />;
  }

  buildPage(): ReactNode {
    return keptAlive(
      <OrderListPage tradePair={this.pair.pair} filter={OrderFilter.openOrders} hideOtherPairs={this.hideOtherPairs} />,
    );
  }
}

/** The user's triggered, filled and cancelled orders. */
export class OrderHistoryTab extends TradeDetailsTab {
  constructor(
    readonly pair: TradePairDetails,
    readonly hideOtherPairs: ValueNotifier<boolean>,
    readonly tutorial: Tutorial = DefaultTutorial.empty,
  ) {
    super();
  }

  get title(): string {
    return Localization.current.strings.orderHistory;
  }

  override get titleWidget(): ReactNode {
    return tabHole('orderHistoryTab', this.tutorial, this.title);
  }

  buildPage(): ReactNode {
    return keptAlive(
      <OrderListPage tradePair={this.pair.pair} filter={OrderFilter.history} hideOtherPairs={this.hideOtherPairs} />,
    );
  }
}

/** The user's own trades; loaded again each time the tab is shown. */
export class TradeHistoryTab extends TradeDetailsTab {
  constructor(
    readonly pair: TradePairDetails,
    readonly hideOtherPairs: ValueNotifier<boolean>,
    readonly tutorial: Tutorial = DefaultTutorial.empty,
    readonly scrollController?: ScrollController | undefined,
  ) {
    super();
  }

  get title(): string {
    return Localization.current.strings.tradeHistory;
  }

  override get titleWidget(): ReactNode {
    return tabHole('tradeHistoryTab', this.tutorial, this.title);
  }

  buildPage(): ReactNode {
    return (
      <TradeHistoryPage
        tradePair={this.pair.pair}
        hideOtherPairs={this.hideOtherPairs}
        scrollController={this.scrollController}
      />
    );
  }
}

/** The balances beside order entry. */
export class FundsTab extends TradeDetailsTab {
  constructor(readonly pair: TradePairDetails) {
    super();
  }

  get title(): string {
    return Localization.current.strings.funds;
  }

  buildPage(): ReactNode {
    return keptAlive(<FundsPage key={this.pair.pair.toString()} pair={this.pair} />);
  }
}

/** The tabs of the pair details: order book, market history, details. */
export function pairDetailsTabs(
  pair: TradePairDetails,
  lastTradeStream: Observable<LastTrade | undefined>,
): TradeDetailsTab[] {
  return [new OrderBookTab(pair), new MarketHistoryTab(pair, lastTradeStream), new DetailsTab(pair)];
}

/** The tabs under order entry: open orders, order history, trade history, funds, details. */
export function orderEntryTabs(
  pair: TradePairDetails,
  hideOtherPairs: ValueNotifier<boolean>,
  tutorial?: Tutorial,
  scrollController?: ScrollController,
): TradeDetailsTab[] {
  return [
    new OpenOrdersTab(pair, hideOtherPairs, tutorial),
    new OrderHistoryTab(pair, hideOtherPairs, tutorial),
    new TradeHistoryTab(pair, hideOtherPairs, tutorial, scrollController),
    new FundsTab(pair),
    new DetailsTab(pair),
  ];
}
