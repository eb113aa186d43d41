/*
 * Runs the address stream end to end against a local matcher server: a test subscribes, pushes raw
 * frames from the server side and inspects the events recorded by `listen`. Each test awaits
 * `subscribed()` before its first `send`, so the server has the subscription before it answers.
 * The server, socket and repository are rebuilt for every test, so connection 0 always belongs to
 * the current one.
 */
import type { TestServer } from '@app/data/network/ws/test_support/test_server';
import type { WebSocketProxy } from '@app/data/network/ws/web_socket_proxy';
import type { AddressData } from '@app/domain/entity/order/address_data';
import type { StreamEvent } from '@app/foundation/async';
import { DefaultAddressDataRepository } from './default_address_data_repository';
import { listen, startMatcherSocket, waitFor } from './test_support';
import { MatcherException } from './matcher_exception';

let server: TestServer;
let socket: WebSocketProxy;
let repository: DefaultAddressDataRepository;

beforeEach(async () => {
  ({ server, socket } = await startMatcherSocket());
  repository = new DefaultAddressDataRepository(socket);
});

afterEach(async () => {
  socket.dispose();
  await server.stop();
});

/**
 * Frames the server received on its first connection, or an empty list while none has arrived, so
 * that `waitFor` can poll it.
 */
const sentFrames = () => server.frames[0] ?? [];
const send = (frame: object) => server.last.send(JSON.stringify(frame));

/**
 * Comparing the whole text pins the field names, their order and the fixed `jwt` token type, and
 * shows that nothing else was sent first.
 */
async function subscribed() {
  const got = listen(repository.getAddressDataStream('secret-token', '3Pa'));
  await waitFor(() => expect(sentFrames()).toEqual(['{"T":"aus","S":"3Pa","t":"jwt","j":"secret-token"}']));
  return got;
}

const dataOf = (event: StreamEvent<AddressData> | undefined) => (event?.kind === 'data' ? event.value : undefined);

test('the first update is the snapshot, with [tradable, reserved] balances and the orders', async () => {
  const got = await subscribed();
  // `U` 0 is what makes an update the snapshot. Amounts may be JSON numbers or strings: [5, 1]
  // gives balance 5 and in-order balance 1.
  send({ T: 'au', U: 0, S: '3Pa', b: { X: [5, 1], KELTO: ['1.5', '0'] }, o: [{ i: 'o1' }] });
  send({ T: 'au', U: 1, S: '3Pa', b: { X: [4, 2] } });
  await waitFor(() => expect(got.events).toHaveLength(2));

  const [first, second] = got.events.map(dataOf);
  expect(first?.isSnapshot).toBe(true);
  expect(first?.balances?.map((b) => [b.assetId, b.balance?.toString(), b.inOrderBalance?.toString()])).toEqual([
    ['X', '5', '1'],
    ['KELTO', '1.5', '0'],
  ]);
  expect(first?.balances?.[0]?.stakedBalance).toBeUndefined();
  expect(first?.orders?.map((o) => o.id)).toEqual(['o1']);
  expect(second?.isSnapshot).toBe(false);
  expect(second?.orders).toBeUndefined();
});

test('an update without "b" or "o" has them absent, not empty', async () => {
  const got = await subscribed();
  send({ T: 'au', U: 0, S: '3Pa' });
  await waitFor(() => expect(got.events).toHaveLength(1));
  expect(dataOf(got.events[0])).toMatchObject({ balances: undefined, orders: undefined, isSnapshot: true });
});

test('a matcher error is an error event that does not end the stream', async () => {
  const got = await subscribed();
  send({ T: 'au', U: 0, S: '3Pa', b: {} });
  // Placed between two updates, so the third event shows that the stream outlives the error.
  send({ T: 'e', c: 7, m: 'Token expired' });
  send({ T: 'au', U: 1, S: '3Pa', b: { X: [5, 1] } });
  await waitFor(() => expect(got.events).toHaveLength(3));

  const error = got.events[1];
  expect(error?.kind === 'error' && error.error).toBeInstanceOf(MatcherException);
  expect(error?.kind === 'error' && error.error).toMatchObject({ code: 7, message: 'Token expired' });
  expect(dataOf(got.events[2])?.balances).toHaveLength(1);
  expect(got.ended).toBe(false);
});

test('order-book messages of the same id never reach the address stream', async () => {
  const got = await subscribed();
  // This frame shares the id and carries `U` 0. The one event that arrives is no snapshot, so it
  // came from the `au` frame with `U` 1.
  send({ T: 'ob', U: 0, S: '3Pa', a: [['2', '1']] });
  send({ T: 'au', U: 1, S: '3Pa' });
  await waitFor(() => expect(got.events).toHaveLength(1));
  expect(dataOf(got.events[0])?.isSnapshot).toBe(false);
});
