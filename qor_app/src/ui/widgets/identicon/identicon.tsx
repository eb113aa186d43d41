import { useMemo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { DrawingCanvas } from '@app/ui/painting/drawing_canvas';
import { ClipRectOperation, Rect, type DrawingOperation } from '@app/ui/painting/drawing_operation';
import { useColors } from '@app/ui/theme/build_context_ext';
import { IdenticonPainter, identiconOptions, type Options } from './identicon_painter';

export interface IdenticonProps {
  readonly address: string;
  readonly side: number;
  readonly options?: Options | undefined;
}

function useIdenticonOperations({ address, side, options = identiconOptions }: IdenticonProps) {
  return useMemo(() => new IdenticonPainter(address, side, options).paint(), [address, side, options]);
}

function Canvas({ side, operations }: { side: number; operations: readonly DrawingOperation[] }): ReactNode {
  return <DrawingCanvas width={side} height={side} operations={operations} />;
}

/** The square picture that stands for `address`: the same address always gives the same one. */
export function Identicon(props: IdenticonProps): ReactNode {
  return <Canvas side={props.side} operations={useIdenticonOperations(props)} />;
}

/** The identicon of `address` clipped to a circle. */
export function CircleIdenticon(props: IdenticonProps): ReactNode {
  const squares = useIdenticonOperations(props);
  const { side } = props;
  const operations = useMemo(
    () => [
      new ClipRectOperation({
        rect: new Rect({ x: 0, y: 0, width: side, height: side }),
        radius: side / 2,
        operations: squares,
      }),
    ],
    [side, squares],
  );
  return <Canvas side={side} operations={operations} />;
}

/** How far the identicon sits inside the avatar's edge, room for the selection ring. */
const RING_ROOM = 4;

export interface SeedAvatarProps {
  readonly address: string;
  /** The avatar's side; the identicon inside is 8 smaller. */
  readonly side: number;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** An account's tappable round avatar, ringed in the accent colour while selected. */
export function SeedAvatar({ address, side, selected, onTap }: SeedAvatarProps): ReactNode {
  const { accent } = useColors();
  return (
    <Pressable onPress={onTap} testID="seed-avatar">
      <View
        style={{
          width: side,
          height: side,
          alignItems: 'center',
          justifyContent: 'center',
          ...(selected ? { borderRadius: side / 2, borderWidth: RING_ROOM, borderColor: argbToCss(accent) } : {}),
        }}
      >
        <CircleIdenticon address={address} side={side - 2 * RING_ROOM} />
      </View>
    </Pressable>
  );
}
