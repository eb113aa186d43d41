import type { ReactNode } from 'react';
import { ActivityIndicator, Platform } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { useThemeSettings } from '@app/ui/theme/theme_settings';

/** The iOS spinner comes in two sizes only; from this size on, its large one. */
const IOS_LARGE_FROM = 30;

/**
 * The platform's own spinner: the iOS one on iOS, elsewhere a circular one in the scheme's
 * on-surface colour; `size` across, or the platform's small size when absent.
 */
export function KeltoProgressBar({ size }: { readonly size?: number | undefined }): ReactNode {
  const { colorScheme } = useThemeSettings();
  if (Platform.OS === 'ios') {
    return <ActivityIndicator size={size !== undefined && size >= IOS_LARGE_FROM ? 'large' : 'small'} animating />;
  }
  return <ActivityIndicator size={size ?? 'small'} animating color={argbToCss(colorScheme.onSurface)} />;
}
