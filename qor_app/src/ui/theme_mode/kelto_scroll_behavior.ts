import type { ScrollViewProps } from 'react-native';

/** The scroll props the app's behaviours set; lists spread them onto their scroll view. */
export type ScrollBehaviorProps = Readonly<
  Pick<
    ScrollViewProps,
    | 'bounces'
    | 'alwaysBounceVertical'
    | 'alwaysBounceHorizontal'
    | 'overScrollMode'
    | 'showsVerticalScrollIndicator'
    | 'showsHorizontalScrollIndicator'
  >
>;

/**
 * The app's scroll behaviour. Ordinary scrollables keep the platform's own physics: the bounce on
 * iOS and the overscroll indicator at the ends on Android.
 */
export const KeltoScrollBehavior = Object.freeze({
  scrollable: Object.freeze({ bounces: true, overScrollMode: 'auto' }) satisfies ScrollBehaviorProps,

  /**
   * The behaviour of paged and tabbed views: the platform's physics with scrollbars as asked and
   * never an overscroll effect at the first or last page.
   */
  copyWith({ scrollbars = true }: { readonly scrollbars?: boolean } = {}): ScrollBehaviorProps {
    return Object.freeze({
      overScrollMode: 'never',
      showsVerticalScrollIndicator: scrollbars,
      showsHorizontalScrollIndicator: scrollbars,
    });
  },
});
