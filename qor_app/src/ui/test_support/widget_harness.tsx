import { act, fireEvent, render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { AppRouter } from '@arch/app_router';
import type { ArgbColor } from '@arch/argb_color';
import type { EdgeInsets } from '@arch/edge_insets';
import { RouterContext } from '@arch/router_context';
import type { Theme } from '@arch/theme';
import { ThemeContext } from '@arch/theme_context';
import { lightTheme } from '@app/ui/theme/light_theme';
import { bundledGraphics } from '@app/ui/widgets/bundled_graphics';
import { ScreenPaddingContext } from '@app/ui/widgets/screen_padding';

export interface Surroundings {
  readonly theme?: Theme | undefined;
  readonly router?: AppRouter | undefined;
  readonly screenPadding?: EdgeInsets | undefined;
}

/** `node` under a theme (the light one unless given), and a router and screen padding when given. */
export function wrapWidget(
  node: ReactNode,
  { theme = lightTheme, router, screenPadding }: Surroundings = {},
): ReactNode {
  let tree = <ThemeContext.Provider value={theme}>{node}</ThemeContext.Provider>;
  if (router !== undefined) tree = <RouterContext.Provider value={router}>{tree}</RouterContext.Provider>;
  if (screenPadding !== undefined) {
    tree = <ScreenPaddingContext.Provider value={screenPadding}>{tree}</ScreenPaddingContext.Provider>;
  }
  return tree;
}

export function renderWidget(node: ReactNode, surroundings: Surroundings = {}): RenderResult {
  return render(wrapWidget(node, surroundings));
}

const pathsOf = (text: string) => [...text.matchAll(/\sd="([^"]*)"/g)].map((match) => match[1]);

/** The bundled icon of each picture drawn inside `element`, told apart by their paths, in order. */
export function drawnIcons(element: Element): string[] {
  return [...element.querySelectorAll('svg')].map((svg) => {
    const drawn = [...svg.querySelectorAll('path')].map((path) => path.getAttribute('d')).join('|');
    // A picture without paths (a badge of shapes and text, a gradient) cannot be told apart by them.
    const found =
      drawn === '' ? undefined : Object.entries(bundledGraphics).find(([, text]) => pathsOf(text).join('|') === drawn);
    return found?.[0] ?? `unknown picture ${drawn}`;
  });
}

/**
 * The one picture drawn inside `element`, as the bundled icon it shows and the width and height
 * it is drawn at (to a hundredth of a pixel); fails when `element` draws none or several, or a picture not in the bundle.
 */
export function drawnPicture(element: Element): [string, number, number] {
  const svgs = element.querySelectorAll('svg');
  if (svgs.length !== 1) throw new Error(`${svgs.length} pictures drawn where one was expected`);
  const svg = svgs[0]!;
  const size = (name: string) => Math.round(Number(svg.getAttribute(name)) * 100) / 100;
  return [drawnIcons(element)[0]!, size('width'), size('height')];
}

/** A colour as jsdom reads it back from a style: "rgb(…)" when opaque, else "rgba(…)". */
export function cssColor(color: ArgbColor): string {
  const [a, r, g, b] = [24, 16, 8, 0].map((shift) => (color >>> shift) & 0xff) as [number, number, number, number];
  return a === 0xff ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** The fill of every path drawn inside `element`, in order. */
export function drawnFills(element: Element): (string | null)[] {
  return [...element.querySelectorAll('path')].map((path) => path.getAttribute('fill'));
}

/** Reports a layout of `width` by `height` to the view of `element`, as the platform does after it lays out. */
export function layOut(element: Element, width: number, height: number): void {
  const handler = (element as unknown as { __reactLayoutHandler?: (event: unknown) => void }).__reactLayoutHandler;
  if (handler === undefined) throw new Error('The element has no layout listener');
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
}

/**
 * Scrolls the scroll view `element` to `pixels` as the user would, one event a frame apart from
 * the last (the view passes on at most one scroll event a frame); needs fake timers.
 */
export function userScroll(element: HTMLElement, pixels: number, horizontal = false): void {
  act(() => {
    vi.advanceTimersByTime(FRAME_MS);
  });
  Object.defineProperty(element, horizontal ? 'scrollLeft' : 'scrollTop', {
    configurable: true,
    writable: true,
    value: pixels,
  });
  fireEvent.scroll(element);
}

/**
 * Pulls `element` (a refresh indicator) down by `distance` with the mouse, as the user would, in
 * moves a frame apart; needs fake timers.
 */
export function userPull(element: HTMLElement, distance: number): void {
  const at = (y: number) => ({ button: 0, buttons: 1, clientX: 10, clientY: y, pageX: 10, pageY: y });
  // Moves with one time stamp count as one.
  const frame = () => act(() => void vi.advanceTimersByTime(FRAME_MS));
  fireEvent.mouseDown(element, at(200));
  frame();
  fireEvent.mouseMove(element, at(200 + distance / 2));
  frame();
  fireEvent.mouseMove(element, at(200 + distance));
  frame();
  fireEvent.mouseUp(element, at(200 + distance));
}

/** Reports the scroll view `element`'s size and its content's extent along its axis. */
export function layOutScrollView(element: HTMLElement, viewport: number, content: number, horizontal = false): void {
  const [width, height] = horizontal ? [viewport, 100] : [100, viewport];
  layOut(element, width, height);
  const container = element.firstElementChild!;
  if (horizontal) layOut(container, content, 100);
  else layOut(container, 100, content);
}

const FRAME_MS = 16;
