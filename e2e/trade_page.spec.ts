/*
 * Plays the matcher for the trade tab, over a socket for books and order updates and over HTTP for
 * settings, placing and cancelling. All the answers are in place before the page opens. The test
 * then places a limit buy, pushes the order's update itself so that the row appears, cancels from
 * that row and pushes the closing update. The bodies the page posts are kept in arrays and checked
 * once the page has reacted.
 */
import { expect, openTestPage, test } from './harness/fixture';
import { answerMatcherSocket } from './harness/matcher_socket';
import { TRADE_BOOK, TRADE_MATCHER_SOCKET, TRADE_MATCHER_URL, TRADE_PAIR } from './pages/trade_page_api';

// The order the matcher's address update reports once the buy is placed, in Base58.
const ORDER_ID = '8uHgmQ1AWG4pU1rNcVbRkxE2yG5cJ5vvV4bLg5TCXrcD';
// Any 32-byte key in Base58 stands for the matcher's.
const MATCHER_PUBLIC_KEY = '2eEUvypDSivnzPiLrbYEW39SM8yMZ1aq4eJuiKfs4sEY';
const CANCEL_URL = `${TRADE_MATCHER_URL}matcher/orderbook/AMT/PRC/cancel`;
/**
 * The allow-origin header lets the page read an answer that comes from another origin than its
 * own.
 */
const json = (body: unknown) => ({
  contentType: 'application/json',
  body: JSON.stringify(body),
  headers: { 'access-control-allow-origin': '*' },
});

test('the trade tab opens the busiest pair on its book; a limit buy is signed and placed, listed, and cancelled', async ({
  page,
  context,
  routing,
}) => {
  const matcher = await answerMatcherSocket(context, TRADE_MATCHER_SOCKET, { [TRADE_PAIR]: TRADE_BOOK });
  // The account's own order, as its address update reports it.
  const sendOrder = async (status: string) => {
    // Read from the page at the time of the call, so sendOrder works only once the test page is
    // open and has set the address.
    const address = await page.evaluate(() => window.accountAddress);
    matcher.sendOrders([
      {
        i: ORDER_ID,
        t: 1_767_000_000_000,
        o: address,
        A: 'AMT',
        P: 'PRC',
        S: 'buy',
        T: 'limit',
        p: '1.02',
        a: '1.5',
        f: '0.003',
        F: 'KELTO',
        s: status,
        q: '0',
      },
    ]);
  };
  routing.answer('GET', `${TRADE_MATCHER_URL}matcher/settings`, () =>
    json({ matcherPublicKey: MATCHER_PUBLIC_KEY, priceAssets: ['PRC'], orderFee: {} }),
  );
  const placed: Record<string, unknown>[] = [];
  routing.answer('POST', `${TRADE_MATCHER_URL}matcher/orderbook`, ({ body }) => {
    // A request without a body is recorded as null instead of making JSON.parse throw inside the
    // handler.
    placed.push(JSON.parse(body ?? 'null') as Record<string, unknown>);
    return json({ success: true, status: 'OrderAccepted' });
  });
  const cancels: unknown[] = [];
  routing.answer('POST', CANCEL_URL, ({ body }) => {
    cancels.push(JSON.parse(body ?? 'null'));
    return json({ success: true, status: 'OrderCanceled' });
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTestPage(page, 'trade_page');

  // No stored pair: the busiest of the tickers opens, once its first book has given the step.
  await expect(page.getByText('AMT / PRC')).toBeVisible();
  // Waits for the first row to be drawn; the subscription below is compared without a retry.
  await expect(page.getByTestId('order-book-row')).not.toHaveCount(0);
  expect(matcher.books).toEqual([{ T: 'obs', S: TRADE_PAIR, d: 80 }]);

  const field = (key: string) => page.getByTestId(key).getByRole('textbox');
  await expect(page.getByRole('tab', { selected: true }).first()).toHaveText('Buy AMT');
  // A counter showing "0" empties when it takes the focus; the user types into the emptied field.
  const typeInto = async (key: string, text: string) => {
    // Waiting for the empty field keeps the typed text from joining the old "0", which would give
    // something like "01.02".
    await field(key).focus();
    await expect(field(key)).toHaveValue('');
    await field(key).pressSequentially(text);
  };
  await typeInto('priceInput', '1.02');
  await typeInto('amountInput', '1.5');
  await expect(field('priceInput')).toHaveValue('1.02');
  // The total is derived from the other two fields: 1.02 × 1.5 = 1.53.
  await expect(field('totalInput')).toHaveValue('1.53');
  await page.getByTestId('place-order-button').getByRole('button').click();

  await expect(page.getByText('Buy order created')).toBeVisible();
  expect(placed).toHaveLength(1);
  const publicKey = await page.evaluate(() => window.accountPublicKey);
  expect(placed[0]).toMatchObject({
    senderPublicKey: publicKey,
    matcherPublicKey: MATCHER_PUBLIC_KEY,
    assetPair: { amountAsset: 'AMT', priceAsset: 'PRC' },
    orderType: 'buy',
    // 1.5 in units of 10^-8, and 1.02 in units of 10^-(8 + 6 - 8).
    amount: 150_000_000,
    price: 1_020_000,
  });
  // Checks the shape alone: Base58 text of the length usual for a 64-byte signature. Whether the
  // signature verifies is not tested here.
  expect((placed[0]!.proofs as string[])[0]).toMatch(/^[1-9A-HJ-NP-Za-km-z]{86,88}$/);

  await sendOrder('Accepted');
  const rows = page.getByTestId('order-list-entry');
  await expect(rows).toHaveCount(1);
  await rows.getByRole('button', { name: 'Actions' }).click();
  await page.getByText('Cancel order').click();
  // Polled because the request leaves some time after the click and no text on the page is awaited
  // for it.
  await expect.poll(() => cancels.length).toBe(1);
  // The sender of a cancel is the account's public key, not the address used in the order update.
  expect(cancels[0]).toMatchObject({ sender: publicKey, orderId: ORDER_ID });

  // The same order id with a closing status takes the row off the list.
  await sendOrder('Cancelled');
  await expect(rows).toHaveCount(0);
  expect(errors).toEqual([]);
});
