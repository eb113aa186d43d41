import type { InvokeScriptHistoryTransaction } from '@app/domain/entity/transaction/history/invoke_script_history_transaction';
import { HistoryTag } from './history_tag';

/** A tag for calls of some functions of any of several contracts. */
export abstract class DAppsFunctionsHistoryTag extends HistoryTag {
  readonly dApps: readonly string[];
  readonly functions: readonly string[];

  // The kinds add no fields, so the value is complete and frozen here.
  constructor(params: { readonly dApps: readonly string[]; readonly functions: readonly string[] }) {
    super();
    this.dApps = Object.freeze([...params.dApps]);
    this.functions = Object.freeze([...params.functions]);
    Object.freeze(this);
  }

  /** Read when the tag applies, so that it follows the current language. */
  protected abstract get label(): string;

  override getInvokeLabel(transaction: InvokeScriptHistoryTransaction): string {
    return this.dApps.includes(transaction.dApp) && this.functions.includes(transaction.call.function)
      ? this.label
      : '';
  }
}
