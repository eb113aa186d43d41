import type { Theme } from '@arch/theme';
import { IdentityValue } from '@app/domain/entity/transaction/identity_value';
import { withColor, type AppTextStyle } from './text_style';
import { lerpPartner } from './theme_extension';
import { requireThemeExtension } from './theme_data';
import { ZYColors } from './zy_colors';

/**
 * The entries of the Markdown renderer's style sheet that the app sets (react-native-markdown-
 * display names them so); every other entry keeps the renderer's default.
 */
export interface MarkdownSheet {
  readonly paragraph?: AppTextStyle;
  readonly link?: AppTextStyle;
  readonly bullet_list_icon?: AppTextStyle;
}

/** Builds the Markdown style sheet of a theme on request; it holds nothing itself. */
export class MarkdownStyle extends IdentityValue {
  /** Paragraphs and bullets in the theme's body medium, links in it in the accent colour. */
  markdownStyle(theme: Theme): MarkdownSheet {
    const body = theme.textTheme?.bodyMedium;
    if (body === undefined) return Object.freeze({});
    const accent = requireThemeExtension(theme, ZYColors).accent;
    return Object.freeze({ paragraph: body, link: withColor(body, accent), bullet_list_icon: body });
  }

  lerp(other: MarkdownStyle | undefined, t: number): MarkdownStyle {
    return lerpPartner<MarkdownStyle>(this, other, t) === undefined ? this : new MarkdownStyle();
  }
}
