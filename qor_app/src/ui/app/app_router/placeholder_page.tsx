import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { APP_FONT_FAMILY } from '@app/ui/theme/text_style';

/** Stands for a page the app does not have yet: it shows the name of its route. */
export function PlaceholderPage({ routeName }: { readonly routeName: string }): ReactNode {
  return (
    <View style={styles.page}>
      <Text style={styles.name}>{routeName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontFamily: APP_FONT_FAMILY },
});
