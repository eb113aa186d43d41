import type { ViewStyle } from 'react-native';
import { enumeration, type MemberOf } from '@arch/enumeration';

const flexOf = (edge: number) => (edge < 0 ? 'flex-start' : edge === 0 ? 'center' : 'flex-end');

/** Where a child sits in its box: `x` from left (-1) to right (1), `y` from top (-1) to bottom (1). */
export const Alignment = enumeration(
  'Alignment',
  {
    topLeft: { x: -1, y: -1 },
    topCenter: { x: 0, y: -1 },
    topRight: { x: 1, y: -1 },
    centerLeft: { x: -1, y: 0 },
    center: { x: 0, y: 0 },
    centerRight: { x: 1, y: 0 },
    bottomLeft: { x: -1, y: 1 },
    bottomCenter: { x: 0, y: 1 },
    bottomRight: { x: 1, y: 1 },
  },
  {
    methods: {
      /** The style of a column box that places its child here. */
      get style(): ViewStyle {
        return { alignItems: flexOf(this.x), justifyContent: flexOf(this.y) };
      },
    },
  },
);
export type Alignment = MemberOf<typeof Alignment>;
