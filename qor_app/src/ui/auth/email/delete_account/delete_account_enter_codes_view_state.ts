import { Value } from '@arch/value';
import { ViewState } from '@arch/view_state';
import { extendValueClass, field } from '@app/foundation/fields';

/** The codes page: both codes as typed, their errors ("" for none), the resend button and a running deletion. */
export class DeleteAccountEnterCodesViewState extends extendValueClass(
  ViewState,
  {
    emailCode: field<string>(),
    mfaCode: field<string>(),
    /** The authenticator code is asked for. */
    isMFAEnabled: field<boolean>(),
    /** The deletion request is running. */
    isLoadingContinue: field<boolean>(),
    /** No countdown runs: a new code may be asked for. */
    isEnabledResendCode: field<boolean>(),
    mfaError: field<string>(),
    emailError: field<string>(),
  },
  {
    copyWith: [
      'emailCode',
      'emailError',
      'isEnabledResendCode',
      'isLoadingContinue',
      'isMFAEnabled',
      'mfaCode',
      'mfaError',
    ] as const,
  },
) {
  // The codes never reach a text form or a log line.
  static readonly redactedFields: readonly string[] = [...Value.redactedFields, 'emailCode', 'mfaCode'];

  static readonly initial = new DeleteAccountEnterCodesViewState({
    emailCode: '',
    mfaCode: '',
    isMFAEnabled: false,
    isLoadingContinue: false,
    isEnabledResendCode: true,
    mfaError: '',
    emailError: '',
  });

  /** Both asked codes have six characters, no error shows and nothing runs. */
  get canContinue(): boolean {
    return (
      this.emailCode.length === CODE_LENGTH &&
      (!this.isMFAEnabled || this.mfaCode.length === CODE_LENGTH) &&
      this.emailError === '' &&
      this.mfaError === '' &&
      !this.isLoadingContinue
    );
  }
}

export const CODE_LENGTH = 6;
