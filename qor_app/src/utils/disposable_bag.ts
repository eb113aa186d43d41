import type { Unsubscribable } from 'rxjs';
import { ConcurrentModificationError } from '@arch/concurrent_modification_error';

/** The stream subscriptions of one owner, cancelled together. */
export class DisposableBag {
  /** The owner appends each subscription it makes; it may go on doing so after `dispose`. */
  readonly subscriptions: Unsubscribable[] = [];

  /**
   * Cancels every subscription in the order added, then empties the list. The list must not
   * change meanwhile: if a cancellation adds or removes one, the walk stops with a
   * `ConcurrentModificationError` and the list is left as it stands.
   */
  dispose(): void {
    const subscriptions = this.subscriptions;
    const length = subscriptions.length;
    for (const subscription of subscriptions) {
      subscription.unsubscribe();
      if (subscriptions.length !== length) {
        throw new ConcurrentModificationError('DisposableBag.subscriptions changed while dispose cancelled them');
      }
    }
    subscriptions.length = 0;
  }
}
