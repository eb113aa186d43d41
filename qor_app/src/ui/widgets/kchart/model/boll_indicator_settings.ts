import { field, nonNegativeInt, valueClass } from '@app/foundation/fields';
import { type ArgbColor, checkArgb } from '@arch/argb_color';

/**
 * The Bollinger bands: the length in candles, the multiplier of the deviation and the colours of
 * the three bands. Either number may be 0 while it is being edited; the computation refuses a
 * length below 1.
 */
export class BollIndicatorSettings extends valueClass(
  {
    length: field<number>(nonNegativeInt),
    multiplier: field<number>(nonNegativeInt),
    upper: field<ArgbColor>(checkArgb),
    median: field<ArgbColor>(checkArgb),
    lower: field<ArgbColor>(checkArgb),
  },
  { copyWith: ['length', 'multiplier', 'upper', 'median', 'lower'] },
) {
  /** Length 20, multiplier 2, the bands in the colours of the first three default lines. */
  static readonly bollDefault: BollIndicatorSettings = new BollIndicatorSettings({
    length: 20,
    multiplier: 2,
    upper: 0xfffe8034,
    median: 0xff01f3d6,
    lower: 0xff07a3ee,
  });
}
