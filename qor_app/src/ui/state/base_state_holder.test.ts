/*
 * Pins down the delivery rules of BaseStateHolder: the value changes at once, while listeners hear
 * of it later. Most tests therefore subscribe, change the state, wait for settled and only then
 * compare what was recorded.
 */
import { BaseStateHolder } from './base_state_holder';
import { nextTask as settled } from '@app/test_support/next_task';

// Delivery is asynchronous; `settled` (a macrotask) resolves after every pending delivery.

/** Listens to `stream` and records what arrives. */
function listen<T>(stream: { subscribe(next: (value: T) => void): unknown }) {
  // The returned array keeps filling after the return, so its content depends on when it is read.
  const received: T[] = [];
  stream.subscribe((value) => received.push(value));
  return received;
}

describe('BaseStateHolder', () => {
  test('a listener subscribed before any change gets the initial value, never inside subscribe', async () => {
    const holder = new BaseStateHolder('initial');
    const received = listen(holder.stream);
    expect(received).toEqual([]);
    await settled();
    expect(received).toEqual(['initial']);
    expect(holder.value).toBe('initial');
  });

  test('every value set reaches every listener in order, an equal one too', async () => {
    const holder = new BaseStateHolder({ n: 0 });
    const first = listen(holder.stream);
    const second = listen(holder.stream);
    const same = { n: 1 };
    holder.setState(same);
    holder.setState(same);
    holder.setState({ n: 1 });
    await settled();
    for (const received of [first, second]) expect(received).toEqual([{ n: 0 }, same, same, { n: 1 }]);
    // toEqual would accept copies; these two checks require the very object that was set.
    expect(first[1]).toBe(same);
    expect(first[2]).toBe(same);
  });

  test('each read of stream starts with the value current at that read', async () => {
    const holder = new BaseStateHolder(1);
    // This stream captured 1 when read. The change to 2 precedes its subscription and is missed,
    // so it yields 1, then 3.
    const before = holder.stream;
    holder.setState(2);
    const after = holder.stream;
    const fromBefore = listen(before);
    const fromAfter = listen(after);
    holder.setState(3);
    await settled();
    expect(fromBefore).toEqual([1, 3]);
    expect(fromAfter).toEqual([2, 3]);
  });

  test('updateState derives each value from the one before, synchronously', async () => {
    const holder = new BaseStateHolder(0);
    const received = listen(holder.stream);
    // The second update sees the result of the first: 0 becomes 1, then 10. The intermediate 1 is
    // still delivered.
    holder.updateState((n) => n + 1);
    holder.updateState((n) => n * 10);
    expect(holder.value).toBe(10);
    await settled();
    expect(received).toEqual([0, 1, 10]);
  });

  test('reset broadcasts the initial value and reads it afterwards', async () => {
    const holder = new BaseStateHolder('initial');
    holder.setState('changed');
    // Subscribed after the change, so the recording starts with 'changed' and not with the
    // constructor's value.
    const received = listen(holder.stream);
    holder.reset();
    expect(holder.value).toBe('initial');
    await settled();
    expect(received).toEqual(['changed', 'initial']);
  });

  test('a listener that leaves before delivery receives nothing more', async () => {
    const holder = new BaseStateHolder(0);
    const received: number[] = [];
    const subscription = holder.stream.subscribe((n) => received.push(n));
    holder.setState(1);
    // Leaving before the first delivery drops the starting 0 as well as the 1.
    subscription.unsubscribe();
    await settled();
    expect(received).toEqual([]);
  });

  test('delivery waits for no timer, so it goes on under fake timers', async () => {
    vi.useFakeTimers();
    try {
      const holder = new BaseStateHolder(0);
      const received = listen(holder.stream);
      holder.setState(1);
      // One microtask turn is enough for both values, without advancing the fake clock.
      await Promise.resolve();
      expect(received).toEqual([0, 1]);
    } finally {
      // Restored in finally so that a failed expectation does not leave fake timers on for later
      // tests.
      vi.useRealTimers();
    }
  });
});
