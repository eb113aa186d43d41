import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** What a page shows while its code loads, the first time it is opened: an empty page. */
export function PageLoading(): ReactNode {
  return <View style={styles.page} testID="page-loading" />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
