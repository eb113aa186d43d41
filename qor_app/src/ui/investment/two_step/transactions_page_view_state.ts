import { ViewState } from '@arch/view_state';
import type { StakeTransactionData } from '@app/domain/entity/transaction/stake/stake_transaction_data';
import { extendValueClass, field, list } from '@app/foundation/fields';

/** The request history page: the item's requests, and whether the first ones are still awaited. */
export class TransactionsPageViewState extends extendValueClass(ViewState, {
  transactions: field(list<StakeTransactionData>()),
  loading: field<boolean>(),
}) {
  /** Before the presenter's first state: no requests yet, loading. */
  static readonly initial = new TransactionsPageViewState({ transactions: [], loading: true });
}
