import { Value } from '@arch/value';
import { ViewState } from '@arch/view_state';
import type { EmailSignInMode } from '@app/ui/app/app_router/arguments/carried_stand_ins';
import { extendValueClass, field, optional } from '@app/foundation/fields';

/** What a copy changes: any value given, while each message is what it gives, absent when it gives none. */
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

  /** The mode's e-mail and password, else empty texts; nothing checked yet. */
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
