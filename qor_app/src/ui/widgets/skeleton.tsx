import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { argbToCss, withOpacity, type ArgbColor } from '@arch/argb_color';
import type { EdgeInsets } from '@arch/edge_insets';
import { KeltoStyle } from '@arch/kelto_style';
import { ThemeContext } from '@arch/theme_context';
import type { Size } from '@app/ui/painting/box_painter';
import { DrawingCanvas } from '@app/ui/painting/drawing_canvas';
import { LinearGradientPaint, Rect, RectOperation } from '@app/ui/painting/drawing_operation';
import type { AppTextStyle } from '@app/ui/theme/text_style';
import { paddingStyle } from './insets';
import { ShimmerSweep } from './shimmer_sweep';
import { useMeasuredSize } from './use_measured_size';

/** One sweep of the shimmer from left to right. */
export const SHIMMER_PERIOD_MS = 1500;
/** Where the shimmer's colours sit along it: base, base, highlight, base, base. */
export const SHIMMER_STOPS: readonly number[] = Object.freeze([0, 0.35, 0.5, 0.65, 1]);

const WHITE = 0xffffffff;

/** The shimmer the placeholders below a loading skeleton paint their shape with. */
interface Shimmer {
  readonly base: ArgbColor;
  readonly highlight: ArgbColor;
}

const ShimmerContext = createContext<Shimmer | undefined>(undefined);
ShimmerContext.displayName = 'ShimmerContext';

/**
 * The gradient over a shape of `size` at `phase` of a sweep: from the top-left towards the
 * bottom-right, its highlight passing from beyond the left edge to beyond the right one.
 */
export function shimmerPaint(
  { width, height }: Size,
  shimmer: Shimmer & { readonly phase: number },
): LinearGradientPaint {
  const start = (2 * shimmer.phase - 1) * width;
  const { base, highlight } = shimmer;
  return new LinearGradientPaint({
    x1: start,
    y1: 0,
    x2: start + width,
    y2: height,
    colors: [base, base, highlight, base, base],
    stops: SHIMMER_STOPS,
  });
}

export interface SkeletonProps {
  readonly isLoading: boolean;
  /** The placeholder, or the real content once loaded. */
  readonly children: ReactNode;
}

/**
 * While loading, `children` under a shimmer of the theme's skeleton greys that sweeps left to
 * right every 1.5 s, painted over the placeholder shapes below (`RoundedDummy`, `TextDummy`) and
 * clipped to them. Otherwise `children` unchanged.
 */
export function Skeleton({ isLoading, children }: SkeletonProps): ReactNode {
  if (!isLoading) return children;
  return <Shimmering>{children}</Shimmering>;
}

function Shimmering({ children }: { children: ReactNode }): ReactNode {
  // The base's own style stands in under a theme that carries none; both app themes use its greys.
  const style = useContext(ThemeContext)?.keltoStyle ?? KeltoStyle.light;
  const shimmer = useMemo<Shimmer>(
    () => ({ base: style.skeletonBaseColor, highlight: style.skeletonHighlightColor }),
    [style.skeletonBaseColor, style.skeletonHighlightColor],
  );
  return (
    <View aria-busy={true}>
      <ShimmerContext.Provider value={shimmer}>{children}</ShimmerContext.Provider>
    </View>
  );
}

/** The white fill at `opacity` of a placeholder's shape, clipped to its corners. */
function placeholderStyle(radius: number, opacity: number): ViewStyle {
  return { backgroundColor: argbToCss(withOpacity(WHITE, opacity)), borderRadius: radius, overflow: 'hidden' };
}

/**
 * Below a loading skeleton, the sweeping gradient over a measured placeholder shape. The gradient
 * is drawn once, at the middle of its sweep, on a layer three shapes wide that the animation
 * driver moves: the sweep redraws nothing. The placeholder's box clips it to the rounded shape.
 */
function ShimmerLayer({ size }: { size: Size | undefined }): ReactNode {
  const shimmer = useContext(ShimmerContext);
  if (shimmer === undefined || size === undefined) return null;
  const { width, height } = size;
  const middle = shimmerPaint(size, { ...shimmer, phase: 0.5 });
  // The same gradient in the layer's own coordinates, which start one width to the left.
  const paint = new LinearGradientPaint({
    x1: middle.x1 + width,
    y1: middle.y1,
    x2: middle.x2 + width,
    y2: middle.y2,
    colors: middle.colors,
    stops: middle.stops,
  });
  const operation = new RectOperation({ rect: new Rect({ x: 0, y: 0, width: 3 * width, height }), paint });
  return (
    <View style={StyleSheet.absoluteFill} testID="shimmer" pointerEvents="none">
      <ShimmerSweep width={width} height={height} periodMs={SHIMMER_PERIOD_MS}>
        <DrawingCanvas width={3 * width} height={height} operations={[operation]} />
      </ShimmerSweep>
    </View>
  );
}

export interface RoundedDummyProps {
  /** Infinite: as wide as the space offered. */
  readonly width: number;
  readonly height: number;
  readonly radius: number;
  /** Of the white fill, 0..1. */
  readonly opacity: number;
}

/** A white box with rounded corners, standing for content while it loads. */
export function RoundedDummy({ width, height, radius, opacity }: RoundedDummyProps): ReactNode {
  const [size, onLayout] = useMeasuredSize();
  const style: ViewStyle = { width: Number.isFinite(width) ? width : '100%', height };
  return (
    <View testID="rounded-dummy" style={[style, placeholderStyle(radius, opacity)]} onLayout={onLayout}>
      <ShimmerLayer size={size} />
    </View>
  );
}

export interface TextDummyProps {
  /** The sample text that gives the placeholder its size. */
  readonly text: string;
  readonly textAlign?: TextStyle['textAlign'] | undefined;
  /** Absent: the text is shown plainly in the default style. */
  readonly style?: AppTextStyle | undefined;
  readonly opacity: number;
}

/**
 * A sample text standing for a text while it loads. With a style only the text's box shows,
 * filled in white at `opacity`; without one the sample text itself is shown.
 */
export function TextDummy({ text, textAlign, style, opacity }: TextDummyProps): ReactNode {
  const [size, onLayout] = useMeasuredSize();
  if (style === undefined) return <Text style={textAlign === undefined ? undefined : { textAlign }}>{text}</Text>;
  const hidden: TextStyle = { ...style, color: 'transparent', ...(textAlign === undefined ? {} : { textAlign }) };
  return (
    <View testID="text-dummy" style={[{ alignSelf: 'flex-start' }, placeholderStyle(2, opacity)]} onLayout={onLayout}>
      <ShimmerLayer size={size} />
      <Text style={hidden}>{text}</Text>
    </View>
  );
}

export interface SkeletonListDummyProps {
  readonly count: number;
  readonly opacity: number;
  /** The placeholder of one row. */
  readonly item: ReactNode;
  readonly padding?: EdgeInsets | undefined;
}

/** The opacity of row `index` of a list of placeholders: they fade out downwards. */
export const skeletonRowOpacity = (opacity: number, index: number): number => opacity / (index + 1);

/** A scrolling list of `count` placeholder rows, row i at `opacity` / (i + 1). */
export function SkeletonListDummy({ count, opacity, item, padding }: SkeletonListDummyProps): ReactNode {
  const rows = Array.from({ length: Math.max(0, Math.floor(count)) }, (_, index) => index);
  return (
    <FlatList
      data={rows}
      keyExtractor={String}
      contentContainerStyle={padding === undefined ? undefined : paddingStyle(padding)}
      renderItem={({ index }) => (
        <View testID="skeleton-row" style={{ opacity: skeletonRowOpacity(opacity, index) }}>
          {item}
        </View>
      )}
    />
  );
}
