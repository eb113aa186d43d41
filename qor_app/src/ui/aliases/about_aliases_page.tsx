import type { ReactNode } from 'react';
import { Text, View, type TextStyle } from 'react-native';
import type { EdgeInsets } from '@arch/edge_insets';
import { Localization } from '@app/constants/localization';
import { useSheetRouter } from '@app/ui/widgets/sheet_router';
import type { AppTextStyle } from '@app/ui/theme/text_style';
import { Space } from '@app/ui/widgets/layout_blocks';
import { SvgLocalIcon } from '@app/ui/widgets/svg_local_icon';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';

/** The explanatory texts of aliases at line height 1.7. */
export const roomyText = (style: AppTextStyle): TextStyle => ({ ...style, lineHeight: style.fontSize * 1.7 });

export interface AboutAliasesPageProps {
  /** Opens alias creation. */
  readonly onCreatePressed: () => void;
  /** The insets the sheet hands in. */
  readonly insets: EdgeInsets;
}

/** The sheet that explains aliases and offers to create one. */
export function AboutAliasesPage({ onCreatePressed, insets }: AboutAliasesPageProps): ReactNode {
  const { strings } = Localization.current;
  const textTheme = useTextTheme();
  const router = useSheetRouter();
  // Sheets lie above every page, so the sheet closes before creation opens: left open, it would
  // cover the page it opened.
  const create = () => {
    router.pop();
    onCreatePressed();
  };
  return (
    <View
      style={{
        paddingLeft: 16 + insets.left,
        paddingTop: 16 + insets.top,
        paddingRight: 16 + insets.right,
        paddingBottom: 16 + insets.bottom,
        alignItems: 'center',
      }}
    >
      <SvgLocalIcon assetName="graphics/user.svg" width={80} height={80} />
      <Space height={16} />
      <Text style={textTheme.headlineSmall}>{strings.aboutAlias}</Text>
      <Space height={16} />
      <Text style={roomyText(textTheme.bodyMedium)}>{strings.aboutAliasDescription1}</Text>
      <Space height={8} />
      <Text style={roomyText(textTheme.bodyMedium)}>{strings.aboutAliasDescription2}</Text>
      <Space height={32} />
      {ZYButton.filled(create, { title: strings.actionCreateAlias, size: ZYButtonSize.main })}
    </View>
  );
}
