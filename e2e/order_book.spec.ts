import type { Page } from '@playwright/test';
import { expect, openTestPage, test } from './harness/fixture';
import { ORDER_BOOK_MATCHER_URL, ORDER_BOOK_PAIR } from './pages/order_book_page_api';

// The pair's book as the matcher sends it: a snapshot (numbered 0) with a tick of 0.01.
const SNAPSHOT = {
  T: 'ob',
  U: 0,
  S: ORDER_BOOK_PAIR,
  a: [
    ['1.241', '1'],
    ['1.249', '2'],
    ['1.31', '3'],
  ],
  b: [
    ['1.239', '1'],
    ['1.231', '2'],
    ['1.18', '4'],
  ],
  s: { m: { t: '0.01' } },
};

/** The filled rows of a side as "amount price", best first: the lines of its amounts and its prices. */
const rows = (page: Page, side: 'bids' | 'asks') =>
  page.getByTestId(`order-book-${side}`).evaluate((lane) => {
    const [amounts = [], prices = []] = ['amounts', 'prices'].map(
      (column) => lane.querySelector(`[data-testid="order-book-${column}"]`)?.textContent?.split('\n') ?? [],
    );
    return amounts.map((amount, i) => `${amount} ${prices[i]}`).filter((row) => row !== '- -');
  });

test("the two-lane order book shows the matcher's book grouped, and each decimals choice regroups it", async ({
  page,
  context,
}) => {
  const sent: unknown[] = [];
  // The matcher's socket: its greeting, then the pair's snapshot for the pair's subscription.
  await context.routeWebSocket(ORDER_BOOK_MATCHER_URL, (socket) => {
    socket.onMessage((frame) => {
      const message = JSON.parse(String(frame)) as { T?: string; S?: string };
      sent.push(message);
      if (message.T === 'obs' && message.S === ORDER_BOOK_PAIR) socket.send(JSON.stringify(SNAPSHOT));
    });
    socket.send(JSON.stringify({ T: 'i', i: 'order book test' }));
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTestPage(page, 'order_book');

  await expect.poll(() => rows(page, 'bids')).toEqual(['3 1.23', '4 1.18']);
  expect(await rows(page, 'asks')).toEqual(['3 1.25', '3 1.31']);
  expect(sent).toEqual([{ T: 'obs', S: ORDER_BOOK_PAIR, d: 80 }]);

  await page.getByText('2 dec.').click();
  await page.getByText('1 decimal', { exact: true }).click();
  await expect.poll(() => rows(page, 'bids')).toEqual(['3 1.2', '4 1.1']);
  expect(await rows(page, 'asks')).toEqual(['3 1.3', '3 1.4']);

  await page.getByText('1 dec.').click();
  await page.getByText('0 decimals', { exact: true }).click();
  await expect.poll(() => rows(page, 'bids')).toEqual(['7 1']);
  expect(await rows(page, 'asks')).toEqual(['6 2']);
  expect(errors).toEqual([]);
});
