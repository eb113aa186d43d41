import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import type { Duration } from '@app/foundation/date_time';

export interface CrossFadeProps {
  readonly first: ReactNode;
  readonly second: ReactNode;
  readonly showFirst: boolean;
  readonly duration: Duration;
}

/**
 * Shows `first` or `second`, fading from one to the other when `showFirst` changes. While a fade
 * runs both are stacked, the outgoing one over the incoming one and deaf to touches; the incoming
 * one gives the size.
 */
export function CrossFade({ first, second, showFirst, duration }: CrossFadeProps): ReactNode {
  const [progress] = useState(() => new Animated.Value(showFirst ? 1 : 0));
  const [shown, setShown] = useState(showFirst);
  const [fading, setFading] = useState(false);
  if (shown !== showFirst) {
    setShown(showFirst);
    setFading(true);
  }

  const milliseconds = duration.inMilliseconds;
  useEffect(() => {
    if (!fading) return undefined;
    const animation = Animated.timing(progress, {
      toValue: shown ? 1 : 0,
      duration: milliseconds,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (finished) setFading(false);
    });
    return () => animation.stop();
  }, [fading, shown, progress, milliseconds]);

  const layer = (
    look: ReactNode,
    visible: boolean,
    opacity: Animated.AnimatedInterpolation<number> | Animated.Value,
  ) =>
    visible || fading ? (
      <Animated.View
        pointerEvents={visible ? 'auto' : 'none'}
        style={[visible ? null : StyleSheet.absoluteFill, { opacity }]}
      >
        {look}
      </Animated.View>
    ) : null;
  return (
    <View>
      {layer(first, shown, progress)}
      {layer(second, !shown, progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }))}
    </View>
  );
}
