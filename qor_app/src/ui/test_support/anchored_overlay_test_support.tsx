import { act, render, screen, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { Theme } from '@arch/theme';
import { locator } from '@app/foundation/locator';
import { AppOverlayService } from '@app/ui/dialogs/app_overlay_service';
import { OverlayHost } from '@app/ui/dialogs/overlay_host';
import { wrapWidget } from '@app/ui/test_support/widget_harness';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';

/** The app's overlay service, registered where the views find it; unregistered by `tearDownOverlay`. */
export function registerOverlayService(): AppOverlayService {
  const service = new AppOverlayService({
    disableDemoDialog: () => null,
    tokenExpiredDialog: () => null,
    NotificationsDisabledWarning: () => <Text>off</Text>,
  });
  locator.registerSingleton(OverlayServiceToken, service);
  return service;
}

export function tearDownOverlay(): void {
  if (locator.isRegistered(OverlayServiceToken)) locator.unregister(OverlayServiceToken);
}

/** Runs each test of the file on fake timers and frames, with no overlay service left behind. */
export function runOnFakeFramesWithOverlay(): void {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    tearDownOverlay();
  });
}

/** `node` on a page under the overlay host, in `theme`. */
export function renderWithOverlay(
  node: ReactNode,
  theme?: Theme,
): RenderResult & { rerenderPage(node: ReactNode): void } {
  const service = registerOverlayService();
  const tree = (page: ReactNode) => wrapWidget(<OverlayHost service={service}>{page}</OverlayHost>, { theme });
  const result = render(tree(node));
  return { ...result, rerenderPage: (page) => result.rerender(tree(page)) };
}

/** Gives the view of `element` a window box, as the platform reports it when the view is measured. */
export function placeInWindow(
  element: HTMLElement,
  box: { x: number; y: number; width: number; height: number },
): void {
  const { x, y, width, height } = box;
  const rect = { x, y, width, height, left: x, top: y, right: x + width, bottom: y + height };
  element.getBoundingClientRect = () => ({ ...rect, toJSON: () => rect });
}

/** Reports a layout of `width` by `height` to the view of `element`, as the platform does after it lays out. */
export function layOut(element: Element, width: number, height: number): void {
  const handler = (element as unknown as { __reactLayoutHandler?: (event: unknown) => void }).__reactLayoutHandler;
  if (handler === undefined) throw new Error('The element has no layout listener');
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
}

/** Lets the pending frames and the measurements they asked for run (fake timers). */
export function nextFrames(count = 3): void {
  for (let i = 0; i < count; i++)
    act(() => {
      vi.runOnlyPendingTimers();
    });
}

/** The floating content's box, or undefined while no entry is shown. */
export function floatingContent(): HTMLElement | null {
  return screen.queryByTestId('anchored-overlay-content');
}

/** Measures the shown content as `width` by `height` and lets it be placed. */
export function measureContent(width: number, height: number): void {
  layOut(screen.getByTestId('measure-child'), width, height);
  nextFrames();
}
