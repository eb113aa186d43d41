/*
 * Mounts the tabbed order screen with its scaffold, app bar, order block, alert sheet and tabs
 * mocked, then checks what the screen passes to them. The mocks write their props or arguments
 * into `seen`, and the tests read them back after `show`. `vi.mock` calls are hoisted above the
 * imports, so `seen` is made with `vi.hoisted` to exist by then.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { BehaviorSubject } from 'rxjs';
import { AlertFromAnalyticsData } from '@app/analytics/events/event_data';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { loadTestLocalization } from '@app/constants/test_support';
import { pairDetails } from '@app/data/storage/test_support';
import { CreateOrderDeeplink } from '@app/domain/entity/deeplink/deeplink';
import { DeeplinkType } from '@app/domain/entity/deeplink/deeplink_type';
import { OrderSide } from '@app/domain/entity/order/order_side';
import { Decimal } from '@app/foundation/decimal';
import { TradeMode } from '@app/ui/navigation/arguments/trade_mode';
import type { ZYScaffoldProps } from '@app/ui/scaffold/zy_scaffold';
import { wrapWidget } from '@app/ui/test_support/widget_harness';
import type { TradeDetailsAppBarProps } from '@app/ui/trade_pair/trade_details_app_bar';
import { CreateOrderPageWithTabs, type CreateOrderPageWithTabsProps } from './create_order_page_with_tabs';

/** What the stand-ins below were handed at their last draw. */
const seen = vi.hoisted(() => ({
  scaffold: undefined as ZYScaffoldProps | undefined,
  appBar: undefined as TradeDetailsAppBarProps | undefined,
  alerts: [] as unknown[][],
}));

// The page is tested for its own part: which tab it opens on, the lock and the app bar's wiring.
// The block, the bar and the tabs' pages have tests of their own.
vi.mock('@app/ui/scaffold/zy_scaffold', () => ({
  // Both the bar and the body have to be drawn: without `props.appBar` the app bar mock would
  // never run and `seen.appBar` would stay undefined.
  ZYScaffold: (props: ZYScaffoldProps) => {
    seen.scaffold = props;
    return (
      <>
        {props.appBar}
        {props.body}
      </>
    );
  },
}));
vi.mock('@app/ui/trade_pair/trade_details_app_bar', () => ({
  // Draws nothing, so tests call the recorded callbacks directly instead of tapping.
  TradeDetailsAppBar: (props: TradeDetailsAppBarProps) => {
    seen.appBar = props;
    return null;
  },
}));
vi.mock('./create_order_page', () => ({ CreateOrderPage: () => <Text>order entry</Text> }));
vi.mock('@app/ui/notification/price_threshold/create_trade_notification_page', () => ({
  CreateTradeNotificationPage: {
    // Keeps the whole argument list of each call as one entry and resolves at once, so a caller
    // can await the sheet.
    showBottomSheet: (...args: unknown[]) => {
      seen.alerts.push(args);
      return Promise.resolve();
    },
  },
}));
vi.mock('@app/ui/trade_details/tabs/trade_details_tab', () => ({
  // The order matters to the start-tab test: an executed order expects the second entry, the other
  // cases the first. Each page's text derives from its title, so 'funds' is the tab and 'funds
  // page' its content, and an exact text query tells them apart.
  orderEntryTabs: () =>
    ['open orders', 'order history', 'trade history', 'funds', 'details'].map((title) => ({
      titleWidget: title,
      buildPage: () => <Text>{`${title} page`}</Text>,
    })),
}));

const PAIR = pairDetails('AAA', 'BBB');
const deeplink = (type: DeeplinkType) => new CreateOrderDeeplink({ tradePair: PAIR.pair, type, address: '3Jaddress' });

/**
 * The given props are spread last and so override the defaults. Each call makes a new subject, so
 * no side carries over between tests.
 */
const show = (props: Partial<CreateOrderPageWithTabsProps> = {}) =>
  render(
    wrapWidget(
      <CreateOrderPageWithTabs
        tradePairDetails={PAIR}
        orderSide={new BehaviorSubject<OrderSide>(OrderSide.buy)}
        tickSize={new Decimal('0.01')}
        tradeMode={TradeMode.trade}
        {...props}
      />,
      { router: new RecordingAppRouter() },
    ),
  );

// Alerts add up across tests, so they are emptied for the length check on the bell. The scaffold
// and bar entries are overwritten by the next draw.
beforeEach(() => {
  loadTestLocalization('en');
  seen.alerts.length = 0;
});

test.each<[string, CreateOrderDeeplink | undefined, string]>([
  ['the push of an executed order', deeplink(DeeplinkType.orderExecuted), 'order history page'],
  ['the push of a partially executed order', deeplink(DeeplinkType.orderPartiallyExecuted), 'open orders page'],
  ['no push', undefined, 'open orders page'],
])('opened from %s, the screen starts on the %s', (_name, createOrderDeeplink, shown) => {
  show({ createOrderDeeplink });
  // An exact match on the container's text also proves that no other tab's page is drawn inside
  // it.
  expect(screen.getByTestId('order-entry-tab-pages').textContent).toBe(shown);
  expect(screen.getByText('order entry')).toBeTruthy();
});

test('a tap on another tab shows its page', () => {
  show();
  fireEvent.click(screen.getByText('funds'));
  expect(screen.getByTestId('order-entry-tab-pages').textContent).toBe('funds page');
});

test.each([
  [TradeMode.markets, true],
  [TradeMode.trade, false],
])('in %s mode the app lock covers the screen: %s; the keyboard never shrinks it', (tradeMode, locked) => {
  show({ tradeMode });
  expect([seen.scaffold?.requirePasscode, seen.scaffold?.resizeToAvoidBottomInset]).toEqual([locked, false]);
});

test.each([
  [TradeMode.markets, AlertFromAnalyticsData.createOrder],
  [TradeMode.trade, AlertFromAnalyticsData.createOrderMain],
])('the bell opens the pair’s price alerts with the source of %s mode', (tradeMode, source) => {
  const onChangePairPressed = vi.fn();
  const onChartPressed = vi.fn();
  show({ tradeMode, onChangePairPressed, onChartPressed });
  // Functions are compared by identity here, so this proves the bar receives the very callbacks
  // given to the screen.
  expect(seen.appBar).toMatchObject({ pair: PAIR, tradeMode, onTitlePressed: onChangePairPressed, onChartPressed });
  act(() => seen.appBar!.onNotificationsPressed());
  expect(seen.alerts).toHaveLength(1);
  // `slice(1)` leaves the first argument unchecked; in markets mode the rest has to be
  // `createOrder` followed by the pair.
  expect(seen.alerts[0]!.slice(1)).toEqual([source, PAIR]);
});
