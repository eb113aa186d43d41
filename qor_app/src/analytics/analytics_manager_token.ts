import { token } from '@app/foundation/locator';
import type { AnalyticsManager } from './analytics_manager';

export const AnalyticsManagerToken = token<AnalyticsManager>('AnalyticsManager');
