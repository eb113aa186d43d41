/*
 * Checks how one segment of the stories row fills, under fake timers, so frames come only when a
 * test moves the clock. Progress is read from the bar's width, and the count of pending timers
 * tells whether another frame is still requested. Restart, hold and resume are driven by rendering
 * again with new props.
 */
import { act, render, screen } from '@testing-library/react';
import { cssColor } from '@app/ui/test_support/widget_harness';
import { ProgressType } from './progress_type';
import { StoriesProgressWidget, type StoriesProgressWidgetProps } from './stories_progress_widget';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** The filled share of the bar, in whole percent. */
const shown = () => Math.round(parseFloat(screen.getByTestId('stories-progress-bar').style.width));
/**
 * Wrapped in `act` so that the state set by the frames is rendered before the width is read.
 */
const pass = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

function segment(props: StoriesProgressWidgetProps) {
  const view = render(<StoriesProgressWidget {...props} />);
  return { update: (next: StoriesProgressWidgetProps) => view.rerender(<StoriesProgressWidget {...next} />), view };
}

describe('StoriesProgressWidget', () => {
  test('a running segment fills over five seconds and then stops its frames', () => {
    segment({ type: ProgressType.PROGRESS });
    expect(shown()).toBe(0);
    pass(2500);
    // The first frame only marks the time, so the value trails the clock by a frame and may still
    // round to 49.
    expect(shown()).toBeGreaterThanOrEqual(49);
    expect(shown()).toBeLessThanOrEqual(50);
    // 5100 ms in all, which leaves room for that first frame.
    pass(2600);
    expect([shown(), vi.getTimerCount()]).toEqual([100, 0]);
  });

  // The type decides only what is drawn; the run goes on underneath, hence the one pending frame.
  test.each([
    [ProgressType.EMPTY, 0],
    [ProgressType.FULL, 100],
  ])('%s shows %s%% while its timer runs', (type, percent) => {
    segment({ type });
    pass(1000);
    expect([shown(), vi.getTimerCount()]).toEqual([percent, 1]);
  });

  test('an update without `paused` restarts from 0, true holds the run, false lets it go on', () => {
    const { update } = segment({ type: ProgressType.FULL });
    pass(3000);
    update({ type: ProgressType.PROGRESS });
    expect(shown()).toBe(0);
    pass(2000);
    const atPause = shown();
    expect(atPause).toBeGreaterThanOrEqual(39);
    update({ type: ProgressType.PROGRESS, paused: true });
    pass(2000);
    expect(shown()).toBe(atPause);
    update({ type: ProgressType.PROGRESS, paused: false });
    pass(1000);
    // One second is worth 20 points; the margin allows for the marking frame after the resume and
    // for rounding. The two seconds on hold must not count.
    expect(shown()).toBeGreaterThan(atPause + 18);
    // The same owner update again restarts it, as every update without `paused` does.
    update({ type: ProgressType.PROGRESS });
    expect(shown()).toBe(0);
  });

  test('a white bar on a translucent white track, rounded by 4, inset 2 at each side', () => {
    segment({ type: ProgressType.FULL });
    const bar = screen.getByTestId('stories-progress-bar');
    const track = bar.parentElement!;
    expect(bar.style.backgroundColor).toBe(cssColor(0xffffffff));
    // 0x30 of 255, as the document keeps it to two decimals.
    expect([track.style.backgroundColor, track.style.borderTopLeftRadius]).toEqual([
      'rgba(255, 255, 255, 0.19)',
      '4px',
    ]);
    expect([track.parentElement!.style.paddingLeft, track.parentElement!.style.paddingRight]).toEqual(['2px', '2px']);
  });

  test('unmounting stops its frames', () => {
    const { view } = segment({ type: ProgressType.PROGRESS });
    pass(100);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
