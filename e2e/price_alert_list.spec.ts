import { expect, openTestPage, test } from './harness/fixture';
import { seedPreferences } from './harness/preferences';
import { ALERT_LIST_API, ALERT_LIST_ASSETS, ALERT_LIST_USER_ID } from './pages/price_alert_list_page_api';

// The price-alert list over the app's push use cases and the internal API's client: it lists the
// service's alerts in order and a card's close button unsubscribes its alert.

const TOPICS_URL = `${ALERT_LIST_API}v2/notification/topics`;
const { amountAssetId, priceAssetId } = ALERT_LIST_ASSETS;
/**
 * A one-time alert is marked by "oneshot" after the question mark, while a repeating one has
 * nothing there: price 2 ends in "/2?oneshot" or in "/2?".
 */
const topic = (price: string, repeating: boolean) =>
  `push://price_threshold/${amountAssetId}/${priceAssetId}/${price}?${repeating ? '' : 'oneshot'}`;

test('the list shows the service’s alerts in order; a closed one goes once it is unsubscribed', async ({
  page,
  routing,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The preferences are keyed by user id and are seeded before the page opens.
  await seedPreferences(page, {
    [`${ALERT_LIST_USER_ID}_push_notifications_enabled`]: { type: 'bool', value: true },
    [`${ALERT_LIST_USER_ID}_fcm_uid`]: { type: 'string', value: 'FCM-E2E' },
  });
  // Deliberately not in display order: the cards come by rising price, and of the two at price 2
  // the one-time alert stands before the repeating one.
  let followed = [topic('2', true), topic('1234.5', false), topic('2', false)];
  const unsubscribed: unknown[] = [];
  routing.answer('GET', TOPICS_URL, () => ({
    contentType: 'application/json',
    body: JSON.stringify({ topics: followed }),
  }));
  routing.answer('DELETE', TOPICS_URL, ({ body }) => {
    const { topics } = JSON.parse(body ?? '{}') as { topics: string[] };
    unsubscribed.push(topics);
    followed = followed.filter((listed) => !topics.includes(listed));
    return { contentType: 'application/json', body: '' };
  });
  await openTestPage(page, 'price_alert_list');
  await page.getByRole('button', { name: 'Open the alert list' }).click();

  const cards = page.getByTestId('price-alert-card');
  const prices = cards.getByTestId('price-alert-price');
  await expect(prices).toHaveText(['2', '2', '1,234.5']);
  await expect(cards.nth(1)).toContainText('repeating');
  await cards.nth(0).getByRole('button').click();
  // One request with one topic is expected. The repeating alert at the same price must not be sent
  // along, so the topic's ending matters.
  await expect.poll(() => unsubscribed).toEqual([[topic('2', false)]]);
  await expect(prices).toHaveText(['2', '1,234.5']);
  await expect(cards.nth(0)).toContainText('repeating');
  expect(errors).toEqual([]);
});
