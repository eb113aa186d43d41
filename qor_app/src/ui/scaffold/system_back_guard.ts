import { addSystemBackListener, type SystemBackSubscription } from '@app/platform/system_chrome/system_back';

/**
 * A page's hold on the system back (Android's back button and gesture): `onBack` answers it while
 * held, returning true when it has handled the back and false to leave it to the system. Pages hold
 * it while they are on top and release it when they are covered or removed.
 */
export class SystemBackGuard {
  #subscription: SystemBackSubscription | undefined;

  constructor(private readonly onBack: () => boolean) {}

  /** Starts answering the system back; holding it again changes nothing. */
  hold(): void {
    this.#subscription ??= addSystemBackListener(this.onBack);
  }

  /** Stops answering it; nothing happens when it is not held. */
  release(): void {
    this.#subscription?.remove();
    this.#subscription = undefined;
  }
}
