/*
 * Drives the snack-bar host in two ways: through a page that receives success and error events,
 * and directly through the service the host provides. Fake timers replace real waiting, so a bar's
 * lifetime can be checked to the millisecond. What shares one `act` matters throughout: calls made
 * together reach the host before it has drawn again, while calls in separate `act` blocks see the
 * next bar already on screen.
 */
import { act, render, screen } from '@testing-library/react';
import { KeltoStyle } from '@arch/kelto_style';
import { OneShotEvent } from '@arch/one_shot_event';
import type { SnackBar, SnackBarHost as SnackBarHostService } from '@arch/snack_bar_host';
import { SnackBarHostContext } from '@arch/snack_bar_host_context';
import type { Theme } from '@arch/theme';
import { ThemeContext } from '@arch/theme_context';
import { renderEventPage, shownBars } from '@app/ui/test_support/event_page';
import { UserErrorEventHandler } from '@app/ui/common/user_error_event_handler';
import { SnackBarHost } from '@app/ui/widgets/snack_bar_host';

const dark: Theme = { keltoStyle: KeltoStyle.dark };
const darkSuccess = 'rgba(42, 198, 132, 0.9)';
const darkError = 'rgba(225, 68, 87, 0.9)';

/**
 * A bar without title or action; tests set the duration only where the time matters.
 */
const bar = (message: string, durationMs = 3000): SnackBar => ({
  title: undefined,
  message,
  backgroundColor: 0xff000000,
  durationMs,
});

/** Renders a host alone and hands out the service it provides. */
function renderHost(theme?: Theme): SnackBarHostService {
  // Filled in while the consumer renders, which has happened by the time `render` returns. The
  // host keeps the same service object as long as its theme stays, so the captured one remains
  // usable after bars come and go.
  let host: SnackBarHostService | undefined;
  render(
    <ThemeContext.Provider value={theme}>
      <SnackBarHost>
        <SnackBarHostContext.Consumer>
          {(service) => {
            host = service;
            return null;
          }}
        </SnackBarHostContext.Consumer>
      </SnackBarHost>
    </ThemeContext.Provider>,
  );
  return host!;
}

// The fake clock has to be in place before a bar is drawn, since that is when the host starts its
// timeout.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('snack bars of a page', () => {
  test('a success event while another bar is visible hides it and shows one in the success colour for 3 s', async () => {
    const page = renderEventPage({ theme: dark });
    const error = await page.send(OneShotEvent.error('Failed'));
    expect(shownBars()).toEqual([{ background: darkError, lines: ['Failed'] }]);

    // The error bar would have stayed for its own time, so seeing only the success bar means the
    // handler hid it first instead of queueing behind it.
    const success = await page.send(OneShotEvent.success('Saved'));
    expect(shownBars()).toEqual([{ background: darkSuccess, lines: ['Saved'] }]);
    expect([error.handled, success.handled]).toEqual([true, true]);

    // One millisecond short of 3 s the bar is still there; the last one takes it away.
    act(() => {
      vi.advanceTimersByTime(2999);
    });
    expect(shownBars()).toHaveLength(1);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(shownBars()).toEqual([]);
  });

  test('an error with a title shows the title at 16 pt weight 600, a 4 px gap, then the message at the default size', async () => {
    const page = renderEventPage({ theme: dark });
    await page.send(OneShotEvent.error('Try again later', { title: 'No network' }));
    const column = screen.getByRole('alert').firstElementChild as HTMLElement;
    // Whatever follows the first three children lands in `rest`, so the check that it is empty
    // fixes the column at exactly title, gap and message.
    const [title, gap, message, ...rest] = [...column.children] as [
      HTMLElement,
      HTMLElement,
      HTMLElement,
      ...HTMLElement[],
    ];
    expect(rest).toEqual([]);
    expect(column.style.alignItems).toBe('flex-start');
    expect([title.textContent, title.style.fontSize, title.style.fontWeight, title.style.color]).toEqual([
      'No network',
      '16px',
      '600',
      'rgb(255, 255, 255)',
    ]);
    expect([gap.textContent, gap.style.height]).toEqual(['', '4px']);
    expect([message.textContent, message.style.fontSize, message.style.color]).toEqual([
      'Try again later',
      '',
      'rgb(255, 255, 255)',
    ]);
  });

  test('an error without a title shows only the message', async () => {
    const page = renderEventPage({ theme: dark });
    await page.send(OneShotEvent.error('Failed'));
    const column = screen.getByRole('alert').firstElementChild as HTMLElement;
    // The gap belongs to the title: without a title both are left out and the message is the only
    // child.
    expect([...column.children].map((child) => child.textContent)).toEqual(['Failed']);
  });

  // The two kinds of event differ in what they do before they look for a style: the error has
  // already hidden the earlier bar, while the success has left it alone. Both count as handled
  // although neither shows a bar of its own.
  test.each([
    ['a success event leaves the visible bar and shows nothing', OneShotEvent.success('Saved'), ['Earlier']],
    ['an error event hides the visible bar and shows nothing', OneShotEvent.error('Failed'), []],
  ])('with a theme lacking the style, %s, and is marked', async (_name, event, lines) => {
    const page = renderEventPage({ theme: {} });
    act(() => page.host.showSnackBar(bar('Earlier')));
    await page.send(event);
    expect(event.handled).toBe(true);
    expect(shownBars().flatMap((shown) => shown.lines)).toEqual(lines);
  });

  test('without a host above the page, success and error events stay unmarked', async () => {
    const page = renderEventPage({ theme: dark, withHost: false });
    // The events are sent one after the other, and neither is marked, since no host was there to
    // take them.
    const events = [await page.send(OneShotEvent.success('Saved')), await page.send(OneShotEvent.error('Failed'))];
    expect(events.map((event) => event.handled)).toEqual([false, false]);
  });

  // More than one handler lets go of the bar when the page closes. The first hide takes 'Saved'
  // away; a further one that comes before 'Waiting' is drawn is ignored, so 'Waiting' survives.
  test('disposing a page with a user-error handler hides its bar once and keeps the bar that waits', async () => {
    const page = renderEventPage({ theme: dark, handlers: [new UserErrorEventHandler()] });
    await page.send(OneShotEvent.success('Saved'));
    act(() => page.host.showSnackBar(bar('Waiting')));
    page.removePage();
    expect(shownBars().map((shown) => shown.lines)).toEqual([['Waiting']]);
  });

  test('disposing the page hides the bar on screen', async () => {
    const page = renderEventPage({ theme: dark });
    await page.send(OneShotEvent.success('Saved'));
    page.removePage();
    expect(shownBars()).toEqual([]);
  });
});

describe('SnackBarHost', () => {
  test('shows one bar at a time: the next waits until the current is hidden or its time is up', () => {
    const host = renderHost();
    // All three are queued before the host draws, and only the head of the queue is shown.
    act(() => {
      host.showSnackBar(bar('first', 1000));
      host.showSnackBar(bar('second', 2000));
      host.showSnackBar(bar('third'));
    });
    expect(shownBars().map((shown) => shown.lines)).toEqual([['first']]);
    // Hiding 'first' early also ends its 1000 ms timeout; 'second' then gets its full 2000 ms,
    // checked below as 1999 and 1.
    act(() => host.hideCurrentSnackBar());
    expect(shownBars().map((shown) => shown.lines)).toEqual([['second']]);
    // The second bar's time starts when it appears.
    act(() => {
      vi.advanceTimersByTime(1999);
    });
    expect(shownBars().map((shown) => shown.lines)).toEqual([['second']]);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(shownBars().map((shown) => shown.lines)).toEqual([['third']]);
  });

  // Each step: how many hides come together, then what is on screen.
  test.each<[string, Array<[number, string[][]]>]>([
    [
      'one after the other: the first hides A and B shows, the second hides B',
      [
        [1, [['B']]],
        [1, []],
      ],
    ],
    [
      'both before B has appeared: only A goes, and B waits for a hide of its own',
      [
        [2, [['B']]],
        [1, []],
      ],
    ],
  ])('show A, show B, hide twice %s', (_name, steps) => {
    const host = renderHost();
    act(() => {
      host.showSnackBar(bar('A'));
      host.showSnackBar(bar('B'));
    });
    expect(shownBars().map((shown) => shown.lines)).toEqual([['A']]);
    for (const [hides, onScreen] of steps) {
      // The hides of one step run before the host redraws. With two in a step, the first removes A
      // and marks the current bar as going, and the second returns early because of that mark.
      // Drawing B clears the mark, so the hide in the next step works on B.
      act(() => {
        for (let i = 0; i < hides; i++) host.hideCurrentSnackBar();
      });
      expect(shownBars().map((shown) => shown.lines)).toEqual(onScreen);
    }
  });

  test('a bar whose time is up and is hidden at that moment does not take the waiting one with it', () => {
    const host = renderHost();
    act(() => {
      host.showSnackBar(bar('A', 1000));
      host.showSnackBar(bar('B'));
    });
    // The timeout and the hide fall into the same `act`. The timeout has already taken A off the
    // queue, leaving B at its head but not yet drawn, so the hide that follows must not touch B.
    act(() => {
      vi.advanceTimersByTime(1000);
      host.hideCurrentSnackBar();
    });
    expect(shownBars().map((shown) => shown.lines)).toEqual([['B']]);
  });

  test('hiding with nothing on screen does nothing to the queue, and the host carries the theme it sits in', () => {
    const host = renderHost(dark);
    act(() => {
      // With an empty queue there is no current bar, so nothing is remembered that could remove A
      // when it arrives.
      host.hideCurrentSnackBar();
      host.showSnackBar(bar('A'));
      host.showSnackBar(bar('B'));
    });
    expect(shownBars().map((shown) => shown.lines)).toEqual([['A']]);
    act(() => host.hideCurrentSnackBar());
    expect(shownBars().map((shown) => shown.lines)).toEqual([['B']]);
    expect(host.theme).toBe(dark);
  });

  test('an action draws its label in its colour; a press hides the bar, shows the next, and runs the callback once', () => {
    const host = renderHost();
    // The callback shows a bar itself, which reveals the order of the steps: the pressed bar is
    // dismissed first, and the new one joins the end of the queue.
    const pressed = vi.fn(() => host.showSnackBar(bar('after the press')));
    const action = { label: 'Retry', labelColor: 0xffffffff, onPressed: pressed };
    act(() => {
      // An hour long, so that only the press can take the bar away during the test.
      host.showSnackBar({ ...bar('Offline', 3_600_000), action });
      host.showSnackBar(bar('waiting'));
    });
    const button = screen.getByRole('button');
    expect([button.textContent, (button.firstChild as HTMLElement).style.color]).toEqual([
      'Retry',
      'rgb(255, 255, 255)',
    ]);

    act(() => button.click());
    expect(pressed).toHaveBeenCalledOnce();
    // The queue after the press is 'waiting', then 'after the press': the bar that was already
    // queued keeps its turn, and the callback's bar appears once that one is hidden.
    expect(shownBars().map((shown) => shown.lines)).toEqual([['waiting']]);
    act(() => host.hideCurrentSnackBar());
    expect(shownBars().map((shown) => shown.lines)).toEqual([['after the press']]);
  });
});
