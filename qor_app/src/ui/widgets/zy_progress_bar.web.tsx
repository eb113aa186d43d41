import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import {
  LOADER_BOTTOM_COLOR,
  LOADER_CYCLE_MS,
  LOADER_TOP_COLOR,
  loaderClipPath,
  loaderSquareSide,
} from './hourglass_loader';

/**
 * The app's own loader: an hourglass `size` square that turns over and lets its sand run down.
 * In the browser it moves by CSS animations alone (`loaderFrame`'s cycle: an eased half turn,
 * then the sand running evenly), so the page runs no script while it plays.
 */
export function ZYProgressBar({ size }: { size: number }): ReactNode {
  return (
    <View style={{ width: size, height: size }} accessibilityRole="progressbar">
      <Loader size={size} />
    </View>
  );
}

const TOP = argbToCss(LOADER_TOP_COLOR);
const BOTTOM = argbToCss(LOADER_BOTTOM_COLOR);

function Loader({ size }: { size: number }): ReactNode {
  const layout = useMemo(() => {
    const box = { width: size, height: size };
    const side = loaderSquareSide(box);
    const half = side / 2;
    return {
      box: { width: size, height: size },
      // The box's hourglass, as the phone's vector clip draws it.
      clip: { width: size, height: size, overflow: 'hidden', clipPath: `path('${loaderClipPath(box)}')` } as ViewStyle,
      square: { position: 'absolute', left: (size - side) / 2, top: (size - side) / 2, width: side, height: side },
      upper: { position: 'absolute', top: 0, left: 0, width: side, height: half, backgroundColor: TOP },
      lower: { position: 'absolute', top: half, left: 0, width: side, height: half, backgroundColor: BOTTOM },
    } satisfies Record<string, ViewStyle>;
  }, [size]);
  // Each bulb holds its own sand and fills with the other's from the neck outwards as it runs.
  return (
    <View testID="zy-loader" style={[layout.box, motion.turn]}>
      <View style={layout.clip}>
        <View style={layout.square}>
          <View style={layout.upper}>
            <View testID="zy-loader-sand" style={[fill.fromTop, { backgroundColor: BOTTOM }, motion.run]} />
          </View>
          <View style={layout.lower}>
            <View testID="zy-loader-sand" style={[fill.fromBottom, { backgroundColor: TOP }, motion.run]} />
          </View>
        </View>
      </View>
    </View>
  );
}

const fill = StyleSheet.create({
  fromTop: { position: 'absolute', top: 0, left: 0, right: 0 },
  fromBottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});

const cycle = {
  animationDuration: `${LOADER_CYCLE_MS}ms`,
  animationIterationCount: 'infinite',
  animationTimingFunction: 'linear',
};

// Keyframes are compiled into the style sheet, so they are only taken from `StyleSheet.create`, and
// their transforms only as CSS text.
const motion = StyleSheet.create({
  // The eased half turn of the cycle's first half ("ease" is the loader's curve), then still.
  turn: {
    ...cycle,
    animationKeyframes: [
      {
        '0%': { transform: 'rotate(0deg)', animationTimingFunction: 'ease' },
        '50%': { transform: 'rotate(180deg)' },
        '100%': { transform: 'rotate(180deg)' },
      },
    ],
  } as ViewStyle,
  // No sand runs in the first half; in the second it runs evenly until the bulbs have swapped.
  run: {
    ...cycle,
    animationKeyframes: [{ '0%': { height: '0%' }, '50%': { height: '0%' }, '100%': { height: '100%' } }],
  } as ViewStyle,
});
