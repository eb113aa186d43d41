import { ViewState } from '@arch/view_state';
import { extendValueClass, nonNegativeInt, field } from '@app/foundation/fields';

/** The aliases row of the account page. */
export class AliasesViewState extends extendValueClass(
  ViewState,
  {
    /** How many aliases of the account the store holds. */
    count: field(nonNegativeInt),
    /** The account's aliases are being asked of the data service. */
    loading: field<boolean>(),
  },
  { copyWith: ['count', 'loading'] },
) {
  static readonly initial = new AliasesViewState({ count: 0, loading: false });
}
