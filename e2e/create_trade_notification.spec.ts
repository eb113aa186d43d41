import { readFileSync } from 'node:fs';
import { expect, openTestPage, test } from './harness/fixture';
import { seedPreferences } from './harness/preferences';
import { ALERTS_API, ALERTS_PAIR, ALERTS_USER_ID } from './pages/create_trade_notification_page_api';

// The price-alert sheet over the app's push use cases and the internal API's client: a change in
// percent becomes the target price, and "add alert" subscribes its topic for the stored push id.

// The tests run from the repository's root.
const texts = JSON.parse(readFileSync('qor_app/assets/localizations/en.json', 'utf8')) as Record<string, string>;
const text = (key: string) => texts[key] ?? `missing text ${key}`;

const TOPICS_URL = `${ALERTS_API}v2/notification/topics`;
const { amountAssetId, priceAssetId } = ALERTS_PAIR;

test('+10 % over 1.5 gives 1.65, and "add alert" subscribes its one-shot topic for the push id', async ({
  page,
  routing,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await seedPreferences(page, { [`${ALERTS_USER_ID}_fcm_uid`]: { type: 'string', value: 'FCM-E2E' } });
  const followed: string[] = [];
  const subscriptions: { readonly fcmUid: string | undefined; readonly topics: unknown }[] = [];
  routing.answer('GET', TOPICS_URL, () => ({
    contentType: 'application/json',
    body: JSON.stringify({ topics: followed }),
  }));
  routing.answer('POST', TOPICS_URL, ({ body, headers }) => {
    const { topics } = JSON.parse(body ?? '{}') as { topics: string[] };
    subscriptions.push({ fcmUid: headers['x-fcm-uid'], topics });
    followed.push(...topics);
    return { contentType: 'application/json', body: '' };
  });
  await openTestPage(page, 'create_trade_notification');
  await page.getByRole('button', { name: 'Open the alerts' }).click();

  const sheet = page.getByTestId('create-trade-notification-page');
  await expect(sheet.getByText('1.5 PRC')).toBeVisible();
  await sheet.getByPlaceholder(text('change_percent_hint')).fill('10');
  await expect(sheet.getByPlaceholder(text('target_price_hint'))).toHaveValue('1.65');
  await sheet.getByRole('button', { name: text('add_alert') }).click();

  const topic = `push://price_threshold/${amountAssetId}/${priceAssetId}/1.65?oneshot`;
  await expect.poll(() => subscriptions).toEqual([{ fcmUid: 'FCM-E2E', topics: [topic] }]);
  // Opened afresh: empty fields, and the new alert among the chips.
  await expect(sheet.getByTestId('alert-chip')).toHaveText(['1.65 ']);
  await expect(sheet.getByPlaceholder(text('target_price_hint'))).toHaveValue('');
  await expect(sheet.getByPlaceholder(text('change_percent_hint'))).toHaveValue('');
  expect(errors).toEqual([]);
});
