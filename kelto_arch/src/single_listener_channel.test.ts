/*
 * Checks the channel from its listener's side, by comparing what was logged with the order of
 * adds, subscribes, unsubscribes and closes. Each test acts synchronously, then awaits `settle` so
 * that the scheduled drain can run. Assertions placed before that await show what has not been
 * delivered yet.
 */
import { ClosedChannelError, SecondListenerError, SingleListenerChannel } from '@arch/single_listener_channel';

// Delivery runs in a microtask; fake timers prove that no timer is involved.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * One turn is enough: the drain was put in the microtask queue before this await, so it runs
 * before the test resumes.
 */
const settle = () => Promise.resolve();

/**
 * The error given to a second subscriber arrives during `subscribe` itself, so it is in the log
 * before this function returns.
 */
function listen<T>(channel: SingleListenerChannel<T>) {
  const log: Array<T | 'done' | Error> = [];
  const subscription = channel.stream.subscribe({
    next: (v) => log.push(v),
    error: (e: Error) => log.push(e),
    complete: () => log.push('done'),
  });
  return { log, subscription };
}

describe('SingleListenerChannel', () => {
  test('queues values until its listener subscribes, then delivers them in order after the call', async () => {
    const channel = new SingleListenerChannel<number>('test channel');
    channel.add(1);
    channel.add(2);
    await settle();
    const { log } = listen(channel);
    // Subscribing scheduled a drain that has not run yet, so 3 joins 1 and 2 in the queue and the
    // same drain delivers them all.
    channel.add(3);
    expect(log).toEqual([]);
    await settle();
    expect(log).toEqual([1, 2, 3]);
  });

  test('delivers a value added by the listener only after the listener has returned', async () => {
    const channel = new SingleListenerChannel<string>('test channel');
    const log: string[] = [];
    channel.stream.subscribe((v) => {
      log.push(`start ${v}`);
      // The drain loop is still running here, so 'b' is appended to the queue and taken on the
      // loop's next pass, after 'end a'.
      if (v === 'a') channel.add('b');
      log.push(`end ${v}`);
    });
    channel.add('a');
    await settle();
    expect(log).toEqual(['start a', 'end a', 'start b', 'end b']);
  });

  test('every read of stream is the same view, and a second listener fails without disturbing the first', async () => {
    const channel = new SingleListenerChannel<number>('test channel');
    expect(channel.stream).toBe(channel.stream);
    const first = listen(channel);
    const second = listen(channel);
    expect(second.log).toEqual([expect.any(SecondListenerError)]);
    expect((second.log[0] as Error).message).toContain('test channel');
    channel.add(7);
    await settle();
    expect(first.log).toEqual([7]);
  });

  test('a listener that unsubscribed is not replaced and receives nothing more', async () => {
    const channel = new SingleListenerChannel<number>('test channel');
    const first = listen(channel);
    channel.add(1);
    // The drain for 1 is already scheduled, but unsubscribing clears the listener first, so the
    // loop ends before it delivers anything.
    first.subscription.unsubscribe();
    await settle();
    expect(first.log).toEqual([]);
    expect(listen(channel).log).toEqual([expect.any(SecondListenerError)]);
  });

  test.each([
    ['listening before close', true],
    ['listening after close', false],
  ])('close delivers the queued values and then completes (%s)', async (_name, listenFirst) => {
    const channel = new SingleListenerChannel<number>('test channel');
    const early = listenFirst ? listen(channel) : undefined;
    channel.add(1);
    channel.add(2);
    // With no listener yet, this schedules nothing; the later subscription starts the drain that
    // delivers 1 and 2 and then completes.
    channel.close();
    expect(channel.isClosed).toBe(true);
    expect(() => channel.add(3)).toThrow(ClosedChannelError);
    const { log } = early ?? listen(channel);
    await settle();
    expect(log).toEqual([1, 2, 'done']);
  });
});
