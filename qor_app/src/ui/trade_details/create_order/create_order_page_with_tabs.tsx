import { useEffect, useMemo, useReducer, useState, type ReactNode } from 'react';
import { Keyboard, View, type ViewStyle } from 'react-native';
import type { BehaviorSubject } from 'rxjs';
import { argbToCss } from '@arch/argb_color';
import { ValueNotifier } from '@arch/value_notifier';
import type { CreateOrderDeeplink } from '@app/domain/entity/deeplink/deeplink';
import { DeeplinkType } from '@app/domain/entity/deeplink/deeplink_type';
import type { OrderSide } from '@app/domain/entity/order/order_side';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import type { Decimal } from '@app/foundation/decimal';
import { Log } from '@app/foundation/log';
import { TradeMode } from '@app/ui/navigation/arguments/trade_mode';
import { TabPageView } from '@app/ui/scaffold/tab_page_view';
import { CreateTradeNotificationPage } from '@app/ui/notification/price_threshold/create_trade_notification_page';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { useThemeSettings } from '@app/ui/theme/theme_settings';
import { TradeDetailsAppBar } from '@app/ui/trade_pair/trade_details_app_bar';
import { orderEntryTabs } from '@app/ui/trade_details/tabs/trade_details_tab';
import type { Tutorial } from '@app/ui/tutorial/tutorial';
import { ControlledScrollView, useScrollController } from '@app/ui/widgets/controlled_scroll_view';
import { Curves } from '@app/ui/widgets/curves';
import { PageController } from '@app/ui/widgets/page_controller';
import { useScreenPadding } from '@app/ui/widgets/screen_padding';
import type { ScrollController } from '@app/ui/widgets/scroll_controller';
import { TabController, useTabIndex } from '@app/ui/widgets/tab_controller';
import { useBuildContext } from '@app/ui/widgets/use_build_context';
import { ZYTabBar } from '@app/ui/widgets/zy_tab_bar';
import { CreateOrderPage } from './create_order_page';

const log = Log.tag('CreateOrderPageWithTabs');

const TAB_COUNT = 5;
const OPEN_ORDERS_TAB = 0;
const ORDER_HISTORY_TAB = 1;
const TAB_BAR_HEIGHT = 32;

/** Where the tutorial scrolls the page for a step, so that the step's hole is on screen. */
const TUTORIAL_OFFSETS: Readonly<Record<string, number>> = Object.freeze({
  buyButton: 100,
  openOrderTab: 200,
  tradeModeSelection: 0,
  orderTypeSelection: 0,
});
const TUTORIAL_SCROLL_MS = 5;

export interface CreateOrderPageWithTabsProps {
  readonly tradePairDetails: TradePairDetails;
  /** The side, shared with the host. */
  readonly orderSide: BehaviorSubject<OrderSide>;
  /** The first price step of order entry. */
  readonly tickSize: Decimal;
  readonly tradeMode: TradeMode;
  /** The app bar's title action. */
  readonly onChangePairPressed?: (() => void) | undefined;
  /** The app bar's chart action. */
  readonly onChartPressed?: (() => void) | undefined;
  /** The trade tutorial while it runs. */
  readonly tutorial?: Tutorial | undefined;
  /** The push message that opened the screen. */
  readonly createOrderDeeplink?: CreateOrderDeeplink | undefined;
  /** The host's scroll controller; absent: the page's own. */
  readonly scrollController?: ScrollController | undefined;
}

/** The tab the screen opens on: order history for an executed order's push, open orders otherwise. */
export function startTabOf(deeplink: CreateOrderDeeplink | undefined): number {
  return deeplink?.type === DeeplinkType.orderExecuted ? ORDER_HISTORY_TAB : OPEN_ORDERS_TAB;
}

/**
 * The order-entry screen: the pair's app bar, the order-entry block, and under it the user's open
 * orders, order history, trades, funds and the pair's details. The lock covers it only where it was
 * pushed from the markets; in the trade tab the home page's own scaffold has the lock.
 */
export function CreateOrderPageWithTabs(props: CreateOrderPageWithTabsProps): ReactNode {
  const { tradePairDetails: pair, orderSide, tickSize, tradeMode, tutorial } = props;
  const context = useBuildContext('CreateOrderPageWithTabs');
  const scroll = useScrollController(props.scrollController);
  const [hideOtherPairs] = useState(() => new ValueNotifier(false));
  const [tabController] = useState(() => new TabController(TAB_COUNT, startTabOf(props.createOrderDeeplink)));
  const [pages] = useState(() => new PageController(tabController.index));
  // Cheap descriptions of the tabs; made again only so that their holes follow the tutorial's step.
  const tabs = useMemo(
    () => orderEntryTabs(pair, hideOtherPairs, tutorial, props.scrollController),
    [pair, hideOtherPairs, tutorial, props.scrollController],
  );
  const index = useTabIndex(tabController);
  const [viewport, setViewport] = useState(0);
  const { colorScheme } = useThemeSettings();
  const { bottom } = useScreenPadding();
  useTutorialScrolling(scroll, tutorial);

  const openAlerts = () => {
    CreateTradeNotificationPage.showBottomSheet(context, tradeMode.alertAnalyticsData, pair).catch((error: unknown) =>
      log.e('The price alerts did not open', error),
    );
  };
  return (
    <ZYScaffold
      resizeToAvoidBottomInset={false}
      requirePasscode={tradeMode === TradeMode.markets}
      appBar={
        <TradeDetailsAppBar
          pair={pair}
          tradeMode={tradeMode}
          onTitlePressed={props.onChangePairPressed}
          onChartPressed={props.onChartPressed}
          tutorial={tutorial}
          onNotificationsPressed={openAlerts}
        />
      }
      body={
        <View style={fillStyle} onLayout={(event) => setViewport(event.nativeEvent.layout.height)}>
          <ControlledScrollView controller={scroll} stickyHeaderIndices={[1]} style={fillStyle}>
            {/* A touch on the block takes the keyboard away at once. */}
            <View onTouchStart={() => Keyboard.dismiss()}>
              <CreateOrderPage tradePairDetails={pair} orderSide={orderSide} tickSize={tickSize} tutorial={tutorial} />
            </View>
            <View style={[tabBarStyle, { backgroundColor: argbToCss(colorScheme.background) }]}>
              <ZYTabBar tabs={tabs.map((tab) => tab.titleWidget)} controller={tabController} height={TAB_BAR_HEIGHT} />
            </View>
            <View
              testID="order-entry-tab-pages"
              style={{
                height: Math.max(0, viewport - TAB_BAR_HEIGHT),
                paddingBottom: bottom,
                backgroundColor: argbToCss(colorScheme.background),
              }}
            >
              <TabPageView controller={pages} index={index} pages={tabs.map((tab) => () => tab.buildPage(context))} />
            </View>
          </ControlledScrollView>
        </View>
      }
    />
  );
}

/**
 * While a tutorial runs, after each draw: brings the current step's part of the page into view
 * and draws again once there.
 */
function useTutorialScrolling(scroll: ScrollController, tutorial: Tutorial | undefined): void {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (tutorial === undefined || !tutorial.shouldBeShown) return;
    const target = TUTORIAL_OFFSETS[tutorial.currentStep.id] ?? scroll.offset;
    if (!scroll.hasClients || scroll.offset === target) return;
    void scroll.animateTo(target, TUTORIAL_SCROLL_MS, Curves.fastOutSlowIn).then(redraw);
  });
}

const fillStyle: ViewStyle = { flex: 1 };
const tabBarStyle: ViewStyle = { width: '100%', paddingHorizontal: 8 };
