import type { BuildContext } from '@arch/build_context';
import type { OneShotEvent } from '@arch/one_shot_event';

/**
 * What every event handler of a page implements; page states that take some of their own events
 * implement it too. `attach` and `detach` may be left out, which means they do nothing.
 */
export interface OneShotEventHandlerMixin {
  /**
   * Called with the page's context at every render of the page, before its content is built. A
   * handler that needs the context (to show a snack bar, a dialog or a sheet, or to navigate)
   * keeps it.
   */
  attach?(context: BuildContext): void;

  /** Offered every event of the page, in list order; a handler that consumed it sets `handled`. */
  handle(event: OneShotEvent): void;

  /** Called once when the page state is disposed; the handler drops the context it kept. */
  detach?(): void;
}
