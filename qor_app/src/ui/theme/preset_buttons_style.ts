/*
 * Holds the two colours of the preset buttons for the light and dark themes, and can blend one
 * record into another.
 */
import { checkArgb } from '@arch/argb_color';
import { IdentityValue } from '@app/domain/entity/transaction/identity_value';
import { extendValueClass, field } from '@app/foundation/fields';
import { lerpRecord } from './theme_extension';

/** The small preset buttons: amount percentages, counters, fee choices. */
export class PresetButtonsStyle extends extendValueClass(IdentityValue, {
  backgroundColor: field(checkArgb),
  textColor: field(checkArgb),
}) {
  /**
   * Passes `other` on even when undefined, leaving that case to `lerpRecord`.
   */
  lerp(other: PresetButtonsStyle | undefined, t: number): PresetButtonsStyle {
    return lerpRecord<PresetButtonsStyle>(this, other, t);
  }

  static readonly light = new PresetButtonsStyle({ backgroundColor: 0xffe6ebf7, textColor: 0xff848e9f });

  static readonly dark = new PresetButtonsStyle({ backgroundColor: 0xff171c2b, textColor: 0xff929baa });
}
