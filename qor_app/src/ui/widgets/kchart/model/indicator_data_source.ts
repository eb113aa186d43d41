import { Localization, type QorStrings } from '@app/constants/localization';
import type { KLineEntity } from '@app/ui/widgets/kchart/entity/k_line_entity';
import { enumeration, type MemberOf } from '@arch/enumeration';

function source(
  value: number,
  getValue: (entity: KLineEntity) => number,
  titleOf: (strings: QorStrings) => string,
  shortTitleOf: (strings: QorStrings) => string,
) {
  return { value, getValue, titleOf, shortTitleOf };
}

/**
 * The price of a chart candle that an indicator line follows, in the order of the source picker.
 * `value` is the id the chart settings store; `from` gives close for an id no source has.
 */
export const IndicatorDataSource = enumeration(
  'IndicatorDataSource',
  {
    close: source(
      0,
      (entity) => entity.close,
      (s) => s.indicatorClose,
      (s) => s.chartClose,
    ),
    open: source(
      1,
      (entity) => entity.open,
      (s) => s.indicatorOpen,
      (s) => s.chartOpen,
    ),
    high: source(
      2,
      (entity) => entity.high,
      (s) => s.indicatorMax,
      (s) => s.chartMax,
    ),
    low: source(
      3,
      (entity) => entity.low,
      (s) => s.indicatorMin,
      (s) => s.chartMin,
    ),
  },
  {
    fallback: 'close',
    methods: {
      /** The stored id. */
      get id(): number {
        return this.value;
      },
      /** The source picker's name of the price, in the current language. */
      get title(): string {
        return this.titleOf(Localization.current.strings);
      },
      /** The chart legend's short name of the price, in the current language. */
      get shortTitle(): string {
        return this.shortTitleOf(Localization.current.strings);
      },
    },
  },
);
export type IndicatorDataSource = MemberOf<typeof IndicatorDataSource>;
