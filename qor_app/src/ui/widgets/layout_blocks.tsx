import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';
import type { BuildContext } from '@arch/build_context';
import { enumeration, type MemberOf } from '@arch/enumeration';
import { useBuildContext } from './use_build_context';

export interface SpaceProps {
  readonly width?: number | undefined;
  readonly height?: number | undefined;
}

/** Reserves room and draws nothing. */
export function Space({ width, height }: SpaceProps): ReactNode {
  return <View style={{ width, height }} />;
}

/** The order a `DirectionalRow` lays its children out in. */
export const RowDirection = enumeration('RowDirection', { ltr: {}, rtl: {} });
export type RowDirection = MemberOf<typeof RowDirection>;

export interface DirectionalRowProps {
  readonly children: readonly ReactNode[];
  readonly direction: RowDirection;
}

/** A full-width row, centred across, of the children in order, or reversed for `rtl`: one layout mirrored. */
export function DirectionalRow({ children, direction }: DirectionalRowProps): ReactNode {
  const ordered = direction === RowDirection.rtl ? [...children].reverse() : children;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' }}>
      {ordered.map((child, i) => (
        <Fragment key={i}>{child}</Fragment>
      ))}
    </View>
  );
}

export interface SeparatedColumnProps {
  readonly children: readonly ReactNode[];
  /** The separator after child `index`; none follows the last child. */
  readonly separatorBuilder: (context: BuildContext, index: number) => ReactNode;
}

/** A column of the children with a separator between every two of them. */
export function SeparatedColumn({ children, separatorBuilder }: SeparatedColumnProps): ReactNode {
  const context = useBuildContext('SeparatedColumn');
  return (
    <View>
      {children.map((child, i) => (
        <Fragment key={i}>
          {child}
          {i < children.length - 1 ? separatorBuilder(context, i) : null}
        </Fragment>
      ))}
    </View>
  );
}
