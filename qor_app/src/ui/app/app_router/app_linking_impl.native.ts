import type { NavigationState } from '@react-navigation/native';
import type { AppRouter } from './app_router';

/** The phone has no browser history: its system back reaches the pages directly. */
export function useBrowserHistory(_router: AppRouter): ((state: NavigationState | undefined) => void) | undefined {
  return undefined;
}
