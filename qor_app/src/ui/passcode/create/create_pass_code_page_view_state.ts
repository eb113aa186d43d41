import { Value } from '@arch/value';
import { ViewState } from '@arch/view_state';
import { extendValueClass, field } from '@app/foundation/fields';
import { Passcode } from '@app/ui/passcode/common/passcode';

/** The passcode creation page: the entry the dots show, the step's title, the storing and a mismatch. */
export class CreatePassCodePageViewState extends extendValueClass(
  ViewState,
  {
    /** The first entry or the confirmation, as it was when this state was made. */
    passcode: field<Passcode>(),
    /** The step's text; empty until the presenter starts. */
    title: field<string>(),
    /** The passcode is being stored: the page shows the progress view. */
    loading: field<boolean>(),
    /** The last confirmation did not match: the dots take the error colour. */
    error: field<boolean>(),
  },
  { copyWith: ['passcode', 'title', 'loading', 'error'] as const },
) {
  static readonly redactedFields: readonly string[] = [...Value.redactedFields, 'passcode'];

  static initial(): CreatePassCodePageViewState {
    return new CreatePassCodePageViewState({ passcode: Passcode.empty(), title: '', loading: false, error: false });
  }
}
