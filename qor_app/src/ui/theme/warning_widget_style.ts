import { checkArgb, withOpacity } from '@arch/argb_color';
import { field, valueClass } from '@app/foundation/fields';
import { lerpRecord } from './theme_extension';

/** The warning box: a dotted frame around a tinted area with a warning text. Equal by its colours. */
export class WarningWidgetStyle extends valueClass({
  textColor: field(checkArgb),
  backgroundColor: field(checkArgb),
  /** The dotted frame. */
  borderColor: field(checkArgb),
}) {
  lerp(other: WarningWidgetStyle | undefined, t: number): WarningWidgetStyle {
    return lerpRecord<WarningWidgetStyle>(this, other, t);
  }

  static readonly light = new WarningWidgetStyle({
    textColor: 0xffe67d00,
    backgroundColor: withOpacity(0xffffc530, 0.15),
    borderColor: 0xffff9b28,
  });

  static readonly dark = new WarningWidgetStyle({
    textColor: 0xfffab400,
    backgroundColor: withOpacity(0xffffc530, 0.15),
    borderColor: 0xffffb800,
  });
}
