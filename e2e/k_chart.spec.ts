/*
 * Sends real touch and mouse input to a chart on a test page and checks what it selects, how far
 * it zooms and how far it scrolls. Touches go through a DevTools session that openChart hands
 * back, and the results come from the info window's text or from the chart state the page exposes
 * on its window. Fingers keep their id from one event to the next, so each event lists all those
 * still down.
 */
import type { CDPSession, Page } from '@playwright/test';
import { expect, openTestPage, test } from './harness/fixture';

// The chart's box starts 100 px from the page's left edge; at scale 1 and offset 0 the candle
// under local x 150 is number 186 (chart x 150 + 1905.5, candles 11 px wide).
const LEFT = 100;
const Y = 100;

test.use({ hasTouch: true });

interface Point {
  readonly id: number;
  readonly x: number;
  readonly y?: number;
}

/** Sends the fingers now down (page coordinates) as a touch event of `type`. */
function touch(cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', points: readonly Point[]) {
  // A touchEnd is sent with an empty list, which lifts the fingers that were down.
  return cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map(({ id, x, y = Y }) => ({ id, x, y })),
  });
}

async function openChart(page: Page) {
  await openTestPage(page, 'k_chart');
  await expect(page.getByTestId('k-chart').locator('svg')).toBeVisible();
  return page.context().newCDPSession(page);
}

const chartState = (page: Page) =>
  page.evaluate(() => {
    // Read inside the page, where the chart must already have put its state; openChart's wait for
    // the svg comes first.
    const state = window.kChart!;
    return { scale: state.horizontalScale, offset: state.scrollOffset, selectedX: state.selectedX };
  });

test('a long press on the chart beside a panel selects the candle under the finger, by touch and by mouse', async ({
  page,
}) => {
  const cdp = await openChart(page);
  const info = page.getByTestId('k-chart-info-window');
  await touch(cdp, 'touchStart', [{ id: 1, x: LEFT + 150 }]);
  // The finger stays down while this retries, and that gives the press its length. (150 + 1905.5)
  // / 11 is 186.9, so candle 186.
  await expect(info).toHaveText('candle 186');
  expect((await chartState(page)).selectedX).toBe(150);
  await touch(cdp, 'touchEnd', []);
  await expect(info).toHaveCount(0);

  await page.mouse.move(LEFT + 150, Y);
  await page.mouse.down();
  await expect(info).toHaveText('candle 186');
  await page.mouse.up();
  await expect(info).toHaveCount(0);
});

test('two fingers spreading zoom the chart, and a swipe to the right scrolls it towards older candles', async ({
  page,
}) => {
  const cdp = await openChart(page);
  await touch(cdp, 'touchStart', [{ id: 1, x: LEFT + 100 }]);
  await touch(cdp, 'touchStart', [
    { id: 1, x: LEFT + 100 },
    { id: 2, x: LEFT + 200 },
  ]);
  // The gap between the fingers grows from 100 px to 200 px (300 - 100), which doubles the scale
  // from 1 to 2.
  for (const x of [230, 260, 300]) {
    await touch(cdp, 'touchMove', [
      { id: 1, x: LEFT + 100 },
      { id: 2, x: LEFT + x },
    ]);
  }
  await touch(cdp, 'touchEnd', []);
  expect((await chartState(page)).scale).toBeCloseTo(2, 5);

  await touch(cdp, 'touchStart', [{ id: 3, x: LEFT + 50 }]);
  // The finger travels 150 px, from 50 to 200. The check below polls and asks only for 60, so an
  // offset that settles after the release passes too.
  for (const x of [80, 120, 160, 200]) await touch(cdp, 'touchMove', [{ id: 3, x: LEFT + x }]);
  await touch(cdp, 'touchEnd', []);
  await expect.poll(async () => (await chartState(page)).offset).toBeGreaterThanOrEqual(60);
});
