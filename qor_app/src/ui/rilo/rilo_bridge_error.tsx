import type { ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export interface RiloBridgeErrorProps {
  /** Width and height. */
  readonly size: number;
}

const ACCENT = '#325FFF';
const DECK = '#848E9F';
const WARNING = '#F5B547';

/**
 * The picture of the bridge panel's error view: a bridge broken in the middle over water, under a
 * warning badge. Drawn from vectors so that it stays sharp at any size and needs no packaged image.
 */
export function RiloBridgeError({ size }: RiloBridgeErrorProps): ReactNode {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="rilo-bridge-error">
      <Circle cx={50} cy={50} r={48} fill={ACCENT} fillOpacity={0.12} />
      <Path
        d="M20 84c4-3 8-3 12 0s8 3 12 0 8-3 12 0 8 3 12 0 8-3 12 0"
        stroke={ACCENT}
        strokeOpacity={0.45}
        strokeWidth={2.5}
        strokeLinecap="round"
        fill="none"
      />
      {/* Two stone arches of a bridge, broken apart in the middle. */}
      <Path d="M10 52h30l-3 5 4 4-3 5v10h-4a10 10 0 0 0-20 0h-4z" fill={DECK} />
      <Path d="M90 52H61l3 5-4 4 3 5v10h3a10 10 0 0 1 20 0h4z" fill={DECK} />
      <Circle cx={50} cy={30} r={12} fill={WARNING} />
      <Path
        d="M50 22.5a1.8 1.8 0 0 1 1.8 1.8v6.4a1.8 1.8 0 0 1-3.6 0v-6.4a1.8 1.8 0 0 1 1.8-1.8zM50 34a2 2 0 1 1 0 4 2 2 0 0 1 0-4z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
