import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

export interface ShimmerSweepProps {
  /** The shape swept over; the layer is three times as wide and starts one width to its left. */
  readonly width: number;
  readonly height: number;
  /** One sweep, from one width left of its place to one width right of it. */
  readonly periodMs: number;
  /** What the layer shows, drawn over its whole width. */
  readonly children: ReactNode;
}

// A third of the layer's own width is one width of the shape.
const THIRD = `${100 / 3}%`;
const sweepStyles = new Map<number, ViewStyle>();

/** The browser's own animation for a period: the page runs no script while it plays. */
function sweepStyle(periodMs: number): ViewStyle {
  let style = sweepStyles.get(periodMs);
  if (style === undefined) {
    // Keyframes are compiled into the style sheet, so they are only taken from `StyleSheet.create`, and
    // their transforms only as CSS text.
    style = StyleSheet.create({
      sweep: {
        animationKeyframes: [
          { '0%': { transform: `translateX(-${THIRD})` }, '100%': { transform: `translateX(${THIRD})` } },
        ],
        animationDuration: `${periodMs}ms`,
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
      } as ViewStyle,
    }).sweep;
    sweepStyles.set(periodMs, style);
  }
  return style;
}

/** A layer that sweeps across a shape of `width` × `height`, over and over, by a CSS animation. */
export function ShimmerSweep({ width, height, periodMs, children }: ShimmerSweepProps): ReactNode {
  return (
    <View
      testID="shimmer-sweep"
      pointerEvents="none"
      style={[{ position: 'absolute', top: 0, left: -width, width: 3 * width, height }, sweepStyle(periodMs)]}
    >
      {children}
    </View>
  );
}
