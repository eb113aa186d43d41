import type { ViewStyle } from 'react-native';

/**
 * A Gaussian blur of what lies behind a view, `sigma` in both directions. The CSS blur radius is
 * the standard deviation itself; the browser picks the edge handling.
 */
export function backdropBlurStyle(sigma: number): ViewStyle {
  return sigma > 0 ? ({ backdropFilter: `blur(${sigma}px)` } as ViewStyle) : {};
}
