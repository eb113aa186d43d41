import type { ReactNode } from 'react';
import { ActivityIndicator, View, type ViewStyle } from 'react-native';
import { argbToCss, type ArgbColor } from '@arch/argb_color';
import type { EdgeInsets } from '@arch/edge_insets';
import { Alignment } from './alignment';
import { insetsAll, paddingStyle } from './insets';
import { widthStyle } from './zy_button';

export interface LoadableProps {
  readonly child: ReactNode;
  /** Shown over the child while loading. */
  readonly loader: ReactNode;
  readonly alignment?: Alignment | undefined;
  readonly isLoading: boolean;
}

/** `child`, which ignores touches while loading, with `loader` over it at `alignment` (centre right). */
export function Loadable({ child, loader, alignment = Alignment.centerRight, isLoading }: LoadableProps): ReactNode {
  return (
    <View style={stackStyle}>
      <View pointerEvents={isLoading ? 'none' : 'auto'} style={fillStyle}>
        {child}
      </View>
      {isLoading && (
        <View pointerEvents="none" style={[overlayStyle, alignment.style]}>
          {loader}
        </View>
      )}
    </View>
  );
}

export interface LoadableButtonProps {
  /** The button, usually a `ZYButton`. */
  readonly child: ReactNode;
  readonly isLoading: boolean;
  /** The spinner's colour; white when absent. */
  readonly color?: ArgbColor | undefined;
  readonly width?: number | undefined;
  readonly height?: number | undefined;
  readonly loaderPadding?: EdgeInsets | undefined;
}

const SPINNER_SIZE = 16;

/** A button with a small spinner at its right end while an operation runs; taps wait meanwhile. */
export function LoadableButton({
  child,
  isLoading,
  color = 0xffffffff,
  width = Infinity,
  height = 48,
  loaderPadding = insetsAll(16),
}: LoadableButtonProps): ReactNode {
  // The platform spinner's ring is an eighth of its size wide: 2 at 16.
  const loader = (
    <View style={paddingStyle(loaderPadding)}>
      <View role="progressbar" style={{ width: SPINNER_SIZE, height: SPINNER_SIZE }}>
        <ActivityIndicator size={SPINNER_SIZE} color={argbToCss(color)} />
      </View>
    </View>
  );
  return (
    <View style={{ height, ...widthStyle(width) }}>
      <Loadable child={child} loader={loader} isLoading={isLoading} />
    </View>
  );
}

const stackStyle: ViewStyle = { flexGrow: 1, position: 'relative' };
const fillStyle: ViewStyle = { flexGrow: 1 };
const overlayStyle: ViewStyle = { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 };
