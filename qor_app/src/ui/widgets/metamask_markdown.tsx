import type { ReactNode } from 'react';
import { MarkdownLabel } from '@app/ui/widgets/markdown_label';
import { useColors } from '@app/ui/theme/build_context_ext';
import { withColor } from '@app/ui/theme/text_style';
import { insetsAll } from './insets';
import { useTextTheme } from './use_text_theme';
import { WARNING_DASHES, ZYDottedBorder } from './zy_dotted_border';

export interface MetamaskMarkdownProps {
  readonly text: string;
  /** Told a tapped link's target; absent, links do nothing. */
  readonly onTapLink?: ((href: string) => void) | undefined;
}

const LINE_HEIGHT = 4 / 3;

/** A short Markdown note in the small body style, its links in the accent colour. */
export function MetamaskMarkdown({ text, onTapLink }: MetamaskMarkdownProps): ReactNode {
  const { bodySmall } = useTextTheme();
  const colors = useColors();
  const paragraph = { ...withColor(bodySmall, colors.textPrimary), lineHeight: bodySmall.fontSize * LINE_HEIGHT };
  return (
    <MarkdownLabel
      text={text}
      textStyle={paragraph}
      linkStyle={withColor(paragraph, colors.accent)}
      softLineBreaks={false}
      onLinkPressed={(href) => onTapLink?.(href)}
    />
  );
}

/** The notice about EVM-format addresses: the Markdown note in a dotted frame. */
export function MetamaskWarning(props: MetamaskMarkdownProps): ReactNode {
  return (
    <ZYDottedBorder inset={insetsAll(16)} dashPattern={WARNING_DASHES}>
      <MetamaskMarkdown {...props} />
    </ZYDottedBorder>
  );
}
