/*
 * The fixed scroll props of bottom sheets, paged views and ordinary lists are compared as whole
 * objects, so a prop added to one of them with a defined value fails its test.
 */
import { BottomSheetScrollBehavior } from './bottom_sheet_scroll_behavior';
import { KeltoScrollBehavior } from './kelto_scroll_behavior';

describe('scroll behaviours', () => {
  test('a list inside a bottom sheet neither bounces (iOS included) nor shows an overscroll effect', () => {
    expect(BottomSheetScrollBehavior).toEqual({
      bounces: false,
      alwaysBounceVertical: false,
      alwaysBounceHorizontal: false,
      overScrollMode: 'never',
    });
  });

  // The empty options take the default, which shows scrollbars; only an explicit false hides them,
  // on both axes at once.
  test.each([
    [{}, true],
    [{ scrollbars: true }, true],
    [{ scrollbars: false }, false],
  ])('a paged view (%j) has no overscroll effect and scrollbars %s', (options, scrollbars) => {
    expect(KeltoScrollBehavior.copyWith(options)).toEqual({
      overScrollMode: 'never',
      showsVerticalScrollIndicator: scrollbars,
      showsHorizontalScrollIndicator: scrollbars,
    });
  });

  test('an ordinary list keeps the platform’s bounce and overscroll indicator', () => {
    expect(KeltoScrollBehavior.scrollable).toEqual({ bounces: true, overScrollMode: 'auto' });
  });
});
