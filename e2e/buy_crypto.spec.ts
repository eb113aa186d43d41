/*
 * Walks a card purchase from the wallet to the provider's page in an iframe. Each test first
 * registers its canned answers (wallet assets, the platforms topic, the purchase service) and only
 * then opens the imported wallet, so the app finds them in place from its first request. The road
 * is then the same: the buy action, an amount of 50, a wait for the quote, and the order. The
 * tests differ in what they disturb on the way: the back button, a provider page that tries to
 * navigate the whole tab, a refused balance topic, and a withheld purchase request.
 */
import { expect, test } from './harness/fixture';
import {
  answerBuyCrypto,
  answerDemoWalletAssets,
  buyCryptoGatewayUrl,
  configTopic,
  FIXTURE_BINDING_ADDRESS,
  FIXTURE_PAYMENT_SERVICE,
  FIXTURE_PROVIDER_ORIGIN,
  platformsConfig,
} from './harness/fixtures';
import type { NodeEventsSocket } from './harness/node_events_socket';
import type { Routing } from './harness/routing';
import { FIXTURE_SEED_ADDRESS, openImportedWallet } from './harness/seed_import_road';

// A card purchase from the wallet's buy action: the quote of a typed amount, the order's
// registration and the provider's payment page, left with its back button. The browser's web view
// reports no navigation inside the provider's page, so its outcome is never reached here.

const KELTO = { id: 'KELTO', ticker: 'KELTO', precision: 8, balance: '12', usdPrice: 0.5 };

test('a purchase registers the order for the bound address, and leaving the payment page cancels it', async ({
  page,
  routing,
  sockets,
  pageErrors,
}) => {
  answerDemoWalletAssets(routing, sockets, [KELTO], FIXTURE_SEED_ADDRESS);
  sockets.setTopic(
    configTopic('platforms'),
    platformsConfig({ features: ['buy'], tabs: [{ type: 'wallet', order: 1 }] }),
  );
  // The returned list is read again after the order is placed, so it must stay the same array the
  // answers write into.
  const orders = answerBuyCrypto(routing, sockets, FIXTURE_SEED_ADDRESS);
  await openImportedWallet(page, routing);

  await page.getByTestId('wallet-buy').getByRole('button').click();
  await expect(page).toHaveURL(/\/investments-buy-crypto-page$/);
  await expect(page.getByText('I spend USD', { exact: true })).toBeVisible();
  await page.getByPlaceholder('Enter amount').fill('50');
  // The quote is awaited before the order is placed. 50 USD giving 12.5 QEVO works out at 4 USD
  // for one QEVO.
  await expect(page.getByText('I buy ≈12.5 QEVO', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Buy QEVO', exact: true }).click();

  await expect(page).toHaveURL(/\/buy-crypto-link-page$/);
  await expect(page.getByText(FIXTURE_PAYMENT_SERVICE, { exact: true })).toBeVisible();
  // Comparing the whole list also proves that a single order was registered. A request without a
  // body parses as an empty object and fails the comparison instead of throwing. The address is
  // the binding address, not the seed account's own.
  expect(orders.map((order) => JSON.parse(order.body ?? '{}') as unknown)).toEqual([
    { amount: '50', senderAsset: 'USD', recipientAsset: 'QEVO', address: FIXTURE_BINDING_ADDRESS, paymentSystem: 12 },
  ]);
  const provider = page.frameLocator('iframe');
  await expect(provider.getByRole('heading', { name: 'Card payment' })).toBeVisible();
  // The frame list is read once, without retrying, so the heading above has to be visible first;
  // otherwise the iframe might not have reached its address yet.
  expect(page.frames().map((frame) => frame.url())).toContain(`${FIXTURE_PROVIDER_ORIGIN}/sci?order=o-1`);

  // Playwright refuses to click a locator that matches several elements, so the last Back button
  // is picked explicitly.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page).toHaveURL(/\/investments-buy-crypto-page$/);
  await expect(page.getByText(`The QEVO purchase via ${FIXTURE_PAYMENT_SERVICE} was cancelled`)).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the provider page cannot move the app’s window, even after a tap inside it', async ({
  page,
  routing,
  sockets,
}) => {
  answerDemoWalletAssets(routing, sockets, [KELTO], FIXTURE_SEED_ADDRESS);
  sockets.setTopic(
    configTopic('platforms'),
    platformsConfig({ features: ['buy'], tabs: [{ type: 'wallet', order: 1 }] }),
  );
  answerBuyCrypto(routing, sockets, FIXTURE_SEED_ADDRESS);
  // A page that tries to take the wallet's tab: at once, and again on a tap.
  const leave = `try { top.location.href = '${FIXTURE_PROVIDER_ORIGIN}/taken'; } catch (e) {}`;
  // This provider page replaces the plain one and runs the same script on load and on tap. The
  // script holds only single quotes, which lets it sit inside the double-quoted onclick, and its
  // catch swallows the exception a browser may throw for a refused navigation.
  routing.answer('GET', `${FIXTURE_PROVIDER_ORIGIN}/sci`, {
    contentType: 'text/html',
    body: `<!doctype html><title>Pay</title><h1>Card payment</h1><button onclick="${leave}">Pay now</button><script>${leave}</script>`,
  });
  // The target address gets a real answer, so a navigation that did get through would load a page
  // and be recorded below instead of failing on the network.
  routing.answer('GET', `${FIXTURE_PROVIDER_ORIGIN}/taken`, { contentType: 'text/html', body: '<h1>Taken</h1>' });
  const moves: string[] = [];
  page.on('framenavigated', (frame) => {
    // The event fires for every frame, the provider's iframe included, so only the main frame's
    // moves are kept. Listening starts before the wallet opens and covers the whole road.
    if (frame === page.mainFrame()) moves.push(frame.url());
  });
  await openImportedWallet(page, routing);

  await page.getByTestId('wallet-buy').getByRole('button').click();
  await page.getByPlaceholder('Enter amount').fill('50');
  await expect(page.getByText('I buy ≈12.5 QEVO', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Buy QEVO', exact: true }).click();
  const provider = page.frameLocator('iframe');
  // Browsers can allow a frame to navigate the top window once the user has interacted with it, so
  // the tap tries a case that the script run on load does not.
  await provider.getByRole('button', { name: 'Pay now' }).click();

  // Whatever the browser does with a refused navigation, it has had time to do it by this round trip.
  await expect(provider.getByRole('heading', { name: 'Card payment' })).toBeVisible();
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
  await expect(page).toHaveURL(/\/buy-crypto-link-page$/);
  await expect(page.getByText(FIXTURE_PAYMENT_SERVICE, { exact: true })).toBeVisible();
  // The record also catches a move that was made and then undone, which the address check above
  // would miss. The app's own navigations are in it too, hence the filter by origin.
  expect(moves.filter((url) => url.startsWith(FIXTURE_PROVIDER_ORIGIN))).toEqual([]);
});

/** The wallet of the imported account with the buy action, and the card purchase's services. */
function answerBuyRoad(routing: Routing, sockets: NodeEventsSocket) {
  answerDemoWalletAssets(routing, sockets, [KELTO], FIXTURE_SEED_ADDRESS);
  sockets.setTopic(
    configTopic('platforms'),
    platformsConfig({ features: ['buy'], tabs: [{ type: 'wallet', order: 1 }] }),
  );
  // Passes on the list of registered orders. Call this before the wallet is opened, as both
  // callers do.
  return answerBuyCrypto(routing, sockets, FIXTURE_SEED_ADDRESS);
}

test('with the staked balance answered by an error, the wallet’s buy action still reaches the provider page', async ({
  page,
  routing,
  sockets,
  pageErrors,
}) => {
  answerBuyRoad(routing, sockets);
  // Only the address is filled in here; %s__ is literal text in the topic's name. The refusal is
  // set before the wallet opens, so the first request for the balance already meets it.
  sockets.refuse(`topic://state/3JidoContract/%s__${FIXTURE_SEED_ADDRESS}`);
  await openImportedWallet(page, routing);

  await page.getByTestId('wallet-buy').getByRole('button').click();
  await page.getByPlaceholder('Enter amount').fill('50');
  await expect(page.getByText('I buy ≈12.5 QEVO', { exact: true })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Buy QEVO', exact: true }).click();
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Card payment' })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('when the purchase’s service does not answer, the page shows the error and a retry, which brings the offer once it does', async ({
  page,
  routing,
  sockets,
  pageErrors,
}) => {
  // The wait for the error alone may take 20 seconds, and the whole purchase still follows it.
  test.setTimeout(60_000);
  answerBuyRoad(routing, sockets);
  // Holds back this one request of the purchase service until release is called; the rest of the
  // road is answered as usual.
  const release = routing.withhold('GET', buyCryptoGatewayUrl('ACashDeposits/GetACashAssets'));
  await openImportedWallet(page, routing);

  await page.getByTestId('wallet-buy').getByRole('button').click();
  const failed = page.getByTestId('load-failed');
  await expect(failed).toBeVisible({ timeout: 20_000 });
  // Released before Retry is pressed, so that the new attempt can be answered.
  release();
  await failed.getByText('Retry', { exact: true }).click();
  await expect(page).toHaveURL(/\/investments-buy-crypto-page$/);
  await page.getByPlaceholder('Enter amount').fill('50');
  await expect(page.getByText('I buy ≈12.5 QEVO', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Buy QEVO', exact: true }).click();
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Card payment' })).toBeVisible();
  expect(pageErrors).toEqual([]);
});
