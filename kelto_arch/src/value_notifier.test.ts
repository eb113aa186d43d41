/*
 * Checks the notifier through its public face: listeners are registered, the value is set, and
 * what they recorded is compared. A listener gets no argument and reads the value back from the
 * notifier, so its log also shows that the new value was stored before the round began. The cases
 * cover equal values, removal, double registration and throwing listeners.
 */
import { ValueNotifier } from '@arch/value_notifier';
import { KeltoStyle } from '@arch/kelto_style';

/**
 * Gives each of the `count` listeners a log of its own, so a call that is missing or doubled shows
 * up for that listener alone.
 */
function listening<T>(notifier: ValueNotifier<T>, count = 1) {
  const heard: T[][] = Array.from({ length: count }, () => []);
  const removers = heard.map((log) => notifier.addListener(() => log.push(notifier.value)));
  return { heard, removers };
}

describe('ValueNotifier', () => {
  test.each<[string, unknown, unknown]>([
    ['the same text', 'dark', 'dark'],
    ['an equal list', [1, 2n], [1, 2n]],
    ['an equal plain record', { mode: 'light', at: [1] }, { mode: 'light', at: [1] }],
    ['an equal value object', KeltoStyle.light, new KeltoStyle({ ...KeltoStyle.light })],
  ])('setting %s notifies nobody and keeps the current value', (_, first, equal) => {
    const notifier = new ValueNotifier(first);
    const { heard } = listening(notifier);
    notifier.value = equal;
    expect(heard[0]).toEqual([]);
    // Identity, not equality: for the lists and records it shows that the first object stayed and
    // the equal one was dropped.
    expect(notifier.value).toBe(first);
  });

  test('a different value notifies each listener once, after it is stored', () => {
    const notifier = new ValueNotifier<string>('system');
    const { heard } = listening(notifier, 2);
    notifier.value = 'dark';
    notifier.value = 'light';
    expect(heard).toEqual([
      ['dark', 'light'],
      ['dark', 'light'],
    ]);
  });

  test('a removed listener hears nothing, whether removed before or during a change', () => {
    const notifier = new ValueNotifier(0);
    const removedBefore: number[] = [];
    const remove = notifier.addListener(() => removedBefore.push(notifier.value));
    remove();
    const removedDuring: number[] = [];
    const later = () => removedDuring.push(notifier.value);
    // The setter walks a copy of the set, so `later` is still in the round when this removes it;
    // only the membership check before each call skips it.
    notifier.addListener(() => notifier.removeListener(later));
    notifier.addListener(later);
    notifier.value = 1;
    expect(removedBefore).toEqual([]);
    expect(removedDuring).toEqual([]);
    expect(notifier.hasListeners).toBe(true);
  });

  test('a listener added twice is called once per change, and one removal ends it', () => {
    const notifier = new ValueNotifier(0);
    let calls = 0;
    const listener = () => (calls += 1);
    notifier.addListener(listener);
    notifier.addListener(listener);
    notifier.value = 1;
    notifier.removeListener(listener);
    notifier.value = 2;
    expect(calls).toBe(1);
    expect(notifier.hasListeners).toBe(false);
  });

  test('a failing listener does not keep the others from hearing, and its failure reaches the setter', () => {
    const notifier = new ValueNotifier(0);
    const failure = new Error('listener broke');
    notifier.addListener(() => {
      throw failure;
    });
    const { heard } = listening(notifier);
    expect(() => (notifier.value = 1)).toThrow(failure);
    expect(heard[0]).toEqual([1]);
    expect(notifier.value).toBe(1);

    notifier.addListener(() => {
      throw new Error('second');
    });
    // Both throwing listeners now fail in one round, so neither error can be thrown alone as in
    // the round before.
    expect(() => (notifier.value = 2)).toThrow(AggregateError);
  });
});
