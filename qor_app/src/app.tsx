import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';
import { Log } from '@app/foundation/log';
import type { RootViewProps } from '@app/ui/restarter/root_runner';
import { RootView } from '@app/ui/root/zy_invest_app';
import { APP_FONTS } from '@app/ui/theme/app_fonts';

const log = Log.tag('App');

/**
 * Starts loading the app's font, before the root is drawn; the root's own wait for it shares this
 * load, and reports its failure.
 */
export function preloadAppFonts(): void {
  loadAsync(APP_FONTS).catch(() => {});
}

/**
 * The root that start-up and every restart mount. It does not wait for the app's font: texts show
 * in the platform's font until it is there, and the root is drawn again once it is.
 */
export function ZYInvestApp({ sendAppOpenEvent, deeplink }: RootViewProps) {
  const [, fontError] = useFonts(APP_FONTS);
  useEffect(() => {
    if (fontError !== null) log.e('The app font did not load; texts fall back to the platform font', fontError);
  }, [fontError]);
  return <RootView sendAppOpenEvent={sendAppOpenEvent} deeplink={deeplink} />;
}
