/**
 * The analytics events that use cases send, named as the domain knows them. The app's analytics
 * manager stands behind it (`userEventLogOver` in `analytics/`), so the domain holds no event
 * records and imports nothing above it. Each call completes when every back end had its turn.
 */
export interface UserEventLog {
  /** The user logged out or switched to another stored account. */
  loggedOut(): Promise<void>;
  /** The user came in through a referral link; `referrer` labels the referral it came with. */
  referralLinkOpened(referrer: string): Promise<void>;
}
