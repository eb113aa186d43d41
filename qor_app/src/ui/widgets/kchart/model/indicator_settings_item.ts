import { field, nonNegativeInt, valueClass } from '@app/foundation/fields';
import { type ArgbColor, checkArgb } from '@arch/argb_color';
import { IndicatorDataSource } from './indicator_data_source';

/** The colours of the default lines, in line order. */
const DEFAULT_LINE_COLORS: readonly ArgbColor[] = Object.freeze([
  0xfffe8034, 0xff01f3d6, 0xff07a3ee, 0xff100bec, 0xffea07ea,
]);

/**
 * One line of MA, EMA or RSI: its colour, its length in candles, the price it follows and
 * whether it is computed and drawn. A length may be 0 while a line is off (or being edited); the
 * computation refuses an enabled line shorter than 1.
 */
export class IndicatorSettingsItem extends valueClass(
  {
    color: field<ArgbColor>(checkArgb),
    value: field<number>(nonNegativeInt),
    source: field<IndicatorDataSource>(),
    enabled: field<boolean>(),
  },
  { copyWith: ['color', 'value', 'source', 'enabled'] },
) {
  /** Five lines: the first of length 9 on, the rest of length 0 off, all following the close. */
  declare static readonly maDefaults: readonly IndicatorSettingsItem[];
  declare static readonly emaDefaults: readonly IndicatorSettingsItem[];
  /** Three lines: the first of length 14 on, the rest of length 0 off, all following the close. */
  declare static readonly rsiDefaults: readonly IndicatorSettingsItem[];
}

// Filled once the class exists: its own static initialisers could not build instances of it yet.
Object.defineProperties(IndicatorSettingsItem, {
  maDefaults: { value: defaultLines(5, 9), enumerable: true },
  emaDefaults: { value: defaultLines(5, 9), enumerable: true },
  rsiDefaults: { value: defaultLines(3, 14), enumerable: true },
});

function defaultLines(count: number, firstLength: number): readonly IndicatorSettingsItem[] {
  return Object.freeze(
    DEFAULT_LINE_COLORS.slice(0, count).map(
      (color, i) =>
        new IndicatorSettingsItem({
          color,
          value: i === 0 ? firstLength : 0,
          source: IndicatorDataSource.close,
          enabled: i === 0,
        }),
    ),
  );
}
