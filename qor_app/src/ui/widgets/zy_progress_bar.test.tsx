import { act, screen } from '@testing-library/react';
import { cssColor, renderWidget } from '@app/ui/test_support/widget_harness';
import { darkTheme } from '@app/ui/theme/dark_theme';
import { lightTheme } from '@app/ui/theme/light_theme';
import { LOADER_BOTTOM_COLOR, LOADER_TOP_COLOR, loaderClipPath } from './hourglass_loader';
import { KeltoProgressBar } from './kelto_progress_bar';
// The phone's loader runs on the animation clock; the browser's on CSS animations.
import { ZYProgressBar as PhoneProgressBar } from './zy_progress_bar.native';
import { ZYProgressBar } from './zy_progress_bar';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const fills = () => [...document.querySelectorAll('rect')].map((rect) => rect.getAttribute('fill'));
/** An opaque colour as the vector elements carry it. */
const rgba = (color: number) => cssColor(color).replace(/^rgb\((.*)\)$/, 'rgba($1, 1)');
const turn = () => screen.getByTestId('zy-loader').style.transform;

describe('ZYProgressBar on the phone', () => {
  test('draws the hourglass in a size box and turns it frame by frame', () => {
    renderWidget(<PhoneProgressBar size={28} />);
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
    const view = renderWidget(<PhoneProgressBar size={16} />);
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('ZYProgressBar in the browser', () => {
  test("draws the hourglass in a size box: each bulb its own sand, the other one's ready to run in", () => {
    renderWidget(<ZYProgressBar size={28} />);
    const loader = screen.getByTestId('zy-loader');
    expect([loader.style.width, loader.style.height]).toEqual(['28px', '28px']);
    const clip = loader.firstElementChild as HTMLElement;
    expect(clip.style.clipPath).toBe(`path('${loaderClipPath({ width: 28, height: 28 })}')`);
    const [upper, lower] = [...(clip.firstElementChild as HTMLElement).children] as HTMLElement[];
    const sand = screen.getAllByTestId('zy-loader-sand');
    expect([upper?.style.backgroundColor, lower?.style.backgroundColor]).toEqual(
      [LOADER_TOP_COLOR, LOADER_BOTTOM_COLOR].map(cssColor),
    );
    expect(sand.map((layer) => layer.style.backgroundColor)).toEqual(
      [LOADER_BOTTOM_COLOR, LOADER_TOP_COLOR].map(cssColor),
    );
  });

  test('turns and runs by CSS animations alone: nothing is scheduled and nothing redraws while it plays', () => {
    renderWidget(<ZYProgressBar size={16} />);
    const before = screen.getByRole('progressbar').outerHTML;
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(vi.getTimerCount()).toBe(0);
    expect(screen.getByRole('progressbar').outerHTML).toBe(before);
    // The turn and both runs of sand each play a looping keyframe animation of the style sheet.
    const animated = [screen.getByTestId('zy-loader'), ...screen.getAllByTestId('zy-loader-sand')];
    const animation = (element: HTMLElement) =>
      ['animationKeyframes', 'animationDuration', 'animationIterationCount'].every((property) =>
        [...element.classList].some((name) => name.startsWith(`r-${property}-`)),
      );
    expect(animated.map(animation)).toEqual([true, true, true]);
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
