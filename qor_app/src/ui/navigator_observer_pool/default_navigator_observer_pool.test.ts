/*
 * Checks a pool of observer factories: a new pool is empty, a factory added twice stays once at
 * its first place, and each read calls the factories anew.
 */
import { DefaultNavigatorObserverPool } from './default_navigator_observer_pool';

/** Observers that tell which factory made them. */
class NamedObserver {
  constructor(readonly name: string) {}
  onRouteChange(): void {}
}

test('starts empty', () => {
  expect(new DefaultNavigatorObserverPool().observers).toEqual([]);
});

test('keeps a factory added twice once, in the order of first adding, and makes new observers on every read', () => {
  const pool = new DefaultNavigatorObserverPool();
  const screens = vi.fn(() => new NamedObserver('screens'));
  const tracker = () => new NamedObserver('tracker');
  pool.add(screens);
  pool.add(tracker);
  pool.add(screens);

  const first = pool.observers;
  const second = pool.observers;

  expect(first.map((o) => (o as NamedObserver).name)).toEqual(['screens', 'tracker']);
  // Two reads with one call each; a second entry for the repeated add would make it four.
  expect(screens).toHaveBeenCalledTimes(2);
  first.forEach((observer, i) => expect(second[i]).not.toBe(observer));
});
