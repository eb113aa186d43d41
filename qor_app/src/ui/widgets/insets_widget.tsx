import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard } from 'react-native';
import type { BuildContext } from '@arch/build_context';
import type { EdgeInsets } from '@arch/edge_insets';
import { insetsAll } from './insets';
import { useScreenPadding } from './screen_padding';
import { useBuildContext } from './use_build_context';

const NO_INSETS = insetsAll(0);

/** The screen's insets at one moment. */
export interface Insets {
  /** What the keyboard covers. */
  readonly viewInsets: EdgeInsets;
  /** What notches and system bars cover. */
  readonly padding: EdgeInsets;
  /** Where the system takes gestures; React Native reports none, so these are zero. */
  readonly systemGestureInsets: EdgeInsets;
}

/** The height the soft keyboard covers, 0 while it is closed; it follows the keyboard. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

export interface InsetsWidgetProps {
  readonly builder: (context: BuildContext, insets: Insets) => ReactNode;
}

/** Shows what `builder` makes of the screen's current insets, again whenever they change. */
export function InsetsWidget({ builder }: InsetsWidgetProps): ReactNode {
  const context = useBuildContext('InsetsWidget');
  const padding = useScreenPadding();
  const keyboard = useKeyboardHeight();
  const viewInsets = keyboard === 0 ? NO_INSETS : Object.freeze({ left: 0, top: 0, right: 0, bottom: keyboard });
  return builder(context, { viewInsets, padding, systemGestureInsets: NO_INSETS });
}

export interface BottomInsetsWidgetProps {
  readonly builder: (context: BuildContext, insets: EdgeInsets) => ReactNode;
  /** Added to the computed insets. */
  readonly extraInsets?: EdgeInsets | undefined;
}

/**
 * Hands `builder` the screen's largest bottom inset (the keyboard's while it is open, else the
 * system bar's or the gesture area's), the other sides 0, plus `extraInsets`.
 */
export function BottomInsetsWidget({ builder, extraInsets = NO_INSETS }: BottomInsetsWidgetProps): ReactNode {
  return (
    <InsetsWidget
      builder={(context, { viewInsets, padding, systemGestureInsets }) => {
        const bottom = Math.max(viewInsets.bottom, Math.max(padding.bottom, systemGestureInsets.bottom));
        return builder(
          context,
          Object.freeze({
            left: extraInsets.left,
            top: extraInsets.top,
            right: extraInsets.right,
            bottom: bottom + extraInsets.bottom,
          }),
        );
      }}
    />
  );
}
