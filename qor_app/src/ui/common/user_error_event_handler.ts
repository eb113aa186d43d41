import type { BuildContext } from '@arch/build_context';
import { OneShotEvent } from '@arch/one_shot_event';
import { DEFAULT_SNACK_BAR_DURATION_MS, SnackBarEventHandler } from '@arch/snack_bar_event_handler';
import { TypedEventHandler } from '@arch/typed_event_handler';
import { UserErrorEvent } from '@app/ui/common/user_error_event';

/**
 * Shows a `UserErrorEvent`: the first sub-handler that accepts it takes it (a sheet or a dialog),
 * otherwise it becomes an error snack bar with the user error's message. Either way the event is
 * marked, so the page's own snack-bar handler never sees it.
 */
export class UserErrorEventHandler extends TypedEventHandler<UserErrorEvent> {
  /** Its own, separate from the page's snack-bar handler. */
  readonly snackBarEventHandler = new SnackBarEventHandler(DEFAULT_SNACK_BAR_DURATION_MS);
  /** Asked in this order. */
  readonly handlers: readonly TypedEventHandler<UserErrorEvent>[];

  constructor(handlers: readonly TypedEventHandler<UserErrorEvent>[] = []) {
    super(UserErrorEvent);
    this.handlers = Object.freeze([...handlers]);
  }

  override attach(context: BuildContext): void {
    this.snackBarEventHandler.attach(context);
    this.handlers.forEach((handler) => handler.attach(context));
  }

  override detach(): void {
    this.snackBarEventHandler.detach();
    this.handlers.forEach((handler) => handler.detach());
  }

  handleTypedEvent(event: UserErrorEvent): void {
    if (!this.#handleEvent(event)) {
      this.snackBarEventHandler.handle(OneShotEvent.error(event.userError.message));
    }
  }

  #handleEvent(event: UserErrorEvent): boolean {
    const handler = this.handlers.find((candidate) => candidate.canHandle(event));
    if (handler === undefined) return false;
    handler.handle(event);
    return true;
  }
}
