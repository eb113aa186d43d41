import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

/**
 * Offers the clipboard's code each time the app comes back from the background, where the user
 * went to copy it (the mail or authenticator app). It follows React Native's own app states: the
 * root's foreground flag cannot tell a pause from an inactive moment, and only a return from a
 * pause looks at the clipboard.
 */
export class ClipboardCodeOnReturn {
  readonly #read: () => Promise<string | undefined>;
  readonly #onCode: (code: string) => void;
  #paused = false;
  #subscription: NativeEventSubscription | undefined;

  /** `read` gives the clipboard's code or nothing; `onCode` takes a code that was found. */
  constructor(read: () => Promise<string | undefined>, onCode: (code: string) => void) {
    this.#read = read;
    this.#onCode = onCode;
  }

  /** Starts watching the app states; the page calls it once it is mounted. */
  start(): void {
    this.#subscription = AppState.addEventListener('change', (status) => this.#onAppStateChanged(status));
  }

  /** Stops watching; a code still being read when the page closes is dropped. */
  stop(): void {
    this.#subscription?.remove();
    this.#subscription = undefined;
  }

  #onAppStateChanged(status: AppStateStatus): void {
    if (status === 'background') {
      this.#paused = true;
    } else if (status === 'active' && this.#paused) {
      this.#paused = false;
      void this.#read().then((code) => {
        if (code !== undefined && this.#subscription !== undefined) this.#onCode(code);
      });
    }
  }
}
