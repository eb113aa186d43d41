import type { ArgbColor } from '@arch/argb_color';
import type { BuildContext } from '@arch/build_context';
import type { KeltoStyle } from '@arch/kelto_style';
import { isErrorEvent, isSuccessEvent, type OneShotEvent } from '@arch/one_shot_event';
import type { OneShotEventHandlerMixin } from '@arch/one_shot_event_handler_mixin';
import type { SnackBarHost } from '@arch/snack_bar_host';
import type { Theme } from '@arch/theme';

/** How long the snack bars of every page stay on screen. */
export const DEFAULT_SNACK_BAR_DURATION_MS = 3000;

/**
 * Shows the generic success and error events as snack bars; every page has one in its handler
 * list. It keeps the page's snack-bar host and theme from the last `attach`. Without a host it
 * marks nothing, so a later handler of the page may still take the event.
 */
export class SnackBarEventHandler implements OneShotEventHandlerMixin {
  /** How long a snack bar stays on screen, in milliseconds. */
  readonly durationMs: number;
  /**
   * A creation option that every handler is made with set. The handler hides the bar on screen
   * before it shows a new one whatever its value, so it has no further effect.
   */
  readonly hideCurrentOption: boolean;

  #host: SnackBarHost | undefined;
  #theme: Theme | undefined;

  constructor(durationMs: number, hideCurrentOption = true) {
    if (!Number.isFinite(durationMs) || durationMs <= 0) {
      throw new RangeError(`A snack-bar duration must be a positive number of milliseconds, got ${durationMs}`);
    }
    this.durationMs = durationMs;
    this.hideCurrentOption = hideCurrentOption;
  }

  attach(context: BuildContext): void {
    this.#host = context.snackBarHost;
    this.#theme = context.theme;
  }

  handle(event: OneShotEvent): void {
    const host = this.#host;
    if (host === undefined) return;
    if (isSuccessEvent(event)) {
      this.#showSuccessSnackbar(host, event.message);
      event.handled = true;
    } else if (isErrorEvent(event)) {
      this.#showErrorSnackbar(host, event.message, event.title);
      event.handled = true;
    }
  }

  /** The host is shared by every page, so this hides whatever bar is on screen. */
  detach(): void {
    this.#maybeHideCurrentSnackBar();
    this.#host = undefined;
    this.#theme = undefined;
  }

  /** The page's theme, else the host's own. */
  get #style(): KeltoStyle | undefined {
    return (this.#theme ?? this.#host?.theme)?.keltoStyle;
  }

  #maybeHideCurrentSnackBar(): void {
    this.#host?.hideCurrentSnackBar();
  }

  #showSuccessSnackbar(host: SnackBarHost, message: string): void {
    const style = this.#style;
    if (style === undefined) return;
    this.#maybeHideCurrentSnackBar();
    host.showSnackBar(this.#snackBar(message, style.successSnackBarColor, undefined));
  }

  // Unlike success, an error hides the current bar even when it then has no style to show one.
  #showErrorSnackbar(host: SnackBarHost, message: string, title: string | undefined): void {
    this.#maybeHideCurrentSnackBar();
    const style = this.#style;
    if (style === undefined) return;
    host.showSnackBar(this.#snackBar(message, style.errorSnackBarColor, title));
  }

  #snackBar(message: string, backgroundColor: ArgbColor, title: string | undefined) {
    return { title, message, backgroundColor, durationMs: this.durationMs };
  }
}
