/*
 * Declares the typed key under which the locator hands out the configuration watcher.
 */
import { token } from '@app/foundation/locator';
import type { ConfigWatcher } from './config_watcher';

export const ConfigWatcherToken = token<ConfigWatcher>('ConfigWatcher');
