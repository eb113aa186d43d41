import { checkArgb, type ArgbColor } from '@arch/argb_color';
import { field, valueClass } from '@app/foundation/fields';
import { lerpRecord } from './theme_extension';

/** The colour of a number by its sign. Equal by its three colours. */
export class SignColorStyle extends valueClass({
  positiveColor: field(checkArgb),
  negativeColor: field(checkArgb),
  neutralColor: field(checkArgb),
}) {
  /** Above 0 positive, below 0 negative; 0, -0 and a value that is no number neutral. */
  colorByNum(value: number): ArgbColor {
    if (value > 0) return this.positiveColor;
    if (value < 0) return this.negativeColor;
    return this.neutralColor;
  }

  lerp(other: SignColorStyle | undefined, t: number): SignColorStyle {
    return lerpRecord<SignColorStyle>(this, other, t);
  }

  static readonly light = new SignColorStyle({
    positiveColor: 0xff00be6e,
    negativeColor: 0xffeb1832,
    neutralColor: 0xff848e9f,
  });

  static readonly dark = new SignColorStyle({
    positiveColor: 0xff2ac684,
    negativeColor: 0xffe14457,
    neutralColor: 0xff929baa,
  });
}
