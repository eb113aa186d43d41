import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Stands for a page the app does not have yet: it shows the name of its route. */
export function PlaceholderPage({ routeName }: { readonly routeName: string }): ReactNode {
  return (
    <View style={styles.page}>
      <Text>{routeName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
