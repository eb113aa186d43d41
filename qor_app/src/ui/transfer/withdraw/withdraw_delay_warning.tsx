import type { ReactNode } from 'react';
import { IntercomInteractorToken } from '@app/domain/manager/intercom_interactor';
import { locator } from '@app/foundation/locator';
import { MarkdownLabel } from '@app/ui/widgets/markdown_label';
import { useThemeExtension } from '@app/ui/theme/build_context_ext';
import { withColor } from '@app/ui/theme/text_style';
import { WarningWidgetStyle } from '@app/ui/theme/warning_widget_style';
import { insetsAll } from '@app/ui/widgets/insets';
import { openSupportChat } from '@app/ui/widgets/intercom_fab';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { FormatString } from '@app/utils/format_string';
import { WARNING_DASHES, ZYDottedBorder } from '@app/ui/widgets/zy_dotted_border';

/** The link target in a delay message that stands for the support chat. */
export const SUPPORT_CHAT_LINK = 'intercom';

const LINE_HEIGHT = 1.4;

export interface WithdrawDelayWarningProps {
  /** Markdown; "%1" stands for the support chat's link target. */
  readonly message: string;
}

/**
 * The send page's notice that withdrawals of the asset take longer. Its only live link is the
 * support chat's: a message's other links lead nowhere from here.
 */
export function WithdrawDelayWarning({ message }: WithdrawDelayWarningProps): ReactNode {
  const { bodySmall } = useTextTheme();
  const { textColor } = useThemeExtension(WarningWidgetStyle);
  const text = { ...withColor(bodySmall, textColor), lineHeight: bodySmall.fontSize * LINE_HEIGHT };
  return (
    <ZYDottedBorder inset={insetsAll(16)} dashPattern={WARNING_DASHES}>
      <MarkdownLabel
        text={FormatString.format(message, SUPPORT_CHAT_LINK)}
        textStyle={text}
        selectable={false}
        onLinkPressed={(href) => {
          if (href === SUPPORT_CHAT_LINK) openSupportChat(locator.get(IntercomInteractorToken));
        }}
      />
    </ZYDottedBorder>
  );
}
