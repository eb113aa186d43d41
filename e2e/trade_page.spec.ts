import { expect, openTestPage, test } from './harness/fixture';
import { TRADE_MATCHER_SOCKET, TRADE_MATCHER_URL, TRADE_PAIR } from './pages/trade_page_api';

// The order the matcher's address update reports once the buy is placed, in Base58.
const ORDER_ID = '8uHgmQ1AWG4pU1rNcVbRkxE2yG5cJ5vvV4bLg5TCXrcD';
// Any 32-byte key in Base58 stands for the matcher's.
const MATCHER_PUBLIC_KEY = '2eEUvypDSivnzPiLrbYEW39SM8yMZ1aq4eJuiKfs4sEY';
const CANCEL_URL = `${TRADE_MATCHER_URL}matcher/orderbook/AMT/PRC/cancel`;
const json = (body: unknown) => ({
  contentType: 'application/json',
  body: JSON.stringify(body),
  headers: { 'access-control-allow-origin': '*' },
});

// The pair's snapshot with a tick of 0.01: asks from 1.01, bids from 0.99.
const SNAPSHOT = {
  T: 'ob',
  U: 0,
  S: TRADE_PAIR,
  a: [
    ['1.01', '1'],
    ['1.02', '2'],
  ],
  b: [
    ['0.99', '1'],
    ['0.98', '2'],
  ],
  s: { m: { t: '0.01' } },
};

test('the trade tab opens the busiest pair on its book; a limit buy is signed and placed, listed, and cancelled', async ({
  page,
  context,
  routing,
}) => {
  let sendOrder: (status: string) => void = () => {
    throw new Error('The page has not subscribed to its address updates');
  };
  const books: unknown[] = [];
  // The matcher's socket: its greeting, the pair's book for the book's subscription, an empty
  // snapshot for the address's, and later the updates of the placed order.
  await context.routeWebSocket(TRADE_MATCHER_SOCKET, (socket) => {
    socket.onMessage((frame) => {
      const message = JSON.parse(String(frame)) as { T?: string; S?: string };
      if (message.T === 'obs') {
        books.push(message);
        if (message.S === TRADE_PAIR) socket.send(JSON.stringify(SNAPSHOT));
      }
      if (message.T !== 'aus' || message.S === undefined) return;
      const address = message.S;
      socket.send(JSON.stringify({ T: 'au', U: 0, S: address, b: {} }));
      let number = 0;
      sendOrder = (status) =>
        socket.send(
          JSON.stringify({
            T: 'au',
            U: ++number,
            S: address,
            o: [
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
            ],
          }),
        );
    });
    socket.send(JSON.stringify({ T: 'i', i: 'trade page test' }));
  });
  routing.answer('GET', `${TRADE_MATCHER_URL}matcher/settings`, () =>
    json({ matcherPublicKey: MATCHER_PUBLIC_KEY, priceAssets: ['PRC'], orderFee: {} }),
  );
  const placed: Record<string, unknown>[] = [];
  routing.answer('POST', `${TRADE_MATCHER_URL}matcher/orderbook`, ({ body }) => {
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
  await expect(page.getByTestId('order-book-row')).not.toHaveCount(0);
  expect(books).toEqual([{ T: 'obs', S: TRADE_PAIR, d: 80 }]);

  const field = (key: string) => page.getByTestId(key).getByRole('textbox');
  await expect(page.getByRole('tab', { selected: true }).first()).toHaveText('Buy AMT');
  await field('priceInput').pressSequentially('1.02');
  await field('amountInput').pressSequentially('1.5');
  await expect(field('priceInput')).toHaveValue('1.02');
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
  expect((placed[0]!.proofs as string[])[0]).toMatch(/^[1-9A-HJ-NP-Za-km-z]{86,88}$/);

  sendOrder('Accepted');
  const rows = page.getByTestId('order-list-entry');
  await expect(rows).toHaveCount(1);
  await rows.getByRole('button', { name: 'Actions' }).click();
  await page.getByText('Cancel order').click();
  await expect.poll(() => cancels.length).toBe(1);
  expect(cancels[0]).toMatchObject({ sender: publicKey, orderId: ORDER_ID });

  sendOrder('Cancelled');
  await expect(rows).toHaveCount(0);
  expect(errors).toEqual([]);
});
