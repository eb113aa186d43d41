import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Localization } from '@app/constants/localization';
import { Space } from './layout_blocks';
import { SvgLocalIcon } from './svg_local_icon';
import { useTextTheme } from './use_text_theme';

export interface EmptyPageProps {
  /** Absent: the empty box. */
  readonly icon?: ReactNode;
  /** Absent: "nothing here". */
  readonly text?: string | undefined;
  /** Shown in place of the text. */
  readonly custom?: ReactNode;
}

/** What an empty list shows: a picture and a line, centred. */
export function EmptyPage({ icon, text, custom }: EmptyPageProps): ReactNode {
  const { bodySmall } = useTextTheme();
  return (
    <View style={styles.page}>
      {icon ?? <SvgLocalIcon assetName="graphics/empty_box.svg" width={80} height={80} />}
      <Space height={14} />
      {custom ?? <Text style={[bodySmall, styles.text]}>{text ?? Localization.current.strings.nothingHere}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
