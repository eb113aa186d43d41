import { token } from '@app/foundation/locator';

/** Folds every remote configuration document into the configuration state while the root view lives. */
export interface ConfigWatcher {
  watch(): void;
  dispose(): void;
}

export const ConfigWatcherToken = token<ConfigWatcher>('ConfigWatcher');
