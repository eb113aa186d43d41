import type { BuildContext } from '@arch/build_context';
import type { OneShotEvent } from '@arch/one_shot_event';
import type { OneShotEventHandlerMixin } from '@arch/one_shot_event_handler_mixin';

/**
 * Shows the generic success and error events as snack bars; every page has one in its handler
 * list. Its operations do nothing yet: they come with the snack-bar host, so for now it marks
 * nothing and every event passes on to the next handler.
 */
export class SnackBarEventHandler implements OneShotEventHandlerMixin {
  /** How long a snack bar stays on screen, in milliseconds. */
  readonly durationMs: number;

  constructor(durationMs: number) {
    if (!Number.isFinite(durationMs) || durationMs <= 0) {
      throw new RangeError(`A snack-bar duration must be a positive number of milliseconds, got ${durationMs}`);
    }
    this.durationMs = durationMs;
  }

  attach(_context: BuildContext): void {}

  handle(_event: OneShotEvent): void {}

  detach(): void {}
}
