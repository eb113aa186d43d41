import type { Observable } from 'rxjs';
import type { OneShotEvent } from '@arch/one_shot_event';
import type { Presenter } from '@arch/presenter';
import { SingleListenerChannel } from '@arch/single_listener_channel';
import type { ViewState } from '@arch/view_state';

/** A presenter with a one-shot event channel, as `EventStreamMixin` makes it. */
export interface EventStream {
  /** The view of the event channel; the page state listens to it once. */
  readonly events: Observable<OneShotEvent>;
  sendEvent(event: OneShotEvent): void;
}

// TypeScript only accepts `any[]` as the constructor parameters of a mixin base.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type PresenterConstructor = abstract new (...args: any[]) => Presenter<ViewState>;

/** The base of a mixin over presenters that already have the event channel. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventPresenterConstructor = abstract new (...args: any[]) => Presenter<ViewState> & EventStream;

/**
 * Adds the one-shot event channel to a presenter: `class P extends EventStreamMixin(Presenter<S>)`.
 * The channel is of the same kind as the state channel: one listener, queued until it listens,
 * asynchronous delivery in sending order.
 */
export function EventStreamMixin<TBase extends PresenterConstructor>(Base: TBase) {
  abstract class EventStreamPresenter extends Base implements EventStream {
    protected readonly eventController = new SingleListenerChannel<OneShotEvent>('event channel');

    get events(): Observable<OneShotEvent> {
      return this.eventController.stream;
    }

    /**
     * Queues `event` for the page. After `dispose` the event is dropped, like a late state: a use
     * case that finishes after its page closed must not raise an error nobody can catch.
     */
    sendEvent(event: OneShotEvent): void {
      if (this.eventController.isClosed) return;
      this.eventController.add(event);
    }

    /** Closes the event channel first, so nothing reaches the page while the rest is released. */
    override dispose(): void {
      this.eventController.close();
      super.dispose();
    }
  }
  // The base first: its members, typed with the presenter's own view state, then take precedence
  // over the same members typed with the constraint's `ViewState` (callbacks of `updateState`).
  return EventStreamPresenter as TBase & typeof EventStreamPresenter;
}
