/*
 * Exercises the lock slider through mouse and key events, inside an owner that feeds each reported
 * date back as the selected one. The helper renders it, gives it a width and returns ways to drag
 * and to read the thumb, the bubble and the ARIA range. Values are counted in days from October 1,
 * so the range ends at 1460 and a lock up to October 31 ends at 30.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { argbToCss } from '@arch/argb_color';
import { Duration, type DateTime } from '@app/foundation/date_time';
import { layOut, renderWidget } from '@app/ui/test_support/widget_harness';
import { ZYColors } from '@app/ui/theme/zy_colors';
import { ZyStakingSlider } from './zy_staking_slider';
import { october } from './zy_staking_test_support';

const today = october(1);
const max = today.add(Duration.of({ days: 1460 }));
const label = (date: DateTime) => `${date.month}/${date.day}`;
const colors = ZYColors.light;

/** The slider as the dialog holds it: what it reports comes back as the selected date. */
function Owner({
  lock,
  initial,
  onChanged,
}: {
  lock: DateTime | undefined;
  initial: DateTime;
  onChanged: (d: DateTime) => void;
}) {
  const [selected, setSelected] = useState(initial);
  return (
    <ZyStakingSlider
      startDate={today}
      maxDate={max}
      currentLockDate={lock}
      selectedDate={selected}
      labelBuilder={label}
      onDateChanged={(date) => {
        // The spy is told first, then the date goes back down as a prop, closing the loop the
        // slider expects of its owner.
        onChanged(date);
        setSelected(date);
      }}
    />
  );
}

function slider(lock: DateTime | undefined, initial = today, width = 375) {
  const onChanged = vi.fn<(d: DateTime) => void>();
  renderWidget(<Owner lock={lock} initial={initial} onChanged={onChanged} />);
  // The slider learns its width only from a layout event; until then the width is 0 and the canvas
  // is not drawn.
  layOut(screen.getByTestId('zy-staking-slider'), width, 40);
  const track = screen.getByTestId('zy-staking-slider-track');
  // The height stays the same for all points, so a move between two of them is purely horizontal.
  const at = (x: number) => ({ button: 0, buttons: 1, clientX: x, clientY: 30, pageX: x, pageY: 30 });
  return {
    onChanged,
    track,
    drag: (from: number, to: number) =>
      act(() => {
        fireEvent.mouseDown(track, at(from));
        fireEvent.mouseMove(track, at(to));
        fireEvent.mouseUp(track, at(to));
      }),
    // The first circle is the thumb's shadow.
    thumbFill: () => track.querySelectorAll('circle')[1]?.getAttribute('fill'),
    bubble: () => track.querySelector('text')?.textContent,
    range: () => ['aria-valuemin', 'aria-valuemax', 'aria-valuenow'].map((a) => Number(track.getAttribute(a))),
  };
}

test('without a lock the thumb starts today in the idle colour; a drag right picks a later day', () => {
  const s = slider(undefined);
  expect([s.thumbFill(), s.bubble(), s.range()]).toEqual([argbToCss(colors.border), '10/1', [0, 1460, 0]]);
  expect(screen.queryByTestId('lock-sector')).toBeNull();

  s.drag(10, 365 / 2);
  const picked = s.onChanged.mock.lastCall![0];
  expect(picked.isAfter(today)).toBe(true);
  // A remainder of zero microseconds means the drag landed on a whole day, although the pointer
  // stopped at 182.5 px.
  expect(picked.difference(today).inMicroseconds % Duration.of({ days: 1 }).inMicroseconds).toBe(0n);
  expect([s.thumbFill(), s.bubble()]).toEqual([argbToCss(colors.accent), label(picked)]);
});

test('a lock ending in 30 days takes its share of the width, at least 8 px, and the range starts at its end', () => {
  const s = slider(october(31));
  const { width, left, bottom, height } = screen.getByTestId('lock-sector').style;
  // The share would be 30/1460 of 375 px, about 7.7 px, so the minimum of 8 applies.
  expect([width, left, bottom, height]).toEqual(['8px', '8px', '7px', '2px']);
  expect(screen.getByTestId('zy-staking-slider').style.height).toBe('16px');
  // Today is still the selected date, yet the value is 30, because the slider covers nothing
  // before the lock's end.
  expect(s.range()).toEqual([30, 1460, 30]);
  expect([s.thumbFill(), s.bubble()]).toEqual([argbToCss(colors.textTertiary), '10/31']);
});

test('on a wide view the lock sector is 30/1460 of the width', () => {
  // 2920 px over 1460 days is 2 px a day, so 30 days take 60 px, well above the minimum.
  slider(october(31), today, 2920);
  expect(screen.getByTestId('lock-sector').style.width).toBe('60px');
});

test('a selected date before the lock ends shows at its end', () => {
  // October 11 is day 10, which is raised to the lock's end at day 30.
  const s = slider(october(31), october(11));
  expect([s.range()[2], s.bubble()]).toEqual([30, '10/31']);
});

test('a lock ending at the last date leaves nothing to move', () => {
  const s = slider(max);
  expect(s.range()).toEqual([1460, 1460, 1460]);
  s.drag(300, 10);
  // `every` also holds for no calls at all, so the slider may stay silent or repeat the last date,
  // but not report another.
  expect(s.onChanged.mock.calls.every(([date]) => date.equals(max))).toBe(true);
});

test('the keys move the lock a day, ten days, or to either end, never past them, and tell the date', () => {
  const { track, onChanged, range } = slider(october(31));
  // Each press has its own `act`, so the next key starts from the value already rendered.
  const press = (key: string) => act(() => void fireEvent.keyDown(track, { key }));
  expect(track.getAttribute('tabindex')).toBe('0');
  press('ArrowRight');
  press('PageUp');
  // From 30, one day makes 31 and a page of ten makes 41.
  expect(range()).toEqual([30, 1460, 41]);
  press('ArrowDown');
  expect([range()[2], track.getAttribute('aria-valuetext')]).toEqual([40, label(today.add(Duration.of({ days: 40 })))]);
  press('End');
  press('ArrowUp');
  expect(range()[2]).toBe(1460);
  press('Home');
  press('ArrowLeft');
  press('Tab');
  // Eight keys give five reports: ArrowUp at 1460 and ArrowLeft at 30 are held at the ends and
  // change nothing, and Tab is not a slider key.
  expect([range()[2], onChanged.mock.calls.length]).toEqual([30, 5]);
});
