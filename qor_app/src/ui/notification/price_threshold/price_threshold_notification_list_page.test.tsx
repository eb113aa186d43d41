/*
 * Drives the alert list page through its rendered output, with the real presenters and use cases
 * over the in-memory notification service. A test fills the service through `open`, which renders
 * the page and waits for the first load, then clicks, settles and compares the cards with the
 * requests the service recorded. Sheets are not drawn by the overlay service used here; it keeps
 * their builders, and `showSheet` renders the latest one. The overlay service, the locator and the
 * presenter resolver are shared by the whole module, so they are set up anew or cleared around
 * each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RouterContext } from '@arch/router_context';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { ThemeContext } from '@arch/theme_context';
import { AnalyticsServiceType } from '@app/analytics/analytics_manager';
import { loadTestLocalization } from '@app/constants/test_support';
import { DemoAccount } from '@app/domain/entity/account/demo_account';
import { MarketsPageRoute } from '@app/ui/navigation/routes';
import { locator } from '@app/foundation/locator';
import { recordLogs } from '@app/test_support/log_records';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { errorTextKeys } from '@app/ui/common/error/test_support';
import { RecordingOverlayService } from '@app/ui/test_support/recording_overlay_service';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { lightTheme } from '@app/ui/theme/light_theme';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { SnackBarHost } from '@app/ui/widgets/snack_bar_host';
import { CreateTradeNotificationPresenter } from './create_trade_notification_presenter';
import {
  alertOf,
  alertUseCases,
  AMOUNT,
  OTHER,
  pairOf,
  PRICE,
  type AlertPresenterOptions,
} from './create_trade_notification_test_support';
import { PriceThresholdNotificationListPage } from './price_threshold_notification_list_page';
import { PriceThresholdNotificationListPresenter } from './price_threshold_notification_list_presenter';
import { nextTask } from '@app/test_support/next_task';

recordLogs();
const TEXT_KEYS = [
  ...errorTextKeys,
  'alerts',
  'cancel_all_alerts',
  'repeating',
  'nothing_here',
  'yes',
  'no',
  'add_alert',
  'close',
  'target_price_hint',
];
let overlays: RecordingOverlayService;
beforeEach(() => {
  // Each text is its own key, so the assertions look for keys such as `nothing_here` and don't
  // depend on the real wording.
  loadTestLocalization('en', Object.fromEntries(TEXT_KEYS.map((key) => [key, key])));
  // A new instance for each test, so that `ops` and `sheetBuilders` start empty.
  overlays = new RecordingOverlayService();
  locator.registerSingleton(OverlayServiceToken, overlays);
  registerScaffoldServices();
});
afterEach(async () => {
  // The resolver outlives a test; left in place, it would hand this test's presenters to the next
  // one.
  setPresenterResolver(undefined);
  await locator.reset();
});

/**
 * Waiting inside `act` lets state changes made in promise callbacks reach the DOM before the next
 * assertion. It has to be awaited after a step that starts a request.
 */
const settle = () => act(nextTask);

/**
 * Wraps the page and, separately, each sheet, because a sheet is rendered as a tree of its own and
 * inherits no context from the page.
 */
const Providers = ({ router, children }: { readonly router: RecordingAppRouter; readonly children: ReactNode }) => (
  <ThemeContext.Provider value={lightTheme}>
    <SnackBarHost>
      <RouterContext.Provider value={router}>{children}</RouterContext.Provider>
    </SnackBarHost>
  </ThemeContext.Provider>
);

/** The page over a service that lists `prepare`'s topics, its first load settled. */
async function open(
  options: AlertPresenterOptions = {},
  prepare?: (t: Awaited<ReturnType<typeof alertUseCases>>) => void,
) {
  const t = await alertUseCases(options);
  // Runs before anything is rendered, so topics, a failure or a replaced service method are
  // already in place for the first load.
  prepare?.(t);
  const errors = new DefaultErrorHandler();
  const presenter = new PriceThresholdNotificationListPresenter(t.getAlerts, t.unsubscribe, errors, t.analytics);
  // The sheet gets a new presenter at each resolve, while other types get the one list presenter
  // that is also returned to the test. Both work on the same use cases, so they see the same
  // service and analytics.
  setPresenterResolver((type) =>
    type === CreateTradeNotificationPresenter
      ? new CreateTradeNotificationPresenter(t.getAlerts, t.subscribe, t.unsubscribe, errors, t.analytics)
      : presenter,
  );
  const router = new RecordingAppRouter('pages', ['/markets-page', '/price-threshold-notification-list-page']);
  render(
    <Providers router={router}>
      <PriceThresholdNotificationListPage />
    </Providers>,
  );
  await settle();
  return { ...t, presenter, router };
}

/** Each card's text after the pair's logos. */
const cards = () =>
  screen
    .queryAllByTestId('price-alert-card')
    .map((card) => card.textContent.slice(within(card).getByTestId('trade-pair-icon').textContent.length));
/**
 * A query and not a get, so that a missing button gives null and the same helper can assert its
 * absence.
 */
const cancelAll = () => screen.queryByRole('button', { name: 'cancel_all_alerts' });
/** The n-th card's close button, or its spinner while it removes the alert. */
const closeButton = (index: number) => within(screen.getAllByTestId('price-alert-card')[index]!).queryByRole('button');

/** Renders the content of the last sheet opened. */
function showSheet(router: RecordingAppRouter): void {
  const builder = overlays.sheetBuilders.at(-1);
  if (builder === undefined) throw new Error('no sheet was opened');
  // This adds a second tree beside the page, so `screen` finds elements of both. The builder's
  // first argument is undefined, which suits only sheets that don't use it.
  render(
    <Providers router={router}>{builder(undefined as never, { left: 0, top: 0, right: 0, bottom: 0 })}</Providers>,
  );
}

test('the alerts are listed in order with their prices grouped, and "repeating" under a repeating one', async () => {
  await open({}, ({ service }) => {
    service.topics = [
      alertOf(OTHER, PRICE, '1', false),
      alertOf(AMOUNT, PRICE, '2', true),
      alertOf(AMOUNT, PRICE, '2', false),
      alertOf(AMOUNT, OTHER, '1234567.891', false),
    ];
  });
  expect(screen.getByRole('heading').textContent).toBe('alerts');
  // Pair comes before price: AMT / OTH leads despite its far higher price, and OTH / PRC is last
  // despite the lowest. At an equal price of 2 the one-shot alert precedes the repeating one. Card
  // texts are joined without a separator, hence `PRC2repeating`.
  expect(cards()).toEqual(['AMT / OTH1,234,567.89', 'AMT / PRC2', 'AMT / PRC2repeating', 'OTH / PRC1']);
  expect(cancelAll()).not.toBeNull();
});

test('removing all asks first, then empties the list and shows the empty view without the button', async () => {
  const t = await open({}, ({ service }) => {
    service.topics = [alertOf(AMOUNT, PRICE, '1', false), alertOf(OTHER, PRICE, '2', true)];
  });
  fireEvent.click(cancelAll()!);
  // The load is still the only request: the press opens the confirmation and removes nothing by
  // itself.
  expect([overlays.ops, t.service.requests]).toEqual([['sheet'], ['get']]);
  showSheet(t.router);
  expect(screen.getByText('cancel_all_alerts?')).toBeTruthy();
  fireEvent.click(screen.getByRole('button', { name: 'yes' }));
  await settle();
  // The load plus a single unsubscribe request for both alerts, with no reload afterwards.
  expect(t.service.requests).toHaveLength(2);
  expect([cards(), cancelAll(), screen.getByText('nothing_here')]).toEqual([[], null, expect.anything()]);
  expect(screen.getByTestId('price-alert-list')).toBeTruthy();
});

test('while all are being removed the button is disabled and shows a spinner', async () => {
  const t = await open({}, ({ service }) => {
    service.topics = [alertOf(AMOUNT, PRICE, '1', false)];
    // A promise that never settles holds the removal midway, so the busy state can be examined.
    service.unsubscribeFromTopics = () => new Promise<void>(() => {});
  });
  fireEvent.click(cancelAll()!);
  showSheet(t.router);
  fireEvent.click(screen.getByRole('button', { name: 'yes' }));
  await settle();
  // Found by test id, because the spinner has taken the place of the text that `cancelAll`
  // searches for.
  const button = within(screen.getByTestId('cancel-all-alerts')).getByRole('button');
  expect([button.getAttribute('aria-disabled'), button.textContent, cards()]).toEqual(['true', '', ['AMT / PRC1']]);
});

test('a card removes its alert; a failed removal keeps it and stops the card’s spinner', async () => {
  const t = await open({}, ({ service }) => {
    service.topics = [alertOf(AMOUNT, PRICE, '1', false), alertOf(OTHER, PRICE, '2', true)];
  });
  // Set after `open`, so the load succeeds and the removal is what fails.
  t.service.failing = new Error('offline');
  fireEvent.click(closeButton(0)!);
  // Checked before settling: the spinner replaces the button as soon as it is pressed.
  expect(closeButton(0)).toBeNull();
  await settle();
  expect([cards(), closeButton(0)]).toEqual([['AMT / PRC1', 'OTH / PRC2repeating'], expect.anything()]);
  expect(screen.getAllByText(/offline/)).not.toHaveLength(0);
  t.service.failing = undefined;
  fireEvent.click(closeButton(0)!);
  await settle();
  expect(cards()).toEqual(['OTH / PRC2repeating']);
  // One event for two presses, since the failed removal logs nothing.
  expect(
    t.analytics.events.map((event) => Object.fromEntries(event.getPayload(AnalyticsServiceType.snowplow))),
  ).toEqual([{ label: 'AMT/PRC' }]);
});

test('add opens the chooser and then the alert sheet from "alert"; a created alert joins the list in order', async () => {
  const t = await open({}, ({ service }) => {
    service.topics = [alertOf(AMOUNT, PRICE, '1', false), alertOf(OTHER, PRICE, '2', true)];
  });
  fireEvent.click(screen.getByRole('button', { name: 'add_alert' }));
  expect(t.router.shown.map((route) => route instanceof MarketsPageRoute)).toEqual([true]);
  // Popping with a pair stands for the user choosing it in the chooser.
  act(() => t.router.pop(pairOf(AMOUNT, PRICE, 1.5)));
  await settle();
  expect(overlays.ops).toEqual(['sheet']);
  showSheet(t.router);
  await settle();
  expect(
    t.analytics.events.map((event) => [
      event.name,
      Object.fromEntries(event.getPayload(AnalyticsServiceType.snowplow)),
    ]),
  ).toEqual([['Alert_Page_Show', expect.objectContaining({ from: 'alert' })]]);
  // The page and the sheet both have an `add_alert` button, so the search is narrowed to the
  // sheet.
  const sheet = within(screen.getByTestId('create-trade-notification-page'));
  // At a last price of 1.5, a target of 5 gives a quotient cut to 3.3333, so the sheet works out a
  // change of 233.33 %.
  fireEvent.change(sheet.getByPlaceholderText('target_price_hint'), { target: { value: '5' } });
  await settle();
  fireEvent.click(sheet.getByRole('button', { name: 'add_alert' }));
  await settle();
  // The list's one load and the sheet's two: the list takes the new alert without asking again.
  expect(t.service.requests.filter((request) => request === 'get')).toHaveLength(3);
  // The new alert is sorted in between the existing ones, not appended at the end.
  expect(cards()).toEqual(['AMT / PRC1', 'AMT / PRC5', 'OTH / PRC2repeating']);
});

test('coming back from the chooser without a pair opens nothing', async () => {
  const t = await open();
  fireEvent.click(screen.getByRole('button', { name: 'add_alert' }));
  // Popping without a value is how leaving the chooser without a choice looks to the page.
  act(() => t.router.pop());
  await settle();
  expect(overlays.ops).toEqual([]);
});

test('a failed first load keeps the spinner and shows the error', async () => {
  await open({}, ({ service }) => {
    // Set in `prepare`, so it already hits the first load.
    service.failing = new Error('offline');
  });
  expect(screen.getByTestId('price-alerts-loading')).toBeTruthy();
  expect(screen.getAllByText(/offline/)).not.toHaveLength(0);
});

test('the demo account gets the empty view', async () => {
  // The load has to end in the empty view for this account; `getByText` throws if that view is
  // missing.
  await open({ account: DemoAccount.instance });
  expect([cards(), cancelAll(), screen.getByText('nothing_here')]).toEqual([[], null, expect.anything()]);
});
