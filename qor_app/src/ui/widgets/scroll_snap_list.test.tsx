import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { renderWidget } from '@app/ui/test_support/widget_harness';
import { layOut } from '@app/ui/test_support/anchored_overlay_test_support';
import { SCROLL_REST_MS } from './controlled_scroll_view';
import { ScrollController } from './scroll_controller';
import { ScrollSnapList, SETTLING_MS, SNAP_DURATION_MS, type ScrollSnapListProps } from './scroll_snap_list';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Ten items 100 wide in a list 360 wide, with every focus report and the offset at its time. */
function showList(props: Partial<ScrollSnapListProps> = {}) {
  const controller = new ScrollController();
  const focused: [number, number][] = [];
  renderWidget(
    <ScrollSnapList
      controller={controller}
      itemCount={10}
      itemExtent={100}
      unfocusedOpacity={0.5}
      onItemFocused={(index) => focused.push([index, controller.offset])}
      itemBuilder={(index) => <Text>item {index}</Text>}
      {...props}
    />,
  );
  layOut(screen.getByTestId('scroll-snap-list'), 360, 100);
  return { controller, focused };
}

const advance = (ms: number) => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

/** A user's scroll to `pixels` that comes to rest there, as the scroll view reports it. */
function userScrollTo(controller: ScrollController, pixels: number): void {
  act(() => {
    controller.reportUserScroll('start', pixels);
    controller.reportUserScroll('end', pixels);
  });
}

/** The first frame has shown the start index and the list has settled. */
const FIRST_FRAME_MS = 16;

const item = (index: number) => screen.getByText(`item ${index}`).parentElement!;

describe('ScrollSnapList', () => {
  test('side insets let the first and last items reach the middle, and it opens at startIndex', () => {
    const { controller } = showList({ startIndex: 2.5 });
    const content = item(0).parentElement!;
    expect([content.style.paddingLeft, content.style.paddingRight]).toEqual(['130px', '130px']);
    expect(controller.offset).toBe(0);
    advance(16);
    expect(controller.offset).toBe(250);
  });

  test.each([
    [149, 1],
    [150, 1],
    [151, 2],
    [-40, 0],
    [5000, 9],
  ])('a scroll that ends at %d snaps to item %d, reported before the snap starts', (pixels, index) => {
    const { controller, focused } = showList();
    advance(FIRST_FRAME_MS);
    userScrollTo(controller, pixels);
    expect(focused).toEqual([[index, pixels]]);
    // The snap starts after a zero delay and takes its whole duration.
    advance(SNAP_DURATION_MS - 1);
    expect(controller.isAnimating).toBe(true);
    advance(1);
    expect([controller.offset, controller.isAnimating]).toEqual([index * 100, false]);
  });

  test('a scroll in the view comes to rest once still for a while, and then snaps', () => {
    const { controller, focused } = showList();
    advance(FIRST_FRAME_MS);
    const node = screen.getByTestId('scroll-snap-scroll-view');
    Object.defineProperty(node, 'scrollLeft', { configurable: true, writable: true, value: 149 });
    fireEvent.scroll(node);
    advance(SCROLL_REST_MS - 1);
    expect([controller.offset, focused]).toEqual([149, []]);
    advance(1 + SNAP_DURATION_MS + 1);
    expect([controller.offset, focused]).toEqual([100, [[1, 149]]]);
  });

  test.each([
    ['while settling', SETTLING_MS - 1, 300],
    ['within 0.01 px of an item', FIRST_FRAME_MS, 300.005],
  ])('a scroll end %s is not snapped', (_case, wait, pixels) => {
    const { controller } = showList();
    advance(wait);
    userScrollTo(controller, pixels);
    advance(1);
    expect([controller.isAnimating, controller.offset]).toEqual([false, pixels]);
  });

  test('a tap on an item reports it at once and then scrolls it to the middle; each change is reported once', () => {
    const { controller, focused } = showList();
    advance(FIRST_FRAME_MS);
    userScrollTo(controller, 120);
    advance(SNAP_DURATION_MS + 1);
    fireEvent.click(item(3));
    expect(focused).toEqual([
      [1, 120],
      [3, 100],
    ]);
    advance(SNAP_DURATION_MS + 1);
    expect(controller.offset).toBe(300);
    fireEvent.click(item(3));
    userScrollTo(controller, 310);
    advance(SNAP_DURATION_MS + 1);
    expect([focused.length, controller.offset]).toEqual([2, 300]);
  });

  test('a tap whose press also scrolls the view still brings the tapped item to the middle', () => {
    // As in the browser: a wheel scroll comes to rest and snaps forward; pressing an item focuses
    // it, and the browser scrolls the focused item into view on its own, just before the snap to
    // it starts. That foreign scroll must not come to rest later at its old offset, mid-animation.
    const { controller, focused } = showList();
    advance(FIRST_FRAME_MS);
    const node = screen.getByTestId('scroll-snap-scroll-view');
    const scrollBy = (pixels: number) => {
      node.scrollLeft = pixels;
      fireEvent.scroll(node);
    };
    Object.defineProperty(node, 'scrollLeft', { configurable: true, writable: true, value: 0 });
    scrollBy(260);
    advance(SCROLL_REST_MS + SNAP_DURATION_MS + 1);
    expect([controller.offset, node.scrollLeft]).toEqual([300, 300]);
    const offsets: number[] = [];
    controller.addListener(() => offsets.push(controller.offset));
    fireEvent.click(item(2));
    scrollBy(57);
    advance(SNAP_DURATION_MS + SCROLL_REST_MS + SNAP_DURATION_MS);
    expect([controller.offset, node.scrollLeft, focused.map(([index]) => index)]).toEqual([200, 200, [3, 2]]);
    // From the foreign scroll's offset the animation only moves forward to the item.
    expect(offsets.every((offset, i) => offset >= (offsets[i - 1] ?? 0))).toBe(true);
  });

  test.each([
    ['the default scale', undefined, [1, 0.8, 0.6, 0.6]],
    ['scaleForOffset, never below 0', (d: number) => 1 - d / 200, [1, 0.5, 0, 0]],
  ])('%s shrinks the items by their distance from the middle; only the centred one is opaque', (_c, scale, scales) => {
    showList({ scaleForOffset: scale });
    advance(16);
    expect([0, 1, 3, 4].map((index) => item(index).style.transform)).toEqual(scales.map((s) => `scale(${s})`));
    expect([0, 1].map((index) => item(index).style.opacity)).toEqual(['1', '0.5']);
  });
});
