import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Localization } from '@app/constants/localization';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';

/**
 * Stands for a page the app does not have yet: a plain notice under the app bar, whose back
 * button leads back to where the user came from.
 */
export function PlaceholderPage(): ReactNode {
  // No title, but an app bar all the same: its back button is the way out.
  return <ZYScaffold actions={[]} body={<PlaceholderNotice />} />;
}

/** The notice alone, for a tab whose page the app does not have yet. */
export function PlaceholderNotice(): ReactNode {
  const { bodyMedium } = useTextTheme();
  return (
    <View testID="placeholder-page" style={styles.page}>
      <Text style={[bodyMedium, styles.notice]}>{Localization.current.strings.pageNotAvailableYet}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  notice: { textAlign: 'center' },
});
