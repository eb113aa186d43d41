import type { RateAggregates } from '@app/domain/entity/market/rate_aggregates';

/** The largest fall of a rate series from an earlier peak. */
export class DrawdownCalculator {
  readonly #rates: readonly number[];

  /** `rates` in time order. */
  constructor(rates: readonly number[]) {
    this.#rates = [...rates];
  }

  /** Over the value of each point, in list order. */
  static withAggregates(aggregates: readonly RateAggregates[]): DrawdownCalculator {
    return new DrawdownCalculator(aggregates.map((point) => point.value));
  }

  /**
   * The maximum drawdown as a fraction (0.25 is a fall of a quarter); 0 for a series that never
   * falls. Points before the first positive peak have nothing to fall from and count for nothing,
   * as does any point that is not a number.
   */
  calculate(): number {
    let peak = 0;
    let result = 0;
    for (const rate of this.#rates) {
      if (rate > peak) peak = rate;
      if (!(peak > 0)) continue;
      const drawdown = (peak - rate) / peak;
      if (drawdown > result) result = drawdown;
    }
    return result;
  }
}
