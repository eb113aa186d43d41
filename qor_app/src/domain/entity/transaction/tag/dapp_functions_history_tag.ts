import type { InvokeScriptHistoryTransaction } from '@app/domain/entity/transaction/history/invoke_script_history_transaction';
import { extendValueClass, field, list } from '@app/foundation/fields';
import { HistoryTag } from './history_tag';

/** A tag for calls of some functions of one contract. */
export abstract class DAppFunctionsHistoryTag extends extendValueClass(HistoryTag, {
  dApp: field<string>(),
  functions: field(list<string>()),
}) {
  /** Read when the tag applies, so that it follows the current language. */
  protected abstract get label(): string;

  override getInvokeLabel(transaction: InvokeScriptHistoryTransaction): string {
    return this.dApp === transaction.dApp && this.functions.includes(transaction.call.function) ? this.label : '';
  }
}
