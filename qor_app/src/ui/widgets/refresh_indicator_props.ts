import type { ReactElement, ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, RefreshControlProps } from 'react-native';

/** How far down a pull must go, from where it began, to start a refresh in the browser. */
export const PULL_DISTANCE = 64;

/** What the refreshable scroll view must take over, spread onto it. */
export interface RefreshableScrollProps {
  readonly onScroll?: ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | undefined;
  readonly scrollEventThrottle?: number | undefined;
  readonly refreshControl?: ReactElement<RefreshControlProps> | undefined;
}

export interface RefreshIndicatorProps {
  /** Awaited before another pull can refresh; a failure is logged. */
  readonly onRefresh: () => Promise<void>;
  /** The scroll view, made with the props that tie it to the indicator. */
  readonly children: (scroll: RefreshableScrollProps) => ReactNode;
}
