import { useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import type { Size } from '@app/ui/painting/box_painter';

export interface ScaleDownProps {
  readonly children: ReactNode;
  readonly centred?: boolean | undefined;
}

/** How `ScaleDown` draws its content: at `scale` of its natural size, in a box `height` high. */
interface ScaleDownFit {
  readonly scale: number;
  readonly height: number;
}

/**
 * Content `content` wide (at its natural size) in a box `box` wide: scaled down to the box's width
 * when wider, never up; the box is as high as the content drawn.
 */
function scaleDownFit(box: Size, content: Size): ScaleDownFit {
  const scale = content.width > box.width ? box.width / content.width : 1;
  return { scale, height: content.height * scale };
}

/**
 * The fit of the content whose layout goes to the second handler in the box whose layout goes to
 * the first, once both are laid out. The sizes themselves are kept aside: only a change of the fit
 * renders again.
 */
function useScaleDownFit(): [
  ScaleDownFit | undefined,
  (event: LayoutChangeEvent) => void,
  (event: LayoutChangeEvent) => void,
] {
  const [fit, setFit] = useState<ScaleDownFit>();
  // Made once: the sizes live between renders, and the views keep their handlers.
  const [onBoxLayout, onContentLayout] = useState(() => {
    const sizes: { box?: Size; content?: Size } = {};
    const measured =
      (key: 'box' | 'content') =>
      ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
        sizes[key] = { width: layout.width, height: layout.height };
        const { box, content } = sizes;
        if (box === undefined || content === undefined) return;
        const next = scaleDownFit(box, content);
        setFit((old) => (old?.scale === next.scale && old.height === next.height ? old : next));
      };
    return [measured('box'), measured('content')] as const;
  })[0];
  return [fit, onBoxLayout, onContentLayout];
}

export interface ScaleDownFrameProps {
  /** The box's own layout, beside its width and its height, which are the frame's. */
  readonly boxStyle?: ViewStyle | undefined;
  /** The content's own layout, beside its scale. */
  readonly contentStyle?: ViewStyle | undefined;
  /** What stands between the box and the content, to let the content take its natural width. */
  readonly room: (content: ReactNode) => ReactNode;
  readonly children: ReactNode;
}

/**
 * The box of `ScaleDown` and the content in it, drawn as it is until both are measured, then at
 * their fit. The content keeps its own height, never stretched to the box: the box takes its
 * height from the content, so content measured in no room (in a hidden tab, say) would otherwise
 * keep it there.
 */
export function ScaleDownFrame({ boxStyle, contentStyle, room, children }: ScaleDownFrameProps): ReactNode {
  const [fit, onBoxLayout, onContentLayout] = useScaleDownFit();
  return (
    <View
      testID="scale-down"
      onLayout={onBoxLayout}
      style={{
        ...boxStyle,
        alignSelf: 'stretch',
        overflow: 'hidden',
        ...(fit === undefined ? {} : { height: fit.height }),
      }}
    >
      {room(
        <View
          onLayout={onContentLayout}
          style={{
            ...contentStyle,
            alignSelf: 'flex-start',
            transform: [{ scale: fit?.scale ?? 1 }],
            transformOrigin: 'left top',
          }}
        >
          {children}
        </View>,
      )}
    </View>
  );
}
