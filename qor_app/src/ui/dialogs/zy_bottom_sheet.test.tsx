/*
 * Drives the bottom sheets through a real overlay service and a mounted host, with a recording
 * router for the pages below. A test mounts the host first, since mounting is what attaches it to
 * the service, then opens sheets and closes them by result, tap, Escape, Back or a change of the
 * page stack. Closing settles a promise, so assertions wait for pending steps to be flushed. Page
 * stack, insets and keyboard are fed in by hand, and the sheet's look and the stock message are
 * checked at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Keyboard, Pressable, Text, type KeyboardEvent } from 'react-native';
import type { BuildContext } from '@arch/build_context';
import type { EdgeInsets } from '@arch/edge_insets';
import { RouterContext } from '@arch/router_context';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { ThemeContext } from '@arch/theme_context';
import { loadTestLocalization } from '@app/constants/test_support';
import { NotificationsDisabledException } from '@app/domain/entity/errors/notifications_disabled_exception';
import { DefaultUserError } from '@app/ui/common/error/default_user_error';
import { NotificationsDisabledEventHandler } from '@app/ui/common/notifications_disabled_event_handler';
import { UserErrorEvent } from '@app/ui/common/user_error_event';
import { darkTheme } from '@app/ui/theme/dark_theme';
import { lightTheme } from '@app/ui/theme/light_theme';
import { insetsAll } from '@app/ui/widgets/insets';
import { ScreenPaddingContext } from '@app/ui/widgets/screen_padding';
import { FaqPageRoute } from '@app/ui/app/app_router/routes';
import { dispatchBrowserBack } from '@app/platform/system_back/browser_back_handler';
import { AppOverlayService, MissingOverlayHostError } from './app_overlay_service';
import { BottomSheetStyle, DARK_HANDLE_COLOR, LIGHT_HANDLE_COLOR } from './bottom_sheet_style';
import { DescriptionMessage, showDescriptionMessage } from './description_message';
import { OverlayHost } from './overlay_host';

/**
 * Replaced before each test; setUp reads it when called, so a test that changes the router must
 * work on this same object.
 */
let pageRouter: RecordingAppRouter;
const Warning = () => <Text>Notifications are off</Text>;

/**
 * Mounts the host over one page and returns the service bound to it. Rendering runs the host's
 * componentDidMount, which attaches it; before that the service has nowhere to draw.
 */
function setUp(padding: EdgeInsets = insetsAll(0)) {
  const service = new AppOverlayService({
    disableDemoDialog: () => <Text>Leave demo?</Text>,
    tokenExpiredDialog: () => <Text>Expired</Text>,
    NotificationsDisabledWarning: Warning,
  });
  // The same router is given to the service's context and to the React context, so both describe
  // the page under the sheets.
  const context: BuildContext = { router: pageRouter, theme: lightTheme };
  render(
    <ScreenPaddingContext.Provider value={padding}>
      <ThemeContext.Provider value={lightTheme}>
        <RouterContext.Provider value={pageRouter}>
          <OverlayHost service={service}>
            <Text>page</Text>
          </OverlayHost>
        </RouterContext.Provider>
      </ThemeContext.Provider>
    </ScreenPaddingContext.Provider>,
  );
  return { service, context };
}

/** Opens a sheet whose content offers to close it with "chosen"; keeps what it resolves with. */
async function open(service: AppOverlayService, context: BuildContext) {
  // A dismissal resolves with undefined, which looks the same as no result yet; the settled flag
  // tells the two apart.
  const outcome: { value?: unknown; settled: boolean } = { settled: false };
  await act(async () => {
    // Not awaited: the promise settles when the sheet closes, so waiting for it here would never
    // end.
    void service
      .showZyBottomSheetDialog(context, (sheet) => (
        <Pressable onPress={() => sheet.router.pop('chosen')}>
          <Text>choose</Text>
        </Pressable>
      ))
      .then((value) => Object.assign(outcome, { value, settled: true }));
    await Promise.resolve();
  });
  return outcome;
}

/**
 * Runs pending promise steps and the renders they cause. Without it an outcome would still read as
 * unsettled right after the action that closes the sheet.
 */
const settle = () => act(() => Promise.resolve());

/** The browser's Back as the page's history asks it: whether a listener handled it. */
function back(): boolean {
  // The answer leaves through a variable because act does not hand back a plain value from its
  // callback.
  let handled = false;
  act(() => {
    handled = dispatchBrowserBack();
  });
  return handled;
}

beforeEach(() => {
  // Two routes deep, so that popping the page has '/page' to take off and '/' to return to.
  pageRouter = new RecordingAppRouter('pages', ['/', '/page']);
  loadTestLocalization('en', { ok: 'OK' });
});

describe('showZyBottomSheetDialog', () => {
  test('resolves with the value the content closes it with', async () => {
    const { service, context } = setUp();
    const outcome = await open(service, context);
    fireEvent.click(screen.getByText('choose'));
    await settle();
    expect(outcome).toEqual({ value: 'chosen', settled: true });
    expect(screen.queryByText('choose')).toBeNull();
    // The content popped the sheet's own router; the page router must have recorded nothing.
    expect(pageRouter.operations).toEqual([]);
  });

  test('a page the sheet opens stands above it: the sheet steps aside, and comes back with its result', async () => {
    const { service, context } = setUp();
    let answer: unknown;
    await act(async () => {
      void service.showZyBottomSheetDialog(context, (sheet) => (
        <Pressable
          onPress={() => void sheet.router.push(new FaqPageRoute({ articleId: 1 })).then((value) => (answer = value))}
        >
          <Text>open a page</Text>
        </Pressable>
      ));
      await Promise.resolve();
    });
    // Looked up again on each call. That it can still be found while hidden shows that the sheet
    // stays mounted when a page covers it.
    const sheetBox = () => screen.getByTestId('sheet-box');
    fireEvent.click(screen.getByText('open a page'));
    await settle();
    expect([pageRouter.routes.at(-1), getComputedStyle(sheetBox()).display]).toEqual(['FaqPageRoute', 'none']);
    // Popping the page router settles the push made through the sheet's router: 'read' reaches the
    // content that asked for the page.
    act(() => pageRouter.pop('read'));
    await settle();
    expect([answer, getComputedStyle(sheetBox()).display]).toEqual(['read', 'flex']);
  });

  test('a tap above the sheet closes it with none; taps on the sheet itself do not', async () => {
    const { service, context } = setUp();
    const outcome = await open(service, context);
    // The sheet and the dimmed layer are siblings, so a click on the sheet does not bubble to the
    // layer that closes it.
    fireEvent.click(screen.getByTestId('bottom-sheet'));
    await settle();
    expect(outcome.settled).toBe(false);
    fireEvent.click(screen.getByTestId('bottom-sheet-outside'));
    await settle();
    expect(outcome).toEqual({ value: undefined, settled: true });
    expect(screen.queryByText('choose')).toBeNull();
  });

  test('Escape closes only the newest sheet, with none; other keys and a handled Escape leave it', async () => {
    const { service, context } = setUp();
    const first = await open(service, context);
    const second = await open(service, context);
    fireEvent.keyDown(document, { key: 'Enter' });
    // It has to be cancelable: preventDefault has no effect otherwise, defaultPrevented would stay
    // false and the newest sheet would close.
    const handled = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
    handled.preventDefault();
    act(() => void document.dispatchEvent(handled));
    await settle();
    expect([first.settled, second.settled]).toEqual([false, false]);
    fireEvent.keyDown(document, { key: 'Escape' });
    await settle();
    expect([first.settled, second]).toEqual([false, { value: undefined, settled: true }]);
    // The second sheet took its entry off the shared list when it was unmounted, so the first is
    // now the newest and gets this key.
    fireEvent.keyDown(document, { key: 'Escape' });
    await settle();
    expect(first).toEqual({ value: undefined, settled: true });
    expect(screen.queryByText('choose')).toBeNull();
  });

  test('the system back closes the newest sheet in sight, with none, and is left to a page it opened', async () => {
    const { service, context } = setUp();
    const first = await open(service, context);
    await act(async () => {
      void service.showZyBottomSheetDialog(context, (sheet) => (
        <Pressable onPress={() => void sheet.router.push(new FaqPageRoute({ articleId: 1 }))}>
          <Text>open a page</Text>
        </Pressable>
      ));
      await Promise.resolve();
    });
    fireEvent.click(screen.getByText('open a page'));
    await settle();
    // With the page gone the second sheet is in sight again, which is what lets it take the next
    // Back.
    act(() => pageRouter.pop());
    await settle();
    expect(back()).toBe(true);
    await settle();
    expect([screen.queryByText('open a page'), first.settled]).toEqual([null, false]);
    expect(back()).toBe(true);
    await settle();
    // The first Back closed the second sheet and the next one the first. Now nothing is left to
    // handle it, so the answer is false and the browser's history may act.
    expect([first, back()]).toEqual([{ value: undefined, settled: true }, false]);
  });

  test('over the app’s stack, a sheet stands aside while another page is on top and closes once its own has gone', async () => {
    const listeners = new Set<(keys: readonly string[]) => void>();
    // Object.assign changes pageRouter itself and returns it, so setUp sees the added methods too.
    // The sheet opens while '/page-2' is on top, and that key marks its own page from then on.
    const stack = Object.assign(pageRouter, {
      topPageKey: () => '/page-2',
      onStackChange: (listener: (keys: readonly string[]) => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    });
    const { service, context } = setUp();
    const outcome = await open(service, { ...context, router: stack });
    // Reports a new stack to the listeners and reads how the sheet responds. The display is read
    // before Back is sent, and the order matters: a Back that the sheet handles also closes it.
    const change = async (...keys: readonly string[]) => {
      act(() => listeners.forEach((listener) => listener(keys)));
      await settle();
      return [getComputedStyle(screen.getByTestId('sheet-box')).display, back()];
    };
    // A page over the sheet's own hides the sheet and takes the back; the sheet shows again after.
    expect(await change('/-1', '/page-2', '/faq-page-3')).toEqual(['none', false]);
    // The Back inside this call is what closes the sheet, hence the settled outcome checked below.
    expect(await change('/-1', '/page-2')).toEqual(['flex', true]);
    await settle();
    expect(outcome).toEqual({ value: undefined, settled: true });
    const reopened = await open(service, { ...context, router: stack });
    // The listeners are called directly here because the helper looks the sheet up afterwards, and
    // that lookup throws once the sheet has gone. '/page-2' is missing from the stack, so the
    // sheet closes with no result.
    act(() => listeners.forEach((listener) => listener(['/-1'])));
    await settle();
    // An empty set shows that both sheets, the one closed by Back and the one closed with its
    // page, ended their subscriptions.
    expect([reopened, listeners.size]).toEqual([{ value: undefined, settled: true }, 0]);
  });

  test('the notifications-disabled warning opens as a sheet through the service', () => {
    // Set before the handler runs, so that the frame it waits for is a fake one that the test can
    // advance.
    vi.useFakeTimers();
    try {
      const { service, context } = setUp();
      const handler = new NotificationsDisabledEventHandler(false, true, service);
      handler.attach(context);
      handler.handle(new UserErrorEvent(new DefaultUserError('Failed', new NotificationsDisabledException())));
      act(() => {
        vi.advanceTimersToNextFrame();
      });
      expect(screen.getByText('Notifications are off')).toBeTruthy();
      expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
    } finally {
      // In a finally block, so a failed assertion cannot leave the later tests on fake timers.
      vi.useRealTimers();
    }
  });

  test('the builder gets the keyboard height while the keyboard is open, else the safe-area bottom', () => {
    const listeners = new Map<string, (event: KeyboardEvent) => void>();
    // The platform's own subscription, so that removing it works as it does in the app.
    const subscribe = Keyboard.addListener.bind(Keyboard);
    // Keeps the sheet's listeners by event name so the test can call them itself. The real
    // subscription gets an empty listener, as its purpose is just to give back something
    // removable.
    const spy = vi.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners.set(name, listener);
      return subscribe(name, () => {});
    });
    try {
      const { service, context } = setUp({ left: 0, top: 24, right: 0, bottom: 34 });
      act(() => {
        void service.showZyBottomSheetDialog(context, (_, insets) => <Text>{`bottom ${insets.bottom}`}</Text>);
      });
      expect(screen.getByText('bottom 34')).toBeTruthy();
      // The keyboard height replaces the safe-area bottom and is not added to it: 300, not 334.
      act(() => listeners.get('keyboardDidShow')?.({ endCoordinates: { height: 300 } } as KeyboardEvent));
      expect(screen.getByText('bottom 300')).toBeTruthy();
      act(() => listeners.get('keyboardDidHide')?.({} as KeyboardEvent));
      expect(screen.getByText('bottom 34')).toBeTruthy();
    } finally {
      spy.mockRestore();
    }
  });

  test('popRoute closes the route of the context: a sheet from inside it, the page otherwise', async () => {
    const { service, context } = setUp();
    // Caught from inside the builder: this context carries the sheet's router, whereas the one
    // from setUp carries the page's.
    let sheetContext: BuildContext | undefined;
    act(() => {
      void service.showZyBottomSheetDialog(context, (sheet) => {
        sheetContext = sheet;
        return <Text>inside</Text>;
      });
    });
    act(() => service.popRoute(sheetContext!));
    await settle();
    expect(screen.queryByText('inside')).toBeNull();
    // The same call with the outer context pops '/page' from the page router, with no result.
    service.popRoute(context);
    expect(pageRouter.popped.at(-1)).toEqual({ route: '/page', result: undefined });
  });

  // The service is built without setUp, so no host has attached itself.
  test('without a host on screen opening is refused', async () => {
    const service = new AppOverlayService({
      disableDemoDialog: () => null,
      tokenExpiredDialog: () => null,
      NotificationsDisabledWarning: Warning,
    });
    const context: BuildContext = { router: pageRouter, theme: lightTheme };
    // The two refusals differ in form: opening a sheet rejects its promise, while inserting an
    // entry throws at once.
    await expect(service.showZyBottomSheetDialog(context, () => null)).rejects.toBeInstanceOf(MissingOverlayHostError);
    expect(() => service.insertOverlayEntry(() => null)).toThrow(MissingOverlayHostError);
  });
});

describe('overlay entries', () => {
  test('stand over the pages until removed; a second removal does nothing', () => {
    const { service } = setUp();
    let entry: ReturnType<AppOverlayService['insertOverlayEntry']> | undefined;
    act(() => {
      entry = service.insertOverlayEntry(() => <Text>notice</Text>);
    });
    expect(screen.getByText('notice')).toBeTruthy();
    act(() => entry!.remove());
    // The entry remembers that it was removed, so the second call returns before touching the
    // host's list.
    act(() => entry!.remove());
    expect(screen.queryByText('notice')).toBeNull();
    expect(screen.getByText('page')).toBeTruthy();
  });
});

describe('BottomSheetStyle', () => {
  test.each([
    ['light', lightTheme, LIGHT_HANDLE_COLOR, 0xffffffff, 30],
    ['dark', darkTheme, DARK_HANDLE_COLOR, 0xff0f141e, 40],
  ])('of the %s theme', (_, theme, handleColor, backgroundColor, radius) => {
    const style = BottomSheetStyle.of(theme);
    expect(style).toMatchObject({
      handleColor,
      backgroundColor,
      handleSize: { width: 36, height: 4 },
      clipBehavior: 'none',
    });
    expect(style.shape).toEqual({ topLeft: radius, topRight: radius, bottomLeft: 0, bottomRight: 0 });
    // The theme supplies background and corners but no elevation, so it stays absent until a
    // caller sets one.
    expect(style.elevation).toBeUndefined();
    // Two separate instances are compared by their fields; changing the elevation alone is enough
    // to make them differ.
    expect(BottomSheetStyle.of(theme).equals(style)).toBe(true);
    expect(style.copyWith({ elevation: 4 }).equals(style)).toBe(false);
  });
});

describe('DescriptionMessage', () => {
  test.each([
    ['without a button title shows "ok"', undefined, 'OK'],
    ['with one shows it', 'Got it', 'Got it'],
  ])('%s and closes the sheet with none', async (_, buttonTitle, shown) => {
    const { service, context } = setUp();
    // Starts as a value the promise never gives, so reading undefined at the end proves that it
    // resolved and not merely that nothing happened.
    let closed: unknown = 'open';
    await act(async () => {
      void showDescriptionMessage(service, context, 'Why this matters', 'Fees', { buttonTitle }).then(
        (value) => (closed = value),
      );
      await Promise.resolve();
    });
    expect(screen.getByText('Fees')).toBeTruthy();
    expect(screen.getByText('Why this matters')).toBeTruthy();
    fireEvent.click(screen.getByText(shown));
    await settle();
    expect(closed).toBeUndefined();
    expect(DescriptionMessage).toBeTypeOf('function');
  });
});
