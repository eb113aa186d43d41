import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

export interface ShimmerSweepProps {
  /** The shape swept over; the layer is three times as wide and starts one width to its left. */
  readonly width: number;
  readonly height: number;
  /** One sweep, from one width left of its place to one width right of it. */
  readonly periodMs: number;
  /** What the layer shows, drawn over its whole width. */
  readonly children: ReactNode;
}

/** A layer that sweeps across a shape of `width` × `height`, over and over, on the native driver. */
export function ShimmerSweep({ width, height, periodMs, children }: ShimmerSweepProps): ReactNode {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: periodMs, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, periodMs]);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <Animated.View
      testID="shimmer-sweep"
      pointerEvents="none"
      style={{ position: 'absolute', top: 0, left: -width, width: 3 * width, height, transform: [{ translateX }] }}
    >
      {children}
    </Animated.View>
  );
}
