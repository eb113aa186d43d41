import { enumeration, type MemberOf } from '@arch/enumeration';
import type { KLineEntity } from '@app/ui/widgets/kchart/entity/k_line_entity';

/**
 * The price of a chart candle that an indicator line follows, in the order of the source picker.
 * The chart settings give it its stored id and its titles.
 */
export const IndicatorDataSource = enumeration('IndicatorDataSource', {
  close: { getValue: (entity: KLineEntity): number => entity.close },
  open: { getValue: (entity: KLineEntity): number => entity.open },
  high: { getValue: (entity: KLineEntity): number => entity.high },
  low: { getValue: (entity: KLineEntity): number => entity.low },
});
export type IndicatorDataSource = MemberOf<typeof IndicatorDataSource>;
