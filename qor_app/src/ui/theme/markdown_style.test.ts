/*
 * Checks the Markdown style sheet built from a theme, including themes that lack a text theme or a
 * palette, and how the style record interpolates and compares. One instance serves all the tests,
 * which works because it holds no state.
 */
import { argbToCss } from '@arch/argb_color';
import { darkTextTheme, lightTextTheme } from './app_text_themes';
import { MarkdownStyle } from './markdown_style';
import { ThemeData } from './theme_data';
import { ZYColors } from './zy_colors';

const style = new MarkdownStyle();

describe('MarkdownStyle', () => {
  test.each([
    ['dark', darkTextTheme, ZYColors.dark, 0xffffffff, 0xff3c69ff],
    ['light', lightTextTheme, ZYColors.light, 0xff32384c, 0xff325fff],
  ])(
    'under the %s theme sets paragraphs and bullets in body medium and links in the accent',
    (_n, text, colors, body, link) => {
      const sheet = style.markdownStyle(new ThemeData({ textTheme: text, extensions: [colors] }));
      expect(Object.keys(sheet).sort()).toEqual(['bullet_list_icon', 'link', 'paragraph']);
      // `toBe` demands the theme's own style object here, whereas the link below is a copy with
      // its colour replaced.
      expect(sheet.paragraph).toBe(text.bodyMedium);
      expect(sheet.bullet_list_icon).toBe(text.bodyMedium);
      expect(sheet.paragraph?.color).toBe(argbToCss(body));
      expect(sheet.link).toEqual({ ...text.bodyMedium, color: argbToCss(link) });
    },
  );

  test('leaves every entry to the renderer under a theme without a text theme', () => {
    expect(style.markdownStyle(new ThemeData({ extensions: [ZYColors.dark] }))).toEqual({});
  });

  test('a theme without a palette cannot colour links', () => {
    // The text theme has to be present: without it the method returns an empty sheet before it
    // looks for the palette.
    expect(() => style.markdownStyle(new ThemeData({ textTheme: darkTextTheme, extensions: [] }))).toThrow(
      'The theme has no ZYColors',
    );
  });

  test('interpolates into a new empty record, or keeps itself without another', () => {
    const mixed = style.lerp(new MarkdownStyle(), 0.5);
    expect(mixed).toBeInstanceOf(MarkdownStyle);
    expect(mixed).not.toBe(style);
    expect(Object.keys(mixed)).toEqual([]);
    expect(style.lerp(undefined, 0.5)).toBe(style);
    // Equality is by instance, so two records without fields still differ.
    expect(style.equals(new MarkdownStyle())).toBe(false);
  });
});
