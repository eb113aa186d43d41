import { useContext, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import Markdown, { type RenderRules } from 'react-native-markdown-display';
import { ThemeContext } from '@arch/theme_context';
import { useThemeExtension } from '@app/ui/theme/build_context_ext';
import { MarkdownStyle, type MarkdownSheet } from '@app/ui/theme/markdown_style';
import type { AppTextStyle } from '@app/ui/theme/text_style';

export interface MarkdownLabelProps {
  readonly text: string;
  /** The body text; absent, the theme's Markdown paragraph style. */
  readonly textStyle?: AppTextStyle | undefined;
  /** Absent, the theme's Markdown link style. */
  readonly linkStyle?: AppTextStyle | undefined;
  /** Every link tap, with its target as written (possibly empty). */
  readonly onLinkPressed: (href: string) => void;
  /** Bold text; absent, the theme's Markdown strong style. */
  readonly strongStyle?: AppTextStyle | undefined;
  /** Centres every line of the text; absent, lines start at the leading edge. */
  readonly centred?: boolean | undefined;
  /** False: a single line break inside a paragraph is a space, as in a browser. True when absent. */
  readonly softLineBreaks?: boolean | undefined;
  /** False: the text cannot be selected (a browser lets it be otherwise). Absent, the platform's way. */
  readonly selectable?: boolean | undefined;
}

const SOFT_BREAKS_AS_SPACES: RenderRules = {
  softbreak: (node) => <Text key={node.key}> </Text>,
};

// The renderer's own group of a paragraph's texts, closed to selection; its texts and links inherit that.
const UNSELECTABLE: RenderRules = {
  textgroup: (node, children, _parent, styles) => (
    <Text key={node.key} style={(styles as { textgroup?: StyleProp<TextStyle> }).textgroup} selectable={false}>
      {children}
    </Text>
  ),
};

// The renderer lays a paragraph out as a wrapping row of texts: centring takes both the row and its lines.
const CENTRED = { textAlign: 'center', justifyContent: 'center' } as const;

/** A short Markdown text sized to its content; links go to `onLinkPressed`, never straight to the platform. */
export function MarkdownLabel({
  text,
  textStyle,
  linkStyle,
  onLinkPressed,
  strongStyle,
  centred = false,
  softLineBreaks = true,
  selectable,
}: MarkdownLabelProps): ReactNode {
  const theme = useContext(ThemeContext);
  const markdownStyle = useThemeExtension(MarkdownStyle);
  const sheet: MarkdownSheet = theme === undefined ? {} : markdownStyle.markdownStyle(theme);
  const paragraph = textStyle ?? sheet.paragraph;
  const style = {
    ...sheet,
    ...(paragraph === undefined ? {} : { body: paragraph, paragraph: { ...paragraph, marginTop: 0, marginBottom: 0 } }),
    ...((linkStyle ?? sheet.link) === undefined ? {} : { link: linkStyle ?? sheet.link }),
    ...(strongStyle === undefined ? {} : { strong: strongStyle }),
  };
  const laidOut = centred
    ? { ...style, paragraph: { ...style.paragraph, ...CENTRED }, textgroup: { textAlign: CENTRED.textAlign } }
    : style;
  return (
    <Markdown
      style={laidOut}
      rules={{ ...(softLineBreaks ? {} : SOFT_BREAKS_AS_SPACES), ...(selectable === false ? UNSELECTABLE : {}) }}
      onLinkPress={(href) => {
        onLinkPressed(href);
        // The app opens links itself, so the renderer's own opener never runs.
        return false;
      }}
    >
      {text}
    </Markdown>
  );
}
