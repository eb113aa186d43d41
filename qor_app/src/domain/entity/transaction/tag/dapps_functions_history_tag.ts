import type { InvokeScriptHistoryTransaction } from '@app/domain/entity/transaction/history/invoke_script_history_transaction';
import { extendValueClass, field, list } from '@app/foundation/fields';
import { HistoryTag } from './history_tag';

/** A tag for calls of some functions of any of several contracts. */
export abstract class DAppsFunctionsHistoryTag extends extendValueClass(HistoryTag, {
  dApps: field(list<string>()),
  functions: field(list<string>()),
}) {
  /** Read when the tag applies, so that it follows the current language. */
  protected abstract get label(): string;

  override getInvokeLabel(transaction: InvokeScriptHistoryTransaction): string {
    return this.dApps.includes(transaction.dApp) && this.functions.includes(transaction.call.function)
      ? this.label
      : '';
  }
}
