/*
 * Plays the matcher for a list with one open order, over both its socket and its HTTP address. The
 * cancel is posted over HTTP, but the row may go only when the socket reports the new status, so
 * the test holds that update back and sends it by hand. Both ends must be in place before the page
 * opens.
 */
import { expect, openTestPage, test } from './harness/fixture';
import {
  OPEN_ORDER_ID,
  ORDER_LIST_MATCHER_SOCKET,
  ORDER_LIST_MATCHER_URL,
  ORDER_LIST_PAIR,
} from './pages/order_list_page_api';

/**
 * The matcher's URL has to end in a slash, as the path is joined straight to it.
 */
const CANCEL_URL = `${ORDER_LIST_MATCHER_URL}matcher/orderbook/${ORDER_LIST_PAIR.amountAssetId}/${ORDER_LIST_PAIR.priceAssetId}/cancel`;

test('cancelling from the actions sheet posts one signed cancel, and the row goes with the matcher update', async ({
  page,
  context,
  routing,
}) => {
  // Replaced once the page subscribes; until then a call throws, so a missing subscription shows
  // as a clear error.
  let sendUpdate: (status: string) => void = () => {
    throw new Error('The page has not subscribed to its address updates');
  };
  // The matcher's socket: its greeting, an empty snapshot for the address subscription, and later
  // the update the test sends.
  await context.routeWebSocket(ORDER_LIST_MATCHER_SOCKET, (socket) => {
    socket.onMessage((frame) => {
      const message = JSON.parse(String(frame)) as { T?: string; S?: string };
      // Other frames get no answer, nor does a subscription without an address.
      if (message.T !== 'aus' || message.S === undefined) return;
      const address = message.S;
      socket.send(JSON.stringify({ T: 'au', U: 0, S: address, b: {} }));
      sendUpdate = (status) =>
        socket.send(JSON.stringify({ T: 'au', U: 1, S: address, o: [{ i: OPEN_ORDER_ID, s: status }] }));
    });
    socket.send(JSON.stringify({ T: 'i', i: 'order list test' }));
  });
  const cancels: unknown[] = [];
  routing.answer('POST', CANCEL_URL, ({ body }) => {
    // A post without a body is recorded as null and then fails the comparison below, instead of
    // throwing in here.
    cancels.push(JSON.parse(body ?? 'null'));
    return {
      contentType: 'application/json',
      body: JSON.stringify({ success: true, status: 'OrderCanceled' }),
      headers: { 'access-control-allow-origin': '*' },
    };
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTestPage(page, 'order_list');

  const rows = page.getByTestId('order-list-entry');
  await expect(rows).toHaveCount(1);
  await page.getByRole('button', { name: 'Actions' }).click();
  await page.getByText('Cancel order').click();

  await expect.poll(() => cancels.length).toBe(1);
  const publicKey = await page.evaluate(() => window.accountPublicKey);
  expect(cancels[0]).toEqual({
    sender: publicKey,
    orderId: OPEN_ORDER_ID,
    timestamp: null,
    signature: expect.stringMatching(/^[1-9A-HJ-NP-Za-km-z]{86,88}$/) as unknown,
  });
  // Posted, not yet confirmed: the row stays until the matcher's update says so.
  await expect(rows).toHaveCount(1);

  sendUpdate('Cancelled');
  await expect(rows).toHaveCount(0);
  // Counted again after the update, which must not set off a second post.
  expect(cancels).toHaveLength(1);
  expect(errors).toEqual([]);
});
