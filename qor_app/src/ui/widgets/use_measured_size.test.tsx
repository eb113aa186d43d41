import { act, render } from '@testing-library/react';
import type { LayoutChangeEvent } from 'react-native';
import { useMeasuredSize } from './use_measured_size';

test('the measured size is the width and height alone, not the place in the parent', () => {
  let measured: ReturnType<typeof useMeasuredSize> | undefined;
  function Probe() {
    measured = useMeasuredSize();
    return null;
  }
  render(<Probe />);
  const layout = { x: 16, y: 32, width: 358, height: 98 };
  act(() => measured?.[1]({ nativeEvent: { layout } } as LayoutChangeEvent));
  // A size spread into a rectangle at (0, 0) must keep it there.
  expect({ x: 0, y: 0, ...measured?.[0] }).toEqual({ x: 0, y: 0, width: 358, height: 98 });
});
