import { type Decimal, realToDecimal } from '@app/foundation/decimal';

/** The rate a swap gives and how much worse it is than the market's. */
export class SwapCalculator {
  readonly #threshold: Decimal;

  constructor(
    /** The shortfall against the market rate, as a fraction (0.05 is 5 %), that is still no loss. */
    readonly lossPercentThreshold: number,
  ) {
    this.#threshold = realToDecimal(lossPercentThreshold);
    Object.freeze(this);
  }

  /** Units received per unit sent; absent when nothing is sent, 0 when nothing is received. */
  calculateSwapRate(sendAmount: Decimal, receiveAmount: Decimal): number | undefined {
    if (sendAmount.isZero()) return undefined;
    if (receiveAmount.isZero()) return 0;
    return receiveAmount.dividedBy(sendAmount).toNumber();
  }

  /**
   * The fraction by which `swapRate` falls short of `marketRate`, when it falls short by more than
   * the threshold; a swap that gives nothing is a whole loss. Absent otherwise, and without either
   * rate or a market rate of 0.
   *
   * Both rates are read at their shortest texts and compared in decimals: in doubles 0.98 against
   * 1.0 falls short by a hair more than 0.02 and would count as a loss at that threshold.
   */
  calculateLoss(marketRate: number | undefined, swapRate: number | undefined): number | undefined {
    if (marketRate === undefined || swapRate === undefined) return undefined;
    if (swapRate === 0) return 1;
    if (marketRate === 0) return undefined;
    const market = realToDecimal(marketRate);
    const change = realToDecimal(swapRate).minus(market).dividedBy(market);
    return change.isNegative() && change.abs().greaterThan(this.#threshold) ? change.abs().toNumber() : undefined;
  }
}
