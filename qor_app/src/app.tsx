import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { Log } from '@app/foundation/log';
import type { RootViewProps } from '@app/ui/restarter/root_runner';
import { RootView } from '@app/ui/root/zy_invest_app';
import { APP_FONTS } from '@app/ui/theme/app_fonts';

const log = Log.tag('App');

/** The root that start-up and every restart mount: the root view once the app's font is there. */
export function ZYInvestApp({ sendAppOpenEvent, deeplink }: RootViewProps) {
  // Nothing is drawn before the app's font is there, so no text shows first in another font.
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);
  useEffect(() => {
    if (fontError !== null) log.e('The app font did not load; texts fall back to the platform font', fontError);
  }, [fontError]);
  if (!fontsLoaded && fontError === null) return null;
  return <RootView sendAppOpenEvent={sendAppOpenEvent} deeplink={deeplink} />;
}
