import { Value } from '@arch/value';
import { ViewState } from '@arch/view_state';
import { extendValueClass, field } from '@app/foundation/fields';

/** Seconds from a sent code until another may be asked for. */
export const RESEND_SECONDS = 60;

/** The e-mailed code page. `password` is fixed once the page is set up. */
export class EmailVerificationViewState extends extendValueClass(
  ViewState,
  {
    /** The code shown in the boxes. */
    code: field<string>(),
    /** The address the strategy works on. */
    email: field<string>(),
    /** Handed to the strategy's check; "" where the flow has none. */
    password: field<string>(),
    /** A check is running. */
    isLoading: field<boolean>(),
    secondsToResend: field<number>(),
    /** A countdown is running. */
    waitingCode: field<boolean>(),
    /** Empty for none. */
    error: field<string>(),
  },
  { copyWith: ['code', 'email', 'error', 'isLoading', 'secondsToResend', 'waitingCode'] as const },
) {
  static readonly redactedFields: readonly string[] = [...Value.redactedFields, 'password'];

  /** The page's builder starts from it. */
  static readonly idle = new EmailVerificationViewState({
    code: '',
    email: '',
    password: '',
    isLoading: false,
    secondsToResend: RESEND_SECONDS,
    waitingCode: false,
    error: '',
  });
}
