import type { TradePair } from '@app/domain/entity/trade_pair/trade_pair';

/** The rate of one pair as the rate use cases give it (only what trade pairs read of it). */
export interface PairRateDetails {
  readonly tradePair: TradePair;
  /** The rate used for conversion; a display value. */
  readonly rate: number;
}
