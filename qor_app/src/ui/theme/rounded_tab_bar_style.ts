/*
 * Holds the colours and label styles of the segmented tab control for each theme, with a blend
 * between records.
 */
import { checkArgb } from '@arch/argb_color';
import { IdentityValue } from '@app/domain/entity/transaction/identity_value';
import { extendValueClass, field } from '@app/foundation/fields';
import { darkTextTheme, lightTextTheme } from './app_text_themes';
import { withColor, type AppTextStyle } from './text_style';
import { lerpRecord } from './theme_extension';

/** The segmented tab control. */
export class RoundedTabBarStyle extends extendValueClass(IdentityValue, {
  /** The selected segment. */
  indicatorColor: field(checkArgb),
  /** The track. */
  backgroundColor: field(checkArgb),
  selectedTextStyle: field<AppTextStyle>(),
  unselectedTextStyle: field<AppTextStyle>(),
}) {
  lerp(other: RoundedTabBarStyle | undefined, t: number): RoundedTabBarStyle {
    return lerpRecord<RoundedTabBarStyle>(this, other, t);
  }

  /**
   * Both labels start from body medium and differ in colour alone, so selecting a segment does not
   * change its size or weight. This runs while the module loads, so `lightTextTheme` must be
   * initialised by then; an import cycle through `app_text_themes` could break that.
   */
  static readonly light = new RoundedTabBarStyle({
    indicatorColor: 0xff325fff,
    backgroundColor: 0xffebf1fa,
    selectedTextStyle: withColor(lightTextTheme.bodyMedium, 0xffffffff),
    unselectedTextStyle: withColor(lightTextTheme.bodyMedium, 0xff848e9f),
  });

  static readonly dark = new RoundedTabBarStyle({
    indicatorColor: 0xff3c69ff,
    backgroundColor: 0xff242a3c,
    selectedTextStyle: withColor(darkTextTheme.bodyMedium, 0xffffffff),
    unselectedTextStyle: withColor(darkTextTheme.bodyMedium, 0xff929baa),
  });
}
