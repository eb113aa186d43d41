/*
 * Renders the grouped list into a DOM and checks its row order, its separators and the pinning of
 * its headers. The tests share a helper that renders the list with plain text builders and hands
 * back its scroll element. The pinning test reports sizes for the rendered nodes by hand, then
 * scrolls and reads each header's vertical shift from its inline style. Sizes have to come before
 * scrolling, since a group's top is summed from the reported heights above it.
 */
import { screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { layOut, renderWidget, userScroll } from '@app/ui/test_support/widget_harness';
import { GroupedListView, type GroupedListViewProps } from './grouped_list_view';
import { ScrollController } from './scroll_controller';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

type Props = GroupedListViewProps<string, number>;

/**
 * `props` is spread last, so a test can replace either default builder as well as add options.
 */
function showList(props: Partial<Props> & Pick<Props, 'groups'>) {
  renderWidget(
    <GroupedListView
      headerBuilder={(_context, day) => <Text>{day}</Text>}
      itemBuilder={(_context, item) => <Text testID="item">item {item}</Text>}
      {...props}
    />,
    { router: new RecordingAppRouter() },
  );
  return screen.getByTestId('grouped-list');
}

/** The list's rows: its content container's children, by their test ids. */
const rows = (list: HTMLElement) => [...list.firstElementChild!.children].map((row) => row.getAttribute('data-testid'));

const threeDays = new Map([
  ['Mon', [1, 2]],
  ['Tue', [3]],
  ['Wed', [4, 5]],
]);

describe('GroupedListView', () => {
  test.each([
    [
      'three groups while loading',
      threeDays,
      true,
      ['grouped-list-group', 'grouped-list-group', 'grouped-list-group', 'grouped-list-loading'],
    ],
    ['three groups', threeDays, false, ['grouped-list-group', 'grouped-list-group', 'grouped-list-group']],
    ['no groups while loading', new Map<string, number[]>(), true, ['grouped-list-loading']],
  ])('%s: one row per group and a last progress row while loading', (_case, groups, loadingMore, expected) => {
    expect(rows(showList({ groups, loadingMore }))).toEqual(expected);
    // The sizes are written out because the list does not export its own constant: 16 of padding
    // around a box of 36, the progress bar's direct parent.
    if (loadingMore) {
      const progress = screen.getByTestId('grouped-list-loading');
      expect(progress.style.paddingTop).toBe('16px');
      expect(progress.querySelector('[role="progressbar"]')!.parentElement!.style.width).toBe('36px');
    }
  });

  test('a group of five items gets four separators, one between each two items, numbered within the group', () => {
    showList({
      groups: new Map([['Mon', [1, 2, 3, 4, 5]]]),
      separatorBuilder: (_context, index) => <View testID={`separator ${index}`} />,
    });
    // The query yields document order, so items and separators come out interleaved as drawn. A
    // separator has no text and is therefore named by its test id.
    const group = screen.getByTestId('grouped-list-group');
    const parts = [...group.querySelectorAll('[data-testid="item"], [data-testid^="separator"]')].map(
      (node) => node.textContent || node.getAttribute('data-testid'),
    );
    expect(parts).toEqual([
      'item 1',
      'separator 0',
      'item 2',
      'separator 1',
      'item 3',
      'separator 2',
      'item 4',
      'separator 3',
      'item 5',
    ]);
  });

  test('a header stays at the top while its group is visible and is pushed out by the group end', () => {
    const controller = new ScrollController();
    const list = showList({ groups: threeDays, controller, listInset: { left: 0, top: 10, right: 0, bottom: 0 } });
    // Groups 300 high with headers 40 high: group 0 spans 10–310, group 1 310–610.
    for (const group of screen.getAllByTestId('grouped-list-group')) layOut(group, 360, 300);
    // The header's height limits its shift: 300 − 40 leaves it 260 to travel within its group.
    for (const header of screen.getAllByTestId('grouped-list-header')) layOut(header, 360, 40);
    const shifts = () => screen.getAllByTestId('grouped-list-header').map((header) => header.style.transform);
    const scrollTo = (pixels: number) => userScroll(list, pixels);

    expect(shifts()).toEqual(['translateY(0px)', 'translateY(0px)', 'translateY(0px)']);
    scrollTo(110);
    // Group 0 starts below the inset, so its header moves 110 − 10 = 100; group 1 starts at 310,
    // beyond the offset, and stays put.
    expect([controller.offset, ...shifts()]).toEqual([110, 'translateY(100px)', 'translateY(0px)', 'translateY(0px)']);
    // Group 0 ends 20 below the view's top: its header's bottom follows the group's end.
    scrollTo(290);
    expect(shifts()).toEqual(['translateY(260px)', 'translateY(0px)', 'translateY(0px)']);
    scrollTo(360);
    // Group 0 stays capped at 260 although 360 − 10 = 350, while group 1 has begun to pin: 360 −
    // 310 = 50.
    expect(shifts()).toEqual(['translateY(260px)', 'translateY(50px)', 'translateY(0px)']);
    // Pulled down past the start: every header stays in its place.
    scrollTo(-30);
    expect(shifts()).toEqual(['translateY(0px)', 'translateY(0px)', 'translateY(0px)']);
  });
});
