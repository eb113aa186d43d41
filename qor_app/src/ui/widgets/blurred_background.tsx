import type { ReactNode } from 'react';
import { View } from 'react-native';
import { argbToCss, withOpacity, type ArgbColor } from '@arch/argb_color';
import { backdropBlurStyle } from './backdrop_blur';

export interface BlurredBackgroundProps {
  readonly color: ArgbColor;
  /** 0..1, replacing the colour's own. */
  readonly opacity: number;
  /** The blur's standard deviation, in logical pixels. */
  readonly sigma: number;
  readonly child: ReactNode;
}

/** The child on a translucent surface that blurs what lies behind it, within its own bounds. */
export function BlurredBackground({ color, opacity, sigma, child }: BlurredBackgroundProps): ReactNode {
  if (!(sigma >= 0 && Number.isFinite(sigma))) throw new RangeError(`The blur must not be negative, got ${sigma}`);
  return (
    <View
      style={[
        { overflow: 'hidden', backgroundColor: argbToCss(withOpacity(color, opacity)) },
        backdropBlurStyle(sigma),
      ]}
    >
      {child}
    </View>
  );
}
