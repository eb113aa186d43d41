import type { ViewStyle } from 'react-native';

/**
 * The phone's views cannot blur what lies behind them without a native module the app does not
 * carry, so there the backdrop is the translucent colour alone.
 */
export function backdropBlurStyle(_sigma: number): ViewStyle {
  return {};
}
