import type { PairRateDetails } from '@app/domain/entity/rate/pair_rate_details';
import type { Decimal } from '@app/foundation/decimal';
import { field, valueClass } from '@app/foundation/fields';
import type { RateEntry, Rates } from './rates';

/** The rates of many assets against one display currency. */
export class CurrencyRates extends valueClass({
  /** The asset that stands for the display currency ("KELTO" for the native coin). */
  currencyAssetId: field<string>(),
  /** Keyed by pairs whose price asset is the currency asset. */
  pairRates: field<Rates>(),
}) {
  getPairRate(assetId: string): PairRateDetails | undefined {
    return this.pairRates.getPairRate(assetId, this.currencyAssetId);
  }

  /** The rate of the asset as the decimal `convert` multiplies by; see `Rates.decimalRate`. */
  decimalRate(assetId: string): Decimal | undefined {
    return this.pairRates.decimalRate(assetId, this.currencyAssetId);
  }

  /** The entry of the asset's pair, its rate read without its details; see `Rates.rateEntry`. */
  rateEntry(assetId: string): RateEntry | undefined {
    return this.pairRates.rateEntry(assetId, this.currencyAssetId);
  }

  /** The value of `amount` of the asset in the display currency; see `Rates.convert`. */
  convert(assetId: string, amount: Decimal | undefined): Decimal | undefined {
    return this.pairRates.convert(assetId, this.currencyAssetId, amount);
  }

  /** Merged with newer rates of the same currency; rates of another currency never mix in (this value is kept). */
  update(newer: CurrencyRates): CurrencyRates {
    if (newer.currencyAssetId !== this.currencyAssetId) return this;
    return new CurrencyRates({
      currencyAssetId: this.currencyAssetId,
      pairRates: this.pairRates.update(newer.pairRates),
    });
  }

  get isEmpty(): boolean {
    return this.pairRates.byPair.size === 0;
  }

  /** In table order. */
  get rates(): readonly PairRateDetails[] {
    return [...this.pairRates.byPair.values()];
  }
}
