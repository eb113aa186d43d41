import type { PasscodeAnalyticsEvent } from '@app/analytics/passcode_analytics_event';
import type { LoginData } from '@app/domain/entity/login/login_data';

/**
 * What follows a passed passcode check. The unnamed registration signs in; the biometric variants
 * wrap that same instance.
 */
export interface CheckPassCodeStrategy {
  /** The account's sign-in data for the right passcode; fails with the check's or a step's failure. */
  signIn(guid: string, passcode: string, event: PasscodeAnalyticsEvent): Promise<LoginData>;
}
