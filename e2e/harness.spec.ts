/*
 * Tests the end-to-end fixture itself: refused and answered requests, the scripted sockets and the
 * seeded preferences. The code run in the page uses plain fetch, WebSocket and localStorage, and
 * its results are compared with what the test side set up or recorded. Values are given before the
 * page asks for them, except for the withheld topic, which is pushed once the subscriptions are
 * in. The socket tests collect frames in a promise that resolves on the last one expected.
 */
import { expect, test } from './harness/fixture';
import { seedPreferences } from './harness/preferences';

// The fixture's own checks: what a test of the app relies on.

test('an unrouted request is aborted and named in the failure', async ({ page, routing }) => {
  await page.goto('/');
  // An aborted request rejects the fetch. Turning both results into words keeps evaluate from
  // throwing, so the test can go on to the record of unanswered requests.
  const outcome = await page.evaluate(() =>
    fetch('https://unknown.test/some/path?x=1').then(
      () => 'answered',
      () => 'failed',
    ),
  );

  expect(outcome).toBe('failed');
  expect(() => routing.assertAllAnswered()).toThrow('GET https://unknown.test/some/path?x=1');
  // Reported once: the test's own end finds nothing left.
  expect(routing.unanswered).toEqual([]);
});

test('a routed request is answered from its fixture by method and path', async ({ page, routing }) => {
  routing.answerJson('GET', 'https://nodes.example.com/blocks/height', { height: 42 });
  await page.goto('/');

  // The query takes no part in the match: the route was set without one and still answers
  // "?fresh=1".
  const body = await page.evaluate(() =>
    fetch('https://nodes.example.com/blocks/height?fresh=1').then((r) => r.json() as Promise<unknown>),
  );

  expect(body).toEqual({ height: 42 });
});

test('a routed socket gets the ping and a subscribed configuration document, and the page’s frames are read', async ({
  page,
  sockets,
}) => {
  sockets.setTopic('topic://config/environment', '{"name":"Mainnet"}');
  // A page without the app: the app opens its own sockets early in its start, and their frames
  // and message numbers would mix with this socket's.
  await page.goto('about:blank');

  const frames = await page.evaluate(
    () =>
      new Promise<unknown[]>((resolve) => {
        const seen: unknown[] = [];
        const socket = new WebSocket('wss://api.kelto.io/api/v1/ws/');
        socket.onmessage = (event) => {
          const message = JSON.parse(String(event.data)) as { type: string; message_number: number };
          seen.push(message);
          // The ping comes first and starts the exchange; the pong returns its message number. The
          // next frame, number 2, is taken as the subscription's answer and ends the wait.
          if (message.type === 'ping') {
            socket.send(JSON.stringify({ type: 'pong', message_number: message.message_number }));
            socket.send(JSON.stringify({ type: 'subscribe', topic: 'topic://config/environment' }));
          } else {
            socket.close();
            resolve(seen);
          }
        };
      }),
  );

  expect(frames).toEqual([
    { type: 'ping', message_number: 1 },
    { type: 'subscribed', topic: 'topic://config/environment', value: '{"name":"Mainnet"}', message_number: 2 },
  ]);
  expect(sockets.received).toEqual([
    { type: 'pong', message_number: 1 },
    { type: 'subscribe', topic: 'topic://config/environment' },
  ]);
});

test('seeded preferences are in the browser store’s form before the app runs', async ({ page }) => {
  await seedPreferences(page, {
    useCharlesProxy: { type: 'bool', value: true },
    language: { type: 'string', value: 'de' },
  });
  await page.goto('/');

  const stored = await page.evaluate(() => [
    window.localStorage.getItem('qor.pref.useCharlesProxy'),
    window.localStorage.getItem('qor.pref.language'),
  ]);

  // The stored text begins with a letter for the type: the bool true becomes "b:true" and the
  // string de becomes "s:de".
  expect(stored).toEqual(['b:true', 's:de']);
});

test('a withheld topic is answered only when pushed, and a topic without a value is listed as missing', async ({
  page,
  sockets,
}) => {
  sockets.withhold('topic://held');
  await page.goto('/');

  // Left without await on purpose of order: the promise resolves on the update that the push below
  // causes, so awaiting it here would hang until the test times out.
  const frames = page.evaluate(
    () =>
      new Promise<unknown[]>((resolve) => {
        const seen: unknown[] = [];
        const socket = new WebSocket('wss://api.kelto.io/api/v1/ws/');
        socket.onmessage = (event) => {
          const message = JSON.parse(String(event.data)) as { type: string; topic?: string };
          if (message.type === 'ping') {
            socket.send(JSON.stringify({ type: 'subscribe', topic: 'topic://held' }));
            socket.send(JSON.stringify({ type: 'subscribe', topic: 'topic://unknown' }));
            return;
          }
          seen.push([message.type, message.topic]);
          if (message.type === 'update') {
            socket.close();
            resolve(seen);
          }
        };
      }),
  );
  // The held subscription was sent before the unknown one on the same socket, and frames keep
  // their order. Once the unknown topic is listed, the held one has arrived too and the push has a
  // subscriber.
  await expect.poll(() => sockets.missingTopics).toEqual(['topic://unknown']);
  sockets.push('topic://held', '1');

  // The ping is not collected, and the held topic gave no frame when subscribed, so the error for
  // the unknown topic comes first.
  expect(await frames).toEqual([
    ['error', 'topic://unknown'],
    ['update', 'topic://held'],
  ]);
});

test('a matcher socket greets, answers a balance subscription with its snapshot and lists one without', async ({
  page,
  sockets,
}) => {
  sockets.setMatcherBalances('3Jheld', { A: ['1.5', '0'] });
  await page.goto('about:blank');

  const frames = await page.evaluate(
    () =>
      new Promise<unknown[]>((resolve) => {
        const seen: unknown[] = [];
        const socket = new WebSocket('wss://matcher.example.com/ws/v0');
        socket.onmessage = (event) => {
          const message = JSON.parse(String(event.data)) as { T: string };
          seen.push(message);
          if (message.T === 'i') {
            // The address without balances is asked for first. Any frame sent in reply to it would
            // arrive before the snapshot, end the wait early and fail the comparison; its absence
            // shows in the missing topics instead.
            socket.send(JSON.stringify({ T: 'aus', S: '3Jnone', t: 'jwt', j: 'token' }));
            socket.send(JSON.stringify({ T: 'aus', S: '3Jheld', t: 'jwt', j: 'token' }));
          } else {
            socket.close();
            resolve(seen);
          }
        };
      }),
  );

  expect(frames).toEqual([
    { T: 'i', i: 'fixture matcher' },
    { T: 'au', U: 0, S: '3Jheld', b: { A: ['1.5', '0'] } },
  ]);
  expect(sockets.missingTopics).toEqual(['matcher balances of 3Jnone']);
});
