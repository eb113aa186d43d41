/*
 * Renders the price alert sheet with the presenter that alertPresenter builds, and drives it
 * through its fields and buttons. Each test starts with open, which hands that presenter to the
 * page through the presenter resolver, renders the sheet under a theme, a router and a snack bar
 * host, and waits for the first load. After that, type and fireEvent act on the sheet, and settle
 * must run before the next expectation. Results are read from the screen, from the recorded
 * service requests and from the recording overlay service.
 */
import { readFileSync } from 'node:fs';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RouterContext } from '@arch/router_context';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { ThemeContext } from '@arch/theme_context';
import { AlertFromAnalyticsData } from '@app/analytics/events/event_data';
import { loadTestLocalization } from '@app/constants/test_support';
import { DemoAccount } from '@app/domain/entity/account/demo_account';
import type { FullPriceThresholdNotificationTopic } from '@app/domain/entity/notification/full_price_threshold_notification_topic';
import { locator } from '@app/foundation/locator';
import { recordLogs } from '@app/test_support/log_records';
import { errorTextKeys } from '@app/ui/common/error/test_support';
import { RecordingOverlayService } from '@app/ui/test_support/recording_overlay_service';
import { lightTheme } from '@app/ui/theme/light_theme';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { SnackBarHost } from '@app/ui/widgets/snack_bar_host';
import { CreateTradeNotificationPage } from './create_trade_notification_page';
import {
  alertOf,
  alertPresenter,
  AMOUNT,
  PRICE,
  type AlertPresenterOptions,
} from './create_trade_notification_test_support';
import { nextTask } from '@app/test_support/next_task';

recordLogs();
const TEXT_KEYS = [
  ...errorTextKeys,
  'alerts',
  'alert_already_exists',
  'x_current_price',
  'target_price',
  'target_price_hint',
  'change_percent',
  'change_percent_hint',
  'repeating',
  'repeating_alert',
  'repeating_alert_tooltip',
  'add_alert',
];
let overlays: RecordingOverlayService;
beforeEach(() => {
  // Each key is its own text here, so the tests look texts up by key. x_current_price needs a
  // placeholder for the sheet to replace: "%1 now" becomes "AMT now".
  loadTestLocalization('en', { ...Object.fromEntries(TEXT_KEYS.map((key) => [key, key])), x_current_price: '%1 now' });
  overlays = new RecordingOverlayService();
  locator.registerSingleton(OverlayServiceToken, overlays);
});
// The resolver and the locator are shared by the tests, so a presenter or overlay service left in
// them would reach the next one.
afterEach(async () => {
  setPresenterResolver(undefined);
  await locator.reset();
});

/**
 * Lets pending promises finish inside act, so that React has drawn the resulting state before the
 * test reads the screen.
 */
const settle = () => act(nextTask);

/**
 * `prepare` runs after the presenter is made and before the render, because the page starts
 * loading the alerts as soon as it is mounted; topics set later would miss that load.
 */
async function open(
  options: AlertPresenterOptions = {},
  prepare?: (t: Awaited<ReturnType<typeof alertPresenter>>) => void,
) {
  const t = await alertPresenter(options);
  prepare?.(t);
  setPresenterResolver(() => t.presenter);
  const created: FullPriceThresholdNotificationTopic[] = [];
  render(
    <ThemeContext.Provider value={lightTheme}>
      <SnackBarHost>
        <RouterContext.Provider value={new RecordingAppRouter('pages', ['/trade-details-home-page'])}>
          <CreateTradeNotificationPage
            pair={t.pair}
            insets={{ left: 0, top: 0, right: 0, bottom: 0 }}
            from={AlertFromAnalyticsData.chart}
            onCreated={(alert) => created.push(alert)}
          />
        </RouterContext.Provider>
      </SnackBarHost>
    </ThemeContext.Provider>,
  );
  await settle();
  return { ...t, created };
}

const priceField = () => screen.getByPlaceholderText<HTMLInputElement>('target_price_hint');
const changeField = () => screen.getByPlaceholderText<HTMLInputElement>('change_percent_hint');
const addAlert = () => screen.getByRole('button', { name: 'add_alert' });
const disabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
/**
 * Tells icons apart by the path data of their SVG file. The whitespace before d keeps attributes
 * such as id from matching, and the file path is relative, so the tests have to run from the
 * folder that holds qor_app.
 */
const iconPath = (name: string) =>
  /\sd="([^"]*)"/.exec(readFileSync(`qor_app/assets/graphics/${name}.svg`, 'utf8'))?.[1];
const shownIcon = () => screen.getByTestId('growth-loss-button').querySelector('path')?.getAttribute('d');
/** What the change field's box shows around its text: the sign before it and "%" after it. */
const changeBox = () => changeField().parentElement?.parentElement?.textContent;

/**
 * Replaces the whole text in one event, as a paste does, so the formatters get the new text at
 * once and not key by key.
 */
async function type(field: HTMLInputElement, text: string): Promise<void> {
  fireEvent.change(field, { target: { value: text } });
  await settle();
}

test('the sheet shows the pair’s current price and alerts, and logs its opening', async () => {
  const t = await open({}, ({ service }) => {
    service.topics = [alertOf(AMOUNT, PRICE, '1.65', true)];
  });
  expect(screen.getByText('AMT now')).toBeTruthy();
  expect(screen.getByTestId('alert-current-price').textContent).toBe('1.5 PRC');
  expect(screen.getAllByTestId('alert-chip').map((chip) => chip.textContent)).toEqual(['1.65 repeating']);
  expect(t.analytics.events.map((event) => event.name)).toEqual(['Alert_Page_Show']);
});

test('+10 % writes 1.65 into the target field; the direction button turns it into 1.35', async () => {
  await open();
  await type(changeField(), '10');
  // 1.5 × 1.10 = 1.65. An input's value is no part of textContent, so the box reads "+%" without
  // the 10.
  expect([priceField().value, changeBox(), shownIcon()]).toEqual(['1.65', '+%', iconPath('growth')]);
  expect(disabled(addAlert())).toBe(false);
  fireEvent.click(screen.getByTestId('growth-loss-button'));
  await settle();
  expect([priceField().value, changeBox(), shownIcon()]).toEqual(['1.35', '-%', iconPath('loss')]);
});

// 1 / 3 is cut to 0.3333, and 1 − 0.3333 gives 66.67 %. A price equal to the current one is no
// growth, hence the loss icon, but a change of zero gets no sign.
test.each([
  ['a target of 1 under 3 shows a fall of 66.67', 3, '1', '66.67', '-%'],
  ['the current price itself shows 0 without a sign, with the loss icon', 1.5, '1.5', '0', '%'],
])('%s', async (_, last, text, change, box) => {
  await open({ last });
  await type(priceField(), text);
  expect([changeField().value, changeBox(), shownIcon()]).toEqual([change, box, iconPath('loss')]);
});

test('the fields take a plain decimal only, of at most the price asset’s decimals and 2 for the change, and no sign', async () => {
  await open();
  await type(priceField(), '1,23');
  // The comma of the text before was taken as the decimal point. This one has four decimals where
  // the price asset has two, and the field still reads 1.23.
  await type(priceField(), '1,2345');
  expect(priceField().value).toBe('1.23');
  // The sign is the growth button's: a pasted minus is refused, and the field keeps its text.
  const before = changeField().value;
  // The price 1.23 has already written 18 here, as 1.23 / 1.5 = 0.82, so the field has a text to
  // keep.
  await type(changeField(), '-5.55');
  expect(changeField().value).toBe(before);
  await type(changeField(), '5.555');
  await type(changeField(), '5.55');
  expect(changeField().value).toBe('5.55');
});

test('clearing the target price disables "add_alert"', async () => {
  await open();
  await type(priceField(), '2');
  expect(disabled(addAlert())).toBe(false);
  await type(priceField(), '');
  expect([disabled(addAlert()), changeField().value]).toEqual([true, '']);
});

test('a created alert clears the fields, reaches the opener and is among the reloaded chips', async () => {
  const t = await open();
  await type(changeField(), '10');
  fireEvent.click(addAlert());
  await settle();
  // The repeating switch was not touched, so the topic ends in "oneshot".
  expect(t.service.requests).toContain('subscribe FCM-1 push://price_threshold/AMOUNT-ID/PRICE-ID/1.65?oneshot');
  expect(t.created.map((alert) => alert.getTopic())).toEqual([
    'push://price_threshold/AMOUNT-ID/PRICE-ID/1.65?oneshot',
  ]);
  expect([priceField().value, changeField().value, disabled(addAlert())]).toEqual(['', '', true]);
  // The chip writes a space after the price even where "repeating" does not follow.
  expect(screen.getAllByTestId('alert-chip').map((chip) => chip.textContent)).toEqual(['1.65 ']);
});

// `ops` is what the overlay service recorded; a null `snackBar` skips the text check. The anchored
// pattern matches the bare generic text only, so a message with internal details added to it would
// not pass.
test.each([
  ['the demo account gets the demo sheet', { account: DemoAccount.instance }, ['disableDemo'], null],
  ['an empty push id shows the generic error, never the internal text', { fcmUid: '' }, [], /^generic_error$/],
])('%s', async (_, options, ops, snackBar) => {
  await open(options);
  await type(priceField(), '2');
  fireEvent.click(addAlert());
  await settle();
  expect(overlays.ops).toEqual(ops);
  if (snackBar !== null) expect(screen.getAllByText(snackBar)).not.toHaveLength(0);
  // A failed creation keeps the price and leaves the button enabled, so the user can press it
  // again.
  expect([priceField().value, disabled(addAlert())]).toEqual(['2', false]);
});
