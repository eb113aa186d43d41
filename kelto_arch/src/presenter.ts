import type { Observable, Subscription } from 'rxjs';
import type { AppRouter } from '@arch/app_router';
import { ConcurrentModificationError } from '@arch/concurrent_modification_error';
import { SingleListenerChannel } from '@arch/single_listener_channel';
import { UnsetValueError } from '@arch/unset_value_error';
import type { ViewState } from '@arch/view_state';

/**
 * Base of every screen's logic. It publishes immutable view states to its page through a
 * single-listener channel (no initial value, values queued until the page listens, delivered
 * asynchronously) and owns every subscription it opens.
 *
 * Presenters are created fresh for each page state through the presenter resolver, and are never
 * reused after `dispose`.
 */
export abstract class Presenter<S extends ViewState> {
  /** The view-state channel; its one listener is the page's renderer. */
  protected readonly stateController = new SingleListenerChannel<S>('view-state channel');

  /**
   * Every subscription the presenter opens is appended here right after opening it; `dispose`
   * cancels them in this order. The base never removes entries.
   */
  readonly subscriptions: Subscription[] = [];

  #router: AppRouter | undefined;
  #state: S | undefined;

  /** The page's router; the page assigns it at every render. Reading it before that fails. */
  get router(): AppRouter {
    if (this.#router === undefined) {
      throw new UnsetValueError(`${this.constructor.name}.router is read before the page has set it`);
    }
    return this.#router;
  }

  set router(router: AppRouter) {
    this.#router = router;
  }

  /** The current view state: absent until the first `setNewState`. */
  get state(): S | undefined {
    return this.#state;
  }

  /** The view of the state channel; every read is the same stream, which takes one listener. */
  get stateStream(): Observable<S> {
    return this.stateController.stream;
  }

  /** Called once by the page state before the page's first render; subclasses start work here. */
  initState(): void {}

  /**
   * Makes `newState` current and publishes it, even when it equals the current one. After
   * `dispose` the state is dropped and `state` keeps its value.
   */
  setNewState(newState: S): void {
    if (this.stateController.isClosed) return;
    this.#state = newState;
    this.stateController.add(newState);
  }

  /** Publishes `update(state)`; does nothing (and does not call `update`) before the first state. */
  updateState(update: (state: S) => S): void {
    const current = this.#state;
    if (current === undefined) return;
    this.setNewState(update(current));
  }

  /**
   * Cancels the subscriptions in the order they were added, then closes the state channel. A
   * subclass releases its own resources first and then calls this.
   *
   * The list must not change meanwhile: if it does, the walk stops with a
   * `ConcurrentModificationError` and the state channel stays open.
   */
  dispose(): void {
    const subscriptions = this.subscriptions;
    const length = subscriptions.length;
    for (const subscription of subscriptions) {
      subscription.unsubscribe();
      if (subscriptions.length !== length) {
        throw new ConcurrentModificationError(
          `${this.constructor.name}.subscriptions changed while dispose cancelled them`,
        );
      }
    }
    this.stateController.close();
  }
}
