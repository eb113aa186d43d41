import type { AppRouter } from '@arch/app_router';
import type { Theme } from '@arch/theme';

/** What a page's surroundings give it at a render: handed to its content and its event handlers. */
export interface BuildContext {
  readonly router: AppRouter;
  readonly theme: Theme | undefined;
}
