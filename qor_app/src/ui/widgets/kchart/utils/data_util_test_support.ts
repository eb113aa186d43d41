import { IndicatorDataSource } from '@app/ui/widgets/kchart/model/indicator_data_source';
import { KLineEntity } from '../entity/k_line_entity';
import type { IndicatorLine } from './data_util';

/**
 * Candles one minute apart with the given closes; the other prices sit at fixed offsets from the
 * close (open −1, high +2, low −3) so that each source reads a different value.
 */
export function candles(closes: readonly number[], volumes: readonly number[] = closes.map(() => 1)): KLineEntity[] {
  return closes.map((close, i) =>
    KLineEntity.fromCustom(BigInt(i) * 60_000n, close - 1, close + 2, close - 3, close, volumes[i] ?? 0),
  );
}

export function line(
  value: number,
  source: IndicatorDataSource = IndicatorDataSource.close,
  enabled = true,
): IndicatorLine {
  return { value, source, enabled };
}
