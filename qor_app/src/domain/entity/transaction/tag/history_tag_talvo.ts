/*
 * Labels calls of one contract by the product whose asset they concern, putting its ticker before
 * the localised staking text. A call without an asset id, or with one no product has, gets no
 * label.
 */
import { Localization } from '@app/constants/localization';
import type { InvokeScriptHistoryTransaction } from '@app/domain/entity/transaction/history/invoke_script_history_transaction';
import { extendValueClass, field, list } from '@app/foundation/fields';
import { callAssetId } from './call_asset_id';
import { HistoryTag } from './history_tag';
import type { TalvoProduct } from './talvo_product';

/** Calls of the Talvo contract about one of its products' assets. */
export class HistoryTagTalvo extends extendValueClass(HistoryTag, {
  dApp: field<string>(),
  products: field(list<TalvoProduct>()),
}) {
  override getInvokeLabel(transaction: InvokeScriptHistoryTransaction): string {
    // Products carry no contract of their own here, so this check must come before the asset
    // search.
    if (this.dApp !== transaction.dApp) return '';
    const assetId = callAssetId(transaction);
    if (assetId === undefined) return '';
    const product = this.products.find((p) => p.assetId === assetId);
    return product === undefined ? '' : `${product.ticker} ${Localization.current.strings.tagStaking}`;
  }
}
