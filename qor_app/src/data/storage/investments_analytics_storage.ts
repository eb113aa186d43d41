import type { AnalyticsStorage } from '@app/domain/storage/analytics_storage';

/** In memory only: a new service graph starts with the production tracker again. */
export class InvestmentsAnalyticsStorage implements AnalyticsStorage {
  useDebugAnalytics = false;
}
