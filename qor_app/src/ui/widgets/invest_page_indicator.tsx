/*
 * Draws one dot per page and keeps the highlighted one in step with a `PageController`. The
 * controller's position is rounded to a page index and read as an external store, so the row
 * renders again when that index changes, not on every scroll report. Each dot then fades between
 * the two colours by its own animated progress, while `aria-selected` switches at once.
 */
import { useCallback, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Animated, View } from 'react-native';
import { argbToCss, withOpacity, type ArgbColor } from '@arch/argb_color';
import type { ValueListener } from '@arch/value_notifier';
import { useColors } from '@app/ui/theme/build_context_ext';
import type { PageController } from './page_controller';

export interface InvestPageIndicatorProps {
  /** Owned by the caller. */
  readonly pageController: PageController;
  readonly count: number;
  readonly dotSize?: number | undefined;
  /** Absent: the accent colour. */
  readonly activeColor?: ArgbColor | undefined;
  /** Absent: the accent colour at opacity 0.2. */
  readonly inactiveColor?: ArgbColor | undefined;
}

const DOT_MARGIN = 4;
const SPACE_BELOW = 16;
const COLOR_CHANGE_MS = 150;

/** The page to highlight: the position rounded to the nearest page, halves away from zero; -1 for none. */
export function highlightedPage(page: number | undefined): number {
  if (page === undefined) return -1;
  // Rounding the absolute value sends halves away from zero, where `Math.round(-0.5)` alone would
  // give -0. So -0.5 becomes -1, which lights no dot, and -0.49 stays 0, the first dot.
  const rounded = Math.round(Math.abs(page));
  return page < 0 && rounded > 0 ? -rounded : rounded;
}

/** A row of dots under a pager, the current page's dot in the active colour. */
export function InvestPageIndicator({
  pageController,
  count,
  dotSize = 6,
  activeColor,
  inactiveColor,
}: InvestPageIndicatorProps): ReactNode {
  // A count of 0 passes and draws an empty row that still keeps its bottom margin; -1, 1.5 and NaN
  // throw.
  if (!Number.isSafeInteger(count) || count < 0)
    throw new RangeError(`A page indicator needs a page count, got ${count}`);
  const colors = useColors();
  // Memoised per controller: a new controller changes the function's identity, which makes React
  // drop the old subscription and make a new one, while other renders keep the existing one.
  const subscribe = useCallback((listener: ValueListener) => pageController.addListener(listener), [pageController]);
  // The snapshot is a number compared by value, so moving from 1.1 to 1.4 renders nothing new.
  const read = useCallback(() => highlightedPage(pageController.page), [pageController]);
  const currentPage = useSyncExternalStore(subscribe, read, read);
  const active = activeColor ?? colors.accent;
  const inactive = inactiveColor ?? withOpacity(colors.accent, 0.2);
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', marginBottom: SPACE_BELOW }}>
      {Array.from({ length: count }, (_, i) => (
        <Dot key={i} size={dotSize} isActive={i === currentPage} activeColor={active} inactiveColor={inactive} />
      ))}
    </View>
  );
}

interface DotProps {
  readonly size: number;
  readonly isActive: boolean;
  readonly activeColor: ArgbColor;
  readonly inactiveColor: ArgbColor;
}

function Dot({ size, isActive, activeColor, inactiveColor }: DotProps): ReactNode {
  // Starts at the dot's own end state, so the first drawing shows no fade. The lazy initializer
  // keeps one animated value for the dot's whole life.
  const [progress] = useState(() => new Animated.Value(isActive ? 1 : 0));
  useEffect(() => {
    // Colours are not animated by the native driver.
    const animation = Animated.timing(progress, {
      toValue: isActive ? 1 : 0,
      duration: COLOR_CHANGE_MS,
      useNativeDriver: false,
    });
    animation.start();
    // When the page changes again mid-fade, the running animation stops and the next one continues
    // from the progress reached, without a jump.
    return () => animation.stop();
  }, [isActive, progress]);
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [argbToCss(inactiveColor), argbToCss(activeColor)],
  });
  return (
    <Animated.View
      aria-selected={isActive}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        marginHorizontal: DOT_MARGIN,
        backgroundColor,
      }}
    />
  );
}
