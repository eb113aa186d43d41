import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { Size } from '@app/ui/painting/box_painter';

/**
 * The size of the view given the returned layout handler, once laid out; an equal size keeps the
 * held one, so the render it would cause is skipped.
 */
export function useMeasuredSize(): [Size | undefined, (event: LayoutChangeEvent) => void] {
  const [size, setSize] = useState<Size>();
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    // The width and height alone: the layout's place in its parent is no part of a size, and a
    // spread of it would move what is drawn from it.
    setSize((old) =>
      old?.width === layout.width && old.height === layout.height
        ? old
        : { width: layout.width, height: layout.height },
    );
  return [size, onLayout];
}
