import type { InvokeScriptHistoryTransaction } from '@app/domain/entity/transaction/history/invoke_script_history_transaction';
import { extendValueClass, field } from '@app/foundation/fields';
import { HistoryTag } from './history_tag';

/** A tag for every call of one contract. */
export abstract class DAppHistoryTag extends extendValueClass(HistoryTag, { dApp: field<string>() }) {
  /** Read when the tag applies, so that it follows the current language. */
  protected abstract get label(): string;

  override getInvokeLabel(transaction: InvokeScriptHistoryTransaction): string {
    return this.dApp === transaction.dApp ? this.label : '';
  }
}
