import { BackHandler } from 'react-native';

type BackListener = () => boolean | null | undefined;

const listeners: BackListener[] = [];
let installed = false;

/**
 * React Native for the browser keeps no system-back listeners (it drops them with a console
 * error); the browser's Back button stands in for the system back, so the pages' listeners are kept
 * here and asked by `dispatchBrowserBack`, as Android asks them.
 */
export function installBrowserBackHandler(): void {
  if (installed) return;
  installed = true;
  BackHandler.addEventListener = (_event, listener: BackListener) => addBrowserBackListener(listener);
}

/** Keeps `listener` among those the browser's Back asks, until `remove`. */
export function addBrowserBackListener(listener: BackListener): { remove(): void } {
  listeners.push(listener);
  return {
    remove: () => {
      const at = listeners.lastIndexOf(listener);
      if (at >= 0) listeners.splice(at, 1);
    },
  };
}

/** Asks the listeners, the newest first, until one handles the back; whether one did. */
export function dispatchBrowserBack(): boolean {
  for (let at = listeners.length - 1; at >= 0; at--) {
    if (listeners[at]?.() === true) return true;
  }
  return false;
}
