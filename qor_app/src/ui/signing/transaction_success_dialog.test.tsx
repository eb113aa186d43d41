/*
 * Checks what the success handler does to the page's router and to the overlay service, both
 * replaced by recorders. Animation frames are faked, so a test can look at the state between the
 * handling of the event and the next frame, when the sheet is asked for. The last test takes the
 * builder recorded by the overlay service and renders it to check the sheet's own content and its
 * closing.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { BuildContext } from '@arch/build_context';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { loadTestLocalization } from '@app/constants/test_support';
import { RecordingOverlayService } from '@app/ui/test_support/recording_overlay_service';
import { drawnIcons, renderWidget } from '@app/ui/test_support/widget_harness';
import { lightTheme } from '@app/ui/theme/light_theme';
import { insetsAll } from '@app/ui/widgets/insets';
import { TransactionSuccessEventHandler } from './transaction_success_dialog';
import { TransactionSuccessEvent } from './transaction_success_event';

beforeEach(() => {
  loadTestLocalization('en', { stake_deposit_success: 'Done!', ok: 'OK' });
  // Only the frame functions are faked; promises and other timers keep running as usual.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
});
afterEach(() => vi.useRealTimers());

/**
 * An attached handler on a stack of two routes with `/stake` on top, so a pop leaves `/`.
 */
function handlerOnScreen(popOnSuccess: boolean) {
  const router = new RecordingAppRouter('app', ['/', '/stake']);
  const overlays = new RecordingOverlayService();
  const handler = new TransactionSuccessEventHandler(popOnSuccess, overlays);
  const context: BuildContext = { router, theme: lightTheme };
  handler.attach(context);
  return { router, overlays, handler, context };
}

describe('TransactionSuccessEventHandler', () => {
  test.each<[boolean, string[], { route: string; result: unknown }[]]>([
    [true, ['/'], [{ route: '/stake', result: true }]],
    [false, ['/', '/stake'], []],
  ])('popOnSuccess %s: routes left %j, closed %j, and the sheet opens after the frame', (pop, routes, popped) => {
    const { router, overlays, handler, context } = handlerOnScreen(pop);
    const event = new TransactionSuccessEvent();
    handler.handle(event);
    // Read before the frame advances: the pop has already happened while `ops` is still empty,
    // which fixes the order of closing the page and opening the sheet.
    expect([router.routes, router.popped, overlays.ops, event.handled]).toEqual([routes, popped, [], true]);
    vi.advanceTimersToNextFrame();
    // The sheet gets the context given to `attach`, even after the page's route was popped.
    expect([overlays.ops, overlays.calls[0]?.context]).toEqual([['sheet'], context]);
  });

  // The event counts as handled although nothing is shown, and the frame is advanced to prove that
  // no sheet was scheduled either.
  test('without a context it consumes the event and shows nothing', () => {
    const { router, overlays, handler } = handlerOnScreen(true);
    handler.detach();
    const event = new TransactionSuccessEvent();
    handler.handle(event);
    vi.advanceTimersToNextFrame();
    expect([event.handled, router.popped, overlays.ops]).toEqual([true, [], []]);
  });

  test('the sheet shows the picture, the success text and the button that closes it without a result', () => {
    const { overlays, handler } = handlerOnScreen(false);
    handler.handle(new TransactionSuccessEvent());
    vi.advanceTimersToNextFrame();
    // A separate router for the sheet, so the pop recorded at the end can only come from the
    // sheet's own button.
    const sheetRouter = new RecordingAppRouter('sheet', ['/', 'sheet']);
    // The builder ignores the context it is passed and uses just the insets; the router reaches
    // the sheet through the render harness.
    renderWidget(overlays.sheetBuilders[0]!(handlerOnScreen(false).context, insetsAll(0)), { router: sheetRouter });
    const svg = document.querySelector('svg')!;
    expect([drawnIcons(document.body), svg.getAttribute('width'), screen.getByText('Done!').style.textAlign]).toEqual([
      ['graphics/stake_deposit_success.svg'],
      '180',
      'center',
    ]);
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    });
    expect(sheetRouter.popped).toEqual([{ route: 'sheet', result: undefined }]);
  });
});
