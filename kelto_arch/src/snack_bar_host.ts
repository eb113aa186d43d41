import type { ArgbColor } from '@arch/argb_color';
import type { Theme } from '@arch/theme';

/** What a snack bar shows; the host draws it. */
export interface SnackBar {
  /** Shown above the message when present. */
  readonly title: string | undefined;
  readonly message: string;
  readonly backgroundColor: ArgbColor;
  /** How long the bar stays on screen once shown. */
  readonly durationMs: number;
  /** A button at the bar's end; pressing it hides the bar and runs `onPressed`. */
  readonly action?: SnackBarAction | undefined;
}

/** The button of a snack bar. */
export interface SnackBarAction {
  readonly label: string;
  readonly labelColor: ArgbColor;
  readonly onPressed: () => void;
}

/**
 * Shows snack bars for every page below it, one at a time: a bar asked for while another is on
 * screen waits until that one is hidden or its time is up.
 */
export interface SnackBarHost {
  /** The theme where the host itself sits. */
  readonly theme: Theme | undefined;
  showSnackBar(bar: SnackBar): void;
  /**
   * Hides the bar on screen, as if the user had dismissed it; nothing when none is. A bar that
   * waits is never dropped: a further hide before it has appeared does nothing.
   */
  hideCurrentSnackBar(): void;
}
