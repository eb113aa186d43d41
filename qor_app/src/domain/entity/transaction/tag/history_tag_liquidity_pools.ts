import { Localization } from '@app/constants/localization';
import type { InvokeScriptHistoryTransaction } from '@app/domain/entity/transaction/history/invoke_script_history_transaction';
import { HistoryTag } from './history_tag';

/** Calls of any listed pool contract. */
export class HistoryTagLiquidityPools extends HistoryTag {
  /** Pool contract addresses. */
  readonly poolsList: readonly string[];

  constructor(params: { readonly poolsList: readonly string[] }) {
    super();
    this.poolsList = Object.freeze([...params.poolsList]);
    Object.freeze(this);
  }

  override getInvokeLabel(transaction: InvokeScriptHistoryTransaction): string {
    return this.poolsList.includes(transaction.dApp) ? Localization.current.strings.tagPools : '';
  }
}
