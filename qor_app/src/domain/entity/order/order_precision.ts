import type { Asset } from '@app/domain/entity/asset/asset';
import { Decimal, assertInt64, shiftDecimal } from '@app/foundation/decimal';
import { field, nonNegativeInt, safeInt, valueClass } from '@app/foundation/fields';

/**
 * How the amounts and prices of one pair's orders convert between decimals and the matcher's
 * integer units. One amount-asset unit is 10^amountDecimals; a price of one price-asset unit per
 * amount-asset unit is 10^priceDecimals.
 */
export class OrderPrecision extends valueClass({
  amountDecimals: field(nonNegativeInt),
  /** 8 + the price asset's decimals − the amount asset's decimals; negative for some pairs. */
  priceDecimals: field(safeInt),
}) {
  /** The precision of a pair whose assets have the given numbers of decimals. */
  static fromDecimals(amountAssetDecimals: number, priceAssetDecimals: number): OrderPrecision {
    return new OrderPrecision({
      amountDecimals: amountAssetDecimals,
      priceDecimals: 8 + priceAssetDecimals - amountAssetDecimals,
    });
  }

  /** The precision of the pair (amountAsset, priceAsset). */
  static fromAssets(amountAsset: Asset, priceAsset: Asset): OrderPrecision {
    return OrderPrecision.fromDecimals(Number(amountAsset.precision), Number(priceAsset.precision));
  }

  /** An amount in matcher units as a decimal, exact. */
  scaleAmount(value: Decimal): Decimal {
    return shiftDecimal(value, -this.amountDecimals);
  }

  /** A price in matcher units as a decimal, exact. */
  scalePrice(value: Decimal): Decimal {
    return shiftDecimal(value, -this.priceDecimals);
  }

  /** As `scaleAmount`; absent and zero come back as they are. */
  maybeScaleAmount(value: Decimal | undefined): Decimal | undefined {
    return value === undefined || value.isZero() ? value : this.scaleAmount(value);
  }

  /** As `scalePrice`; absent and zero come back as they are. */
  maybeScalePrice(value: Decimal | undefined): Decimal | undefined {
    return value === undefined || value.isZero() ? value : this.scalePrice(value);
  }

  /**
   * An amount in matcher units: value × 10^amountDecimals, computed exactly and truncated toward
   * zero. This is what gets signed, so it never passes through a floating-point number; a result
   * outside the signed 64-bit range is an error.
   */
  unscaleAmount(value: Decimal): bigint {
    return truncatedUnits(value, this.amountDecimals, 'order amount');
  }

  /** A price in matcher units: value × 10^priceDecimals truncated toward zero, exact. */
  unscalePrice(value: Decimal): bigint {
    return truncatedUnits(value, this.priceDecimals, 'order price');
  }
}

function truncatedUnits(value: Decimal, places: number, what: string): bigint {
  const units = BigInt(shiftDecimal(value, places).toFixed(0, Decimal.ROUND_DOWN));
  return assertInt64(units, `${what} in matcher units`);
}
