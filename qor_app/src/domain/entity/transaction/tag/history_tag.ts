import type { InvokeScriptHistoryTransaction } from '@app/domain/entity/transaction/history/invoke_script_history_transaction';
import { valueClass } from '@app/foundation/fields';

/**
 * Turns a contract call of the history into a short product label. Which contracts belong to
 * which product comes from the wallet document; the kinds only fix how they are matched.
 *
 * Labels are read from the current language when asked, and only once a tag applies.
 */
export abstract class HistoryTag extends valueClass({}) {
  /** The label, or the empty text when the tag does not apply; never throws over the call's content. */
  abstract getInvokeLabel(transaction: InvokeScriptHistoryTransaction): string;
}
