import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, View } from 'react-native';
import { DrawingCanvas } from '@app/ui/painting/drawing_canvas';
import { ClipPathOperation, Rect, RectOperation, SolidPaint } from '@app/ui/painting/drawing_operation';
import {
  ease,
  LOADER_BOTTOM_COLOR,
  LOADER_CYCLE_MS,
  LOADER_TOP_COLOR,
  loaderClipPath,
  loaderOperations,
  loaderSquareSide,
} from './hourglass_loader';

/**
 * The app's own loader: an hourglass `size` square that turns over and lets its sand run down.
 * It moves on the native animation driver (`loaderFrame`'s cycle: an eased half turn, then the
 * sand running evenly): the hourglass is drawn once and only transforms change while it plays, so
 * no render runs per frame.
 */
export function ZYProgressBar({ size }: { size: number }): ReactNode {
  return (
    <View style={{ width: size, height: size }} accessibilityRole="progressbar">
      <Loader size={size} />
    </View>
  );
}

/** Points of the eased half turn: the native driver interpolates linearly between them. */
const TURN_POINTS = 24;
const TURN_INPUT = [...Array.from({ length: TURN_POINTS + 1 }, (_, k) => (0.5 * k) / TURN_POINTS), 1];
const TURN_OUTPUT = [...TURN_INPUT.slice(0, -1).map((t) => `${180 * ease(t / 0.5)}deg`), '180deg'];

/**
 * The drawing: the hourglass as it starts (each bulb its own sand) and, over it, each bulb's
 * incoming sand, shown through a window that slides with the run while the sand behind it stays
 * put. The upper window's lower edge and the lower window's upper edge are where the sand has
 * run to; the windows reach beyond the box, where the hourglass draws nothing.
 */
function layout(size: number) {
  const box = { width: size, height: size };
  const side = loaderSquareSide(box);
  // The top of the square whose bands the hourglass clips, and how far the sand runs in a cycle.
  const top = (size - side) / 2;
  const run = side / 2;
  const filled = (color: number) => [
    new ClipPathOperation({
      data: loaderClipPath(box),
      operations: [
        new RectOperation({
          rect: new Rect({ x: 0, y: 0, width: size, height: size }),
          paint: new SolidPaint({ color }),
        }),
      ],
    }),
  ];
  return {
    box,
    start: loaderOperations(box, 0),
    upper: { operations: filled(LOADER_BOTTOM_COLOR), windowTop: top - run, height: run },
    lower: { operations: filled(LOADER_TOP_COLOR), windowTop: top + side, height: run },
    run,
  };
}

function Loader({ size }: { size: number }): ReactNode {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: LOADER_CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  const drawing = useMemo(() => layout(size), [size]);
  const motion = useMemo(() => {
    // No sand runs in the first half of the cycle; in the second it runs evenly.
    const ran = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0, drawing.run] });
    return {
      turn: progress.interpolate({ inputRange: TURN_INPUT, outputRange: TURN_OUTPUT }),
      ran,
      back: Animated.multiply(ran, -1),
    };
  }, [progress, drawing.run]);
  const { box, start, upper, lower } = drawing;
  const sand = (
    testID: string,
    layer: { operations: ClipPathOperation[]; windowTop: number; height: number },
    down: Animated.AnimatedInterpolation<number> | Animated.AnimatedMultiplication<number>,
    up: Animated.AnimatedInterpolation<number> | Animated.AnimatedMultiplication<number>,
  ) => (
    <Animated.View
      testID={testID}
      style={{
        position: 'absolute',
        left: 0,
        top: layer.windowTop,
        width: size,
        height: layer.height,
        overflow: 'hidden',
        transform: [{ translateY: down }],
      }}
    >
      <Animated.View style={{ position: 'absolute', left: 0, top: -layer.windowTop, transform: [{ translateY: up }] }}>
        <DrawingCanvas width={size} height={size} operations={layer.operations} />
      </Animated.View>
    </Animated.View>
  );
  return (
    <Animated.View testID="zy-loader" style={{ ...box, transform: [{ rotate: motion.turn }] }}>
      <DrawingCanvas width={size} height={size} operations={start} />
      {sand('zy-loader-sand', upper, motion.ran, motion.back)}
      {sand('zy-loader-sand', lower, motion.back, motion.ran)}
    </Animated.View>
  );
}
