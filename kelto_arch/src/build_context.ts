import type { AppRouter } from '@arch/app_router';
import type { SnackBarHost } from '@arch/snack_bar_host';
import type { Theme } from '@arch/theme';

/** What a page's surroundings give it at a render: handed to its content and its event handlers. */
export interface BuildContext {
  readonly router: AppRouter;
  readonly theme: Theme | undefined;
  /** The nearest snack-bar host above the page, if any. */
  readonly snackBarHost?: SnackBarHost | undefined;
}
