import type { ReactNode } from 'react';
import { Text, View, type ViewStyle } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { useColors } from '@app/ui/theme/build_context_ext';
import { withColor } from '@app/ui/theme/text_style';
import { CardButton } from '@app/ui/widgets/card_button';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';

/** A thin line on each side of `text`, across the width. */
export function TextDivider({ text }: { readonly text: string }): ReactNode {
  const colors = useColors();
  const textTheme = useTextTheme();
  const line: ViewStyle = { flex: 1, height: 1, backgroundColor: argbToCss(colors.divider) };
  return (
    <View style={dividerStyle}>
      <View style={line} />
      <Text style={[withColor(textTheme.bodySmall, colors.textSecondary), dividerTextStyle]}>{text}</Text>
      <View style={line} />
    </View>
  );
}

/** One choice of the landing pages' card lists. */
export interface CardChoice {
  readonly title: string;
  readonly subtitle: string;
  readonly onPressed: () => void;
}

/** The choices as full-width cards 72 high, 8 apart. */
export function CardChoices({ choices }: { readonly choices: readonly CardChoice[] }): ReactNode {
  return choices.map((choice, index) => (
    <View key={choice.title} style={index === 0 ? undefined : cardGapStyle}>
      <CardButton title={choice.title} subtitle={choice.subtitle} onPressed={choice.onPressed} height={72} />
    </View>
  ));
}

// Plain objects rather than a style sheet: react-native-web writes them inline, which the
// component tests read.
const dividerStyle: ViewStyle = { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' };
const dividerTextStyle = { marginHorizontal: 8 } as const;
const cardGapStyle: ViewStyle = { marginTop: 8 };
