/*
 * Renders a paged list, feeds it a made-up layout and scroll positions under fake timers, and
 * counts how often it asks its owner for more. `showPaged` returns the counter, the controllers
 * handed to the builder and the scroll element, so a test lays the list out first and then scrolls
 * it.
 */
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { layOutScrollView, renderWidget, userScroll } from '@app/ui/test_support/widget_harness';
import { ControlledScrollView } from './controlled_scroll_view';
import { PaginationView } from './pagination_view';
import { ScrollController } from './scroll_controller';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A paged list on the owner's `controller` or its own, with the number of asks for more so far. */
function showPaged(threshold: number, controller?: ScrollController) {
  // An object rather than a bare number, so that the returned reference shows calls made after the
  // render.
  const asked = { count: 0 };
  const built: ScrollController[] = [];
  renderWidget(
    <PaginationView
      threshold={threshold}
      controller={controller}
      onLoadMore={() => asked.count++}
      builder={(_context, scroll) => {
        built.push(scroll);
        return (
          <ControlledScrollView testID="paged" controller={scroll}>
            <Text>rows</Text>
          </ControlledScrollView>
        );
      }}
    />,
    { router: new RecordingAppRouter() },
  );
  return { asked, built, list: screen.getByTestId('paged') };
}

describe('PaginationView', () => {
  test('asks for more on every scroll within the threshold of the end, and not before it', () => {
    const controller = new ScrollController();
    const { asked, built, list } = showPaged(200, controller);
    expect(built.every((scroll) => scroll === controller)).toBe(true);
    // maxScrollExtent 1000.
    layOutScrollView(list, 500, 1500);
    const asksAt = (pixels: number) => {
      userScroll(list, pixels);
      return asked.count;
    };
    // The elements run in order, so the counts add up. With the end at 1000 and a threshold of
    // 200, asking starts at 800: 799 misses it, and 700 leaves the count at 3.
    expect([asksAt(799), asksAt(800), asksAt(1000), asksAt(900), asksAt(700)]).toEqual([0, 1, 2, 3, 3]);
  });

  test('content shorter than its view never asks, however it is pulled', () => {
    const { asked, built, list } = showPaged(200);
    expect(new Set(built).size).toBe(1);
    // Content of 300 in a view of 500 leaves nothing to scroll, so `end > 0` fails at whatever
    // offset.
    layOutScrollView(list, 500, 300);
    for (const pixels of [40, 0, -30, 0]) userScroll(list, pixels);
    expect([built[0]!.offset, asked.count]).toEqual([0, 0]);
  });

  test.each([-1, Number.NaN, Infinity])('refuses the threshold %d', (threshold) => {
    // React logs an error thrown while rendering; the mock keeps that expected noise out of the
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => showPaged(threshold)).toThrow(RangeError);
  });
});
