/*
 * Checks the list presenter against a fake service, a recording router and recorded analytics.
 * `setUp` builds the presenter without starting it, while `started` also calls `initState` and
 * waits for the first load to land. A test then changes what the service lists or makes it fail,
 * calls a presenter method, and compares the alerts as short texts, the service's requests and the
 * events sent. The first load leaves a 'get' in `requests`, so the expected requests of a started
 * presenter begin with it.
 */
import type { OneShotEvent } from '@arch/one_shot_event';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { AnalyticsServiceType } from '@app/analytics/analytics_manager';
import { loadTestLocalization } from '@app/constants/test_support';
import { asset } from '@app/data/local/user/test_support';
import { DemoAccount } from '@app/domain/entity/account/demo_account';
import type { Asset } from '@app/domain/entity/asset/asset';
import { FullPriceThresholdNotificationTopic } from '@app/domain/entity/notification/full_price_threshold_notification_topic';
import { MarketsPageRoute } from '@app/ui/navigation/routes';
import { recordLogs } from '@app/test_support/log_records';
import { nextTask } from '@app/test_support/next_task';
import { errorTextKeys } from '@app/ui/common/error/test_support';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { UserErrorEvent } from '@app/ui/common/user_error_event';
import {
  alertOf,
  alertUseCases,
  AMOUNT,
  OTHER,
  PRICE,
  pairOf,
  type AlertPresenterOptions,
} from './create_trade_notification_test_support';
import {
  CreatePriceThresholdNotificationEvent,
  PriceThresholdNotificationListPresenter,
} from './price_threshold_notification_list_presenter';
import { PriceThresholdNotificationListViewState } from './price_threshold_notification_list_view_state';

recordLogs();
beforeEach(() => {
  // Each error key serves as its own text, so the tests do not depend on real wording.
  loadTestLocalization('en', Object.fromEntries(errorTextKeys.map((key) => [key, key])));
});

/**
 * Builds an alert directly, without the service, for sorting or for passing to
 * `onNotificationCreated`.
 */
const full = (amount: Asset, price: Asset, value: string, repeating: boolean) =>
  new FullPriceThresholdNotificationTopic({
    topic: alertOf(amount, price, value, repeating),
    amountAsset: amount,
    priceAsset: price,
  });

/** "AMT/PRC 2 repeating" and the like. */
const describeAlert = (alert: FullPriceThresholdNotificationTopic) =>
  `${alert.pairName} ${alert.topic.price.toString()}${alert.topic.repeating ? ' repeating' : ''}`;

/** The presenter over a service that lists `listed`, started and given the first load. */
async function setUp(listed: readonly [Asset, Asset, string, boolean][] = [], options: AlertPresenterOptions = {}) {
  // `initState` is left to the caller, so a test can look at the presenter before its first state
  // or make the service fail before the first load.
  const { service, getAlerts, unsubscribe, analytics } = await alertUseCases(options);
  service.topics = listed.map(([amount, price, value, repeating]) => alertOf(amount, price, value, repeating));
  const presenter = new PriceThresholdNotificationListPresenter(
    getAlerts,
    unsubscribe,
    new DefaultErrorHandler(),
    analytics,
  );
  const router = new RecordingAppRouter('router', ['/price-threshold-notification-list-page']);
  presenter.router = router;
  const events: OneShotEvent[] = [];
  // Subscribed before the presenter starts, so that an error from the first load is caught as
  // well.
  presenter.events.subscribe((event) => events.push(event));
  // The cast hides that the state is undefined until `initState` has run; `state` and `shown` are
  // for a started presenter.
  const state = () => presenter.state as PriceThresholdNotificationListViewState;
  const shown = () => state().topics.map(describeAlert);
  const userErrors = () => events.filter((event) => event instanceof UserErrorEvent);
  // Flattens each analytics event into name, payload and recipients, so that tests can compare
  // plain arrays.
  const logged = () =>
    analytics.events.map((event) => [
      event.name,
      Object.fromEntries(event.getPayload(AnalyticsServiceType.snowplow)),
      event.recipients,
    ]);
  return { service, presenter, router, events, state, shown, userErrors, logged };
}

async function started(...args: Parameters<typeof setUp>) {
  const t = await setUp(...args);
  t.presenter.initState();
  // `initState` does not return the load's promise, so the test waits a task for the load to
  // finish.
  await nextTask();
  return t;
}

describe('the order of the list', () => {
  const [a, b, c] = [asset('A-ID', { ticker: 'A' }), asset('B-ID', { ticker: 'B' }), asset('C-ID', { ticker: 'C' })];
  const order = (alerts: FullPriceThresholdNotificationTopic[]) =>
    PriceThresholdNotificationListPresenter.comparator.sort(alerts).map(describeAlert);

  // Each key decides one place: C/B comes last by its amount ticker despite the low price, A/B 1
  // leads by price, and the two A/B 2 alerts differ only in repeating.
  test('amount ticker, price ticker, price, then one-shot before repeating', () => {
    expect(
      order([full(c, b, '1', false), full(a, b, '2', true), full(a, b, '2', false), full(a, b, '1', false)]),
    ).toEqual(['A/B 1', 'A/B 2', 'A/B 2 repeating', 'C/B 1']);
  });

  // Each case lists its two alerts the wrong way round. In the first, B at price 9 must still come
  // before C at price 1, as the price counts only after both tickers. In the second, a text
  // comparison would put '10' before '9' and leave the input as it stands.
  test.each([
    ['the price ticker decides between equal amount tickers', [full(a, c, '1', false), full(a, b, '9', false)]],
    ['prices compare as numbers, not as texts', [full(a, b, '10', false), full(a, b, '9', false)]],
  ])('%s', (_, alerts) => {
    // The copy keeps `reverse` from changing the case's own array. The expected value is built
    // after `order` has run, so this also fails if `sort` reorders the array it is given.
    expect(order(alerts)).toEqual([...alerts].reverse().map(describeAlert));
  });

  // By character code 'A' is 65, 'Z' is 90 and 'a' is 97, so the lower-case ticker comes last; a
  // comparison by language rules would put it next to 'A'.
  test('a name stands in for a missing ticker, and texts compare by character codes', () => {
    const unnamed = asset('Z-ID', { ticker: undefined, nameInternal: 'Zed' });
    const lower = asset('L-ID', { ticker: 'a' });
    expect(order([full(lower, b, '1', false), full(unnamed, b, '1', false), full(a, b, '1', false)])).toEqual([
      'A/B 1',
      'Zed/B 1',
      'a/B 1',
    ]);
  });
});

describe('loading', () => {
  test('the state starts loading with no alerts and shows the sorted alerts once loaded', async () => {
    const t = await setUp([
      [OTHER, PRICE, '1', false],
      [AMOUNT, PRICE, '2', true],
    ]);
    t.presenter.initState();
    // No task has passed yet, so this is the state `initState` sets at once, before the load can
    // answer. The service lists OTH first, so the order seen after the wait comes from the
    // presenter's sort.
    expect(t.state()).toBe(PriceThresholdNotificationListViewState.initial);
    expect([t.state().topics, t.state().loading, t.state().cancelling]).toEqual([[], true, false]);
    await nextTask();
    expect([t.shown(), t.state().loading]).toEqual([['AMT/PRC 2 repeating', 'OTH/PRC 1'], false]);
  });

  // The service does hold an alert here, so the empty list together with no requests shows that it
  // was never asked.
  test('the demo account gets an empty list without a request', async () => {
    const t = await started([[AMOUNT, PRICE, '2', true]], { account: DemoAccount.instance });
    expect([t.shown(), t.state().loading, t.service.requests, t.userErrors()]).toEqual([[], false, [], []]);
  });

  test('a failed first load sends the error and keeps the spinner', async () => {
    const t = await setUp([[AMOUNT, PRICE, '2', true]]);
    // Set before `initState`, so that the very first load is the one to fail.
    t.service.failing = new Error('offline');
    t.presenter.initState();
    await nextTask();
    expect([t.state(), t.userErrors().length]).toEqual([PriceThresholdNotificationListViewState.initial, 1]);
  });

  test('a refresh shows what the service has now; a failed one keeps the list shown', async () => {
    const t = await started([[AMOUNT, PRICE, '2', true]]);
    // The cheaper alert is added at the end of the service's list but must be shown first, so a
    // refresh sorts again.
    t.service.topics.push(alertOf(AMOUNT, PRICE, '1', false));
    await t.presenter.onRefresh();
    expect(t.shown()).toEqual(['AMT/PRC 1', 'AMT/PRC 2 repeating']);
    t.service.failing = new Error('offline');
    // The service's list is emptied as well, so the two alerts still shown can only come from the
    // state kept in the presenter.
    t.service.topics = [];
    await t.presenter.onRefresh();
    expect([t.shown(), t.userErrors().length]).toEqual([['AMT/PRC 1', 'AMT/PRC 2 repeating'], 1]);
  });

  // The known alert is not shown on its own: one bad entry rejects the whole answer, so `loading`
  // stays true as after any failed first load.
  test('an alert whose asset is unknown fails the whole load', async () => {
    const t = await started([
      [AMOUNT, PRICE, '2', true],
      [asset('UNKNOWN'), PRICE, '1', false],
    ]);
    expect([t.state().loading, t.userErrors().length]).toEqual([true, 1]);
  });
});

describe('removing one alert', () => {
  test('unsubscribes it alone, logs its pair without spaces and drops it from the list', async () => {
    const spaced = asset('SPACED-ID', { ticker: 'MY COIN' });
    // Set up by hand with nothing listed, so the 'get' finds no alerts and both enter through
    // `onNotificationCreated`.
    const { service, getAlerts, unsubscribe, analytics } = await alertUseCases();
    const presenter = new PriceThresholdNotificationListPresenter(
      getAlerts,
      unsubscribe,
      new DefaultErrorHandler(),
      analytics,
    );
    presenter.initState();
    await nextTask();
    const alert = full(spaced, PRICE, '3', false);
    presenter.onNotificationCreated(alert);
    presenter.onNotificationCreated(full(AMOUNT, PRICE, '1', true));
    await presenter.onCancelPressed(alert);
    expect(service.requests).toEqual(['get', `unsubscribe ${alert.getTopic()}`]);
    expect(presenter.state?.topics.map(describeAlert)).toEqual(['AMT/PRC 1 repeating']);
    // The ticker 'MY COIN' must reach analytics as 'MYCOIN/PRC', with its space taken out.
    expect(
      analytics.events.map((event) => [
        event.name,
        Object.fromEntries(event.getPayload(AnalyticsServiceType.snowplow)),
      ]),
    ).toEqual([['Alert_Cancel_Click', { label: 'MYCOIN/PRC' }]]);
    expect(analytics.events[0]?.recipients).toEqual([AnalyticsServiceType.snowplow]);
  });

  test('only the first of two equal alerts goes, the others keep their order', async () => {
    const t = await started([
      [AMOUNT, PRICE, '1', false],
      [OTHER, PRICE, '1', false],
    ]);
    const alert = t.state().topics[0] as FullPriceThresholdNotificationTopic;
    // Adds the same alert again, which gives AMT, AMT, OTH after sorting. Cancelling must drop one
    // position only; filtering by equality would take both copies and leave just OTH.
    t.presenter.onNotificationCreated(alert);
    await t.presenter.onCancelPressed(alert);
    expect(t.shown()).toEqual(['AMT/PRC 1', 'OTH/PRC 1']);
  });

  test('a failure keeps the alert, sends the error and still settles the promise', async () => {
    const t = await started([[AMOUNT, PRICE, '1', false]]);
    // Set after the first load has succeeded, so that only the unsubscribe request fails. The
    // empty log shows that the click is logged after a successful removal, not when the button is
    // pressed.
    t.service.failing = new Error('offline');
    await expect(t.presenter.onCancelPressed(t.state().topics[0] as FullPriceThresholdNotificationTopic)).resolves.toBe(
      undefined,
    );
    expect([t.shown(), t.userErrors().length, t.logged()]).toEqual([['AMT/PRC 1'], 1, []]);
  });

  test('two removals running at once each take their own alert from the list of the moment', async () => {
    const t = await started([
      [AMOUNT, PRICE, '1', false],
      [AMOUNT, PRICE, '2', false],
      [OTHER, PRICE, '1', false],
    ]);
    const [first, second] = t.state().topics as FullPriceThresholdNotificationTopic[];
    // Both removals start from the same three alerts. If each wrote back a list computed at its
    // start, the one to finish last would bring the other's alert back.
    await Promise.all([t.presenter.onCancelPressed(first!), t.presenter.onCancelPressed(second!)]);
    expect(t.shown()).toEqual(['OTH/PRC 1']);
  });
});

describe('removing all alerts', () => {
  test('one request for every listed alert, cancelling meanwhile, then an empty list', async () => {
    const t = await started([
      [AMOUNT, PRICE, '1', false],
      [OTHER, PRICE, '2', true],
    ]);
    // Read before the removal, since the list is empty afterwards and the topics are needed for
    // the expected request.
    const topics = t.state().topics.map((alert) => alert.getTopic());
    // Not awaited yet: `cancelling` is set before the request goes out, so it can be seen right
    // after the call.
    const done = t.presenter.onCancelAllConfirmed();
    expect(t.state().cancelling).toBe(true);
    await done;
    expect(t.service.requests).toEqual(['get', `unsubscribe ${topics.join(' ')}`]);
    expect([t.shown(), t.state().cancelling]).toEqual([[], false]);
    expect(t.logged()).toEqual([['Alert_Cancel_All_Alert_Click', {}, [AnalyticsServiceType.snowplow]]]);
  });

  test('an alert created while the request runs stays listed', async () => {
    const t = await started([[AMOUNT, PRICE, '1', false]]);
    const done = t.presenter.onCancelAllConfirmed();
    // Arrives between the request and its answer. The presenter removes only the alerts it held
    // when the request began, so this one survives although the whole list was cancelled.
    t.presenter.onNotificationCreated(full(OTHER, PRICE, '2', false));
    await done;
    expect([t.shown(), t.state().cancelling]).toEqual([['OTH/PRC 2'], false]);
  });

  test('a failure stops cancelling, keeps the list and sends the error', async () => {
    const t = await started([[AMOUNT, PRICE, '1', false]]);
    t.service.failing = new Error('offline');
    await t.presenter.onCancelAllConfirmed();
    expect([t.shown(), t.state().cancelling, t.userErrors().length, t.logged()]).toEqual([['AMT/PRC 1'], false, 1, []]);
  });

  test('before the page has a state nothing is sent', async () => {
    // Not started, so the state is undefined and the presenter returns before sending anything.
    const t = await setUp([[AMOUNT, PRICE, '1', false]]);
    await t.presenter.onCancelAllConfirmed();
    expect([t.presenter.state, t.service.requests]).toEqual([undefined, []]);
  });
});

describe('adding an alert', () => {
  test('opens the markets as a chooser; a chosen pair asks the page for the alert sheet', async () => {
    const t = await started();
    // Stays pending until the chooser is popped, so it is awaited only after `pop`. The route can
    // be read at once because `onAddPressed` pushes it before its first wait.
    const adding = t.presenter.onAddPressed();
    const route = t.router.shown[0];
    expect(route).toBeInstanceOf(MarketsPageRoute);
    expect((route as MarketsPageRoute).arguments.chooserMode).toBe(true);
    const pair = pairOf(AMOUNT, PRICE, 1);
    t.router.pop(pair);
    await adding;
    expect(t.events).toEqual([new CreatePriceThresholdNotificationEvent(pair)]);
  });

  test('coming back without a pair opens nothing', async () => {
    const t = await started();
    const adding = t.presenter.onAddPressed();
    // Popping without a value ends the push with undefined, the case in which the presenter sends
    // no event.
    t.router.pop();
    await adding;
    expect(t.events).toEqual([]);
  });

  test('a created alert joins the list in its place without asking the service', async () => {
    const t = await started([
      [AMOUNT, PRICE, '1', false],
      [OTHER, PRICE, '1', false],
    ]);
    // Price 5 goes after AMT/PRC 1 and before OTH/PRC, so the new alert is sorted in, not
    // appended. The single 'get' is the one from the first load.
    t.presenter.onNotificationCreated(full(AMOUNT, PRICE, '5', true));
    expect(t.shown()).toEqual(['AMT/PRC 1', 'AMT/PRC 5 repeating', 'OTH/PRC 1']);
    expect(t.service.requests).toEqual(['get']);
  });
});
