/*
 * Checks how the rounded tab bar, its indicator painter and its icon rows look and react, by
 * reading inline styles and SVG attributes from the rendered DOM. A `TabController` decides which
 * tab is selected, and `layOut` reports a size for an element, from which the indicator's
 * rectangle or a label's width limit follows. Tests therefore render first, lay out the tab they
 * are about, and only then read. Changes made straight on a controller go through `act`, so the
 * new render is in place before the next read.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { drawnFills, layOut, renderWidget } from '@app/ui/test_support/widget_harness';
import { darkTheme } from '@app/ui/theme/dark_theme';
import { lightTheme } from '@app/ui/theme/light_theme';
import { RoundedTabBarStyle } from '@app/ui/theme/rounded_tab_bar_style';
import { colorOf } from '@app/ui/theme/text_style';
import { MissingThemeExtensionError, ThemeData } from '@app/ui/theme/theme_data';
import { Rect, RoundedRectOperation } from '@app/ui/painting/drawing_operation';
import { DefaultTabControllerContext, MissingTabControllerError, RoundedTabBar } from './rounded_tab_bar';
import { RoundedTabIndicator } from './rounded_tab_bar_indicator';
import { RoundedTabRow } from './rounded_tab_row';
import { TabController } from './tab_controller';

/**
 * The context provider around the bar adds no element, so the first child is the bar's own `View`,
 * which carries the track's colour and corners.
 */
const track = (container: HTMLElement) => container.firstElementChild as HTMLElement;
/**
 * Gathers the four corner radii into a set, so a single entry means the four are equal. A name
 * such as `TopLeft` becomes `-top-left`, loses its leading dash and is read as
 * `border-top-left-radius`.
 */
const corners = (element: HTMLElement) => [
  ...new Set(
    ['TopLeft', 'TopRight', 'BottomLeft', 'BottomRight'].map((corner) =>
      element.style.getPropertyValue(
        `border-${corner
          .replace(/([A-Z])/g, '-$1')
          .toLowerCase()
          .slice(1)}-radius`,
      ),
    ),
  ),
];
const textColor = (text: string) => screen.getByText(text).style.color;

describe('RoundedIndicatorPainter', () => {
  const indicator = new RoundedTabIndicator({ radius: 17, color: 0xff325fff });

  test('fills the tab box inset by 2 on each side, rounded by the radius', () => {
    // The insets of 2 come off both ends of each axis: 100 - 4 = 96 and 40 - 4 = 36. The radius of
    // 17 is used as given, not reduced by the insets.
    const operations = indicator.createBoxPainter().paint({ x: 0, y: 0 }, { width: 100, height: 40 });
    expect(operations).toEqual([
      new RoundedRectOperation({
        rect: new Rect({ x: 2, y: 2, width: 96, height: 36 }),
        radius: 17,
        paint: indicator.createBoxPainter().fill,
      }),
    ]);
  });

  test('places the box at the offset and draws nothing without a size', () => {
    const painter = indicator.createBoxPainter();
    // The offset moves the box before it is inset: x is 10 + 2, y is 5 + 2, and the size shrinks
    // from 50 × 20 to 46 × 16.
    const [drawn] = painter.paint({ x: 10, y: 5 }, { width: 50, height: 20 });
    expect([(drawn as RoundedRectOperation).rect, painter.paint({ x: 10, y: 5 }, undefined)]).toEqual([
      new Rect({ x: 12, y: 7, width: 46, height: 16 }),
      [],
    ]);
  });
});

describe('RoundedTabBar', () => {
  const tabs = ['Buy', 'Sell'];

  test('radius 18 gives a track with corners of 18 and, over a 100 × 40 tab, an indicator of 96 × 36 at (2, 2) with corners of 17', () => {
    const { container } = renderWidget(<RoundedTabBar tabs={tabs} controller={new TabController(2)} radius={18} />);
    // Only the selected first tab needs a size, as the indicator is drawn there. Its radius is 18
    // - 1 = 17, which still fits under half of the 36 high box.
    layOut(screen.getAllByRole('tab')[0]!, 100, 40);
    const rects = [...container.querySelectorAll('rect')];
    expect([
      corners(track(container)),
      rects.map((rect) => ['x', 'y', 'width', 'height', 'rx'].map((name) => rect.getAttribute(name))),
    ]).toEqual([['18px'], [['2', '2', '96', '36', '17']]]);
  });

  test('a tab selected after the bar was laid out draws the indicator at its own size', () => {
    const controller = new TabController(2);
    renderWidget(<RoundedTabBar tabs={tabs} controller={controller} height={32} />);
    const [first, second] = screen.getAllByRole('tab') as [HTMLElement, HTMLElement];
    // Both tabs are measured before the selection moves, at different widths. The expected 76 is
    // 80 - 4, so an indicator that kept the first tab's size would show 96 instead.
    layOut(first, 100, 32);
    layOut(second, 80, 32);
    act(() => {
      controller.index = 1;
    });
    const drawn = (tab: HTMLElement) => [...tab.querySelectorAll('rect')].map((rect) => rect.getAttribute('width'));
    expect([drawn(first), drawn(second), second.style.height]).toEqual([[], ['76'], '32px']);
  });

  test('a track of radius below 1 gets a square indicator, not a negative radius', () => {
    // The bar takes 1 off the radius and stops at 0, so 0.5 gives 0 rather than -0.5, which the
    // indicator's `nonNegative` radius field is there to keep out.
    const { container } = renderWidget(<RoundedTabBar tabs={tabs} controller={new TabController(2)} radius={0.5} />);
    layOut(screen.getAllByRole('tab')[0]!, 100, 40);
    // If no rectangle were drawn, the optional chain would give `undefined` and fail `toBeNull`,
    // so this also proves that the indicator is there.
    expect(container.querySelector('rect')?.getAttribute('rx')).toBeNull();
  });

  test('takes its look from the theme’s style record, label colours from the record even with a label style given', () => {
    const style = RoundedTabBarStyle.dark;
    // The given style differs from the record in both colour and size. The size of 20 must come
    // through, while the colour must not, because without a `labelColor` the bar reads the
    // record's selected text.
    const given = { ...style.selectedTextStyle, color: 'rgba(1, 2, 3, 1)', fontSize: 20 };
    const { container } = renderWidget(
      <RoundedTabBar tabs={tabs} controller={new TabController(2)} labelStyle={given} />,
      { theme: darkTheme },
    );
    // Tall enough that the corners are not cut to half the height.
    layOut(screen.getAllByRole('tab')[0]!, 200, 100);
    // With no radius given the track takes 40 and the indicator 39. The last entry splits the
    // packed colour into red, green and blue by shifting 16, 8 and 0 bits, leaving out the alpha
    // byte.
    expect([
      corners(track(container)),
      track(container).style.backgroundColor,
      container.querySelector('rect')?.getAttribute('fill'),
      container.querySelector('rect')?.getAttribute('rx'),
      textColor('Buy'),
      screen.getByText('Buy').style.fontSize,
      textColor('Sell'),
    ]).toEqual([
      ['40px'],
      'rgb(36, 42, 60)',
      'rgba(60, 105, 255, 1)',
      '39',
      'rgb(255, 255, 255)',
      '20px',
      `rgb(${[16, 8, 0].map((shift) => (colorOf(style.unselectedTextStyle) >>> shift) & 0xff).join(', ')})`,
    ]);
  });

  test('uses the given colours over the record’s', () => {
    const { container } = renderWidget(
      <RoundedTabBar
        tabs={tabs}
        controller={new TabController(2)}
        backgroundColor={0xff010203}
        indicatorColor={0xff040506}
        labelColor={0xff070809}
        unselectedLabelColor={0xff0a0b0c}
      />,
    );
    layOut(screen.getAllByRole('tab')[0]!, 100, 40);
    // The twelve colour bytes all differ, so two swapped props would show. Styles read back as
    // `rgb(...)` because the DOM normalises opaque colours, while the `fill` attribute keeps the
    // `rgba(...)` text it was given.
    expect([
      track(container).style.backgroundColor,
      container.querySelector('rect')?.getAttribute('fill'),
      textColor('Buy'),
      textColor('Sell'),
    ]).toEqual(['rgb(1, 2, 3)', 'rgba(4, 5, 6, 1)', 'rgb(7, 8, 9)', 'rgb(10, 11, 12)']);
  });

  test('a tap selects the tab and reaches onTap; without a controller it uses the one provided above', () => {
    const controller = new TabController(2);
    const onTap = vi.fn();
    renderWidget(
      <DefaultTabControllerContext.Provider value={controller}>
        <RoundedTabBar tabs={tabs} onTap={onTap} />
      </DefaultTabControllerContext.Provider>,
    );
    fireEvent.click(screen.getByText('Sell'));
    // The nested array means `onTap` ran once, with the index as its only argument.
    expect([controller.index, onTap.mock.calls]).toEqual([1, [[1]]]);
  });

  test.each<[string, () => ReactNode, new (...args: never[]) => Error, RegExp]>([
    [
      'a theme without the style record',
      () => <RoundedTabBar tabs={tabs} controller={new TabController(2)} />,
      MissingThemeExtensionError,
      /RoundedTabBarStyle/,
    ],
    ['no controller given or provided', () => <RoundedTabBar tabs={tabs} />, MissingTabControllerError, /controller/],
  ])('fails clearly with %s', (_case, view, error, message) => {
    // A copy of the light theme without the bar's style record. Only the first case uses it: the
    // bar looks up the record before the controller, so with this theme the second case would fail
    // on the record too.
    const bare = new ThemeData({
      textTheme: lightTheme.textTheme!,
      settings: lightTheme.settings!,
      extensions: lightTheme.extensions.filter((record) => !(record instanceof RoundedTabBarStyle)),
    });
    // React reports errors thrown while rendering on the console, which would clutter the output
    // of a test that expects them.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let thrown: unknown;
    try {
      renderWidget(view(), { theme: error === MissingThemeExtensionError ? bare : lightTheme });
    } catch (failure) {
      thrown = failure;
    }
    // `thrown` stays undefined when rendering succeeds, so this line also fails if no error came.
    expect(thrown).toBeInstanceOf(error);
    expect((thrown as Error).message).toMatch(message);
  });
});

describe('RoundedTabRow', () => {
  // The icon's fill as the file has it, expected when the picture is loaded without recolouring.
  const OWN = '#2AC684';
  // check.svg's green multiplied by the grey icon colour at 0.9, then turned grey.
  const GREYED = 'rgba(89, 89, 89, 0.902)';
  const rows = [
    <RoundedTabRow key="a" icon="graphics/check.svg" text="Send" />,
    <RoundedTabRow key="b" icon="graphics/check.svg" text="Receive" />,
  ];

  test('outside any bar it is not selected, even under a tab controller, and greys its icon', () => {
    // The row still needs a controller to render, but selection also asks for a surrounding bar
    // and a position in its strip. Index 0 alone therefore does not select it.
    const { container } = renderWidget(
      <DefaultTabControllerContext.Provider value={new TabController(2)}>
        {rows[0]}
      </DefaultTabControllerContext.Provider>,
    );
    expect(drawnFills(container)).toEqual([GREYED]);
  });

  test('inside a bar the row at the controller’s index shows its icon untinted, and follows the controller', () => {
    const controller = new TabController(2, 1);
    const { container } = renderWidget(<RoundedTabBar tabs={rows} controller={controller} />);
    // Read before the controller moves, since the same container shows the new fills afterwards.
    // Starting at index 1, the first row is grey and the second keeps its own colour.
    const before = drawnFills(container);
    act(() => {
      controller.index = 0;
    });
    expect([before, drawnFills(container)]).toEqual([
      [GREYED, OWN],
      [OWN, GREYED],
    ]);
  });

  test('sets its label in the bar’s look, limited to the width it has less 32', () => {
    renderWidget(<RoundedTabBar tabs={rows} controller={new TabController(2)} />);
    const label = screen.getByText('Send');
    // Two steps up from the label is the row's outer view, the one that listens for its layout.
    // The width is rounded down before the room is taken off: 120.7 becomes 120, and 120 - 32 =
    // 88.
    layOut(label.parentElement!.parentElement!, 120.7, 40);
    expect([label.style.maxWidth, label.style.color]).toEqual(['88px', 'rgb(255, 255, 255)']);
  });

  test('needs a tab controller from the bar or from above', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderWidget(rows[0])).toThrow(MissingTabControllerError);
  });
});
