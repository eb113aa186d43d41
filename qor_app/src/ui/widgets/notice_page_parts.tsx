import type { ReactNode } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';

export interface NoticeTextProps {
  readonly title: string;
  readonly subtitle: string;
}

/** The headline and its explanation, centred in the space the page leaves free. */
export function NoticeText({ title, subtitle }: NoticeTextProps): ReactNode {
  const { headlineSmall, bodyLarge } = useTextTheme();
  return (
    <View style={noticeStyle}>
      <Text style={headlineSmall}>{title}</Text>
      <View style={gapStyle} />
      <Text style={[bodyLarge, centredText]}>{subtitle}</Text>
    </View>
  );
}

/** The margins of a page's button at the bottom: 16 from the sides, 8 above and below. */
export function PageButtonSlot({ children }: { readonly children: ReactNode }): ReactNode {
  return <View style={buttonSlotStyle}>{children}</View>;
}

// Plain objects rather than a style sheet: react-native-web writes them inline, which the
// component tests read.
const noticeStyle: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 };
const gapStyle: ViewStyle = { height: 12 };
const centredText: TextStyle = { textAlign: 'center' };
const buttonSlotStyle: ViewStyle = { paddingHorizontal: 16, paddingVertical: 8 };
