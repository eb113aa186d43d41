import type { InvestmentItem } from '@app/domain/entity/investment/investment_item';
import type { InvestmentProduct } from '@app/domain/entity/investment/investment_product';
import type { InvestmentProductInfo } from '@app/domain/entity/investment/investment_product_info';
import { KeltoPayoutSpecification } from '@app/domain/entity/investment/kelto_payout_specification';
import { PayoutIntervalType } from '@app/domain/entity/investment/payout_interval_type';
import { PayoutSpecification } from '@app/domain/entity/investment/payout_specification';
import { distinct } from '@app/extension/collection_ext';
import { field, optional, rebuild, valueClass } from '@app/foundation/fields';

/**
 * The infos that can be asked for payouts, each once by value, in first-seen order. Callers pass
 * whole catalogues, whose pool and staking infos have no payout query.
 */
function payoutInfos(infos: readonly InvestmentProductInfo[]): readonly InvestmentProductInfo[] {
  return Object.freeze(distinct(infos.filter((info) => info.hasPayoutSpecification)));
}

/** Adds each of `ids` to `into` once, keeping first-seen order. */
function addOnce(into: Set<string>, ids: readonly string[] | undefined): void {
  for (const id of ids ?? []) into.add(id);
}

/** What payouts a screen needs: a period and a set of product infos, for the current account or an address. */
export class PayoutRequest extends valueClass({
  intervalType: field<PayoutIntervalType>(),
  /** Only infos with a payout query, without repeats (by value), in first-seen order. */
  infos: field(payoutInfos),
  /** True: the merged query matches every asset of the products; false: only the infos' own assets. */
  allAssets: field<boolean>(),
  /** Whose payouts; absent for the current account. */
  recipient: optional<string>(),
}) {
  /** The payouts of every info of `products`, in any of their assets, for the current account. */
  static forProducts(intervalType: PayoutIntervalType, products: readonly InvestmentProduct[]): PayoutRequest {
    return new PayoutRequest({
      intervalType,
      infos: products.flatMap((product) => product.productInfos),
      allAssets: true,
    });
  }

  /** The payouts of every info of `product`, in any of its assets, for `recipient` or the current account. */
  static forProduct(intervalType: PayoutIntervalType, product: InvestmentProduct, recipient?: string): PayoutRequest {
    return new PayoutRequest({ intervalType, infos: product.productInfos, allAssets: true, recipient });
  }

  /** The all-time payouts of the item's infos in their own assets, for the current account. */
  static forItem(item: InvestmentItem): PayoutRequest {
    return new PayoutRequest({ intervalType: PayoutIntervalType._AllTime, infos: item.productInfos, allAssets: false });
  }

  withRecipient(recipient: string): PayoutRequest {
    return rebuild<PayoutRequest>(this, { recipient });
  }

  /**
   * At most two queries: one merged query for every info with a product id (each product and asset
   * id once, in first-seen order; no asset filter with `allAssets`), then the native coin's query.
   * With several native-coin infos only the last one's query is kept; the catalogue has one.
   */
  get specifications(): PayoutSpecification[] {
    const productIds = new Set<string>();
    const assetIds = new Set<string>();
    let native: KeltoPayoutSpecification | undefined;
    for (const info of this.infos) {
      const specification = info.getSpecification(this.intervalType, this.recipient);
      if (specification instanceof KeltoPayoutSpecification) {
        native = specification;
        continue;
      }
      addOnce(productIds, specification.productIds);
      if (!this.allAssets) addOnce(assetIds, specification.assetIds);
    }
    const result: PayoutSpecification[] = [];
    if (productIds.size > 0) {
      result.push(
        new PayoutSpecification({
          productIds: [...productIds],
          payoutInterval: this.intervalType.payoutInterval,
          assetIds: this.allAssets ? undefined : [...assetIds],
          recipient: this.recipient,
        }),
      );
    }
    if (native !== undefined) result.push(native);
    return result;
  }
}
