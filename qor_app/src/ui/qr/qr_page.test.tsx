/*
 * Checks how the QR page closes: with the first code, with a scanner error, or with nothing when
 * the user leaves. The camera view is mocked to hand the page a controller that the test drives
 * through report and fail. show renders the page as the current, focused route over a recording
 * router, whose popped entries hold the results the tests compare.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { PageFocusContext } from '@arch/page_focus_context';
import { RouterContext } from '@arch/router_context';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import type { QrScannerViewProps } from '@app/platform/qr_scanner/qr_scanner';
import { SubjectScannerController } from '@app/platform/qr_scanner/subject_scanner_controller';
import { setUpPageTests } from '@app/ui/test_support/page_tests';
import { PageRouteContext } from '@app/ui/scaffold/page_route';
import { wrapWidget } from '@app/ui/test_support/widget_harness';
import { QrPage } from './qr_page';

/** The camera of the test: whatever it is told to report. */
const camera = vi.hoisted(() => ({ current: undefined as SubjectScannerController | undefined }));

vi.mock('@app/platform/qr_scanner/qr_scanner_view', () => ({
  QrScannerView({ onCreated }: QrScannerViewProps) {
    // The controller is handed over in an effect, after the first render, so camera.current must
    // be set before the page is rendered.
    useEffect(() => onCreated(camera.current!), [onCreated]);
    return null;
  },
}));

setUpPageTests({ close: 'Close' });

/**
 * Counts disposals instead of noting a flag, so a second disposal would show up as 2.
 */
class DisposeCountingController extends SubjectScannerController {
  disposals = 0;
  protected override onDispose(): void {
    this.disposals++;
  }
}

function show() {
  const controller = new DisposeCountingController();
  camera.current = controller;
  // The stack has the page that opened the scanner below QrPageRoute, so there is a route to go
  // back to.
  const router = new RecordingAppRouter('root', ['SeedLoginPageRoute', 'QrPageRoute']);
  const view = render(
    wrapWidget(
      <RouterContext.Provider value={router}>
        <PageFocusContext.Provider value>
          <PageRouteContext.Provider value={{ isCurrent: true, canPop: true, refuseBackGesture: () => {} }}>
            <QrPage />
          </PageRouteContext.Provider>
        </PageFocusContext.Provider>
      </RouterContext.Provider>,
      { router },
    ),
  );
  return { controller, router, view };
}

/**
 * Keeps only the results, one for each pop, so a list of one entry also proves that the page
 * closed once.
 */
const results = (router: RecordingAppRouter) => router.popped.map(({ result }) => result);

test.each([
  ['surrounding spaces are trimmed', '  abc  ', 'abc'],
  ['a code without text gives ""', undefined, ''],
])('the first code closes the page: %s', (_, content, expected) => {
  const { controller, router } = show();
  // Both codes arrive within one act, before the page could be unmounted, so the page itself has
  // to ignore the second.
  act(() => {
    controller.report(content);
    controller.report('second');
  });
  expect(results(router)).toEqual([expected]);
});

test('a scanner error closes the page with that error, its stack trace kept', () => {
  const { controller, router } = show();
  const failure = new Error('camera lost');
  act(() => controller.fail(failure));
  // A code after the error must not pop again, as that would close the page underneath.
  act(() => controller.report('late'));
  expect(results(router)).toEqual([failure]);
  expect((results(router)[0] as Error).stack).toBe(failure.stack);
});

test.each([
  ['close', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
  ['back', () => fireEvent.click(screen.getByRole('button', { name: 'Back' }))],
])('"%s" closes the page with nothing', (_, press) => {
  const { router } = show();
  act(() => {
    press();
  });
  // The result is undefined here, which a caller can tell from the "" given for a code without
  // text.
  expect(router.popped).toEqual([{ route: 'QrPageRoute', result: undefined }]);
});

test('leaving the page stops listening and disposes the camera', () => {
  const { controller, router, view } = show();
  view.unmount();
  expect(controller.disposals).toBe(1);
  // The controller is driven once more after the unmount: with no pop recorded, the page has let
  // go of its subscription.
  controller.report('after');
  expect(router.popped).toEqual([]);
});
