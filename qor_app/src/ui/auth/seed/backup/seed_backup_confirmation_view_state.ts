import { Value } from '@arch/value';
import { ViewState } from '@arch/view_state';
import { extendValueClass, field } from '@app/foundation/fields';

/** The confirmation page: the words tapped so far, in tapping order, and the words still offered. */
export class SeedBackupConfirmationViewState extends extendValueClass(
  ViewState,
  { pickedWords: field<readonly string[]>(), availableWords: field<readonly string[]>() },
  { copyWith: ['pickedWords', 'availableWords'] as const },
) {
  // Both lists together are the phrase: no text form shows them.
  static readonly redactedFields: readonly string[] = [...Value.redactedFields, 'pickedWords', 'availableWords'];

  static readonly initial: SeedBackupConfirmationViewState = new SeedBackupConfirmationViewState({
    pickedWords: [],
    availableWords: [],
  });

  /** Every word has been picked. */
  get confirmationEnabled(): boolean {
    return this.availableWords.length === 0;
  }
}
