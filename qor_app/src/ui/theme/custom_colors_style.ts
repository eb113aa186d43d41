import { checkArgb, withOpacity } from '@arch/argb_color';
import { IdentityValue } from '@app/domain/entity/transaction/identity_value';
import { extendValueClass, field } from '@app/foundation/fields';
import { lerpRecord } from './theme_extension';

/** Translucent fills of the two order sides and the subtitle colour of transfer screens. */
export class CustomColorsStyle extends extendValueClass(IdentityValue, {
  /** Fill of the buy side (depth bars). */
  positiveFill: field(checkArgb),
  /** Fill of the sell side. */
  negativeFill: field(checkArgb),
  /** Subtitles of gateway networks. */
  subtitleColor: field(checkArgb),
}) {
  lerp(other: CustomColorsStyle | undefined, t: number): CustomColorsStyle {
    return lerpRecord<CustomColorsStyle>(this, other, t);
  }

  static readonly light = new CustomColorsStyle({
    positiveFill: withOpacity(0xff52daa1, 0.2),
    negativeFill: withOpacity(0xfffd6e7f, 0.3),
    subtitleColor: 0xff848e9f,
  });

  static readonly dark = new CustomColorsStyle({
    positiveFill: withOpacity(0xff52daa1, 0.2),
    negativeFill: withOpacity(0xffdf1830, 0.3),
    subtitleColor: 0xffffffff,
  });
}
