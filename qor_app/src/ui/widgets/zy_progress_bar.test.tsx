/*
 * Checks the hourglass loader in its phone and browser renderings, and the stroke colour of
 * KeltoProgressBar. On the phone the test sets the animated value by hand and compares the
 * transforms with loaderFrame, which gives the expected turn and sand for a time. In the browser
 * the motion lives in the style sheet, so the tests look at inline styles, class names and the
 * absence of timers. Fake timers surround each test, which keeps the loops from running on real
 * time.
 */
import { act, screen } from '@testing-library/react';
import { cssColor, renderWidget } from '@app/ui/test_support/widget_harness';
import { darkTheme } from '@app/ui/theme/dark_theme';
import { lightTheme } from '@app/ui/theme/light_theme';
import { Animated } from 'react-native';
import {
  LOADER_BOTTOM_COLOR,
  LOADER_CYCLE_MS,
  LOADER_TOP_COLOR,
  loaderClipPath,
  loaderFrame,
  loaderSquareSide,
} from './hourglass_loader';
import { KeltoProgressBar } from './kelto_progress_bar';
// The phone's loader runs on the animation driver; the browser's on CSS animations.
import { ZYProgressBar as PhoneProgressBar } from './zy_progress_bar.native';
import { ZYProgressBar } from './zy_progress_bar';

// Installed before anything renders, so whatever a loader schedules is held back and can be
// counted.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** An opaque colour as the vector elements carry it. */
const rgba = (color: number) => cssColor(color).replace(/^rgb\((.*)\)$/, 'rgba($1, 1)');

describe('ZYProgressBar on the phone', () => {
  // Fills come in document order, so comparing the lists also checks the order of drawing.
  const svgFills = (svg: Element) => [...svg.querySelectorAll('rect')].map((rect) => rect.getAttribute('fill'));
  /** The numbers of a transform function in an element's style, e.g. `rotate` or `translateY`. */
  const transformOf = (element: HTMLElement, name: string) =>
    Number(new RegExp(`${name}\\((-?[\\d.e-]+)`).exec(element.style.transform)?.[1] ?? 0);

  test("draws the hourglass as it starts, with each bulb's incoming sand behind a window, all clipped to the glass", () => {
    renderWidget(<PhoneProgressBar size={28} />);
    // The starting hourglass is rendered first, then the upper and the lower window, each with a
    // canvas of its own.
    const [start, upper, lower] = [...document.querySelectorAll('svg')];
    expect([start, upper, lower].map((svg) => [svg?.getAttribute('width'), svg?.getAttribute('height')])).toEqual(
      Array(3).fill(['28', '28']),
    );
    expect([...document.querySelectorAll('defs path')].map((path) => path.getAttribute('d'))).toEqual(
      Array(3).fill(loaderClipPath({ width: 28, height: 28 })),
    );
    expect(svgFills(start!)).toEqual(
      [LOADER_TOP_COLOR, LOADER_BOTTOM_COLOR, LOADER_BOTTOM_COLOR, LOADER_TOP_COLOR].map(rgba),
    );
    // The colours are crossed: the sand coming into the upper bulb has the bottom colour, and the
    // other way round.
    expect([svgFills(upper!), svgFills(lower!)]).toEqual([[rgba(LOADER_BOTTOM_COLOR)], [rgba(LOADER_TOP_COLOR)]]);
  });

  // The first two shares fall in the turning half, where the sand stands at 0. The others fall in
  // the running half: at 0.75 the sand is halfway through its run of half the square's side, so it
  // has moved a quarter of the side.
  test.each([0.2, 0.45, 0.6, 0.75, 0.95])(
    'at %s of a cycle it stands as the frame of that time: turned, and the sand run as far',
    (share) => {
      // The spy has to be in place before the render, because the loader calls timing in its mount
      // effect; it still calls through to the real function.
      const timing = vi.spyOn(Animated, 'timing');
      renderWidget(<PhoneProgressBar size={28} />);
      // One linear run from 0 to 1 per cycle on the native driver, looped; tests run the driver's stand-in.
      expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration, config.useNativeDriver])).toEqual([
        [1, LOADER_CYCLE_MS, true],
      ]);
      // The first argument is the loader's own progress value. Setting it stops the running
      // animation and moves the turn and both sand layers, which all derive from it.
      const progress = timing.mock.calls[0]![0] as Animated.Value;
      act(() => progress.setValue(share));
      // loaderFrame takes milliseconds, hence the product; its rotation is a fraction of a full
      // turn, hence the factor 360 below.
      const frame = loaderFrame(share * LOADER_CYCLE_MS);
      const [upper, lower] = screen.getAllByTestId('zy-loader-sand');
      const ran = loaderSquareSide({ width: 28, height: 28 }) * frame.value;
      // Signed zeros aside: a window that has not moved stands at 0 either way.
      const shifts = (...values: number[]) => values.map((value) => value + 0);
      // The eased turn is followed through points a few degrees apart.
      expect(transformOf(screen.getByTestId('zy-loader'), 'rotate')).toBeCloseTo(frame.rotation * 360, 0);
      // The upper window slides down by the distance run and the lower one slides up by the same
      // distance.
      expect(shifts(transformOf(upper!, 'translateY'), transformOf(lower!, 'translateY'))).toEqual(shifts(ran, -ran));
      // The sand behind each window stays where it is drawn.
      const behind = (window: HTMLElement) => transformOf(window.firstElementChild as HTMLElement, 'translateY');
      // The content moves by the opposite of its window, so the two shifts add up to zero.
      expect(shifts(behind(upper!), behind(lower!))).toEqual(shifts(-ran, ran));
    },
  );

  test('stops its loop when unmounted', () => {
    const loop = vi.spyOn(Animated, 'loop');
    const view = renderWidget(<PhoneProgressBar size={16} />);
    // The cleanup looks up stop on the loop object when it runs, so a spy set after mounting still
    // sees the call.
    const stop = vi.spyOn(loop.mock.results[0]!.value as Animated.CompositeAnimation, 'stop');
    expect(stop).not.toHaveBeenCalled();
    view.unmount();
    expect(stop).toHaveBeenCalledOnce();
  });
});

describe('ZYProgressBar in the browser', () => {
  test("draws the hourglass in a size box: each bulb its own sand, the other one's ready to run in", () => {
    renderWidget(<ZYProgressBar size={28} />);
    const loader = screen.getByTestId('zy-loader');
    expect([loader.style.width, loader.style.height]).toEqual(['28px', '28px']);
    const clip = loader.firstElementChild as HTMLElement;
    expect(clip.style.clipPath).toBe(`path('${loaderClipPath({ width: 28, height: 28 })}')`);
    // The clipped element's first child holds the two bulbs, upper before lower; the incoming sand
    // is found by its test id instead.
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
    // The markup is kept as a string and compared after a second of fake time, so a redraw that
    // changed an attribute or a style would show.
    const before = screen.getByRole('progressbar').outerHTML;
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    // A loader driven frame by frame from script would leave a callback pending here.
    expect(vi.getTimerCount()).toBe(0);
    expect(screen.getByRole('progressbar').outerHTML).toBe(before);
    // The turn and both runs of sand each play a looping keyframe animation of the style sheet.
    const animated = [screen.getByTestId('zy-loader'), ...screen.getAllByTestId('zy-loader-sand')];
    // The animation appears on the element only as class names, one prefix per style property, so
    // an element counts as animated when it has a class for the keyframes, the duration and the
    // iteration count.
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
    // Ties the number in the table to the theme, so the stroke check below really compares with
    // the scheme's colour.
    expect(theme.settings!.colorScheme.onSurface).toBe(color);
    // The set folds equal strokes together: every circle must have this one colour, however many
    // there are, and finding no circle would fail.
    expect(new Set(strokes)).toEqual(new Set([rgba(color)]));
  });
});
