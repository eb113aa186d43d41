/*
 * Checks that whenConnected leaves an open socket alone, passes a failed connect on, and silences
 * its callback after release. Most cases use a hand-made socket that only records callbacks, so
 * the test itself plays each connection by calling them; the last one reconnects through a matcher
 * feed.
 */
import { fakeMatcherFeed } from './test_support/matcher_feed';
import { whenConnected } from './when_connected';

/**
 * Connecting never changes isConnected or runs the callback, even when the promise resolves.
 */
function socket(isConnected: boolean, failure?: Error) {
  const callbacks: (() => void)[] = [];
  return {
    callbacks,
    isConnected,
    connect: (onConnected: () => void) => {
      callbacks.push(onConnected);
      return failure === undefined ? Promise.resolve() : Promise.reject(failure);
    },
  };
}

describe('whenConnected', () => {
  test('on a connected socket it runs the callback at once and does not connect', async () => {
    const open = socket(true);
    const runs: string[] = [];
    await whenConnected(open, () => runs.push('run')).connected;
    expect(runs).toEqual(['run']);
    expect(open.callbacks).toEqual([]);
  });

  test('otherwise it connects with the callback, which runs at each connection the socket opens until released', async () => {
    const closed = socket(false);
    const runs: string[] = [];
    const watch = whenConnected(closed, () => runs.push('run'));
    await watch.connected;
    expect(runs).toEqual([]);
    // The same recorded callback is called twice, as a socket would at its first connection and at
    // a reconnect.
    closed.callbacks[0]!();
    closed.callbacks[0]!();
    expect(runs).toEqual(['run', 'run']);

    watch.release();
    closed.callbacks[0]!();
    expect(runs).toEqual(['run', 'run']);
  });

  test("a failed connect is the watch's failure", async () => {
    await expect(whenConnected(socket(false, new Error('no address')), () => {}).connected).rejects.toThrow(
      'no address',
    );
  });

  test('once released, what the socket keeps for its reconnects reaches nothing of the giver', async () => {
    const feed = fakeMatcherFeed();
    // The target lives only inside this function and leaves it as a WeakRef, so no variable of the
    // test keeps it reachable.
    const reached = await feed.reachedAfterReconnect(async () => {
      const target = { runs: 0 };
      const watch = whenConnected(feed.socket, () => target.runs++);
      await watch.connected;
      expect(target.runs).toBe(1);
      watch.release();
      return new WeakRef(target);
    });

    expect(reached).toBe(false);
    expect(feed.socket.isConnected).toBe(true);
  });
});
