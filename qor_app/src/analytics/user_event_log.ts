/*
 * Turns each use-case call into one analytics event and returns the manager's own promise, so the
 * caller can see how the logging ended.
 */
import type { UserEventLog } from '@app/domain/manager/user_event_log';
import type { AnalyticsManager } from './analytics_manager';
import { ReferralLinkOpenedEvent } from './events/referral_events';
import { UserLogOutEvent } from './events/user_events';

/** The use cases' events, sent through `manager` as their analytics events. */
export function userEventLogOver(manager: AnalyticsManager): UserEventLog {
  return Object.freeze({
    // Carries no data, so the shared constant is enough.
    loggedOut: () => manager.logEvent(UserLogOutEvent),
    referralLinkOpened: (referrer: string) => manager.logEvent(new ReferralLinkOpenedEvent({ label: referrer })),
  });
}
