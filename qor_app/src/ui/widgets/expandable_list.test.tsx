/*
 * Drives the expandable list through taps on its heads and through its ref, then compares what the
 * change callback reported, what the heads show as open and which indexes the state holds. A
 * configurable delegate supplies recognisable text and test ids. A helper renders the list and can
 * render it again in the same wrapper, so the controllers made by the first render carry over.
 * Fake timers hold the fade between body and summary until a test advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text, View } from 'react-native';
import type { BuildContext } from '@arch/build_context';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { renderWidget, wrapWidget } from '@app/ui/test_support/widget_harness';
import { ScrollController } from './scroll_controller';
import {
  ExpandableList,
  ExpandableListDelegate,
  ExpandableListState,
  type ExpandableListProps,
} from './expandable_list';
import { ExpandableIcon, ExpandableIconOutsidePanelError } from './expansion_panel';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Each piece carries its item's index, so a test can find one item's head, summary, body, card or
 * separator by itself.
 */
class Delegate extends ExpandableListDelegate {
  constructor(
    readonly itemCount: number,
    private readonly allOpen = false,
  ) {
    super();
  }

  /**
   * The list reads this only while making a controller for an index that has none, so it sets how
   * new items start and leaves existing ones alone.
   */
  override get startsExpanded() {
    return this.allOpen;
  }

  header(_context: BuildContext, index: number) {
    return <Text>head {index}</Text>;
  }

  override collapsed(_context: BuildContext, index: number) {
    return <Text>summary {index}</Text>;
  }

  expanded(_context: BuildContext, index: number) {
    return <Text>body {index}</Text>;
  }

  override separator(_context: BuildContext, index: number) {
    return <View testID={`separator ${index}`} />;
  }

  override itemDecoration(_context: BuildContext, index: number, panel: React.ReactNode) {
    return <View testID={`card ${index}`}>{panel}</View>;
  }
}

const router = new RecordingAppRouter();

/**
 * `more` is spread last, so a second render overrides single props and keeps the rest. The ref and
 * the `changes` array are shared by both renders, so reports accumulate over the whole test.
 */
function showList(props: Partial<ExpandableListProps> = {}) {
  const changes: [number, boolean][] = [];
  const state = createRef<ExpandableListState>();
  const list = (more: Partial<ExpandableListProps>) => (
    <ExpandableList
      ref={state}
      delegate={new Delegate(3)}
      onExpansionChanged={(index, open) => changes.push([index, open])}
      {...props}
      {...more}
    />
  );
  const view = renderWidget(list({}), { router });
  const rerender = (more: Partial<ExpandableListProps>) => view.rerender(wrapWidget(list(more), { router }));
  return { changes, state, rerender };
}

const tapHead = (index: number) => fireEvent.click(screen.getByText(`head ${index}`));
/**
 * Gives one boolean per head in item order, taken from the accessibility attribute and not from
 * the list's own state, so the two can be checked against each other.
 */
const openHeads = () =>
  screen.getAllByTestId('expansion-panel-head').map((head) => head.getAttribute('aria-expanded') === 'true');

describe('ExpandableList', () => {
  // With `collapsePrevious`, the tap on 2 is reported first. Its handler then closes item 0, whose
  // nested change reports [0, false], and only afterwards is 2 added to the emptied set. That is
  // why the closing comes last in the reports and the open set ends as [2].
  test.each([
    [
      'with',
      true,
      [
        [0, true],
        [2, true],
        [0, false],
      ],
      [false, false, true],
      [2],
    ],
    [
      'without',
      false,
      [
        [0, true],
        [2, true],
      ],
      [true, false, true],
      [0, 2],
    ],
  ])('%s collapsePrevious, opening item 2 while item 0 is open', (_case, collapsePrevious, reported, open, set) => {
    const { changes, state } = showList({ collapsePrevious });
    tapHead(0);
    tapHead(2);
    expect(changes).toEqual(reported);
    expect(openHeads()).toEqual(open);
    expect(state.current!.openIndexes).toEqual(set);
  });

  test('closing an item reports it and takes it out of the open items', () => {
    const { changes, state } = showList();
    tapHead(1);
    tapHead(1);
    expect([changes, state.current!.openIndexes]).toEqual([
      [
        [1, true],
        [1, false],
      ],
      [],
    ]);
  });

  test('a delegate that starts expanded shows every item open from the first frame; more items add only their own', () => {
    const { state, rerender } = showList({ delegate: new Delegate(3, true) });
    expect(openHeads()).toEqual([true, true, true]);
    expect(['body 0', 'body 1', 'body 2'].map((text) => screen.queryByText(text) !== null)).toEqual([true, true, true]);
    expect(state.current!.openIndexes).toEqual([0, 1, 2]);

    // Closing item 0 before adding items tells kept controllers from remade ones: a remade
    // controller would start open again under this delegate.
    tapHead(0);
    act(() => rerender({ delegate: new Delegate(5, true) }));
    // Item 0 keeps its closed controller; only items 3 and 4 are new, and open.
    expect(openHeads()).toEqual([false, true, true, true, true]);
    expect(state.current!.openIndexes).toEqual([1, 2, 3, 4]);
  });

  test('a head that draws its own arrow gets none beside it, and its arrow turns with its panel', () => {
    class OwnArrow extends Delegate {
      override header(_context: BuildContext, index: number) {
        return (
          <View testID={`own head ${index}`}>
            <ExpandableIcon />
            <Text>head {index}</Text>
          </View>
        );
      }
    }
    // `hasIcon: false` leaves out the panel's own arrow, so each icon found must sit directly in a
    // head drawn by the delegate; the parent's test id confirms it.
    showList({ delegate: new OwnArrow(2), panelTheme: { hasIcon: false } });
    const turns = () =>
      screen
        .getAllByTestId('expansion-panel-icon')
        .map((icon) => [icon.parentElement!.getAttribute('data-testid'), icon.style.transform]);
    tapHead(1);
    expect(turns()).toEqual([
      ['own head 0', 'rotate(0deg)'],
      ['own head 1', 'rotate(180deg)'],
    ]);
  });

  test('an arrow outside a panel head fails with its own error', () => {
    // React logs an error thrown while rendering, so the console is silenced to keep the expected
    // failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderWidget(<ExpandableIcon />)).toThrow(ExpandableIconOutsidePanelError);
  });

  test('setExpanded opens an item that has a controller and ignores an index that has none', () => {
    const { changes, state } = showList();
    expect(screen.getByText('summary 1')).toBeTruthy();
    // This sets the same controller a tap would, so the opening is reported in the same way. Index
    // 7 lies past the three items, finds no controller and reports nothing.
    act(() => state.current!.setExpanded(1));
    act(() => state.current!.setExpanded(7));
    expect([changes, openHeads()]).toEqual([[[1, true]], [false, true, false]]);
    expect(screen.getByText('body 1')).toBeTruthy();
    // The summary fades out and is gone once the fade has run.
    act(() => {
      // Well beyond the panel's fade of 300 ms.
      vi.advanceTimersByTime(1000);
    });
    expect(screen.queryByText('summary 1')).toBeNull();
  });

  test.each([
    ['its own scroll view, on the given controller', false],
    ['one section of an enclosing list', true],
  ])('lays the decorated items out with separators between them, as %s', (_case, asSliver) => {
    const controller = new ScrollController();
    showList({ asSliver, controller, listInset: { left: 1, top: 2, right: 3, bottom: 4 } });
    const list = screen.getByTestId('expandable-list');
    const parts = [...list.querySelectorAll('[data-testid^="card"], [data-testid^="separator"]')].map((node) =>
      node.getAttribute('data-testid'),
    );
    // Three items give two separators, each numbered after the item above it; none follows the
    // last item.
    expect(parts).toEqual(['card 0', 'separator 0', 'card 1', 'separator 1', 'card 2']);
    // As a section, the list's outer view carries the inset itself. As a scroll view, the inset
    // belongs to the content container, which is its first child.
    const padded = asSliver ? list : (list.firstElementChild as HTMLElement);
    expect(padded.style.paddingTop).toBe('2px');
    // Only the list's own scroll view attaches to the controller; as a section, the list leaves it
    // without clients.
    expect(controller.hasClients).toBe(!asSliver);
  });
});
