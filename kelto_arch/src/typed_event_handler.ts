import type { BuildContext } from '@arch/build_context';
import type { OneShotEvent } from '@arch/one_shot_event';
import type { OneShotEventHandlerMixin } from '@arch/one_shot_event_handler_mixin';

/** An event class, the key by which a typed handler recognises its events. */
export type EventType<T extends OneShotEvent> = abstract new (...args: never[]) => T;

/**
 * A handler for one kind of event. Types are erased at run time, so it is given the event class
 * and recognises its events with `instanceof` (subclasses included).
 */
export abstract class TypedEventHandler<T extends OneShotEvent> implements OneShotEventHandlerMixin {
  readonly #eventType: EventType<T>;

  constructor(eventType: EventType<T>) {
    this.#eventType = eventType;
  }

  /** Whether this handler takes `event`; sub-handlers narrow it. */
  canHandle(_event: T): boolean {
    return true;
  }

  abstract handleTypedEvent(event: T): void;

  /** Handles an event of its kind that `canHandle` accepts and marks it; leaves others alone. */
  handle(event: OneShotEvent): void {
    if (event instanceof this.#eventType && this.canHandle(event)) {
      this.handleTypedEvent(event);
      event.handled = true;
    }
  }

  attach(_context: BuildContext): void {}

  detach(): void {}
}
