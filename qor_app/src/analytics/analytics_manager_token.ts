import { token } from '@app/foundation/locator';
import type { InitialisableAnalyticsManager } from './analytics_back_ends';

// The composite manager: it can set the back ends up again (the developer page's debug switch).
export const AnalyticsManagerToken = token<InitialisableAnalyticsManager>('AnalyticsManager');
