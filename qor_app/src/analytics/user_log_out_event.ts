import { type AnalyticsEvent, AnalyticsServiceType } from './analytics_manager';

/** The user logged out or switched to another stored account. One shared constant. */
export const UserLogOutEvent: AnalyticsEvent = Object.freeze({
  name: 'User_Log_Out',
  params: Object.freeze([]),
  recipients: Object.freeze([
    AnalyticsServiceType.amplitude,
    AnalyticsServiceType.appsflyer,
    AnalyticsServiceType.snowplow,
  ]),
});
