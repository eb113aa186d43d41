import { IdentityValue } from '@app/domain/entity/transaction/identity_value';
import { type Clock, type DateTime, systemClock } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { decimal, extendValueClass, field } from '@app/foundation/fields';
import type { InvestmentProductInfo } from './investment_product_info';

/** The profit of one investment product over a period. Equal only to itself. */
export class ProductProfitData extends extendValueClass(
  IdentityValue,
  {
    productInfo: field<InvestmentProductInfo>(),
    /** The start of the interval that last added to the record, or the time of building. */
    date: field<DateTime>(),
    /** In the chosen currency; negative for a loss. */
    totalProfit: field(decimal),
    /** The asset `totalProfit` is counted in. */
    assetId: field<string>(),
    /** The record's share of the gains (or of the losses), in percent. */
    percent: field(decimal),
  },
  { copyWith: ['date', 'percent', 'totalProfit'] },
) {
  /** No profit yet, counted in the info's own asset, dated now on the local clock. */
  static empty(info: InvestmentProductInfo, clock: Clock = systemClock): ProductProfitData {
    return new ProductProfitData({
      productInfo: info,
      date: clock.now().toLocal(),
      totalProfit: new Decimal(0),
      assetId: info.assetId,
      percent: new Decimal(0),
    });
  }

  get productId(): string {
    return this.productInfo.productId;
  }

  get title(): string {
    return this.productInfo.title;
  }

  /**
   * Ascending: zero profits, then losses by growing size, then gains by growing size. Lists sort by
   * the reverse (`b.compareTo(a)`): the largest gain first, zero profits last.
   */
  compareTo(other: ProductProfitData): -1 | 0 | 1 {
    const a = this.totalProfit;
    const b = other.totalProfit;
    const [signA, signB] = [a.comparedTo(0), b.comparedTo(0)];
    if (signA !== signB) return rank(signA) < rank(signB) ? -1 : 1;
    const order = a.abs().comparedTo(b.abs());
    return order < 0 ? -1 : order > 0 ? 1 : 0;
  }

  /**
   * Active, only-for-investors and matcher-disabled products are listed; an inactive one only
   * while it has made a profit; one with put operations disabled never.
   */
  get shouldBeShown(): boolean {
    switch (this.productInfo.status.name) {
      case 'active':
      case 'onlyInvestors':
      case 'matcherOperationsDisabled':
        return true;
      case 'inactive':
        return this.totalProfit.greaterThan(0);
      case 'putOperationsDisabled':
        return false;
    }
  }
}

// Zero ranks below a loss, a loss below a gain.
function rank(sign: number): number {
  return sign === 0 ? 0 : sign < 0 ? 1 : 2;
}
