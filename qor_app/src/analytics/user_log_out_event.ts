import { ALL_ANALYTICS_SERVICES, type AnalyticsEvent, SimpleAnalyticsEvent } from './analytics_manager';

/** The user logged out or switched to another stored account. One shared constant. */
export const UserLogOutEvent: AnalyticsEvent = Object.freeze(
  new SimpleAnalyticsEvent({ name: 'User_Log_Out', params: [], recipients: ALL_ANALYTICS_SERVICES }),
);
