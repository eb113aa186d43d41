import { ALL_ANALYTICS_SERVICES, type AnalyticsEvent } from './analytics_manager';

/** The user logged out or switched to another stored account. One shared constant. */
export const UserLogOutEvent: AnalyticsEvent = Object.freeze({
  name: 'User_Log_Out',
  params: Object.freeze([]),
  recipients: ALL_ANALYTICS_SERVICES,
});
