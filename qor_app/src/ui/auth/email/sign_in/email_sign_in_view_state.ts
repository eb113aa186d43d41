import { Value } from '@arch/value';
import { ViewState } from '@arch/view_state';
import type { EmailSignInMode } from '@app/ui/navigation/arguments/email_sign_in_mode';
import { extendValueClass, field, optional } from '@app/foundation/fields';

/**
 * The changes a copy makes. The e-mail, the password and the two flags change only when given;
 * each error message becomes the one given, and is cleared when none is given.
 */
export interface EmailSignInPatch {
  readonly email?: string | undefined;
  readonly password?: string | undefined;
  readonly emailError?: string | undefined;
  readonly passwordError?: string | undefined;
  readonly isLoading?: boolean | undefined;
  readonly valid?: boolean | undefined;
}

/** The e-mail sign-in form. `valid` tells whether both current values pass their checks. */
export class EmailSignInViewState extends extendValueClass(ViewState, {
  email: field<string>(),
  password: field<string>(),
  emailError: optional<string>(),
  passwordError: optional<string>(),
  /** A sign-in is running, or its passcode creation is open. */
  isLoading: field<boolean>(),
  valid: field<boolean>(),
}) {
  static readonly redactedFields: readonly string[] = [...Value.redactedFields, 'password'];

  /** The form as it opens: the e-mail and password the mode carries (empty when it carries none), not yet checked. */
  static initial(mode: EmailSignInMode): EmailSignInViewState {
    return new EmailSignInViewState({
      email: mode.email ?? '',
      password: mode.password ?? '',
      isLoading: false,
      valid: false,
    });
  }

  /**
   * Values not given are kept; the two messages are not: each is cleared unless given, so that
   * checking one field hides the other field's message.
   */
  copyWith(patch: EmailSignInPatch): EmailSignInViewState {
    return new EmailSignInViewState({
      email: patch.email ?? this.email,
      password: patch.password ?? this.password,
      emailError: patch.emailError,
      passwordError: patch.passwordError,
      isLoading: patch.isLoading ?? this.isLoading,
      valid: patch.valid ?? this.valid,
    });
  }
}
