import { checkArgb } from '@arch/argb_color';
import { IdentityValue } from '@app/domain/entity/transaction/identity_value';
import { extendValueClass, field } from '@app/foundation/fields';
import { lerpRecord } from './theme_extension';

const color = () => field(checkArgb);

/**
 * The app's palette: every view names its colours by these members, and the current theme
 * supplies their values. Equal only to itself.
 */
export class ZYColors extends extendValueClass(IdentityValue, {
  /** Page and sheet backgrounds. */
  background: color(),
  /** Second-level backgrounds: detail bodies, tabs, cards. */
  backgroundSecondary: color(),
  /** Fill of small controls and cards (the input fill and card colour too). */
  fill: color(),
  /** Fill of a disabled filled button and of quiet headers. */
  fillSubtle: color(),
  divider: color(),
  /** Outlines: secondary button, checkbox, frames, slider thumb. */
  border: color(),
  textPrimary: color(),
  /** Captions and titles of values. */
  textSecondary: color(),
  /** Disabled button text, disclaimers, faint values. */
  textTertiary: color(),
  /** Green text: the buy side, positive values. */
  textPositive: color(),
  /** Red text: the sell side, cancel-all. */
  textNegative: color(),
  icon: color(),
  iconDisabled: color(),
  /** Links, the main call to action, checkboxes, switches, progress. */
  accent: color(),
  /** Green fills: the buy button, success marks. */
  positive: color(),
  /** Red fills: the sell button, the demo badge. */
  negative: color(),
  /** Background of the selected row of a chooser. */
  selection: color(),
}) {
  lerp(other: ZYColors | undefined, t: number): ZYColors {
    return lerpRecord<ZYColors>(this, other, t);
  }

  static readonly light = new ZYColors({
    background: 0xffffffff,
    backgroundSecondary: 0xfffbfcfd,
    fill: 0xffebf1fa,
    fillSubtle: 0xfff2f7fc,
    divider: 0xffd8dde4,
    border: 0xffb6bbc3,
    textPrimary: 0xff32384c,
    textSecondary: 0xff848e9f,
    textTertiary: 0xffbfc4cc,
    textPositive: 0xff00b469,
    textNegative: 0xffdf1830,
    icon: 0xff848e9f,
    iconDisabled: 0xffbfc4cc,
    accent: 0xff325fff,
    positive: 0xff00be6e,
    negative: 0xffeb1832,
    selection: 0xffe6ebf7,
  });

  static readonly dark = new ZYColors({
    background: 0xff0f141e,
    backgroundSecondary: 0xff171c2b,
    fill: 0xff242a3c,
    fillSubtle: 0xff1c2332,
    divider: 0xff2c3246,
    border: 0xff697387,
    textPrimary: 0xffffffff,
    textSecondary: 0xff929baa,
    textTertiary: 0xff697387,
    textPositive: 0xff2fcf8b,
    textNegative: 0xffe74f61,
    icon: 0xff848e9f,
    iconDisabled: 0xff43495f,
    accent: 0xff3c69ff,
    positive: 0xff2ac684,
    negative: 0xffe14457,
    selection: 0xff32384c,
  });
}
