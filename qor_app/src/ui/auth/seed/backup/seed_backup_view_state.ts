import { Value } from '@arch/value';
import { ViewState } from '@arch/view_state';
import { extendValueClass, field } from '@app/foundation/fields';

/** The backup page: the seed phrase's words in their order; none in the first frame. */
export class SeedBackupViewState extends extendValueClass(ViewState, { words: field<readonly string[]>() }) {
  // The words are the phrase itself: no text form shows them.
  static readonly redactedFields: readonly string[] = [...Value.redactedFields, 'words'];

  static readonly initial: SeedBackupViewState = new SeedBackupViewState({ words: [] });
}
