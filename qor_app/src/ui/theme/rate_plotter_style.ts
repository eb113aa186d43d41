import { checkArgb } from '@arch/argb_color';
import { IdentityValue } from '@app/domain/entity/transaction/identity_value';
import { extendValueClass, field } from '@app/foundation/fields';
import { lerpRecord } from './theme_extension';

/** The rate plot: a curve of rates with a touch-selected point. */
export class RatePlotterStyle extends extendValueClass(IdentityValue, {
  backgroundColor: field(checkArgb),
  /** Fill of the touched point. */
  touchPointColor: field(checkArgb),
  /** The curve, its dots and the fill under it. */
  plotColor: field(checkArgb),
  helpLinesColor: field(checkArgb),
  /** The touch line and the date and message texts. */
  touchLineColor: field(checkArgb),
  headerColor: field(checkArgb),
  textColor: field(checkArgb),
}) {
  lerp(other: RatePlotterStyle | undefined, t: number): RatePlotterStyle {
    return lerpRecord<RatePlotterStyle>(this, other, t);
  }

  static readonly light = new RatePlotterStyle({
    backgroundColor: 0xffffffff,
    touchPointColor: 0xffffffff,
    plotColor: 0xff00be6e,
    helpLinesColor: 0xffd8dde4,
    touchLineColor: 0xff848e9f,
    headerColor: 0xff32384c,
    textColor: 0xff32384c,
  });

  static readonly dark = new RatePlotterStyle({
    backgroundColor: 0xff0f141e,
    touchPointColor: 0xff0f141e,
    plotColor: 0xff2ac684,
    helpLinesColor: 0xff2c3246,
    touchLineColor: 0xff929baa,
    headerColor: 0xffffffff,
    textColor: 0xffffffff,
  });
}
