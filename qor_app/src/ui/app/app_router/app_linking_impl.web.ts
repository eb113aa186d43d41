import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/**
 * The browser's locations for the stack. Every start location opens the first page, so an outside
 * link cannot open an inner page; the address shows the top page's path and never its arguments,
 * which are kept by the router alone.
 */
export function appLinking(): LinkingOptions<ParamListBase> {
  return {
    prefixes: [],
    getStateFromPath: () => ({ routes: [{ name: '/' }] }),
    getPathFromState: (state) => {
      const top = state.routes[state.index ?? state.routes.length - 1];
      return top?.name ?? '/';
    },
  };
}
