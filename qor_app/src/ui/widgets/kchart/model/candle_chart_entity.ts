import type { Candle } from '@app/domain/entity/candle/candle';
import { KLineEntity } from '@app/ui/widgets/kchart/entity/k_line_entity';

/** One candle as the chart draws it, keeping the candle it was made from for the next windows. */
export class CandleChartEntity extends KLineEntity {
  constructor(readonly candle: Candle) {
    super(
      BigInt(candle.time.millisecondsSinceEpoch),
      candle.open,
      candle.high,
      candle.low,
      candle.close,
      candle.volume,
    );
  }
}
