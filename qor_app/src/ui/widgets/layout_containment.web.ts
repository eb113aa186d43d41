import type { ViewStyle } from 'react-native';

/**
 * For a box whose size never depends on what it holds (a fixed height, a width from its parent):
 * the browser then lays out and paints a change inside it within the box alone, instead of the
 * whole page, and clips what would overflow it.
 */
export const containedLayout = { contain: 'strict' } as ViewStyle;
