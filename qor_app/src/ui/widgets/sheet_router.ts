import { useContext } from 'react';
import type { AppRouter } from '@arch/app_router';
import { RouterContext } from '@arch/router_context';
import { StateError } from '@app/foundation/errors/state_error';

/** A sheet's content is drawn outside the sheet route that closes it. */
export class MissingSheetRouteError extends StateError {
  override readonly name = 'MissingSheetRouteError';

  constructor() {
    super('A bottom sheet is drawn without the route that closes it');
  }
}

/** The route of the sheet drawing the caller, through which it closes. */
export function useSheetRouter(): AppRouter {
  const router = useContext(RouterContext);
  if (router === undefined) throw new MissingSheetRouteError();
  return router;
}
