import type { BrowserContext } from '@playwright/test';

// The matcher's socket as the trade pages meet it: its greeting, a snapshot for each book
// subscribed to, an empty snapshot for the account's, and then the account's order updates.

export interface MatcherSocket {
  /** The book subscriptions the page sent, in order. */
  readonly books: readonly unknown[];
  /** Sends the account an update with `orders`, numbered after the previous one. */
  sendOrders(orders: readonly unknown[]): void;
}

/** Answers the matcher's socket at `url`, with `snapshots` by the pair name the matcher uses. */
export async function answerMatcherSocket(
  context: BrowserContext,
  url: string,
  snapshots: Readonly<Record<string, unknown>>,
): Promise<MatcherSocket> {
  const books: unknown[] = [];
  let sendOrders: (orders: readonly unknown[]) => void = () => {
    throw new Error('The page has not subscribed to its address updates');
  };
  await context.routeWebSocket(url, (socket) => {
    socket.onMessage((frame) => {
      const message = JSON.parse(String(frame)) as { T?: string; S?: string };
      if (message.T === 'obs') {
        books.push(message);
        const snapshot = message.S === undefined ? undefined : snapshots[message.S];
        if (snapshot !== undefined) socket.send(JSON.stringify(snapshot));
      }
      if (message.T !== 'aus' || message.S === undefined) return;
      const address = message.S;
      socket.send(JSON.stringify({ T: 'au', U: 0, S: address, b: {} }));
      let number = 0;
      sendOrders = (orders) => socket.send(JSON.stringify({ T: 'au', U: ++number, S: address, o: orders }));
    });
    socket.send(JSON.stringify({ T: 'i', i: 'trade page test' }));
  });
  return {
    books,
    sendOrders: (orders) => sendOrders(orders),
  };
}
