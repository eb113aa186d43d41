import { checkArgb } from '@arch/argb_color';
import { IdentityValue } from '@app/domain/entity/transaction/identity_value';
import { extendValueClass, field } from '@app/foundation/fields';
import { darkTextTheme, lightTextTheme } from './app_text_themes';
import { withColor, type AppTextStyle } from './text_style';
import type { TextTheme } from './text_theme';
import { lerpRecord } from './theme_extension';

/** The tutorial hint card, a dark card in both themes. */
export class TutorialStyle extends extendValueClass(IdentityValue, {
  /** The card. */
  backgroundColor: field(checkArgb),
  /** The hint text. */
  textStyle: field<AppTextStyle>(),
  /** Skip, next, and previous where there is a step to go back to. */
  actionStyle: field<AppTextStyle>(),
  /** Previous on the first step. */
  inactiveActionStyle: field<AppTextStyle>(),
  /** Divider and separators of the card. */
  dividerColor: field(checkArgb),
  /** The progress bar; its track is this colour at opacity 0.2. */
  progressColor: field(checkArgb),
}) {
  lerp(other: TutorialStyle | undefined, t: number): TutorialStyle {
    return lerpRecord<TutorialStyle>(this, other, t);
  }

  /** The card over a theme's text theme: only the text colours are the card's own. */
  static #card(text: TextTheme): TutorialStyle {
    return new TutorialStyle({
      backgroundColor: 0xff0f141e,
      textStyle: withColor(text.bodyLarge, 0xffffffff),
      actionStyle: withColor(text.bodyMedium, 0xffffffff),
      inactiveActionStyle: withColor(text.bodyMedium, 0xff697387),
      dividerColor: 0xff2c3246,
      progressColor: 0xff3c69ff,
    });
  }

  static readonly light = TutorialStyle.#card(lightTextTheme);

  static readonly dark = TutorialStyle.#card(darkTextTheme);
}
