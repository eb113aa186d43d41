/*
 * Fills a bag with fake and real subscriptions, disposes it and reads a shared log to see which
 * cancellations ran and in what order. The fakes can also change the bag while it is being
 * disposed, which has to stop the walk.
 */
import { Subject, type Unsubscribable } from 'rxjs';
import { ConcurrentModificationError } from '@arch/concurrent_modification_error';
import { DisposableBag } from './disposable_bag';

/** A subscription that records its cancellation under `name` and then runs `then`. */
const recorded = (log: string[], name: string, then: () => void = () => undefined): Unsubscribable => ({
  // The name is logged before `then` runs, so the log shows a cancellation even when `then` makes
  // dispose fail.
  unsubscribe: () => {
    log.push(name);
    then();
  },
});

describe('DisposableBag', () => {
  test('dispose cancels every subscription in the order added and empties the list', () => {
    const bag = new DisposableBag();
    const log: string[] = [];
    const subject = new Subject<number>();
    const received: number[] = [];
    bag.subscriptions.push(
      recorded(log, 'a'),
      subject.subscribe((n) => received.push(n)),
      recorded(log, 'c'),
    );
    bag.dispose();
    // The subject emits after the dispose; a subscription still alive would put 1 into `received`.
    subject.next(1);
    expect(log).toEqual(['a', 'c']);
    expect(received).toEqual([]);
    expect(bag.subscriptions).toEqual([]);
  });

  test('subscriptions added after a dispose are cancelled by the next one', () => {
    const bag = new DisposableBag();
    const log: string[] = [];
    bag.subscriptions.push(recorded(log, 'first'));
    bag.dispose();
    bag.subscriptions.push(recorded(log, 'later'));
    bag.dispose();
    expect(log).toEqual(['first', 'later']);
  });

  // The change happens while 'a' is cancelled: the list of two becomes three or one. The length is
  // compared after each cancellation, so the walk stops before 'b'.
  test.each([
    ['grows', (bag: DisposableBag, log: string[]) => bag.subscriptions.push(recorded(log, 'added'))],
    ['shrinks', (bag: DisposableBag) => bag.subscriptions.pop()],
  ])('a list that %s while it is disposed stops the walk with a ConcurrentModificationError', (_case, change) => {
    const bag = new DisposableBag();
    const log: string[] = [];
    bag.subscriptions.push(
      recorded(log, 'a', () => change(bag, log)),
      recorded(log, 'b'),
    );
    expect(() => bag.dispose()).toThrow(ConcurrentModificationError);
    expect(log).toEqual(['a']);
  });
});
