/*
 * Drives the presenter of the price alert sheet without drawing anything. setUp builds it over a
 * recording service and collects its events; a test then calls setPair first, since the pair and
 * its current price are what the fields are worked out from, and goes on with the calls the sheet
 * would make. Results are read in four places: the state, the service's requests in their order,
 * the logged analytics and the user errors. The groups cover the sums between the two fields,
 * loading, creating and cancelling.
 */
import type { OneShotEvent } from '@arch/one_shot_event';
import { AnalyticsServiceType } from '@app/analytics/analytics_manager';
import { AlertFromAnalyticsData } from '@app/analytics/events/event_data';
import { loadTestLocalization } from '@app/constants/test_support';
import { DemoAccount } from '@app/domain/entity/account/demo_account';
import { DemoAccountError } from '@app/domain/entity/errors/demo_account_error';
import type { FullPriceThresholdNotificationTopic } from '@app/domain/entity/notification/full_price_threshold_notification_topic';
import { Decimal } from '@app/foundation/decimal';
import { recordLogs } from '@app/test_support/log_records';
import { errorTextKeys } from '@app/ui/common/error/test_support';
import { UserErrorEvent } from '@app/ui/common/user_error_event';
import {
  alertOf,
  alertPresenter,
  AMOUNT,
  OTHER,
  PRICE,
  type AlertPresenterOptions,
} from './create_trade_notification_test_support';
import { CreateTradeNotificationViewState } from './create_trade_notification_view_state';

recordLogs();
beforeEach(() => {
  // Keys stand for their own texts, so an error message can be checked by key, as in "error.
  // invalid_amount".
  loadTestLocalization(
    'en',
    Object.fromEntries([...errorTextKeys, 'alert_already_exists', 'invalid_amount'].map((key) => [key, key])),
  );
});

/**
 * Leaves setPair to the test: some await it to have the alerts, others only need the pair, and one
 * looks at the state before the load ends.
 */
async function setUp(options: AlertPresenterOptions = {}) {
  const { service, presenter, analytics, pair } = await alertPresenter(options);
  const events: OneShotEvent[] = [];
  // Subscribed before the test acts, so that no event is missed.
  presenter.events.subscribe((event) => events.push(event));
  // A function, so that each call reads the state of that moment.
  const state = () => presenter.state as CreateTradeNotificationViewState;
  // Other kinds of one-shot event are dropped, so an empty list means no error and not necessarily
  // no event.
  const userErrors = () => events.flatMap((event) => (event instanceof UserErrorEvent ? [event.userError] : []));
  /** Payloads as the tracker receives them, by event name. */
  const logged = () =>
    analytics.events.map((event) => [event.name, Object.fromEntries(event.getPayload(AnalyticsServiceType.snowplow))]);
  return { service, presenter, analytics, pair, state, userErrors, logged };
}

/** The texts and values the sheet shows of the two fields. */
const fields = (state: CreateTradeNotificationViewState) => ({
  price: state.targetPriceInput,
  targetPrice: state.targetPrice?.toString(),
  change: state.targetChangeInput,
  targetChange: state.targetChange?.toString(),
  growth: state.growth,
});

// The price is current × (1 ± change / 100), rounded to the price asset's two decimals. The way
// back is 100 × the distance of price / current from 1, with that quotient cut to four decimals.
// Because of the rounding and the cutting, going there and back need not return the same number.
describe('the fields work out each other on exact decimals', () => {
  // 0.333 × 1.5 = 0.4995 rounds to 0.50 and is written 0.5. A fall of 150 % gives 1.5 × −0.5 =
  // −0.75: the fields show it as it is, and only createAlert refuses it.
  test.each([
    ['+10 % over 1.5 at 2 decimals', 1.5, '10', true, { price: '1.65', targetPrice: '1.65' }],
    ['−10 % under 1.5', 1.5, '10', false, { price: '1.35', targetPrice: '1.35' }],
    ['+50 % over 0.333: 0.4995 rounds half away from zero', 0.333, '50', true, { price: '0.5', targetPrice: '0.5' }],
    ['−100 % gives 0', 1.5, '100', false, { price: '0', targetPrice: '0' }],
    ['−150 % gives a price below zero', 1.5, '150', false, { price: '-0.75', targetPrice: '-0.75' }],
    ['a half-typed "12." reads as 12', 1.5, '12.', true, { price: '1.68', targetPrice: '1.68' }],
    ['an emptied field clears the price', 1.5, '', true, { price: '', targetPrice: undefined }],
  ])('a change: %s', async (_, last, text, growth, expected) => {
    const t = await setUp({ last });
    // Not awaited: the pair is in the state as soon as the call returns, and the alerts do not
    // matter here.
    void t.presenter.setPair(t.pair);
    t.presenter.onPercentChanged(text, growth);
    // The state keeps the text and the value apart: "12." stays as typed while its value is 12.
    // The replace drops the trailing point to get that value.
    expect(fields(t.state())).toEqual({
      ...expected,
      change: text,
      targetChange: text === '' ? undefined : new Decimal(text.replace(/\.$/, '')).toString(),
      growth,
    });
  });

  // 2 / 3 is cut to 0.6666, so the change is 33.34; a quotient rounded to 0.6667 would give 33.33.
  // Growth needs a price above the current one, so an equal price counts as no growth. With an
  // empty price or a current price of 0 there is no quotient: the change is empty and the
  // direction is up.
  test.each([
    ['1 under 3: the quotient cut to 0.3333', 3, '1', { change: '66.67', targetChange: '66.67', growth: false }],
    [
      'the current price itself: no change, the loss icon',
      1.5,
      '1.5',
      { change: '0', targetChange: '0', growth: false },
    ],
    ['1.65 over 1.5', 1.5, '1.65', { change: '10', targetChange: '10', growth: true }],
    ['2 over 3: 0.6666 cut, not rounded up', 3, '2', { change: '33.34', targetChange: '33.34', growth: false }],
    ['an emptied field', 1.5, '', { change: '', targetChange: undefined, growth: true }],
    ['any price over a current price of 0', 0, '5', { change: '', targetChange: undefined, growth: true }],
  ])('a target price: %s', async (_, last, text, expected) => {
    const t = await setUp({ last });
    void t.presenter.setPair(t.pair);
    t.presenter.onPriceChanged(text);
    expect(fields(t.state())).toEqual({
      ...expected,
      price: text,
      targetPrice: text === '' ? undefined : text,
    });
  });

  test('the direction button works the price out again the other way', async () => {
    const t = await setUp();
    void t.presenter.setPair(t.pair);
    t.presenter.onPercentChanged('10', true);
    // The same call the direction button makes: the text as it stands, the direction reversed. 1.5
    // × 0.9 = 1.35.
    t.presenter.onPercentChanged(t.state().targetChangeInput, !t.state().growth);
    expect(fields(t.state())).toEqual({
      price: '1.35',
      targetPrice: '1.35',
      change: '10',
      targetChange: '10',
      growth: false,
    });
  });
});

test('the sheet opens empty, then lists the pair’s own alerts by price with the one-shot ones first', async () => {
  const t = await setUp();
  // Two of the five must go: one has another price asset, the other has the pair's assets swapped.
  // In the result the repeating alert at 1.5 comes before the one-shot at 2, so the price ranks
  // first and the flag only settles equal prices.
  t.service.topics = [
    alertOf(AMOUNT, PRICE, '2', true),
    alertOf(AMOUNT, OTHER, '1', false),
    alertOf(AMOUNT, PRICE, '2', false),
    alertOf(PRICE, AMOUNT, '1', false),
    alertOf(AMOUNT, PRICE, '1.5', true),
  ];
  // Kept as a promise so that the state can be read before the alerts arrive.
  const loading = t.presenter.setPair(t.pair);
  expect(t.state()).toEqual(CreateTradeNotificationViewState.of(t.pair));
  expect([t.state().currentPrice.toString(), t.state().growth, t.state().repeating]).toEqual(['1.5', true, false]);
  await loading;
  expect(t.state().alerts.map((alert) => `${alert.topic.price.toString()} ${alert.topic.repeating}`)).toEqual([
    '1.5 true',
    '2 false',
    '2 true',
  ]);
});

test('a failed load of the alerts is a user error and leaves the sheet usable without alerts', async () => {
  const t = await setUp();
  // Makes the service's calls fail from here on, so the very first load is hit.
  t.service.failing = new Error('service down');
  await t.presenter.setPair(t.pair);
  // Gives the error event one more microtask to reach the subscriber.
  await Promise.resolve();
  expect([t.state().alerts, t.userErrors().map((error) => error.message)]).toEqual([[], ['error. service down']]);
  t.presenter.onPercentChanged('10', true);
  expect(t.state().targetPrice?.toString()).toBe('1.65');
});

test('the page show is logged with the pair label and where the sheet was opened from', async () => {
  const t = await setUp();
  // The pair name comes with spaces around the slash, and the logged label has none.
  t.presenter.logPageShow(AlertFromAnalyticsData.fullScreenChart, 'AMT / PRC');
  expect(t.logged()).toEqual([['Alert_Page_Show', { label: 'AMT/PRC', from: 'fullScreenChart' }]]);
});

describe('creating an alert', () => {
  test.each([
    [
      'a one-shot alert at 1.65',
      false,
      '1.65',
      'push://price_threshold/AMOUNT-ID/PRICE-ID/1.65?oneshot',
      'nonrepeated',
    ],
    ['a repeating alert at 2.50', true, '2.50', 'push://price_threshold/AMOUNT-ID/PRICE-ID/2.5?', 'repeated'],
  ])('%s subscribes its topic, reports it and opens the sheet afresh', async (_, repeating, price, topic, variety) => {
    // The typed "2.50" becomes 2.5 in the topic, because the topic is built from the value and not
    // from the text.
    const t = await setUp();
    await t.presenter.setPair(t.pair);
    t.presenter.onPriceChanged(price);
    t.presenter.setRepeating(repeating);
    const created: FullPriceThresholdNotificationTopic[] = [];
    // Not awaited yet: `loading` has to be true as soon as the call returns, which also keeps a
    // second press out.
    const creating = t.presenter.createAlert((alert) => created.push(alert));
    expect(t.state().loading).toBe(true);
    await creating;

    // The first "get" belongs to setPair. The second follows the subscription, so the new chip
    // comes from the service's own list.
    expect(t.service.requests).toEqual(['get', `subscribe FCM-1 ${topic}`, 'get']);
    expect(t.logged()).toEqual([['Alert_Add_Alert_Click', { label: 'AMT/PRC', variety }]]);
    expect(created.map((alert) => [alert.getTopic(), alert.amountAsset, alert.priceAsset])).toEqual([
      [topic, AMOUNT, PRICE],
    ]);
    // Everything goes back to the opening state, including the direction and, for the repeating
    // row, the switch.
    expect(fields(t.state())).toEqual({
      price: '',
      targetPrice: undefined,
      change: '',
      targetChange: undefined,
      growth: true,
    });
    expect([t.state().repeating, t.state().loading]).toEqual([false, false]);
    expect(t.state().alerts.map((alert) => alert.getTopic())).toEqual([topic]);
    expect(t.userErrors()).toEqual([]);
  });

  test('an alert the pair lists already is refused before any request; the other flag is another alert', async () => {
    const t = await setUp();
    t.service.topics = [alertOf(AMOUNT, PRICE, '1.65', false)];
    await t.presenter.setPair(t.pair);
    // 1.650 and 1.65 are the same price, so the listed alert is found although the texts differ.
    // The refusal keeps the text as typed.
    t.presenter.onPriceChanged('1.650');
    await t.presenter.createAlert();
    await Promise.resolve();
    expect(t.service.requests).toEqual(['get']);
    expect(t.userErrors().map((error) => error.message)).toEqual(['error. alert_already_exists']);
    expect([t.state().targetPriceInput, t.state().loading]).toEqual(['1.650', false]);

    // The flag is part of the topic, so the same price with the flag set is a new alert and goes
    // through.
    t.presenter.setRepeating(true);
    await t.presenter.createAlert();
    expect(t.service.requests).toEqual([
      'get',
      'subscribe FCM-1 push://price_threshold/AMOUNT-ID/PRICE-ID/1.65?',
      'get',
    ]);
  });

  // `isCause` looks at the error wrapped in the user error, since the text the user sees need not
  // name the cause.
  test.each([
    ['the demo account', { account: DemoAccount.instance }, (error: unknown) => error instanceof DemoAccountError],
    ['a phone without a push id', { fcmUid: '' }, (error: unknown) => String(error).includes('fcmUid is empty')],
  ])('for %s it fails as a user error and keeps the fields', async (_, options, isCause) => {
    const t = await setUp(options);
    await t.presenter.setPair(t.pair);
    t.presenter.onPercentChanged('10', true);
    await t.presenter.createAlert();
    await Promise.resolve();
    expect(t.userErrors().map((error) => isCause(error.error))).toEqual([true]);
    // The load of the alerts has made its "get" by then, so only subscriptions are looked for.
    expect(t.service.requests.filter((request) => request.startsWith('subscribe'))).toEqual([]);
    expect([t.state().targetPriceInput, t.state().targetChangeInput, t.state().loading]).toEqual(['1.65', '10', false]);
    // The click is logged for a created alert only; a failed attempt leaves no event.
    expect(t.analytics.events).toEqual([]);
  });

  test('a failed callback of the opener counts as a failure: loading ends, the fields stay', async () => {
    const t = await setUp();
    await t.presenter.setPair(t.pair);
    t.presenter.onPriceChanged('2');
    // The callback runs as part of the creation, so what it throws takes the same way as a failure
    // of the service.
    await t.presenter.createAlert(() => {
      throw new Error('opener gone');
    });
    await Promise.resolve();
    expect(t.userErrors().map((error) => error.message)).toEqual(['error. opener gone']);
    expect([t.state().targetPriceInput, t.state().loading]).toEqual(['2', false]);
  });

  // From 1.5, a fall of 100 % gives 0 and one of 150 % gives −0.75. Both are defined target
  // prices, so the sheet's button is enabled and the refusal has to come from createAlert.
  test.each(['100', '150'])(
    'a fall of %s %% gives a price of 0 or below: refused with its error before any request, the fields kept',
    async (fall) => {
      const t = await setUp();
      await t.presenter.setPair(t.pair);
      t.presenter.onPercentChanged(fall, false);
      await t.presenter.createAlert();
      await Promise.resolve();
      expect(t.userErrors().map((error) => error.message)).toEqual(['error. invalid_amount']);
      expect([t.service.requests, t.state().targetChangeInput, t.state().loading]).toEqual([['get'], fall, false]);
    },
  );

  test('a second press while the alert is being created subscribes nothing more', async () => {
    const t = await setUp();
    await t.presenter.setPair(t.pair);
    t.presenter.onPriceChanged('2');
    // Both calls start before either has finished. The first sets `loading` before it returns, and
    // the second adds no subscription.
    await Promise.all([t.presenter.createAlert(), t.presenter.createAlert()]);
    expect(t.service.requests.filter((request) => request.startsWith('subscribe'))).toHaveLength(1);
  });

  test('without a target price nothing happens', async () => {
    const t = await setUp();
    await t.presenter.setPair(t.pair);
    // Typed and then cleared, so the test also shows that an emptied field takes the earlier
    // target price away.
    t.presenter.onPriceChanged('12');
    t.presenter.onPriceChanged('');
    await t.presenter.createAlert();
    expect([t.service.requests, t.state().loading]).toEqual([['get'], false]);
  });
});

describe('cancelling an alert', () => {
  test('unsubscribes it, reports it and drops it from the chips', async () => {
    const t = await setUp();
    t.service.topics = [alertOf(AMOUNT, PRICE, '1', false), alertOf(AMOUNT, PRICE, '2', true)];
    await t.presenter.setPair(t.pair);
    // The list is sorted by price, so the first alert is the one at 1.
    const [first] = t.state().alerts;
    await t.presenter.cancelAlert(first!);
    // No second "get" here, unlike after creating: the alert is taken out of the state without
    // loading the list again.
    expect(t.service.requests).toEqual(['get', 'unsubscribe push://price_threshold/AMOUNT-ID/PRICE-ID/1?oneshot']);
    expect(t.logged()).toEqual([['Alert_Cancel_Click', { label: 'AMT/PRC' }]]);
    expect(t.state().alerts.map((alert) => alert.getTopic())).toEqual(['push://price_threshold/AMOUNT-ID/PRICE-ID/2?']);
  });

  test('a failure is a user error and the alert stays', async () => {
    const t = await setUp();
    t.service.topics = [alertOf(AMOUNT, PRICE, '1', false)];
    await t.presenter.setPair(t.pair);
    // Set only after setPair, so the alerts load normally and just the unsubscribing fails.
    t.service.failing = new Error('refused');
    await t.presenter.cancelAlert(t.state().alerts[0]!);
    await Promise.resolve();
    expect([t.state().alerts.length, t.userErrors().map((error) => error.message)]).toEqual([1, ['error. refused']]);
    // As with creating, the cancel click is logged only once the service has accepted it.
    expect(t.analytics.events).toEqual([]);
  });
});
