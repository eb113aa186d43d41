/*
 * Runs one set of timing tests against both the plain timed toggle and the copy button, so the two
 * are held to the same behaviour. A `Subject` hides how each is built and how its look is read
 * from the DOM; `setUp` renders it and returns the actions a test performs. Time is faked, and a
 * test moves it forward by hand through the 3 s reset and the 200 ms fade.
 */
import { act, fireEvent } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { drawnFills, drawnIcons, renderWidget, wrapWidget } from '@app/ui/test_support/widget_harness';
import { ZYColors } from '@app/ui/theme/zy_colors';
import { CopyButton } from './copy_button';
import { TimedToggleable } from './timed_toggleable';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Timers that fire here set component state, so the advance runs inside `act` to have the new
 * render in the DOM before the next check.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

interface Subject {
  readonly node: (onEnabled: () => void) => ReactNode;
  /** The looks drawn now, "on" or "off", both while they cross-fade. */
  readonly shown: (container: HTMLElement) => string[];
}

const subjects: [string, Subject][] = [
  [
    'TimedToggleable',
    {
      node: (onEnabled) => <TimedToggleable onEnabled={onEnabled} builder={(on) => <Text>{on ? 'on' : 'off'}</Text>} />,
      shown: (container) => [...container.querySelectorAll('[dir]')].map((text) => text.textContent ?? ''),
    },
  ],
  [
    'CopyButton',
    {
      node: (onEnabled) => <CopyButton onCopy={onEnabled} />,
      // An icon outside the two expected ones keeps its own name, so a failed comparison shows
      // which icon was drawn.
      shown: (container) =>
        drawnIcons(container).map((icon) => ({ 'graphics/check.svg': 'on', 'graphics/copy.svg': 'off' })[icon] ?? icon),
    },
  ],
];

function setUp({ node, shown }: Subject) {
  const onEnabled = vi.fn();
  const view = renderWidget(node(onEnabled));
  return {
    onEnabled,
    view,
    shown: () => shown(view.container),
    tap: () => fireEvent.click(view.container.querySelector('[tabindex="0"]')!),
    // The new element carries a new props object, and that identity change is what makes the
    // toggle take its resting flag again.
    rebuild: () => view.rerender(wrapWidget(node(onEnabled))),
  };
}

describe.each(subjects)('%s', (_name, subject) => {
  test('rests off; a tap turns it on and calls onEnabled once', () => {
    const { onEnabled, shown, tap } = setUp(subject);
    expect(shown()).toEqual(['off']);
    tap();
    // During the fade both looks are in the DOM; after its 200 ms only the new one is left.
    advance(200);
    expect([shown(), onEnabled.mock.calls.length]).toEqual([['on'], 1]);
  });

  test('two taps within 3 s call onEnabled once; 3 s after the first it is off again', () => {
    const { onEnabled, shown, tap } = setUp(subject);
    tap();
    advance(2000);
    tap();
    expect(onEnabled).toHaveBeenCalledTimes(1);
    // 2000 + 999 is 2999 ms after the first tap, so it is still on; 1 ms more fires the reset and
    // 200 ms finish the fade. A second tap that restarted the timer would keep it on until 5000.
    advance(999);
    expect(shown()).toEqual(['on']);
    advance(1 + 200);
    expect(shown()).toEqual(['off']);
  });

  test('after the reset a tap calls onEnabled again and stays on for a new 3 s', () => {
    const { onEnabled, shown, tap } = setUp(subject);
    tap();
    // 3000 ms until the reset and 200 for the fade back, so the second tap meets a toggle at rest.
    advance(3200);
    tap();
    expect(onEnabled).toHaveBeenCalledTimes(2);
    advance(2999);
    expect(shown()).toEqual(['on']);
    advance(201);
    expect(shown()).toEqual(['off']);
  });

  test('a rebuild while on shows off at once, and the pending timer then changes nothing', () => {
    const { onEnabled, shown, tap, rebuild, view } = setUp(subject);
    tap();
    advance(1000);
    rebuild();
    advance(200);
    expect(shown()).toEqual(['off']);
    // The markup is captured once the fade is over. The timer of the first tap is still due at
    // 3000 ms, and the advance to 4200 passes it.
    const drawn = view.container.innerHTML;
    advance(3000);
    expect([view.container.innerHTML === drawn, onEnabled.mock.calls.length]).toEqual([true, 1]);
  });

  test('unmounting while on leaves no timer running', () => {
    const { tap, view } = setUp(subject);
    tap();
    advance(200);
    view.unmount();
    // At 200 ms the reset is still 2800 ms away, so the count is zero only if unmounting cleared
    // it.
    expect(vi.getTimerCount()).toBe(0);
  });
});

test('the copy button draws the copy icon in the icon colour and the check mark in the positive colour, 24 padded 4', () => {
  const colors = ZYColors.light;
  const { container } = renderWidget(<CopyButton onCopy={() => {}} />);
  const padded = container.querySelector('[style*="padding"]') as HTMLElement;
  expect([padded.style.paddingTop, drawnFills(container)]).toEqual(['4px', [argbToCss(colors.icon)]]);
  fireEvent.click(container.querySelector('[tabindex="0"]')!);
  advance(200);
  expect(drawnFills(container)).toEqual([argbToCss(colors.positive)]);
  const svg = container.querySelector('svg')!;
  expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['24', '24']);
});
