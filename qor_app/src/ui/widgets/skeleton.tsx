import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { argbToCss, withOpacity } from '@arch/argb_color';

/**
 * A loading placeholder over `children`, the shape of what is still loading. It marks its area as
 * busy for assistive technology; the shimmer is not drawn yet.
 */
export function Skeleton({ children }: { children: ReactNode }): ReactNode {
  return <View aria-busy={true}>{children}</View>;
}

export interface RoundedDummyProps {
  readonly width: number;
  /** The box is as high as a line of text of this size. */
  readonly fontSize: number;
  readonly radius: number;
  /** Of the white fill, 0..1. */
  readonly opacity: number;
}

/** A white rounded box standing for one line of text while it loads. */
export function RoundedDummy({ width, fontSize, radius, opacity }: RoundedDummyProps): ReactNode {
  const style: ViewStyle = {
    width,
    height: fontSize,
    borderRadius: radius,
    backgroundColor: argbToCss(withOpacity(0xffffffff, opacity)),
  };
  return <View style={style} />;
}
