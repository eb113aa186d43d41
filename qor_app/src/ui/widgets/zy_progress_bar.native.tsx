import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import { DrawingCanvas } from '@app/ui/painting/drawing_canvas';
import { useAnimationClock } from './animation_clock';
import { loaderFrame, loaderOperations } from './hourglass_loader';

/** The app's own loader: an hourglass `size` square that turns over and lets its sand run down. */
export function ZYProgressBar({ size }: { size: number }): ReactNode {
  return (
    <View style={{ width: size, height: size }} accessibilityRole="progressbar">
      <Loader size={size} />
    </View>
  );
}

function Loader({ size }: { size: number }): ReactNode {
  const { rotation, value } = loaderFrame(useAnimationClock());
  const box = useMemo(() => ({ width: size, height: size }), [size]);
  return (
    <View testID="zy-loader" style={{ width: size, height: size, transform: [{ rotate: `${rotation * 360}deg` }] }}>
      <DrawingCanvas width={size} height={size} operations={loaderOperations(box, value)} />
    </View>
  );
}
