/*
 * Renders the search widgets into a DOM and checks them from outside: what is drawn when empty,
 * focused or filled, and which queries, focus changes and presses reach the caller. The small
 * helpers look elements up afresh at each call, so they work before and after a state change.
 * Tests fire events, let `settle()` run the fake timers where an animation is involved, and then
 * read computed styles or the arrays their callbacks filled. The `act` wrappers make React apply
 * its updates before those reads.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { Animated, Text } from 'react-native';
import { loadTestLocalization } from '@app/constants/test_support';
import { cssColor, drawnIcons, renderWidget } from '@app/ui/test_support/widget_harness';
import { lightTheme } from '@app/ui/theme/light_theme';
import { requireThemeSettings } from '@app/ui/theme/theme_settings';
import { ZYColors } from '@app/ui/theme/zy_colors';
import { TextEditingController } from '@app/utils/text_editing_controller';
import { TextSelection } from '@app/utils/text_editing_value';
import { FocusNode } from './focus_node';
import { ExpandableSearchField, SearchAndSortButton, SearchField } from './search_field';

beforeEach(() => {
  // `input()` finds the field by the placeholder 'Search', also in the tests that pass no
  // `hintText`, so this text and that helper must stay the same.
  loadTestLocalization('en', { search: 'Search' });
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const input = () => screen.getByPlaceholderText<HTMLInputElement>('Search');
const box = () => getComputedStyle(screen.getByTestId('input-box'));
/**
 * `queryBy` gives null for a missing element where `getBy` throws, so absence can be asserted.
 */
const outline = () => screen.queryByTestId('input-outline');
const clear = () => screen.queryByRole('button', { name: 'Clear' });
const iconLeft = () => getComputedStyle(screen.getByTestId('search-icon')).paddingLeft;
const settle = () =>
  act(() => {
    // Longer than the 200 ms the neighbour's animation takes, so its end state can be read
    // afterwards.
    vi.advanceTimersByTime(250);
  });
const focus = () =>
  act(() => {
    // Only dispatches the event; `document.activeElement` doesn't move, so focus here is what the
    // widget makes of the event.
    fireEvent.focus(input());
  });
const blur = () =>
  act(() => {
    fireEvent.blur(input());
  });

describe('SearchField', () => {
  function renderField() {
    const controller = new TextEditingController();
    const node = new FocusNode();
    const queries: string[] = [];
    renderWidget(
      <SearchField
        controller={controller}
        focusNode={node}
        hintText="Search"
        onQueryChanged={(q) => queries.push(q)}
      />,
    );
    return { controller, node, queries };
  }

  test('empty and unfocused: the icon flush left, the hint, no fill, no border, no clear button', () => {
    renderField();
    expect([iconLeft(), box().backgroundColor, outline(), clear()]).toEqual(['0px', 'rgba(0, 0, 0, 0)', null, null]);
    expect(drawnIcons(screen.getByTestId('search-icon'))).toEqual(['graphics/search_icon.svg']);
  });

  test('focused: the filled box, the icon 16 in, the accent outline and the clear button with an empty text', () => {
    renderField();
    focus();
    settle();
    expect([iconLeft(), box().backgroundColor, getComputedStyle(outline()!).borderTopColor, clear() !== null]).toEqual([
      '16px',
      cssColor(requireThemeSettings(lightTheme).inputDecoration.fillColor),
      cssColor(ZYColors.light.accent),
      true,
    ]);
  });

  test('every controller notification reports the query; the clear button stays with text after the focus leaves', () => {
    const { controller, queries } = renderField();
    focus();
    fireEvent.change(input(), { target: { value: 'a' } });
    act(() => {
      // Changes the selection and not the text, yet the query is reported again: this is the
      // second 'a', so a caller has to expect repeats.
      controller.selection = TextSelection.collapsed(0);
    });
    blur();
    expect([queries, clear() !== null]).toEqual([['a', 'a'], true]);
  });

  test('clear empties the text, reports "" and takes the focus: back to the bare icon and hint', () => {
    const { controller, node, queries } = renderField();
    focus();
    fireEvent.change(input(), { target: { value: 'ab' } });
    // Reports the lost focus straight to the node, so the result doesn't depend on what the real
    // `unfocus` does to the DOM; the call count shows that clearing asks for it exactly once.
    const unfocus = vi.spyOn(node, 'unfocus').mockImplementation(() => node.reportFocus(false));
    act(() => {
      fireEvent.click(clear()!);
    });
    settle();
    expect([controller.text, queries.at(-1), unfocus.mock.calls.length, node.hasFocus]).toEqual(['', '', 1, false]);
    expect([iconLeft(), outline(), clear()]).toEqual(['0px', null, null]);
  });

  test('a new controller and node replace the old ones', () => {
    const queries: string[] = [];
    const first = new TextEditingController();
    const second = new TextEditingController();
    let swap: () => void = () => {};
    function Owner() {
      const [controller, setController] = useState(first);
      // Set on each render so the test can change the owner's state from outside. The new render
      // also makes a new `FocusNode`, so one swap replaces both.
      swap = () => setController(second);
      return (
        <SearchField
          controller={controller}
          focusNode={new FocusNode()}
          hintText="Search"
          onQueryChanged={(q) => queries.push(q)}
        />
      );
    }
    renderWidget(<Owner />);
    act(() => swap());
    act(() => {
      // The old controller must no longer be heard: only 'new' arrives, and the swap itself
      // reports nothing.
      first.text = 'old';
      second.text = 'new';
    });
    expect(queries).toEqual(['new']);
  });
});

describe('ExpandableSearchField', () => {
  test('focus collapses the neighbour in 200 ms and reports true; blur restores it and reports false; other rebuilds jump', () => {
    // Spied on without a replacement, so the animations still run and the width really reaches 0.
    const timing = vi.spyOn(Animated, 'timing');
    const focusReports: boolean[] = [];
    const queries: string[] = [];
    let rerender: () => void = () => {};
    function Owner() {
      const [round, setRound] = useState(0);
      rerender = () => setRound((r) => r + 1);
      return (
        <ExpandableSearchField
          onFocusChanged={(f) => focusReports.push(f)}
          onQueryChanged={(q) => queries.push(q)}
          trailing={<Text>Buttons {round}</Text>}
        />
      );
    }
    renderWidget(<Owner />);
    // Keeps only the calls of 200 ms without an easing, to tell the neighbour's animation from
    // others, and lists their targets: 0 for collapsed, 1 for restored.
    const neighbourAnimations = () =>
      timing.mock.calls
        .filter(([, config]) => config.duration === 200 && config.easing === undefined)
        .map(([, c]) => c.toValue);
    const neighbourWidth = () => getComputedStyle(screen.getByTestId('search-neighbour')).width;
    focus();
    settle();
    expect([focusReports, neighbourAnimations(), neighbourWidth()]).toEqual([[true], [0], '0px']);
    act(() => rerender());
    settle();
    // The rebuild in between started no second animation, so the list still holds the single 0
    // from the focus.
    expect(neighbourAnimations()).toEqual([0]);
    blur();
    settle();
    expect(screen.getByText('Buttons 1')).toBeTruthy();
    expect([focusReports, neighbourAnimations()]).toEqual([
      [true, false],
      [0, 1],
    ]);
    fireEvent.change(input(), { target: { value: 'x' } });
    expect(queries).toEqual(['x']);
  });
});

describe('SearchAndSortButton', () => {
  test.each([
    [true, 'graphics/alphabet_sort_asc.svg'],
    [false, 'graphics/alphabet_sort_desc.svg'],
  ])('ascending %s shows %s, and its press only calls back', (ascending, icon) => {
    // Both callbacks write to one list, so a query sent by the press would show up next to 'sort'.
    const presses: string[] = [];
    renderWidget(
      <SearchAndSortButton
        ascending={ascending}
        onSortPressed={() => presses.push('sort')}
        onQueryChanged={(q) => presses.push(`query ${q}`)}
        controller={new TextEditingController()}
        focusNode={new FocusNode()}
      />,
    );
    const sort = screen.getAllByRole('button').at(-1)!;
    expect(drawnIcons(sort)).toEqual([icon]);
    fireEvent.click(sort);
    expect(presses).toEqual(['sort']);
  });
});
