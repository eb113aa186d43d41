import { ViewState } from '@arch/view_state';
import { extendValueClass, field, optional } from '@app/foundation/fields';

/** What a copy changes: any value given; the message is what it gives, absent when it gives none. */
export interface ForgotPasswordPatch {
  readonly isLoading?: boolean | undefined;
  readonly valid?: boolean | undefined;
  readonly email?: string | undefined;
  readonly emailError?: string | undefined;
}

/** The address whose password is forgotten, and the check whether an account has it. */
export class ForgotPasswordViewState extends extendValueClass(ViewState, {
  /** The existence check is running. */
  isLoading: field<boolean>(),
  /** The last typed address passed the validator. */
  valid: field<boolean>(),
  email: field<string>(),
  emailError: optional<string>(),
}) {
  /** Nothing typed, nothing checked. */
  static readonly init = new ForgotPasswordViewState({ isLoading: false, valid: false, email: '' });

  /** Values not given are kept; the message is not: it is cleared unless given. */
  copyWith(patch: ForgotPasswordPatch): ForgotPasswordViewState {
    return new ForgotPasswordViewState({
      isLoading: patch.isLoading ?? this.isLoading,
      valid: patch.valid ?? this.valid,
      email: patch.email ?? this.email,
      emailError: patch.emailError,
    });
  }
}
