import { ScriptStatus } from '@app/domain/entity/transaction/history/script_status';
import { FormatString } from '@app/utils/format_string';
import { DisplayTransactionStatus } from './display_transaction_status';

/**
 * `placeholder` with "%1" replaced by `id`, percent-encoded as one component, since the id is read
 * from the node and must not change where the link leads. Absent without a placeholder.
 */
export function explorerLinkOf(placeholder: string | undefined, id: string): string | undefined {
  return placeholder === undefined ? undefined : FormatString.format(placeholder, encodeURIComponent(id));
}

/** The confirmations at `latest`: how many blocks followed the transaction's, never below 0. */
export function confirmationsAt(transactionHeight: number, latest: number): number {
  return Math.max(latest - transactionHeight, 0);
}

/** A failed script stays failed; otherwise unconfirmed until a block follows the transaction's. */
export function displayStatusOf(status: ScriptStatus, confirmations: number): DisplayTransactionStatus {
  if (status === ScriptStatus.failure) return DisplayTransactionStatus.fail;
  return confirmations === 0 ? DisplayTransactionStatus.unconfirmed : DisplayTransactionStatus.completed;
}
