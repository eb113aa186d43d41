import { ViewState } from '@arch/view_state';
import { extendValueClass, field, optional } from '@app/foundation/fields';

/** The warning page: whether the balance allows the deletion, and whether the agreement was typed. */
export class DeleteEmailAccountViewState extends extendValueClass(
  ViewState,
  {
    /** The typed word is the agreement text. */
    canContinue: field<boolean>(),
    /** The available balance is below the limit. */
    canBeDeleted: field<boolean>(),
    /** The balance check has not finished. */
    loadingBalance: field<boolean>(),
    /** The limit in USD, once read. */
    minBalance: optional<number>(),
  },
  { copyWith: ['canBeDeleted', 'canContinue', 'loadingBalance', 'minBalance'] as const },
) {
  /** Before the balance check: nothing allowed yet. */
  static readonly initial = new DeleteEmailAccountViewState({
    canContinue: false,
    canBeDeleted: false,
    loadingBalance: true,
  });
}
