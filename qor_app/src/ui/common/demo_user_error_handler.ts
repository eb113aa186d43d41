/*
 * Answers a user error caused by the demo account with the dialog that offers to leave demo mode.
 * The dialog needs a build context, which is held only from `attach` to `detach`; an event handled
 * outside that span shows nothing.
 */
import type { BuildContext } from '@arch/build_context';
import { TypedEventHandler } from '@arch/typed_event_handler';
import { DemoAccountError } from '@app/domain/entity/errors/demo_account_error';
import { locator } from '@app/foundation/locator';
import { UserErrorEvent } from '@app/ui/common/user_error_event';
import { OverlayServiceToken, type OverlayService } from '@app/ui/widgets/overlay_service';

/** Takes a user error caused by the demo account and offers to leave demo mode. */
export class DemoUserErrorHandler extends TypedEventHandler<UserErrorEvent> {
  #context: BuildContext | undefined;

  constructor(private readonly overlays: OverlayService = locator.get(OverlayServiceToken)) {
    super(UserErrorEvent);
  }

  /**
   * Looks at the error carried inside the user error, not at the wrapper's class.
   */
  override canHandle(event: UserErrorEvent): boolean {
    return event.userError.error instanceof DemoAccountError;
  }

  override attach(context: BuildContext): void {
    this.#context = context;
  }

  override detach(): void {
    this.#context = undefined;
  }

  handleTypedEvent(_event: UserErrorEvent): void {
    if (this.#context !== undefined) this.overlays.showDisableDemoDialog(this.#context);
  }
}
