/**
 * Base of every presenter-to-page event. A handler that consumed the event sets `handled`; the page
 * then stops offering it to further handlers. Events compare by identity: each one is a distinct
 * occurrence, even with the same payload. Screen families subclass it with their own payload.
 */
export abstract class OneShotEvent {
  handled = false;

  /** A generic success message, shown by the snack-bar handler. */
  static success(message: string): SuccessEvent {
    return new _Success(message);
  }

  /** A generic error message with an optional title, shown by the snack-bar handler. */
  static error(message: string, options: { title?: string } = {}): ErrorEvent {
    return new _Error(message, options.title);
  }
}

/** What `OneShotEvent.success` makes. */
export interface SuccessEvent extends OneShotEvent {
  readonly kind: 'success';
  readonly message: string;
}

/** What `OneShotEvent.error` makes. */
export interface ErrorEvent extends OneShotEvent {
  readonly kind: 'error';
  readonly message: string;
  readonly title: string | undefined;
}

export function isSuccessEvent(event: OneShotEvent): event is SuccessEvent {
  return event instanceof _Success;
}

export function isErrorEvent(event: OneShotEvent): event is ErrorEvent {
  return event instanceof _Error;
}

class _Success extends OneShotEvent implements SuccessEvent {
  readonly kind = 'success';

  constructor(readonly message: string) {
    super();
  }
}

class _Error extends OneShotEvent implements ErrorEvent {
  readonly kind = 'error';

  constructor(
    readonly message: string,
    readonly title: string | undefined,
  ) {
    super();
  }
}
