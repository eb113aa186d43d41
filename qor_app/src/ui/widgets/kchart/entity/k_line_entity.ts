import { assertInt64 } from '@app/foundation/decimal';
import type { CandleEntity } from './candle_entity';
import { KEntity } from './k_entity';
import type { MACDEntity } from './macd_entity';
import type { VolumeEntity } from './volume_entity';

/** One candle as the chart draws it, with the indicator values computed for it. A mutable record. */
export class KLineEntity extends KEntity implements CandleEntity, VolumeEntity, MACDEntity {
  /** Open time of the candle, milliseconds since the epoch. */
  time: bigint;
  open: number;
  high: number;
  low: number;
  close: number;
  /** Traded amount. */
  vol: number;

  constructor(time: bigint, open: number, high: number, low: number, close: number, vol: number) {
    super();
    this.time = assertInt64(time, 'KLineEntity.time');
    this.open = open;
    this.high = high;
    this.low = low;
    this.close = close;
    this.vol = vol;
  }

  static fromCustom(time: bigint, open: number, high: number, low: number, close: number, vol: number): KLineEntity {
    return new KLineEntity(time, open, high, low, close, vol);
  }
}
