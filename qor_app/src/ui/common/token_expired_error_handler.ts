/*
 * Opens the token-expired dialog over the page the handler is attached to: `canHandle` picks the
 * events, `attach` stores the page's context, and the dialog can open only while that context is
 * held.
 */
import type { BuildContext } from '@arch/build_context';
import { TypedEventHandler } from '@arch/typed_event_handler';
import { locator } from '@app/foundation/locator';
import { ExpiredTokenUserError } from '@app/ui/common/error/expired_token_user_error';
import { UserErrorEvent } from '@app/ui/common/user_error_event';
import { OverlayServiceToken, type OverlayService } from '@app/ui/widgets/overlay_service';

/** Takes an expired-token user error and shows the token-expired dialog, without waiting for it. */
export class TokenExpiredErrorHandler extends TypedEventHandler<UserErrorEvent> {
  #context: BuildContext | undefined;

  constructor(private readonly overlays: OverlayService = locator.get(OverlayServiceToken)) {
    super(UserErrorEvent);
  }

  override canHandle(event: UserErrorEvent): boolean {
    return event.userError instanceof ExpiredTokenUserError;
  }

  override attach(context: BuildContext): void {
    this.#context = context;
  }

  override detach(): void {
    this.#context = undefined;
  }

  handleTypedEvent(_event: UserErrorEvent): void {
    // Before attach and after detach there is no page to draw over, so the event ends here without
    // a dialog.
    if (this.#context !== undefined) void this.overlays.showTokenExpiredDialog(this.#context);
  }
}
