/*
 * Drives the maintenance notice through its slide, taps and swipes on a fake clock, over a page
 * button that shows which touches get past it. Each test calls `newRun`, which loads the notice's
 * module afresh, renders the overlay host and returns helpers bound to that run. A test then
 * offers a notice with `show`, moves time with `elapse` and reads the result from the DOM. Gesture
 * tests call `settle` first, because the swipe threshold depends on a height that jsdom does not
 * compute.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { loadTestLocalization } from '@app/constants/test_support';
import { NotificationItem } from '@app/domain/entity/config/notification_item';
import { NotificationItemType } from '@app/domain/entity/config/notification_item_type';
import { Interval } from '@app/domain/entity/interval/interval';
import { LocalizedString, type LocalizedStringParams } from '@app/domain/entity/localization/localized_string';
import { DateTime } from '@app/foundation/date_time';
import { locator } from '@app/foundation/locator';
import { OverlayHost } from '@app/ui/dialogs/overlay_host';
import { drawnIcons, wrapWidget } from '@app/ui/test_support/widget_harness';
import { layOut, registerOverlayService, tearDownOverlay } from '@app/ui/test_support/anchored_overlay_test_support';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';

// Under NODE_ENV "test" react-native-web swaps Animated for a stand-in that jumps to the end at
// once; these tests follow the real slides on fake timers, so the modules load outside that mode.
const testMode = vi.hoisted(() => {
  // Hoisted code runs before the static imports, so the changed mode is in force when react-native
  // is first loaded. The old mode is returned for `beforeAll` to put back before the tests.
  const environment = process.env as Record<string, string | undefined>;
  const mode = environment.NODE_ENV;
  environment.NODE_ENV = 'development';
  return { environment, mode };
});
beforeAll(() => {
  testMode.environment.NODE_ENV = testMode.mode;
});

let runs = 0;

/**
 * A new run of the app: the notice's module loaded afresh, so its shown flag starts unset, over a
 * page button that fills the screen.
 */
async function newRun(language = 'en') {
  // A new query makes a new module instance: `?run=1`, then `?run=2`. With the plain path, the
  // shown flag set by one test would silence the notice in the next.
  const module = `./maintenance_overlay.tsx?run=${++runs}`;
  const { showOverlayMaintenance } = (await import(
    /* @vite-ignore */ module
  )) as typeof import('./maintenance_overlay');
  loadTestLocalization(language);
  const pagePressed = vi.fn();
  const overlay = registerOverlayService();
  render(
    wrapWidget(
      <OverlayHost service={overlay}>
        <Pressable testID="page" onPress={pagePressed} style={{ flex: 1 }}>
          <Text>page</Text>
        </Pressable>
      </OverlayHost>,
    ),
  );
  // Switched on after the awaited import and the render, and before any notice is offered, so the
  // whole slide runs on the fake clock.
  vi.useFakeTimers();
  const elapse = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  const at = (y: number, x = 40) => ({ button: 0, buttons: 1, clientX: x, clientY: y, pageX: x, pageY: y });
  const window = DateTime.utc(2026, 3, 1);
  return {
    overlay,
    pagePressed,
    elapse,
    /** Offers a maintenance notice of `title` and `subTitle`, on the overlay unless told otherwise. */
    show(title: LocalizedStringParams, subTitle: LocalizedStringParams = { en: 'Back soon' }, withOverlay = true) {
      const item = new NotificationItem({
        type: NotificationItemType.maintenance,
        interval: new Interval({ from: window, to: window }),
        logoUrl: '',
        id: 'maintenance',
        title: new LocalizedString(title),
        subTitle: new LocalizedString(subTitle),
      });
      // Passing undefined stands for the time before the navigator, and so the overlay, exists.
      act(() => showOverlayMaintenance(item, withOverlay ? overlay : undefined));
    },
    /** The notice's outer box (band and card), absent once it is removed. */
    noticeBox: () => screen.queryByTestId('maintenance-notice'),
    // Throws when the card is absent, while `noticeBox` gives null; use that one to check for
    // removal.
    card: () => screen.getByTestId('maintenance-card'),
    /** The notice in place after its slide-in, 160 high: a fifth is 32. */
    settle() {
      // 400 ms is enough for the slide-in to end. The size is set afterwards by hand, on a box
      // that must already be in the tree.
      elapse(400);
      layOut(screen.getByTestId('maintenance-notice'), 320, 160);
    },
    /** Presses on the card at y 150, moves by (dx, dy) and lets go. */
    swipe(dx: number, dy: number) {
      // With dy -40 the pointer goes from y 150 through 130 to 110, taking 48 ms of fake time in
      // three steps of 16.
      const card = screen.getByTestId('maintenance-card');
      // A frame between events: moves with one time stamp count as one.
      fireEvent.mouseDown(card, at(150));
      elapse(16);
      fireEvent.mouseMove(card, at(150 + dy / 2, 40 + dx / 2));
      elapse(16);
      fireEvent.mouseMove(card, at(150 + dy, 40 + dx));
      elapse(16);
      fireEvent.mouseUp(card, at(150 + dy, 40 + dx));
    },
    /**
     * A tap where `stack` lies, topmost first: as the browser does, it goes to the first element
     * that takes touches (not `pointer-events: none`).
     */
    tapThrough(...stack: HTMLElement[]) {
      // `fireEvent` delivers to the element it is given without looking at what lies there, so the
      // choice a browser makes is worked out here.
      const target = stack.find((element) => getComputedStyle(element).pointerEvents !== 'none');
      if (target === undefined) throw new Error('Nothing takes the tap');
      fireEvent.mouseDown(target, at(150));
      fireEvent.mouseUp(target, at(150));
      // `fireEvent` sends just the event named, so the click that ends a real tap has to be sent
      // as well.
      fireEvent.click(target, at(150));
    },
  };
}

afterEach(() => {
  // Real timers return here because the next `newRun` awaits its import before it turns the fake
  // ones on.
  vi.useRealTimers();
  tearDownOverlay();
});

describe('showOverlayMaintenance', () => {
  test('shows only the first notice of a run, also after a soft restart, in the current language', async () => {
    const run = await newRun('de');
    run.show({ en: 'Maintenance', de: 'Wartung' }, { en: 'Back soon', de: 'Bald zurück' });
    run.show({ en: 'Second' });
    run.elapse(400);
    expect([screen.getByText('Wartung'), screen.getByText('Bald zurück'), screen.queryByText('Second')]).toEqual([
      expect.anything(),
      expect.anything(),
      null,
    ]);

    run.swipe(0, -100);
    // Resetting the locator drops the services but leaves the module loaded, and with it the shown
    // flag. The same overlay is registered again, so a missing notice comes from the flag and not
    // from a missing service.
    await locator.reset();
    locator.registerSingleton(OverlayServiceToken, run.overlay);
    run.show({ en: 'After restart' });
    run.elapse(400);
    expect([run.noticeBox(), screen.queryByText('After restart')]).toEqual([null, null]);
  });

  test('a notice offered before the navigator exists is never shown, nor is a later one', async () => {
    const run = await newRun();
    // An offer without an overlay still uses up the run's one notice, which is why the later
    // offer, made with an overlay, shows nothing either.
    run.show({ en: 'Too early' }, undefined, false);
    run.show({ en: 'Later' });
    run.elapse(400);
    expect(run.noticeBox()).toBeNull();
  });
});

describe('the maintenance notice', () => {
  test('is a dark card of title, text and the warning icon that slides down into place', async () => {
    const run = await newRun();
    run.show({ en: 'Maintenance' }, { en: 'Back soon' });
    // The slide moves the parent of the notice box, in percent of its height; the box itself
    // carries the swipe's offset in pixels.
    const slide = () => run.noticeBox()!.parentElement!.style.transform;
    expect(slide()).toBe('translateY(-100%)');
    run.elapse(400);
    const card = run.card();
    const title = screen.getByText('Maintenance');
    expect([
      slide(),
      getComputedStyle(card).backgroundColor,
      getComputedStyle(card).padding,
      title.style.fontWeight,
      title.style.color,
      screen.getByText('Back soon').style.color,
      drawnIcons(card),
    ]).toEqual([
      'translateY(0%)',
      'rgba(0, 0, 0, 0.7)',
      '8px',
      '600',
      'rgb(255, 255, 255)',
      'rgb(255, 255, 255)',
      ['graphics/warning.svg'],
    ]);
  });

  test('a tap on the card slides it up and removes it after 325 ms; the page below gets nothing', async () => {
    const run = await newRun();
    run.show({ en: 'Maintenance' });
    run.settle();
    run.tapThrough(run.card(), run.noticeBox()!, screen.getByTestId('page'));
    // 320 ms is just short of the 325 ms removal and the next 20 ms pass it, so the two checks
    // bracket the moment.
    run.elapse(320);
    expect(run.noticeBox()).not.toBeNull();
    run.elapse(20);
    expect([run.noticeBox(), run.pagePressed.mock.calls.length]).toEqual([null, 0]);
  });

  test('a tap in the band above the card reaches the page, and the notice stays', async () => {
    const run = await newRun();
    run.show({ en: 'Maintenance' });
    run.settle();
    // The card is left out of the stack, as it does not cover the band. The box must let touches
    // through for the tap to reach the page.
    run.tapThrough(run.noticeBox()!, screen.getByTestId('page'));
    run.elapse(400);
    expect([run.pagePressed.mock.calls.length, run.noticeBox()]).toEqual([1, expect.anything()]);
  });

  // Against the threshold of 32, a move of 40 up removes the notice and one of 30 does not. The
  // sideways case also rises by 20, which is below it.
  test.each([
    ['an upward swipe past a fifth of its height removes it at once', 0, -40, false],
    ['a short upward swipe springs back', 0, -30, true],
    ['a downward swipe does nothing', 0, 80, true],
    ['a sideways swipe does nothing', 90, -20, true],
  ])('%s', async (_, dx, dy, stays) => {
    const run = await newRun();
    run.show({ en: 'Maintenance' });
    run.settle();
    run.swipe(dx, dy);
    // Checked with no time passed since the release, so a removal that waited for an animation
    // would fail the first case.
    expect(run.noticeBox() !== null).toBe(stays);
    if (!stays) return;
    // Gives the spring time to end, then checks both transforms: the swipe's offset is back to
    // zero and the slide is still fully in.
    run.elapse(400);
    expect([run.noticeBox()!.style.transform, run.noticeBox()!.parentElement!.style.transform]).toEqual([
      'translateY(0px)',
      'translateY(0%)',
    ]);
  });
});
