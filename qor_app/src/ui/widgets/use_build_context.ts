import { useContext } from 'react';
import type { BuildContext } from '@arch/build_context';
import { RouterContext } from '@arch/router_context';
import { SnackBarHostContext } from '@arch/snack_bar_host_context';
import { ThemeContext } from '@arch/theme_context';
import { StateError } from '@app/foundation/errors/state_error';

/** A view that hands its surroundings to a service stands outside any navigator. */
export class MissingRouterError extends StateError {
  override readonly name = 'MissingRouterError';

  constructor(view: string) {
    super(`${view} is rendered without a RouterContext above it`);
  }
}

/** The surroundings of a function component, as page states receive them; `view` names it in the error. */
export function useBuildContext(view: string): BuildContext {
  const router = useContext(RouterContext);
  const theme = useContext(ThemeContext);
  const snackBarHost = useContext(SnackBarHostContext);
  if (router === undefined) throw new MissingRouterError(view);
  return { router, theme, snackBarHost };
}
