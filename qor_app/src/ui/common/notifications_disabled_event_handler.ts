import { createElement } from 'react';
import type { BuildContext } from '@arch/build_context';
import { TypedEventHandler } from '@arch/typed_event_handler';
import { NotificationsDisabledException } from '@app/domain/entity/errors/notifications_disabled_exception';
import { locator } from '@app/foundation/locator';
import { UserErrorEvent } from '@app/ui/common/user_error_event';
import { OverlayServiceToken, type OverlayService } from '@app/ui/widgets/overlay_service';

/**
 * Takes a user error caused by the system refusing push notifications: closes the current route
 * when asked to (the sheet that asked for the permission), then, when asked to, opens the
 * notifications-disabled warning once the current frame is drawn.
 */
export class NotificationsDisabledEventHandler extends TypedEventHandler<UserErrorEvent> {
  #context: BuildContext | undefined;

  constructor(
    readonly popRoute: boolean,
    readonly showWarning: boolean,
    private readonly overlays: OverlayService = locator.get(OverlayServiceToken),
  ) {
    super(UserErrorEvent);
  }

  override canHandle(event: UserErrorEvent): boolean {
    return event.userError.error instanceof NotificationsDisabledException;
  }

  override attach(context: BuildContext): void {
    this.#context = context;
  }

  override detach(): void {
    this.#context = undefined;
  }

  handleTypedEvent(_event: UserErrorEvent): void {
    // Kept here: popping the route may dispose the page, which detaches this handler.
    const context = this.#context;
    if (context === undefined) return;
    if (this.popRoute) this.overlays.popRoute(context);
    if (this.showWarning) {
      requestAnimationFrame(() => {
        void this.overlays.showZyBottomSheetDialog(context, () =>
          createElement(this.overlays.NotificationsDisabledWarning),
        );
      });
    }
  }
}
