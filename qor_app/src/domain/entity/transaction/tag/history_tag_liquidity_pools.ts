/*
 * Gives one generic label to a call whose contract is in a list of addresses, whatever its
 * function.
 */
import { Localization } from '@app/constants/localization';
import type { InvokeScriptHistoryTransaction } from '@app/domain/entity/transaction/history/invoke_script_history_transaction';
import { extendValueClass, field, list } from '@app/foundation/fields';
import { HistoryTag } from './history_tag';

/** Calls of any listed pool contract. */
export class HistoryTagLiquidityPools extends extendValueClass(HistoryTag, {
  /** Pool contract addresses. */
  poolsList: field(list<string>()),
}) {
  override getInvokeLabel(transaction: InvokeScriptHistoryTransaction): string {
    // The text is read only after a match, so other calls need no loaded language.
    return this.poolsList.includes(transaction.dApp) ? Localization.current.strings.tagPools : '';
  }
}
