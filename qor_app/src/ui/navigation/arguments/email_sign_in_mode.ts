import { Value } from '@arch/value';
import type { PasscodeAnalyticsEvent } from '@app/analytics/passcode_analytics_event';
import { field, optional, valueClass } from '@app/foundation/fields';

/** How the e-mail sign-in page was opened: what it fills in, which stored account it renews, and why. */
export class EmailSignInMode extends valueClass({
  email: optional<string>(),
  password: optional<string>(),
  /** The stored account this sign-in renews; absent for a new account. */
  accountGuid: optional<string>(),
  showForgotPassword: field<boolean>(),
  /** Handed on to the passcode creation once the account is set up. */
  event: field<PasscodeAnalyticsEvent>(),
}) {
  static readonly redactedFields: readonly string[] = [...Value.redactedFields, 'password'];
}
