import type { InvokeScriptHistoryTransaction } from '@app/domain/entity/transaction/history/invoke_script_history_transaction';
import { HistoryTag } from './history_tag';

/** A tag for every call of one contract. */
export abstract class DAppHistoryTag extends HistoryTag {
  readonly dApp: string;

  // The kinds add no fields, so the value is complete and frozen here.
  constructor(params: { readonly dApp: string }) {
    super();
    this.dApp = params.dApp;
    Object.freeze(this);
  }

  /** Read when the tag applies, so that it follows the current language. */
  protected abstract get label(): string;

  override getInvokeLabel(transaction: InvokeScriptHistoryTransaction): string {
    return this.dApp === transaction.dApp ? this.label : '';
  }
}
