/*
 * Checks the loading placeholders by what reaches the DOM: the busy marker, gradient stops, inline
 * styles and row opacities. The sweep itself is tested apart from rendering, by calling the paint
 * function with a fixed phase, so no test has to wait for an animation. Fake timers surround each
 * test, and expected greys come from the light theme rather than being written out.
 */
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { KeltoStyle } from '@arch/kelto_style';
import { renderWidget } from '@app/ui/test_support/widget_harness';
import { lightTheme } from '@app/ui/theme/light_theme';
import { LinearGradientPaint } from '@app/ui/painting/drawing_operation';
import { layOut } from '@app/ui/test_support/anchored_overlay_test_support';
import { insetsAll } from './insets';
import { RoundedDummy, shimmerPaint, Skeleton, SkeletonListDummy, SHIMMER_STOPS, TextDummy } from './skeleton';

// No test advances the clock, so a callback scheduled on a faked timer stays pending instead of
// changing the drawing midway.
beforeEach(() => vi.useFakeTimers());
// Puts the real clock back so the fake one doesn't leak into whatever runs next.
afterEach(() => vi.useRealTimers());

describe('Skeleton', () => {
  test('not loading, it shows its child unchanged', () => {
    renderWidget(
      <Skeleton isLoading={false}>
        <Text>content</Text>
      </Skeleton>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    // The attribute has to be absent altogether; even `aria-busy="false"` would fail here.
    expect(document.querySelector('[aria-busy]')).toBeNull();
  });

  test('loading, the shapes inside are painted with the theme greys: base, base, highlight, base, base', () => {
    renderWidget(
      <Skeleton isLoading>
        <RoundedDummy width={56} height={14} radius={8} opacity={0.5} />
      </Skeleton>,
    );
    expect(document.querySelector('[aria-busy="true"]')).not.toBeNull();
    // Gives the shape its 56 by 14 size before the gradient stops are read.
    layOut(screen.getByTestId('rounded-dummy'), 56, 14);
    const stops = [...document.querySelectorAll('stop')];
    const { skeletonBaseColor: base, skeletonHighlightColor: highlight } = KeltoStyle.light;
    // Ties the greys read above to the light theme by identity, so the colours compared below are
    // the theme's own.
    expect(lightTheme.keltoStyle).toBe(KeltoStyle.light);
    expect(stops.map((stop) => Number(stop.getAttribute('offset')))).toEqual([0, 0.35, 0.5, 0.65, 1]);
    expect(stops.map((stop) => stop.getAttribute('stop-color'))).toEqual(
      [base, base, highlight, base, base].map(argbToCss),
    );
    expect(screen.getByTestId('rounded-dummy').style.backgroundColor).toBe('rgba(255, 255, 255, 0.5)');
  });

  // The gradient is as wide as the shape and moves two widths per cycle: x1 = -100 + 200 × phase
  // and x2 = x1 + 100. Its midpoint, where the highlight sits, goes from x -50 through 50 to 150,
  // so it starts and ends outside the shape.
  test.each([
    [0, -100, 0],
    [0.5, 0, 100],
    [1, 100, 200],
  ])(
    'the gradient over a 100 wide shape at phase %s runs from x %s to %s, top-left to bottom-right',
    (phase, x1, x2) => {
      // Both colours share the same RGB and differ only in alpha, 0x33 against 0xff, so swapping
      // base and highlight would show up in the expected list.
      const paint = shimmerPaint({ width: 100, height: 20 }, { base: 0x33848e9f, highlight: 0xff848e9f, phase });
      expect(paint).toEqual(
        new LinearGradientPaint({
          x1,
          y1: 0,
          x2,
          y2: 20,
          colors: [0x33848e9f, 0x33848e9f, 0xff848e9f, 0x33848e9f, 0x33848e9f],
          stops: SHIMMER_STOPS,
        }),
      );
    },
  );
});

describe('placeholders', () => {
  test('RoundedDummy is a white box at its opacity with rounded corners; an infinite width fills the row', () => {
    // Infinity has no CSS length, so the width is expected as 100% while the height stays in
    // pixels.
    renderWidget(<RoundedDummy width={Infinity} height={48} radius={24} opacity={0.5} />);
    const dummy = screen.getByTestId('rounded-dummy');
    expect([dummy.style.width, dummy.style.height]).toEqual(['100%', '48px']);
    expect([dummy.style.backgroundColor, dummy.style.borderTopLeftRadius]).toEqual([
      'rgba(255, 255, 255, 0.5)',
      '24px',
    ]);
  });

  test('TextDummy without a style shows its sample text plainly', () => {
    renderWidget(<TextDummy text="1,000.00 KELTO" opacity={0.2} />);
    const text = screen.getByText('1,000.00 KELTO');
    expect(text.style.color).toBe('');
    expect(screen.queryByTestId('text-dummy')).toBeNull();
  });

  test('TextDummy with a style hides the glyphs and shows the text box in white at its opacity', () => {
    const style = lightTheme.textTheme!.bodyMedium;
    // The glyphs are transparent but still laid out, so the text keeps its font size and alignment
    // while the white box behind stands in for it.
    renderWidget(<TextDummy text="Balance" style={style} textAlign="right" opacity={0.2} />);
    const text = screen.getByText('Balance');
    expect([text.style.color, text.style.fontSize, text.style.textAlign]).toEqual([
      'rgba(0, 0, 0, 0)',
      `${style.fontSize}px`,
      'right',
    ]);
    expect(screen.getByTestId('text-dummy').style.backgroundColor).toBe('rgba(255, 255, 255, 0.2)');
  });

  test('SkeletonListDummy of 4 rows fades them out: 0.5, 0.25, 0.1667, 0.125', () => {
    renderWidget(<SkeletonListDummy count={4} opacity={0.5} padding={insetsAll(16)} item={<Text>row</Text>} />);
    // Each row's opacity is the first one divided by its position counted from 1: 0.5 / 1, 0.5 /
    // 2, 0.5 / 3, 0.5 / 4. The third doesn't terminate, hence the rounding to four decimals before
    // comparing.
    const opacities = screen.getAllByTestId('skeleton-row').map((row) => Number(row.style.opacity));
    expect(opacities.map((value) => Number(value.toFixed(4)))).toEqual([0.5, 0.25, 0.1667, 0.125]);
    expect(screen.getAllByText('row')).toHaveLength(4);
  });
});
