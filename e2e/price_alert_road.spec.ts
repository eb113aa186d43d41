/*
 * Takes the imported wallet to the trade tab twice, once with a stored push id and once without.
 * In the first test the stubbed topics service keeps state across GET, POST and DELETE, and logs
 * each change with the push id header it carried. In the second the service just answers an empty
 * list, and the test checks how the failure is shown. Preferences, permissions and stubbed answers
 * are all set up before the wallet is opened.
 */
import { expect, test } from './harness/fixture';
import { serverUrl } from './harness/fixtures';
import { seedPreferences } from './harness/preferences';
import { FIXTURE_SEED_ADDRESS, openImportedWallet } from './harness/seed_import_road';
import { answerTradeTab } from './harness/trade_road';

// A price alert on the app's own bundle as an imported account meets it: the trade tab's bell
// turns notifications on (the browser grants them here), the sheet subscribes the alert's topic,
// and its chip unsubscribes it. The browser reaches no push service and so never gets a push id of
// its own: the account's stored one stands for the id a phone registers.

const TOPICS_URL = serverUrl('keltoExchangeInternalApiUrl', '/v2/notification/topics');
const PUSH_ID = 'FCM-E2E';
/** +10 % over the pair's last price of 1, once. */
const TOPIC = 'push://price_threshold/AMT/PRC/1.1?oneshot';

test('the trade tab’s bell turns notifications on, an alert 10 % up is created, and its chip deletes it', async ({
  page,
  context,
  routing,
  sockets,
  pageErrors,
}) => {
  // The road includes an import and a wait of up to 20 s for the order button, so the test gets a
  // longer limit of its own.
  test.setTimeout(90_000);
  await context.grantPermissions(['notifications']);
  answerTradeTab(routing, sockets, FIXTURE_SEED_ADDRESS, ['wallet', 'market', 'trade']);
  sockets.setMatcherBalances(FIXTURE_SEED_ADDRESS, { PRC: ['100', '0'], AMT: ['10', '0'], KELTO: ['5', '0'] });
  let followed: string[] = [];
  // Each entry holds the method, the topics and the x-fcm-uid header, in the order of arrival.
  const changes: [string, unknown, string | undefined][] = [];
  routing.answer('GET', TOPICS_URL, () => ({
    contentType: 'application/json',
    body: JSON.stringify({ topics: followed }),
  }));
  // POST appends topics and DELETE filters them out of the list that GET returns, so a reload of
  // the alerts after a change agrees with that change.
  for (const method of ['POST', 'DELETE']) {
    routing.answer(method, TOPICS_URL, ({ body, headers }) => {
      const { topics } = JSON.parse(body ?? '{}') as { topics: string[] };
      changes.push([method, topics, headers['x-fcm-uid']]);
      followed = method === 'POST' ? [...followed, ...topics] : followed.filter((topic) => !topics.includes(topic));
      return { contentType: 'application/json', body: '' };
    });
  }
  await seedPreferences(page, {
    trade_tutorial_shown: { type: 'bool', value: true },
    [`${FIXTURE_SEED_ADDRESS}_fcm_uid`]: { type: 'string', value: PUSH_ID },
  });
  await openImportedWallet(page, routing);
  await page.getByTestId('bottom-bar').getByRole('tab', { name: 'Trade' }).click();
  await expect(page.getByTestId('place-order-button')).toBeVisible({ timeout: 20_000 });

  await page.getByRole('button', { name: 'Price alerts', exact: true }).click();
  // More than one button can match this name, so the last in document order is taken.
  await page.getByRole('button', { name: 'Turn on notifications' }).last().click();
  const sheet = page.getByTestId('create-trade-notification-page');
  await expect(sheet.getByText('1 PRC', { exact: true })).toBeVisible();
  await sheet.getByPlaceholder('Enter change').fill('10');
  // The price is derived from the change typed in: 1 PRC plus 10 % is 1.1, the same price that
  // ends up in the topic.
  await expect(sheet.getByPlaceholder('Enter price')).toHaveValue('1.1');
  await sheet.getByRole('button', { name: 'Add alert' }).click();
  await expect.poll(() => changes).toEqual([['POST', [TOPIC], PUSH_ID]]);
  const chips = sheet.getByTestId('alert-chip');
  // Playwright normalises white space when it compares with a string, so the trailing space here
  // does not decide the match.
  await expect(chips).toHaveText(['1.1 ']);

  await chips.getByRole('button').click();
  // The whole log is compared again, so the earlier POST must not have been repeated. The DELETE
  // is expected without the push id header, which just the subscription carries.
  await expect
    .poll(() => changes)
    .toEqual([
      ['POST', [TOPIC], PUSH_ID],
      ['DELETE', [TOPIC], undefined],
    ]);
  await expect(chips).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('without a push id the sheet says something went wrong, never the internal reason, and subscribes nothing', async ({
  page,
  context,
  routing,
  sockets,
  pageErrors,
}) => {
  test.setTimeout(90_000);
  await context.grantPermissions(['notifications']);
  answerTradeTab(routing, sockets, FIXTURE_SEED_ADDRESS, ['wallet', 'market', 'trade']);
  sockets.setMatcherBalances(FIXTURE_SEED_ADDRESS, { PRC: ['100', '0'], AMT: ['10', '0'], KELTO: ['5', '0'] });
  routing.answerJson('GET', TOPICS_URL, { topics: [] });
  // Unlike in the first test, no push id is seeded for the account; that is the one preference
  // left out.
  await seedPreferences(page, { trade_tutorial_shown: { type: 'bool', value: true } });
  await openImportedWallet(page, routing);
  await page.getByTestId('bottom-bar').getByRole('tab', { name: 'Trade' }).click();
  await expect(page.getByTestId('place-order-button')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Price alerts', exact: true }).click();
  await page.getByRole('button', { name: 'Turn on notifications' }).last().click();
  const sheet = page.getByTestId('create-trade-notification-page');
  await sheet.getByPlaceholder('Enter change').fill('10');
  await sheet.getByRole('button', { name: 'Add alert' }).click();
  // Waiting for the message comes first on purpose: the two zero counts below would pass at once
  // if they ran before the attempt had failed.
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  // The pattern looks for the internal field name anywhere on the page, so a raw error text
  // containing it would be caught.
  await expect(page.getByText(/fcmUid/)).toHaveCount(0);
  await expect(sheet.getByTestId('alert-chip')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
