import { StyleSheet, Text, View } from 'react-native';

// Placeholder root view; the app shell replaces it with the router and the first route.
export function App() {
  return (
    <View style={styles.root} testID="root-view">
      <Text style={styles.title}>qor</Text>
      <Text style={styles.subtitle}>Kelto wallet</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0b1020' },
  title: { fontSize: 32, fontWeight: '700', color: '#ffffff' },
  subtitle: { marginTop: 8, fontSize: 16, color: '#9aa4bf' },
});
