import type { ReactNode } from 'react';
import { ActivityIndicator, Platform } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { useThemeSettings } from '@app/ui/theme/theme_settings';

/** The platform's own spinner: the iOS one on iOS, elsewhere a circular one in the scheme's on-surface colour. */
export function KeltoProgressBar(): ReactNode {
  const { colorScheme } = useThemeSettings();
  if (Platform.OS === 'ios') return <ActivityIndicator size="small" animating />;
  return <ActivityIndicator animating color={argbToCss(colorScheme.onSurface)} />;
}
