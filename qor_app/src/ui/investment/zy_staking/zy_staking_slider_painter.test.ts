/*
 * Checks the day arithmetic of `LockSliderRange`, the lock sector's box and the drawing operations
 * of `paintZyStakingSlider`, all without rendering a component. The range tests share one start
 * and one last date and vary the end of the present lock. The painting tests share one set of
 * parameters, change a field or two per case, and read positions straight from the returned
 * operations. Paint order matters to them, because circles and paths are told apart by their place
 * in the list.
 */
import { DateTime, Duration } from '@app/foundation/date_time';
import {
  CircleOperation,
  PathOperation,
  RoundedRectOperation,
  TextOperation,
} from '@app/ui/painting/drawing_operation';
import { fixedAdvanceMeasurer } from '@app/ui/painting/text_measurer';
import { textStyle } from '@app/ui/theme/text_style';
import {
  BUBBLE_COLOR,
  LockSliderRange,
  lockSectorBox,
  paintZyStakingSlider,
  thumbCenterX,
  valueAtX,
  type SliderPaintParams,
} from './zy_staking_slider_painter';
import { october } from './zy_staking_test_support';

const today = october(1);
/**
 * Steps by calendar day, whereas `max` steps by 24 hours. Across a clock change the two differ by
 * an hour, which the range tests below depend on.
 */
const day = (n: number) => october(1 + n);
/** The last allowed date: 1460 days of 24 hours on, as the allowed dates are built. */
const max = today.add(Duration.of({ days: 1460 }));

describe('the range of a lock ending in 30 days, at most 1460', () => {
  // `day(30)` falls after the clocks go back, so it lies 30 days and one hour from `today`;
  // `dayCount` drops the hour and `min` comes out as 30.
  const range = new LockSliderRange(today, max, day(30));

  test('runs from day 30 to day 1460, the lock covering 30/1460 of it', () => {
    expect([range.min, range.max, range.lockRatio]).toEqual([30, 1460, 30 / 1460]);
  });

  test.each([
    ['a phone-wide view: at least the inset', 375, 8],
    ['a view of 2920 px', 2920, 60],
  ])('the sector in %s', (_, width, expected) => {
    // 375 × 30/1460 is about 7.7, less than the inset, so the width becomes 8. 2920 × 30/1460 is
    // 60 and stands. `left` is the inset in both cases.
    expect(lockSectorBox(width, range.lockRatio, 8)).toEqual({ left: 8, width: expected });
  });

  test('a selected date before the lock ends shows at its end; a later one as it is', () => {
    // Day 10 lies inside the present lock, and `shownDate` raises it to the lock's end, since a
    // lock is never shown as shortened.
    expect(range.shownDate(day(10)).equals(day(30))).toBe(true);
    expect(range.shownDate(day(31)).equals(day(31))).toBe(true);
  });

  test('a value moves in whole days of 24 hours from today, kept within the range', () => {
    // The clocks go back on 26 October: 40 days of 24 hours end at 23:00 the evening before.
    expect(range.dateAt(40.9).equals(today.add(Duration.of({ days: 40 })))).toBe(true);
    // Back at the start, the thumb takes the lock's end again.
    expect(range.dateAt(30.5).equals(day(30))).toBe(true);
    // 5000 is clamped to 1460 first, and adding 1460 days of 24 hours is how `max` was made, so
    // the two are the same moment.
    expect(range.dateAt(5000).equals(max)).toBe(true);
  });
});

test('without a lock the range starts today and covers nothing', () => {
  const range = new LockSliderRange(today, max, undefined);
  expect([range.min, range.lockRatio, range.initialDate.equals(today)]).toEqual([0, 0, true]);
});

test('a lock that ends earlier than today starts the range today', () => {
  // An end three days back is not after the start, so `initialDate` falls back to `today`;
  // otherwise `min` would be -3.
  expect(new LockSliderRange(today, max, day(-3)).min).toBe(0);
});

test('a lock that already ends at the last date leaves a range of one day', () => {
  // `min` and `max` meet here. `thumbCenterX` then skips its division and leaves the thumb at the
  // track's left end.
  const range = new LockSliderRange(today, max, max);
  expect([range.min, range.max, range.lockRatio]).toEqual([1460, 1460, 1]);
});

test('day counts round toward zero', () => {
  const range = new LockSliderRange(today, max, undefined);
  expect(range.valueOf(today.add(Duration.of({ days: 3, hours: 23 })))).toBe(3);
  // 1:00 on 30 September is 23 hours before `today`. BigInt division cuts -23/24 to 0, where
  // rounding down would give -1.
  expect(range.valueOf(DateTime.local(2025, 9, 30, 1))).toBe(0);
});

describe('painting', () => {
  const measurer = fixedAdvanceMeasurer(0.5);
  // A width of 220 less a thumb radius of 10 at each end leaves a track of 200 from x 10 to 210,
  // so value 50 of 100 puts the thumb at 110.
  const params: SliderPaintParams = {
    width: 220,
    centerY: 40,
    min: 0,
    max: 100,
    value: 50,
    trackHeight: 2,
    activeColor: 0xff0000ff,
    inactiveColor: 0xff888888,
    joinsLockSector: false,
    thumbColor: 0xff0000ff,
    dotColor: 0xffffffff,
    label: 'Nov 20',
    labelStyle: textStyle({ size: 12, weight: '400', color: 0xffffffff }),
  };
  // The bubble's arrow is a path too and comes after the track parts, so a full slider yields
  // active part, inactive part, arrow.
  const paths = (p: SliderPaintParams) =>
    paintZyStakingSlider(p, measurer).filter((op): op is PathOperation => op instanceof PathOperation);

  test('the thumb, its bubble and its dot follow the value', () => {
    const ops = paintZyStakingSlider(params, measurer);
    const circles = ops.filter((op): op is CircleOperation => op instanceof CircleOperation);
    // In paint order: the shadow, 0.5 lower and 0.5 larger at rest, then the thumb, then the dot.
    expect(circles.map((c) => [c.cx, c.cy, c.radius])).toEqual([
      [110, 40.5, 10.5],
      [110, 40, 10],
      [110, 40, 6],
    ]);
    const bubble = ops.find((op): op is RoundedRectOperation => op instanceof RoundedRectOperation)!;
    expect(bubble.paint).toEqual(expect.objectContaining({ color: BUBBLE_COLOR }));
    // The thumb's top is at 30; the gap of 2 and the arrow of 5 put the box's bottom at 23.
    expect(bubble.rect.y + bubble.rect.height).toBeLessThan(30);
    expect(ops.filter((op) => op instanceof TextOperation).map((op) => op.text)).toEqual(['Nov 20']);
    // The dot is drawn last, over the thumb.
    expect(ops.at(-1)).toBe(circles[2]);
  });

  test('a held thumb casts a wider shadow', () => {
    // The first circle is the shadow, as it must lie under the thumb: radius 12 when held, 10.5 at
    // rest.
    const shadow = (pressed: boolean) =>
      paintZyStakingSlider({ ...params, pressed }, measurer).find(
        (op) => op instanceof CircleOperation,
      ) as CircleOperation;
    expect(shadow(true).radius).toBeGreaterThan(shadow(false).radius);
  });

  test('the active part runs to the thumb; after a lock sector the far end has square corners', () => {
    const [active, inactive] = paths(params);
    expect(active!.paint).toEqual(expect.objectContaining({ color: params.activeColor }));
    expect(inactive!.paint).toEqual(expect.objectContaining({ color: params.inactiveColor }));
    // Round ends: the active part starts a radius in, the inactive one turns a radius before its end.
    expect([active!.data.slice(0, 6), inactive!.data.slice(0, 15)]).toEqual(['M11 39', 'M111 39H209A1 1']);
    // With a square far end the top edge runs to the full 210 and turns straight down, with no arc
    // from 209.
    const [joinedActive, joinedInactive] = paths({ ...params, joinsLockSector: true });
    expect([joinedActive!.data.slice(0, 6), joinedInactive!.data.slice(0, 12)]).toEqual(['M11 39', 'M111 39H210V']);
  });

  test('no track height draws no track', () => {
    // The one path left is the bubble's arrow, which does not depend on the track.
    expect(paths({ ...params, trackHeight: 0 })).toHaveLength(1);
  });

  test('the bubble stays within the width at either end', () => {
    // At these values the thumb's centre is only 10 from an edge, so a centred bubble wider than
    // 20 would stick out without the clamp.
    for (const value of [0, 100]) {
      const bubble = paintZyStakingSlider({ ...params, value }, measurer).find(
        (op): op is RoundedRectOperation => op instanceof RoundedRectOperation,
      )!;
      expect(bubble.rect.x).toBeGreaterThanOrEqual(0);
      expect(bubble.rect.x + bubble.rect.width).toBeLessThanOrEqual(params.width);
    }
  });

  test('a place on the track and the value there agree, clamped to the ends', () => {
    // Value 25 lies at 10 + 200 × 0.25 = 60, and (60 - 10) / 200 of 100 leads back to 25.
    expect(valueAtX(thumbCenterX({ ...params, value: 25 }), 220, 0, 100)).toBe(25);
    expect([valueAtX(-50, 220, 30, 1460), valueAtX(500, 220, 30, 1460)]).toEqual([30, 1460]);
  });
});
