import { ViewState } from '@arch/view_state';
import { extendValueClass, field } from '@app/foundation/fields';
import { CODE_LENGTH, readsAsNumber } from '@app/ui/widgets/verify_code_field_input';

/** The code page: the code last handed to the check, the error under the boxes, a running check. */
export class OTPViewState extends extendValueClass(
  ViewState,
  {
    code: field<string>(),
    /** Empty for none. */
    error: field<string>(),
    isLoading: field<boolean>(),
  },
  { copyWith: ['code', 'error', 'isLoading'] as const },
) {
  /** The page's first state, shared by the presenter and the page's builder. */
  static readonly initial = new OTPViewState({ code: '', error: '', isLoading: false });

  /** No error is shown and the code is six characters that read as a number. */
  get isValid(): boolean {
    return this.error === '' && this.code.length === CODE_LENGTH && readsAsNumber(this.code);
  }
}
