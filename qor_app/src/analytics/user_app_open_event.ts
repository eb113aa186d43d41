import { field, nonNegativeInt, valueClass } from '@app/foundation/fields';
import {
  ALL_ANALYTICS_SERVICES,
  type AnalyticsEvent,
  type AnalyticsParam,
  type AnalyticsServiceType,
} from './analytics_manager';

/** The app was started (not restarted): how many accounts the device holds, and whether the older wallet app is there. */
export class UserAppOpenEvent
  extends valueClass({
    accountCount: field(nonNegativeInt),
    hasAnother: field<boolean>(),
  })
  implements AnalyticsEvent
{
  get name(): string {
    return 'User_App_Open';
  }

  get params(): readonly AnalyticsParam[] {
    return [
      { key: 'value', value: String(this.accountCount) },
      { key: 'hasAnother', value: String(this.hasAnother) },
    ];
  }

  get recipients(): readonly AnalyticsServiceType[] {
    return ALL_ANALYTICS_SERVICES;
  }
}
