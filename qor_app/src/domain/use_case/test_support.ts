/*
 * Supplies a rate provider for use case tests that answers from a table given at construction, so
 * results depend on no live service.
 */
import { usdRate } from '@app/domain/entity/asset/balanced_asset_details_test_support';
import type { PairRateDetails } from '@app/domain/entity/rate/pair_rate_details';
import type { Currency } from '@app/domain/entity/settings/currency';
import type { RateProvider } from '@app/domain/provider/rate_provider';
import type { Decimal } from '@app/foundation/decimal';

export { usdRate };

/** Answers from a fixed rate table and records every question. */
export class FakeRateProvider implements RateProvider {
  /**
   * Tests read this to see which assets and currency were requested, in call order.
   */
  readonly asked: { readonly assetIds: readonly string[]; readonly currency: Currency }[] = [];

  constructor(private readonly rates: Readonly<Record<string, number>>) {}

  getPairRateDetails(assetIds: readonly string[], currency: Currency): Promise<readonly PairRateDetails[]> {
    // The ids are copied, so a caller that later changes its array cannot alter the record.
    this.asked.push({ assetIds: [...assetIds], currency });
    return Promise.resolve(
      assetIds.flatMap((id) => {
        // An unknown id is left out, so the answer can be shorter than the question; a rate of 0
        // still counts as known.
        const rate = this.rates[id];
        return rate === undefined ? [] : [usdRate(id, rate)];
      }),
    );
  }

  convertAmount(amount: Decimal, assetId: string): Promise<Decimal | undefined> {
    // An unknown asset resolves to undefined instead of rejecting.
    const rate = this.rates[assetId];
    return Promise.resolve(rate === undefined ? undefined : amount.times(String(rate)));
  }
}
