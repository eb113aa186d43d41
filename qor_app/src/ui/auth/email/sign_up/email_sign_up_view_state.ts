import { Value } from '@arch/value';
import { ViewState } from '@arch/view_state';
import { extendValueClass, field, optional } from '@app/foundation/fields';

/**
 * What a copy changes: the values given replace the old ones. The three messages must always be
 * given, so that each caller says which message it keeps and none survives by accident.
 */
export interface EmailSignUpPatch {
  readonly isLoading?: boolean | undefined;
  readonly isTermsAgreed?: boolean | undefined;
  readonly receiveNews?: boolean | undefined;
  readonly email?: string | undefined;
  readonly password?: string | undefined;
  readonly passwordConfirmation?: string | undefined;
  readonly emailError: string | undefined;
  readonly passwordError: string | undefined;
  readonly passwordConfirmationError: string | undefined;
}

/** The e-mail sign-up form. */
export class EmailSignUpViewState extends extendValueClass(ViewState, {
  /** A registration is running, or its code page is open. */
  isLoading: field<boolean>(),
  /** All four user agreements are accepted. */
  isTermsAgreed: field<boolean>(),
  /** The newsletter opt-in. */
  receiveNews: field<boolean>(),
  email: field<string>(),
  password: field<string>(),
  passwordConfirmation: field<string>(),
  emailError: optional<string>(),
  passwordError: optional<string>(),
  passwordConfirmationError: optional<string>(),
}) {
  static readonly redactedFields: readonly string[] = [...Value.redactedFields, 'password', 'passwordConfirmation'];

  /** Every flag false, every text empty, no message. */
  static readonly init = new EmailSignUpViewState({
    isLoading: false,
    isTermsAgreed: false,
    receiveNews: false,
    email: '',
    password: '',
    passwordConfirmation: '',
  });

  /** The current messages, for a copy that changes none of them. */
  get errors(): Pick<EmailSignUpPatch, 'emailError' | 'passwordError' | 'passwordConfirmationError'> {
    return {
      emailError: this.emailError,
      passwordError: this.passwordError,
      passwordConfirmationError: this.passwordConfirmationError,
    };
  }

  copyWith(patch: EmailSignUpPatch): EmailSignUpViewState {
    return new EmailSignUpViewState({
      isLoading: patch.isLoading ?? this.isLoading,
      isTermsAgreed: patch.isTermsAgreed ?? this.isTermsAgreed,
      receiveNews: patch.receiveNews ?? this.receiveNews,
      email: patch.email ?? this.email,
      password: patch.password ?? this.password,
      passwordConfirmation: patch.passwordConfirmation ?? this.passwordConfirmation,
      emailError: patch.emailError,
      passwordError: patch.passwordError,
      passwordConfirmationError: patch.passwordConfirmationError,
    });
  }
}
