import { ViewState } from '@arch/view_state';
import { extendValueClass, field } from '@app/foundation/fields';

/** The on-chain history's tabs: the current account's address, once it has been read. */
export class TransactionsTabsViewState extends extendValueClass(ViewState, {
  /** The address has not been read yet. */
  loading: field<boolean>(),
  address: field<string>(),
}) {
  static readonly initial = new TransactionsTabsViewState({ loading: true, address: '' });

  /** The state with `address` read. */
  copyWith(address: string): TransactionsTabsViewState {
    return new TransactionsTabsViewState({ loading: false, address });
  }
}
