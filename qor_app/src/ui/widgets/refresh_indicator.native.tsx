/*
 * Hands its children a platform refresh control whose spinner runs from the pull until the refresh
 * promise settles.
 */
import { useState, type ReactNode } from 'react';
import { RefreshControl } from 'react-native';
import { Log } from '@app/foundation/log';
import type { RefreshIndicatorProps } from './refresh_indicator_props';

export type { RefreshableScrollProps, RefreshIndicatorProps } from './refresh_indicator_props';

const log = Log.tag('RefreshIndicator');

/** A scroll view with the platform's own pull-to-refresh control. */
export function RefreshIndicator({ onRefresh, children }: RefreshIndicatorProps): ReactNode {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = () => {
    // The control follows this state: unless it turns true here, the platform drops the spinner at
    // once.
    setRefreshing(true);
    // Catching before the finally logs a rejected refresh and still stops the spinner.
    onRefresh()
      .catch((error: unknown) => log.e('The refresh failed', error))
      .finally(() => setRefreshing(false));
  };
  return children({ refreshControl: <RefreshControl refreshing={refreshing} onRefresh={refresh} /> });
}
