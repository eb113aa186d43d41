/*
 * Drives the mounted chart with synthetic touch events and a fake clock, then checks its state,
 * its drawing and its requests for more candles. `mountChart` returns the controls of one chart:
 * they keep the list of fingers now down, build each event from it and advance the time. `pinch`
 * and `drag` combine them into whole gestures, so scales, offsets and fling speeds can be worked
 * out by hand. The selected candle reaches the info window only after a pending promise turn, so
 * tests that look at that window call `settle` first.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, createRef } from 'react';
import { Text } from 'react-native';
import { layOut } from '@app/ui/test_support/widget_harness';
import { BollIndicatorSettings } from '@app/ui/widgets/kchart/model/boll_indicator_settings';
import { ChartThemeData } from '@app/ui/theme/chart/chart_theme_data';
import { SecondaryState } from './chart_states';
import { ChartAlignment } from '@app/ui/theme/chart/chart_alignment';
import type { KLineEntity } from './entity/k_line_entity';
import { KChartWidget, type KChartWidgetProps, type _KChartWidgetState } from './k_chart_widget';
import { candles, measurer } from './renderer/chart_painter_test_support';

/** 200 candles 11 px wide on 360 px, the last column (60 px) left free: 1905.5 px of scroll. */
const MAX_SCROLL = 200 * 11 + 5.5 - 300;
/**
 * Time between two moves. A finger's speed follows from it: 16 px per step is 1000 px per second.
 */
const FRAME_MS = 16;

beforeEach(() => {
  // The long-press wait, the clock and the animation frames are all faked, so one advance moves
  // them together. With a real `Date` a fling would hardly progress while its fake frames ran.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
});

afterEach(() => {
  vi.useRealTimers();
});

interface Finger {
  readonly id: number;
  /**
   * Measured from the chart's left edge; `mountChart` adds the chart's distance from the screen
   * when it builds the event.
   */
  readonly x: number;
  readonly y?: number;
}

/** The chart over 200 candles, laid out at 360 × 528 with its left edge `left` px from the screen's. */
function mountChart(props: Partial<KChartWidgetProps> = {}, left = 0, strict = false) {
  const onLoadMore = vi.fn<(edge: ChartAlignment) => void>();
  const ref = createRef<_KChartWidgetState>();
  // `props` hold for the whole life of the chart and `more` for a single render, where they win
  // because they are spread last. A later rerender does not keep the extras of an earlier one.
  const chart = (more: Partial<KChartWidgetProps>) => (
    <KChartWidget
      ref={ref}
      data={candles(200)}
      theme={ChartThemeData.dark}
      mainChartStates={[]}
      secondaryChartState={SecondaryState.NONE}
      showVolume={false}
      lineMode={false}
      maSettings={[]}
      emaSettings={[]}
      rsiSettings={[]}
      bollIndicatorSettings={BollIndicatorSettings.bollDefault}
      dateFormat={() => ''}
      hintDateFormat={() => ''}
      priceFormat={(value) => String(value)}
      volumeFormat={(value) => String(value)}
      priceHint={(price) => String(price)}
      priceDiffer={(first, second) => `${first}-${second}`}
      infoWindowBuilder={(entity: KLineEntity) => <Text>{`candle ${entity.time / 60_000n}`}</Text>}
      onLoadMore={onLoadMore}
      measurer={measurer}
      {...props}
      {...more}
    />
  );
  // Strict mode mounts, unmounts and mounts again in development, which shows whether the chart
  // still works after its cleanup has run once.
  const { rerender } = render(chart({}), { wrapper: strict ? StrictMode : undefined });
  const view = screen.getByTestId('k-chart');
  // The test DOM does no layout, so the position is supplied by hand and the size is reported
  // separately by `layOut`.
  view.getBoundingClientRect = () => DOMRect.fromRect({ x: left, y: 0, width: 360, height: 528 });
  layOut(view, 360, 528);
  // Reads the ref on each call, so a test sees the state after its latest event.
  const state = () => ref.current!;
  // `changed` are the fingers the event is about, `down` all those still on the screen afterwards.
  // A lifted finger is therefore in the first list only, as in a browser's own touch events.
  const fire = (type: string, changed: readonly Finger[], down: readonly Finger[]) => {
    const touch = ({ id, x, y = 100 }: Finger) => ({
      identifier: id,
      clientX: left + x,
      clientY: y,
      pageX: left + x,
      pageY: y,
      force: 1,
      target: view,
    });
    // A plain event gets the two touch lists attached as properties. It has to bubble, because the
    // listeners may sit on an ancestor of the view.
    const event = new Event(type, { bubbles: true, cancelable: true });
    Object.defineProperties(event, {
      touches: { value: down.map(touch) },
      changedTouches: { value: changed.map(touch) },
    });
    act(() => void view.dispatchEvent(event));
  };
  // The one record of fingers on the screen; the three helpers below update it before firing, so
  // each event describes the situation after the change.
  let fingers: Finger[] = [];
  const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  return {
    state,
    onLoadMore,
    rerender: (more: Partial<KChartWidgetProps>) => rerender(chart(more)),
    wait,
    /** Puts fingers down, in one event. */
    down(...added: Finger[]) {
      fingers = [...fingers, ...added];
      fire('touchstart', added, fingers);
    },
    /** Moves fingers to new places, a frame after the last event. */
    move(...moved: Finger[]) {
      // Time passes before the event, so two successive moves have different timestamps and a
      // speed can be measured between them.
      wait(FRAME_MS);
      fingers = fingers.map((finger) => moved.find((m) => m.id === finger.id) ?? finger);
      fire('touchmove', moved, fingers);
    },
    up(...ids: number[]) {
      // Taken before the list is filtered, so the lifted fingers are still reported with their
      // last position.
      const lifted = fingers.filter((finger) => ids.includes(finger.id));
      fingers = fingers.filter((finger) => !ids.includes(finger.id));
      fire('touchend', lifted, fingers);
    },
    /** The drawn horizontal stretch of the candles. */
    drawnScale: () =>
      /scale\(([^ ]+) 1\)/.exec(view.querySelector('g[transform^="scale"]')!.getAttribute('transform')!)![1],
    infoWindow: () => screen.queryByTestId('k-chart-info-window')?.textContent,
    /** Lets the painter's report of the selected candle arrive. */
    settle: () =>
      act(async () => {
        // Waiting inside `act` also applies the state updates that the report causes.
        await Promise.resolve();
      }),
  };
}

type Chart = ReturnType<typeof mountChart>;

/** Two fingers 100 px apart, moved to `factor` times that, one after the other, each lifted after. */
function pinch(chart: Chart, ...factors: number[]) {
  for (const factor of factors) {
    // Both fingers land in one event, so neither can begin a drag before the other. For factor 1.5
    // the second moves from 200 to 250, and 150 px over the initial 100 px gives 1.5.
    chart.down({ id: 1, x: 100 }, { id: 2, x: 200 });
    chart.move({ id: 2, x: 100 + 100 * factor });
    chart.up(1, 2);
  }
}

/**
 * One finger down at x `from`, 20 px sideways past the slop, then by `by` in `steps` moves a frame
 * apart, lifted `restMs` later (after 100 ms at rest it is no fling).
 */
function drag(chart: Chart, by: number, { restMs = 0, steps = 1, from = 100 } = {}) {
  // The slop is 18 px, so 20 px in the direction of `by` are enough to start the drag. That first
  // stretch does not scroll, which leaves exactly `by` as the scrolled distance.
  const start = from + 20 * Math.sign(by);
  chart.down({ id: 1, x: from });
  chart.move({ id: 1, x: start });
  for (let step = 1; step <= steps; step++) chart.move({ id: 1, x: start + (by * step) / steps });
  chart.wait(restMs);
  chart.up(1);
}

describe('pinch', () => {
  // The last row tells a stored limit from a merely displayed one: 2.2 × 0.5 is 1.1, whereas going
  // on from the unlimited 3 would give 1.5.
  test.each<[string, number[], number]>([
    ['spreading the fingers zooms in', [1.5], 1.5],
    ['beyond the upper limit it stops at 2.2', [3], 2.2],
    ['beyond the lower limit it stops at 0.5', [0.1], 0.5],
    ['a second pinch multiplies where the first ended', [1.5, 1.2], 1.8],
    ['a second pinch starts from the limit the first stopped at', [3, 0.5], 1.1],
  ])('%s', (_case, factors, scale) => {
    const chart = mountChart();
    pinch(chart, ...factors);
    expect(chart.state().horizontalScale).toBeCloseTo(scale, 12);
    // The drawn transform is checked besides the state, so a scale that is kept but never painted
    // fails too.
    expect(Number(chart.drawnScale())).toBeCloseTo(scale, 12);
  });

  test('a second finger during a drag does not zoom, and the drag goes on', () => {
    const chart = mountChart();
    chart.down({ id: 1, x: 100 });
    chart.move({ id: 1, x: 130 });
    chart.down({ id: 2, x: 200 });
    chart.move({ id: 2, x: 300 });
    chart.move({ id: 1, x: 180 });
    // The drag counts from 130, where it passed the slop, so 180 gives 50; the second finger's 100
    // px add neither scroll nor zoom.
    expect([chart.state().horizontalScale, chart.state().scrollOffset]).toEqual([1, 50]);
  });

  test('while a fling runs, zooming is ignored; a new touch stops the fling first', () => {
    const chart = mountChart();
    drag(chart, 50);
    chart.wait(FRAME_MS);
    expect(chart.state().dragging).toBe(true);
    // Called directly because real fingers would stop the fling on touching down, and the ignored
    // case could not be reached.
    act(() => chart.state().onScaleUpdate(2));
    expect(chart.state().horizontalScale).toBe(1);
    pinch(chart, 2);
    expect(chart.state().horizontalScale).toBe(2);
  });
});

describe('drag', () => {
  test('moves the offset by the finger over the scale, within 0 and the maximum', () => {
    const chart = mountChart();
    pinch(chart, 2);
    chart.down({ id: 1, x: 100 });
    chart.move({ id: 1, x: 130 });
    chart.move({ id: 1, x: 230 });
    // At scale 2 the 100 px from 130 to 230 are worth 50. Going back to 0 would be worth -115,
    // which is held at 0.
    expect(chart.state().scrollOffset).toBe(50);
    chart.move({ id: 1, x: 0 });
    expect(chart.state().scrollOffset).toBe(0);
  });

  test('a finger moving up or down leaves the chart alone: no scroll, and no long press after it', () => {
    const chart = mountChart();
    chart.down({ id: 1, x: 100, y: 100 });
    chart.move({ id: 1, x: 110, y: 160 });
    // The 60 px downward have already decided the touch, so this later sideways stretch must not
    // turn it into a drag.
    chart.move({ id: 1, x: 200, y: 160 });
    chart.wait(500);
    const { scrollOffset, dragging, longPressing } = chart.state();
    expect([scrollOffset, dragging, longPressing]).toEqual([0, false, false]);
  });

  test.each<[string, (chart: Chart) => void]>([
    [
      'a long press',
      (chart) => {
        chart.down({ id: 1, x: 100 });
        chart.wait(500);
        chart.move({ id: 1, x: 250 });
      },
    ],
    [
      'a pinch',
      (chart) => {
        chart.down({ id: 1, x: 100 }, { id: 2, x: 200 });
        // Both fingers shift by the same 100 px, so their distance is the same afterwards and only
        // a wrongly recognized drag could move the offset.
        chart.move({ id: 1, x: 200 }, { id: 2, x: 300 });
        chart.move({ id: 1, x: 250 }, { id: 2, x: 350 });
      },
    ],
  ])('fingers moving sideways during %s do not scroll', (_case, gesture) => {
    const chart = mountChart();
    gesture(chart);
    expect(chart.state().scrollOffset).toBe(0);
  });
});

describe('fling', () => {
  test('towards older candles it asks once for more at the older end and stops at the maximum', () => {
    const chart = mountChart();
    drag(chart, 1500);
    const start = chart.state().scrollOffset;
    // Read before any frame of the fling has run, so this is the dragged distance alone.
    expect(start).toBe(1500);
    chart.wait(700);
    // The fling spends several frames near the older end, yet a single request goes out.
    expect(chart.onLoadMore.mock.calls).toEqual([[ChartAlignment.left]]);
    expect([chart.state().scrollOffset, chart.state().dragging]).toEqual([MAX_SCROLL, false]);
  });

  test('one that ends on its own keeps the end it last asked for, so a second one does not ask again', () => {
    const chart = mountChart();
    // Resting before the lift: a fling of no velocity, outside both zones.
    drag(chart, 700, { restMs: 200 });
    chart.wait(700);
    expect([chart.state().scrollOffset, chart.state().pendingLoad]).toEqual([700, undefined]);
    // Back towards the newest candles at 1000 px/s: 96 px of drag, then 500 px of fling to 104.
    drag(chart, -96, { steps: 6, from: 300 });
    chart.wait(700);
    // The path is 700 - 96 = 604 after the drag, then 604 - 500 = 104 after the fling.
    const { scrollOffset, pendingLoad, dragging } = chart.state();
    expect([scrollOffset, pendingLoad, dragging]).toEqual([104, ChartAlignment.right, false]);
    expect(chart.onLoadMore.mock.calls).toEqual([[ChartAlignment.right]]);
    // A second fling that stays in the zone asks nothing more.
    drag(chart, -30, { restMs: 200 });
    // Without speed the offset only drops from 104 to 74, still near the newest candles, so the
    // remembered end holds the second request back.
    chart.wait(700);
    expect(chart.onLoadMore.mock.calls).toEqual([[ChartAlignment.right]]);
  });

  test('a plain drag into a zone asks for nothing', () => {
    const chart = mountChart();
    chart.down({ id: 1, x: 100 });
    chart.move({ id: 1, x: 120 });
    // Offset 1800 is 105.5 px short of the maximum. The finger stays down, so no fling follows
    // that could ask.
    chart.move({ id: 1, x: 120 + 1800 });
    expect(chart.onLoadMore).not.toHaveBeenCalled();
  });
});

describe('fingers and selection', () => {
  test('a third finger is not counted; lifting the second removes its point; ending the long press keeps it', () => {
    const chart = mountChart();
    chart.down({ id: 1, x: 100 });
    // The long press has to come first: a second finger adds a point only while it lasts.
    chart.wait(500);
    chart.down({ id: 2, x: 200 });
    chart.move({ id: 2, x: 220 });
    expect([chart.state().pointerCount, chart.state().secondSelectedX]).toEqual([2, 220]);
    // The count stays at 2; the newest finger takes the second point.
    chart.down({ id: 3, x: 250 });
    expect([chart.state().pointerCount, chart.state().secondSelectedX]).toEqual([2, 250]);
    chart.up(3);
    // The count was held at 2 with three fingers down, so lifting one brings it to 1 although two
    // still touch.
    expect([chart.state().pointerCount, chart.state().secondSelectedX]).toEqual([1, undefined]);
    chart.down({ id: 4, x: 300 });
    expect(chart.state().secondSelectedX).toBe(300);
    chart.up(1);
    // Finger 1 began the long press, so lifting it ends the press, while the point of finger 4
    // stays.
    expect([chart.state().longPressing, chart.state().secondSelectedX]).toEqual([false, 300]);
  });

  test('a second finger without a long press adds no point', () => {
    const chart = mountChart();
    chart.down({ id: 1, x: 100 }, { id: 2, x: 200 });
    expect([chart.state().pointerCount, chart.state().secondSelectedX]).toEqual([2, undefined]);
  });

  test('a tap in the main area sets tapped and shows no info window', async () => {
    const chart = mountChart();
    chart.down({ id: 1, x: 100, y: 100 });
    chart.up(1);
    // Lets a late report arrive first; otherwise the missing window would prove nothing.
    await chart.settle();
    expect([chart.state().tapped, chart.infoWindow()]).toEqual([true, undefined]);
  });

  test.each<[string, number, boolean]>([
    ['at the screen edge', 0, false],
    ['100 px from the screen edge', 100, false],
    ['at the screen edge, mounted twice as in strict mode', 0, true],
  ])('a chart placed %s selects the candle under the finger', async (_case, left, strict) => {
    // Chart x of local x 150: 150 + 1905.5, the centre of candle 186 is 186 × 11 + 5.5.
    const chart = mountChart({}, left, strict);
    chart.down({ id: 1, x: 150 });
    chart.wait(500);
    await chart.settle();
    // 2055.5 falls between 2046 and 2057, the edges of candle 186. If the 100 px offset were not
    // subtracted, 2155.5 would select candle 195.
    expect(chart.infoWindow()).toBe('candle 186');
    chart.up(1);
    await chart.settle();
    expect(chart.infoWindow()).toBe(undefined);
  });

  test.each<[string, number, boolean, string[] | undefined]>([
    ['at the top right for a candle in the left half', 40, false, ['0px', '']],
    ['at the top left for a candle in the right half', 300, false, ['', '0px']],
    ['never over the price line', 300, true, undefined],
  ])('the info window stands %s', async (_case, x, lineMode, sides) => {
    const chart = mountChart({ lineMode });
    chart.down({ id: 1, x });
    chart.wait(500);
    await chart.settle();
    const window = screen.queryByTestId('k-chart-info-window');
    // The query gives null when no window is shown, hence `sides ?? null`. The side that is not
    // used reads as an empty style value.
    expect([chart.state().longPressing, window && [window.style.right, window.style.left]]).toEqual([
      true,
      sides ?? null,
    ]);
  });

  test('without candles the selection, the offset and the scale start over', () => {
    const chart = mountChart();
    pinch(chart, 2);
    // At scale 2 a drag of 100 px scrolls by 50, and the rest before lifting keeps a fling from
    // adding to it.
    drag(chart, 100, { restMs: 200 });
    chart.wait(700);
    expect([chart.state().horizontalScale, chart.state().scrollOffset]).toEqual([2, 50]);
    chart.rerender({ data: [] });
    expect([chart.state().horizontalScale, chart.state().scrollOffset, chart.state().selectedX]).toEqual([1, 0, 0]);
  });
});
