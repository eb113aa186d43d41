import type { NavigationState } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { Rand } from '@app/crypto/rand';
import { dispatchBrowserBack, installBrowserBackHandler } from '@app/platform/system_back/browser_back_handler';
import type { AppRouter } from './app_router';
import { BrowserHistory } from './browser_history';

// Names this load of the page in its history entries; not a secret, but drawn from the secure source
// like every random value of the app.
const SESSION = Array.from(new Rand().randomBytes(8), (byte) => byte.toString(16).padStart(2, '0')).join('');

/**
 * The browser's history of the stack (see `BrowserHistory`): the address shows the top page's
 * path. Every start opens the first page whatever the address, so an outside link cannot open an
 * inner page; the start entry becomes the first page's.
 */
export function useBrowserHistory(router: AppRouter): ((state: NavigationState | undefined) => void) | undefined {
  const history = useMemo(() => {
    installBrowserBackHandler();
    return new BrowserHistory(
      window.history,
      () => {
        if (dispatchBrowserBack()) return 'kept';
        if (!router.canPop()) return 'kept';
        router.pop();
        return 'popped';
      },
      SESSION,
    );
  }, [router]);
  useEffect(() => {
    const onPopState = (event: PopStateEvent) => history.popped(event.state);
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [history]);
  return (state) => history.stackChanged((state?.routes ?? []).map((page) => page.name));
}
