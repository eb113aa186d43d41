import type { ReactNode } from 'react';
import type { Subscription } from 'rxjs';
import type { BaseState } from '@arch/base_state';
import type { BuildContext } from '@arch/build_context';
import { ConcurrentModificationError } from '@arch/concurrent_modification_error';
import type { EventStream } from '@arch/event_stream_mixin';
import type { OneShotEvent } from '@arch/one_shot_event';
import type { OneShotEventHandlerMixin } from '@arch/one_shot_event_handler_mixin';
import type { Presenter } from '@arch/presenter';
import { DEFAULT_SNACK_BAR_DURATION_MS, SnackBarEventHandler } from '@arch/snack_bar_event_handler';
import type { ViewState } from '@arch/view_state';

// TypeScript only accepts `any[]` as the constructor parameters of a mixin base.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventPageStateConstructor = abstract new (...args: any[]) => BaseState<object, Presenter<ViewState> & EventStream>;

/**
 * Adds the page side of the one-shot event channel to a page state whose presenter has one:
 * `class _MyPageState extends EventStreamSubscriberMixin(BaseState<MyProps, MyPresenter>)`.
 *
 * The page keeps an ordered list of handlers, filled once by `initHandlers`. After the first frame
 * it subscribes to `presenter.events`; each event is offered to the handlers in list order until
 * one sets its `handled` flag, and an event nobody marks is dropped. The list must not change
 * while it is walked; a change stops the walk with a `ConcurrentModificationError`.
 */
export function EventStreamSubscriberMixin<TBase extends EventPageStateConstructor>(Base: TBase) {
  abstract class EventStreamSubscriber extends Base {
    /** The handlers in the order an event is offered to them; emptied by `dispose`. */
    declare readonly handlers: OneShotEventHandlerMixin[];

    /** The subscription to the presenter's events; absent until the first frame. */
    eventSubscription: Subscription | undefined;

    protected override createFields(): void {
      super.createFields();
      (this as { handlers: OneShotEventHandlerMixin[] }).handlers = [];
    }

    protected override initState(): void {
      super.initState();
      this.initHandlers(this.handlers);
    }

    /**
     * Fills the handler list, once. The inherited one appends the page's snack-bar handler; an
     * override appends its own handlers and calls it before, between or after them.
     */
    protected initHandlers(list: OneShotEventHandlerMixin[]): void {
      list.push(new SnackBarEventHandler(DEFAULT_SNACK_BAR_DURATION_MS));
    }

    override componentDidMount(): void {
      super.componentDidMount();
      this.#subscribeOnEvents();
    }

    protected override build(context: BuildContext): ReactNode {
      this.#attachEventHandlers(context);
      return super.build(context);
    }

    /** Detaches and drops the handlers, cancels the event subscription, then disposes the presenter. */
    override dispose(): void {
      this.#detachEventHandlers();
      this.eventSubscription?.unsubscribe();
      super.dispose();
    }

    #subscribeOnEvents(): void {
      // A page whose subscription fails (the channel already has a listener) simply receives no
      // events; that must not break the page.
      try {
        this.eventSubscription = this.presenter.events.subscribe({
          next: (event) => this.#handleEvent(event),
          error: () => {},
        });
      } catch {
        this.eventSubscription = undefined;
      }
    }

    #attachEventHandlers(context: BuildContext): void {
      this.#walkHandlers('attach', (handler) => handler.attach?.(context));
    }

    #detachEventHandlers(): void {
      this.#walkHandlers('detach', (handler) => handler.detach?.());
      this.handlers.length = 0;
    }

    #handleEvent(event: OneShotEvent): void {
      this.#walkHandlers('handle', (handler) => {
        handler.handle(event);
        return event.handled;
      });
    }

    /** Calls `step` on each handler in order; stops early when it returns true. */
    #walkHandlers(walk: string, step: (handler: OneShotEventHandlerMixin) => boolean | void): void {
      const handlers = this.handlers;
      const length = handlers.length;
      for (const handler of handlers) {
        if (step(handler) === true) return;
        if (handlers.length !== length) {
          throw new ConcurrentModificationError(`${this.constructor.name}.handlers changed during ${walk}`);
        }
      }
    }
  }
  return EventStreamSubscriber;
}
