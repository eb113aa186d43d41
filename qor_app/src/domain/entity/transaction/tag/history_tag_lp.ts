/*
 * Finds the product a contract call is about and puts its ticker before a localised text. The
 * asset id comes from the first payment or, without payments, the first text argument.
 */
import { Localization } from '@app/constants/localization';
import type { InvokeScriptHistoryTransaction } from '@app/domain/entity/transaction/history/invoke_script_history_transaction';
import { extendValueClass, field, list } from '@app/foundation/fields';
import { callAssetId } from './call_asset_id';
import { HistoryTag } from './history_tag';
import type { InvestmentLpProduct } from './investment_lp_product';

/** Calls of a liquidity-pool product's contract about the product's asset or share token. */
export class HistoryTagLp extends extendValueClass(HistoryTag, {
  products: field(list<InvestmentLpProduct>()),
}) {
  override getInvokeLabel(transaction: InvokeScriptHistoryTransaction): string {
    const assetId = callAssetId(transaction);
    if (assetId === undefined) return '';
    // The first match wins, so list order decides between products sharing a contract and an
    // asset.
    const product = this.products.find(
      (p) => p.dApp === transaction.dApp && (p.assetId === assetId || p.lpAssetId === assetId),
    );
    return product === undefined ? '' : `${product.ticker} ${Localization.current.strings.tagLpStaking}`;
  }
}
