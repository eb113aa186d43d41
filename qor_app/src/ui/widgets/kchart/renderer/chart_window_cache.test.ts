/*
 * Paints one fixture chart with and without a shared ChartWindowCache and compares the operations.
 * Equality with an uncached paint shows that the drawing is right, while object identity between
 * two cached paints shows whether the window was reused or made again. The last test drives the
 * cache's source by hand, because candles changed in place leave the key as it was.
 */
import { geometryFixture } from './chart_geometry_test_support';
import type { ChartPainterInput } from './base_chart_painter';
import { painter } from './chart_painter_test_support';
import { ChartWindowCache } from './chart_window_cache';

const SIZE = { width: 360, height: 528 };
const { data, input } = geometryFixture();

/**
 * Without `windowCache` the painter has nothing kept to draw on, so such a paint serves as the
 * expected result.
 */
function paint(changes: Partial<ChartPainterInput>, windowCache?: ChartWindowCache) {
  return painter(data, { ...input, longPressing: true, ...changes, windowCache }).paint(SIZE);
}

/** The operations inside the canvas clip. */
const inside = (painted: ReturnType<typeof paint>) => (painted[0] as { operations: readonly object[] }).operations;

describe('the window cache', () => {
  test('a moved selection reuses the candles and labels and draws what a fresh painter draws', () => {
    const cache = new ChartWindowCache();
    const first = inside(paint({ selectedX: 100 }, cache));
    // The view may hand the same indicators in a list made afresh.
    const moved = paint({ selectedX: 250, mainChartStates: [...input.mainChartStates!] }, cache);
    expect(moved).toEqual(paint({ selectedX: 250 }));
    // The grid, then the scaled block of candles and lines: the very operations of the first paint.
    const reused = inside(moved).filter((op) => first.includes(op));
    // `includes` compares by identity, so equal operations built anew would not count; `toEqual`
    // alone would pass without any reuse.
    expect(reused.length).toBeGreaterThan(20);
  });

  test.each<[string, Partial<ChartPainterInput>]>([
    ['a scroll', { scrollOffset: 10 }],
    ['a zoom', { horizontalScale: 1 }],
    ['another set of indicators', { mainChartStates: [] }],
  ])('%s draws the window afresh', (_case, change) => {
    const cache = new ChartWindowCache();
    const first = inside(paint({ selectedX: 100 }, cache));
    const changed = paint({ selectedX: 100, ...change }, cache);
    expect(changed).toEqual(paint({ selectedX: 100, ...change }));
    expect(inside(changed).filter((op) => first.includes(op))).toEqual([]);
  });

  test('a new source draws afresh the candles changed in place', () => {
    // The fixture is called again because this test alters a candle, and `data` serves the other
    // tests.
    const { data: own, input: settings } = geometryFixture();
    const cache = new ChartWindowCache();
    const draw = () => painter(own, { ...settings, windowCache: cache }).paint(SIZE);
    cache.drawnFrom('first props');
    const before = draw();
    own[70]!.close += 5;
    // Naming the same source keeps the cache, so the next draw still shows the close from before
    // the 5 was added.
    cache.drawnFrom('first props');
    expect(draw()).toEqual(before);
    cache.drawnFrom('next props');
    const after = draw();
    expect(after).not.toEqual(before);
    expect(after).toEqual(painter(own, settings).paint(SIZE));
  });
});
