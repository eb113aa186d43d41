import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Log } from '@app/foundation/log';
import { APP_FONTS } from '@app/ui/theme/app_fonts';
import { APP_FONT_FAMILY } from '@app/ui/theme/text_style';

const log = Log.tag('App');

// Placeholder root view; the app shell replaces it with the router and the first route.
export function ZYInvestApp() {
  // Nothing is drawn before the app's font is there, so no text shows first in another font.
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);
  useEffect(() => {
    if (fontError !== null) log.e('The app font did not load; texts fall back to the platform font', fontError);
  }, [fontError]);
  if (!fontsLoaded && fontError === null) return null;
  return (
    <View style={styles.root} testID="root-view">
      <Text style={styles.title}>qor</Text>
      <Text style={styles.subtitle}>Kelto wallet</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0b1020' },
  title: { fontFamily: APP_FONT_FAMILY, fontSize: 32, fontWeight: '700', color: '#ffffff' },
  subtitle: { fontFamily: APP_FONT_FAMILY, marginTop: 8, fontSize: 16, color: '#9aa4bf' },
});
