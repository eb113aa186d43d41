import type { InvokeScriptHistoryTransaction } from '@app/domain/entity/transaction/history/invoke_script_history_transaction';
import { HistoryTag } from './history_tag';

/** A tag for calls of some functions of one contract. */
export abstract class DAppFunctionsHistoryTag extends HistoryTag {
  readonly dApp: string;
  readonly functions: readonly string[];

  // The kinds add no fields, so the value is complete and frozen here.
  constructor(params: { readonly dApp: string; readonly functions: readonly string[] }) {
    super();
    this.dApp = params.dApp;
    this.functions = Object.freeze([...params.functions]);
    Object.freeze(this);
  }

  /** Read when the tag applies, so that it follows the current language. */
  protected abstract get label(): string;

  override getInvokeLabel(transaction: InvokeScriptHistoryTransaction): string {
    return this.dApp === transaction.dApp && this.functions.includes(transaction.call.function) ? this.label : '';
  }
}
