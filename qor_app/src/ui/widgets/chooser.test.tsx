/*
 * Covers `Chooser` and `ChooserCard` through three small delegates: the pure offset calculation,
 * the single jump after the first layout, and the look and tap behaviour of rows. Layout is
 * simulated with `layOut`, and `scrollToOffset` is replaced by a spy on the shared `FlatList`
 * prototype, which each test using it restores at its end. Two kinds of equality run through the
 * tests: the delegate's `isSameItem` decides the marks, while the first scroll looks for the very
 * same value.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { FlatList, Text } from 'react-native';
import { cssColor, drawnIcons, renderWidget, wrapWidget } from '@app/ui/test_support/widget_harness';
import { lightTheme } from '@app/ui/theme/light_theme';
import { ZYColors } from '@app/ui/theme/zy_colors';
import { layOut } from '@app/ui/test_support/anchored_overlay_test_support';
import { Chooser, probableCheckedOffset, type ChooserProps } from './chooser';
import { ChooserCard } from './chooser_card';
import {
  ListTileChooserDelegate,
  RadioButtonChooserDelegate,
  SelectableListTileChooserDelegate,
} from './chooser_delegate';

/** A fee offer: the marks compare it by asset, the first scroll by identity. */
interface Fee {
  readonly assetId: string;
  readonly amount: number;
}

/**
 * A delegate whose optional parts are switched on per test. With no options it draws a title only
 * and treats the items as available.
 */
class FeeDelegate extends ListTileChooserDelegate<Fee> {
  constructor(private readonly options: { leading?: boolean; subtitle?: boolean; unavailable?: string } = {}) {
    super();
  }

  override isAvailable(item: Fee): boolean {
    return item.assetId !== this.options.unavailable;
  }

  /**
   * Ignores `amount`, so a fresh offer for the same asset keeps its mark although it is another
   * object.
   */
  override isSameItem(item: Fee, selectedItem: Fee | undefined): boolean {
    return selectedItem !== undefined && item.assetId === selectedItem.assetId;
  }

  /**
   * Returning undefined, not an empty view, is how a row says it has no leading part; the
   * row-layout test relies on no gap being drawn for it.
   */
  override leading(item: Fee): ReactNode {
    return this.options.leading === true ? <Text>logo {item.assetId}</Text> : undefined;
  }

  title(item: Fee): ReactNode {
    return <Text>{item.assetId}</Text>;
  }

  override subtitle(item: Fee): ReactNode {
    return this.options.subtitle === true ? <Text>{`${item.amount} fee`}</Text> : undefined;
  }
}

class CheckDelegate extends SelectableListTileChooserDelegate<string> {
  title(item: string): ReactNode {
    return <Text>{item}</Text>;
  }
}

class RadioDelegate extends RadioButtonChooserDelegate<string> {
  buildTitle(item: string): ReactNode {
    return <Text>{item}</Text>;
  }
}

/**
 * Amounts are 1, 2 and 3 by position, which is where the "1 fee" expected for the first row comes
 * from.
 */
const fees: Fee[] = ['KELTO', 'USDN', 'BTC'].map((assetId, i) => ({ assetId, amount: i + 1 }));
const rows = () => screen.getAllByTestId('chooser-row');
/**
 * Null when the row draws no radio, as the unavailable row is expected to do.
 */
const radioOf = (row: HTMLElement) => row.querySelector<HTMLElement>('[style*="border-top-left-radius"]');
/**
 * A selected radio is recognised by its 4px border. A row without a radio gives undefined here and
 * so counts as not selected.
 */
const selectedRadio = (row: HTMLElement) => radioOf(row)?.style.borderTopWidth === '4px';

function renderChooser<T>(props: ChooserProps<T>) {
  const view = renderWidget(<Chooser {...props} />);
  return {
    ...view,
    // Lays the changed props over the original ones and wraps the tree again, so the mounted
    // chooser is updated the way an owner would do it.
    rerenderWith: (more: Partial<ChooserProps<T>>) => view.rerender(wrapWidget(<Chooser {...props} {...more} />)),
  };
}

describe('the first scroll', () => {
  const letters = Array.from({ length: 20 }, (_, i) => `item ${i}`);

  // Columns are items, selection, row height, viewport height and expected offset. A jump needs an
  // offset above half the viewport: with a viewport of 400 the limit is 200, so index 3 (168)
  // stays at the top and index 4 (224) jumps. With rows of 48 and a viewport of 300, index 10
  // gives 480 against 150.
  test.each([
    ['no delegate height: 3 × 56 = 168 is not more than 200', letters, letters[3], undefined, 400, undefined],
    ['no delegate height: index 4 jumps to 224', letters, letters[4], undefined, 400, 224],
    ['rows of 48, viewport 300: index 10 jumps to 480', letters, letters[10], 48, 300, 480],
    ['a selection not among the items', letters, 'item 99', 48, 300, undefined],
    ['no selection', letters, undefined, 48, 300, undefined],
  ])('%s', (_case, items, selected, height, viewport, offset) => {
    expect(probableCheckedOffset(items, selected, height, viewport)).toBe(offset);
  });

  test('finds the row by plain equality, so a fee marked by its asset but another object is not scrolled to', () => {
    const many = Array.from({ length: 10 }, (_, i) => ({ assetId: `A${i}`, amount: i }));
    // Equal in content but a separate object, so `indexOf` returns -1 and there is no offset. The
    // original at index 8 gives 8 × 56 = 448, well above half of 100.
    const copy = { ...many[8]! };
    expect(probableCheckedOffset(many, copy, undefined, 100)).toBeUndefined();
    expect(probableCheckedOffset(many, many[8], undefined, 100)).toBe(448);
    expect(new FeeDelegate().isSameItem(many[8]!, copy)).toBe(true);
  });

  test.each([
    ['a scrolling chooser jumps once, after its first layout', false, [[{ offset: 480, animated: false }]]],
    ['a shrink-wrapped chooser never scrolls', true, []],
  ])('%s', (_case, shrinkWrap, calls) => {
    // Stubbed on the prototype because the chooser keeps its list ref private; the stub also stops
    // any real scrolling.
    const scroll = vi.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    const items = letters.slice();
    renderChooser({
      items,
      delegate: new CheckDelegate(),
      onItemSelected: () => {},
      selectedItem: items[10],
      shrinkWrap,
    });
    layOut(screen.getByTestId('chooser'), 390, 300);
    // The second layout would also qualify for a jump, as 480 is more than 100, so a single
    // recorded call proves that only the first layout counts. With `shrinkWrap` alone the chooser
    // still uses a `FlatList`, so a layout listener exists in both cases.
    layOut(screen.getByTestId('chooser'), 390, 200);
    expect(scroll.mock.calls).toEqual(calls);
    scroll.mockRestore();
  });

  // `ChooserCard` passes both `shrinkWrap` and `physics="never"`, the pair that makes `Chooser`
  // draw a plain column instead of a `FlatList`.
  test('a chooser card never scrolls, never makes the first scroll and splits rows by full-width lines', () => {
    const scroll = vi.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    renderWidget(
      <ChooserCard
        items={letters}
        delegate={new RadioDelegate()}
        onItemSelected={() => {}}
        selectedItem={letters[15]}
      />,
    );
    // Its rows are a plain column: no layout for a first scroll to follow, every row drawn at once.
    expect(() => layOut(screen.getByTestId('chooser'), 390, 100)).toThrow('no layout listener');
    expect(scroll).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('chooser-row')).toHaveLength(letters.length);
    const dividers = screen.getAllByTestId('chooser-divider');
    // One line fewer than rows: 20 items give 19 dividers, with none after the last.
    expect(dividers).toHaveLength(letters.length - 1);
    expect([dividers[0]!.style.marginLeft, dividers[0]!.style.marginRight]).toEqual(['0px', '0px']);
    // The line is the divider itself, its space around it in margins.
    expect([dividers[0]!.childElementCount, dividers[0]!.style.height, dividers[0]!.style.marginTop]).toEqual([
      0,
      '1px',
      '0px',
    ]);
    expect(screen.getByTestId('chooser-card').style.borderTopLeftRadius).toBe('8px');
    // Puts the real method back, as the prototype is shared with the tests that follow.
    scroll.mockRestore();
  });
});

describe('Chooser rows', () => {
  test('an unavailable row is drawn at half opacity without its radio, and ignores taps', () => {
    const onItemSelected = vi.fn();
    renderChooser({
      items: fees,
      delegate: new FeeDelegate({ unavailable: 'USDN' }),
      onItemSelected,
      selectedItem: fees[1],
    });
    // The unavailable item is also the selected one, so the missing radio cannot be explained by
    // the row simply being unselected.
    const [kelto, usdn] = rows();
    expect(within(usdn!).getByTestId('chooser-list-tile').style.opacity).toBe('0.5');
    expect(radioOf(usdn!)).toBeNull();
    expect(within(kelto!).getByTestId('chooser-list-tile').style.opacity).toBe('');
    expect(radioOf(kelto!)).not.toBeNull();
    fireEvent.click(within(usdn!).getByText('USDN'));
    expect(onItemSelected).not.toHaveBeenCalled();
  });

  test('a tap calls onItemSelected once; the marks stay until the owner passes the new selection', () => {
    const onItemSelected = vi.fn();
    const view = renderChooser({ items: fees, delegate: new FeeDelegate(), onItemSelected, selectedItem: fees[0] });
    fireEvent.click(screen.getByText('BTC'));
    expect(onItemSelected.mock.calls).toEqual([[fees[2]]]);
    // The tap has already updated the chooser's internal `currentItem`, but the rows are built
    // from the `selectedItem` prop, so the first row stays marked.
    expect(rows().map(selectedRadio)).toEqual([true, false, false]);
    // Passing a copy shows that the mark goes through `isSameItem` and not object identity.
    view.rerenderWith({ selectedItem: { ...fees[2]! } });
    expect(rows().map(selectedRadio)).toEqual([false, false, true]);
  });

  test.each<[string, { leading?: boolean; subtitle?: boolean }, string[]]>([
    ['title only', {}, ['KELTO', '12', 'radio']],
    ['a subtitle under a gap of 4', { subtitle: true }, ['KELTO', '4', '1 fee']],
    ['a leading view, a gap of 12, then the title', { leading: true }, ['logo KELTO', '12', 'KELTO', '12', 'radio']],
  ])('a list-tile row with %s', (_case, options, expected) => {
    renderChooser({ items: fees.slice(0, 1), delegate: new FeeDelegate(options), onItemSelected: () => {} });
    const tile = screen.getByTestId('chooser-list-tile');
    // With a subtitle, the title, gap and subtitle sit in a column two levels down; otherwise the
    // parts are direct children of the tile.
    const body = options.subtitle === true ? (tile.firstElementChild!.firstElementChild as HTMLElement) : tile;
    // Turns each child into a short label: "radio" if it holds a circle, its text if it has any,
    // otherwise the size of an empty spacer.
    const parts = [...body.children].map((child) => {
      const { style } = child as HTMLElement;
      if (radioOf(child as HTMLElement) !== null) return 'radio';
      if (child.textContent !== '' && child.textContent !== null) return child.textContent;
      // A spacer in a row sets its width and one in a column its height, so whichever is present
      // is the gap: "12px" becomes "12".
      return (style.width || style.height).replace('px', '');
    });
    expect(parts).toEqual(expected);
    expect([tile.style.paddingLeft, tile.style.paddingTop]).toEqual(['16px', '12px']);
  });

  test('a selectable row is 48 high with the check mark on the selected row only', () => {
    renderChooser({ items: ['a', 'b'], delegate: new CheckDelegate(), onItemSelected: () => {}, selectedItem: 'b' });
    const [a, b] = rows();
    expect(within(a!).getByTestId('chooser-list-tile').style.height).toBe('48px');
    expect(drawnIcons(a!)).toEqual([]);
    expect(drawnIcons(b!)).toEqual(['graphics/checkbox_active.svg']);
  });

  test('in a radio-button row only the selected row has the selection background and a selected circle', () => {
    renderChooser({
      items: ['a', 'b', 'c'],
      delegate: new RadioDelegate(),
      onItemSelected: () => {},
      selectedItem: 'b',
    });
    const backgrounds = screen.getAllByTestId('chooser-radio-row').map((row) => row.style.backgroundColor);
    // An empty string means no inline background was set, so unselected rows let whatever is
    // behind them show.
    expect(backgrounds).toEqual(['', cssColor(ZYColors.light.selection), '']);
    expect(rows().map(selectedRadio)).toEqual([false, true, false]);
    expect(screen.getAllByTestId('chooser-radio-row')[0]!.style.paddingTop).toBe('12px');
  });

  test('separators go between rows only', () => {
    renderChooser({
      items: ['a', 'b', 'c'],
      delegate: new CheckDelegate(),
      onItemSelected: () => {},
      separatorBuilder: (index) => <Text>{`after ${index}`}</Text>,
    });
    // Three rows give indexes 0 and 1 only, because a separator is built just when `index <
    // items.length - 1`.
    expect(screen.getAllByText(/^after/).map((node) => node.textContent)).toEqual(['after 0', 'after 1']);
    // Fixes the indent that `ThemeDivider` uses for its left margin when it is not full width.
    expect(lightTheme.settings!.divider.indent).toBe(16);
  });
});
