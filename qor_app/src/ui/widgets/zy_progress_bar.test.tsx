import { act, screen } from '@testing-library/react';
import { cssColor, renderWidget } from '@app/ui/test_support/widget_harness';
import { darkTheme } from '@app/ui/theme/dark_theme';
import { lightTheme } from '@app/ui/theme/light_theme';
import { LOADER_BOTTOM_COLOR, LOADER_TOP_COLOR, loaderClipPath } from './hourglass_loader';
import { KeltoProgressBar } from './kelto_progress_bar';
import { ZYProgressBar } from './zy_progress_bar';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const fills = () => [...document.querySelectorAll('rect')].map((rect) => rect.getAttribute('fill'));
/** An opaque colour as the vector elements carry it. */
const rgba = (color: number) => cssColor(color).replace(/^rgb\((.*)\)$/, 'rgba($1, 1)');
const turn = () => screen.getByTestId('zy-loader').style.transform;

describe('ZYProgressBar', () => {
  test('draws the hourglass in a size box and turns it frame by frame', () => {
    renderWidget(<ZYProgressBar size={28} />);
    const svg = document.querySelector('svg')!;
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['28', '28']);
    expect(document.querySelector('clipPath path')?.getAttribute('d')).toBe(loaderClipPath({ width: 28, height: 28 }));
    expect(fills()).toEqual([LOADER_TOP_COLOR, LOADER_BOTTOM_COLOR, LOADER_BOTTOM_COLOR, LOADER_TOP_COLOR].map(rgba));
    const first = turn();
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(turn()).not.toBe(first);
  });

  test('stops its loop when unmounted', () => {
    const view = renderWidget(<ZYProgressBar size={16} />);
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('KeltoProgressBar', () => {
  test.each([
    ['light', lightTheme, 0xff000000],
    ['dark', darkTheme, 0xffffffff],
  ])('off iOS spins in the %s scheme on-surface colour', (_name, theme, color) => {
    renderWidget(<KeltoProgressBar />, { theme });
    const strokes = [...screen.getByRole('progressbar').querySelectorAll('circle')].map(
      (circle) => circle.style.stroke,
    );
    expect(theme.settings!.colorScheme.onSurface).toBe(color);
    expect(new Set(strokes)).toEqual(new Set([rgba(color)]));
  });
});
