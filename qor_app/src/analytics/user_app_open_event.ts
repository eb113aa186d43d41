import { nonNegativeInt } from '@app/foundation/fields';
import {
  _HasAnotherAppParam,
  ALL_ANALYTICS_SERVICES,
  SimpleAnalyticsEvent,
  ValueAnalyticsParam,
} from './analytics_manager';

/** The app was started (not restarted): how many accounts the device holds, and whether the older wallet app is there. */
export class UserAppOpenEvent extends SimpleAnalyticsEvent {
  readonly accountCount: number;
  readonly hasAnother: boolean;

  constructor(fields: { readonly accountCount: number; readonly hasAnother: boolean }) {
    const accountCount = nonNegativeInt(fields.accountCount, 'accountCount');
    super({
      name: 'User_App_Open',
      params: [new ValueAnalyticsParam(accountCount), new _HasAnotherAppParam(fields.hasAnother)],
      recipients: ALL_ANALYTICS_SERVICES,
    });
    this.accountCount = accountCount;
    this.hasAnother = fields.hasAnother;
  }
}
