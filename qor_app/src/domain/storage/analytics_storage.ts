import { token } from '@app/foundation/locator';

/** Settings of the analytics managers that last as long as the service graph. */
export interface AnalyticsStorage {
  /** Send events to the debug tracker; set from the developer page. */
  useDebugAnalytics: boolean;
}

export const AnalyticsStorageToken = token<AnalyticsStorage>('AnalyticsStorage');
