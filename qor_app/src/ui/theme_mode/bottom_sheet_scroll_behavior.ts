import type { ScrollBehaviorProps } from './kelto_scroll_behavior';

/** Scrolling inside the app's bottom sheets: it stops hard at both ends, on every platform. */
export const BottomSheetScrollBehavior: ScrollBehaviorProps = Object.freeze({
  bounces: false,
  alwaysBounceVertical: false,
  alwaysBounceHorizontal: false,
  overScrollMode: 'never',
});
