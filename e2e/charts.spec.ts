/*
 * Checks two charts by geometry and by pointer: the bar chart's drawn boxes and reported taps, and
 * the marker of a line plotter. The test page records taps and finished drags on window, and the
 * tests read them back after driving the mouse at page coordinates.
 */
import type { Page } from '@playwright/test';
import { afterEffects, expect, openTestPage, test } from './harness/fixture';

// The bar chart's box is 200 × 101: rows of 50 above and below the line at y 50; its 5 slots of
// 10 are centred, from x 75 to 125.
const ROW_LEFT = 75;
/**
 * Mid-height of the upper row (0 to 50) and of the lower row (51 to 101).
 */
const UPPER_Y = 25;
const LOWER_Y = 76;

const barTaps = (page: Page) => page.evaluate(() => window.barTaps);

test('the bars rise and hang by their share of the largest value', async ({ page }) => {
  await openTestPage(page, 'charts');
  const bodies = page.getByTestId('bar-body');
  await expect(bodies).toHaveCount(5);
  const boxes = await Promise.all((await bodies.all()).map((body) => body.boundingBox()));
  // Sorted by slot, in whole pixels. 50 fills the upper half; −25 hangs 51/101 of the lower half
  // from the line; 10, 20 and 30 rise 21, 41 and 61 hundred-and-firsts of it.
  const slots = boxes.map((box) => [box!.x, box!.y, box!.height].map(Math.round)).sort(([a], [b]) => a! - b!);
  // Top and height of a bar standing on the line. For 21: 50 × 21 / 101 is about 10.4, so the top
  // rounds to 40 and the height to 10.
  const rising = (flex: number) => [50 - (50 * flex) / 101, (50 * flex) / 101].map(Math.round);
  expect(slots).toEqual([
    [75, 0, 50],
    [85, 51, Math.round((50 * 51) / 101)],
    [95, ...rising(21)],
    [105, ...rising(41)],
    [115, ...rising(61)],
  ]);
});

test('taps on bars and a drag across the slots report each slot once', async ({ page }) => {
  await openTestPage(page, 'charts');
  await expect(page.getByTestId('bar-chart-upper')).toBeVisible();
  await afterEffects(page);
  await page.mouse.click(ROW_LEFT + 3, UPPER_Y);
  await page.mouse.click(ROW_LEFT + 13, LOWER_Y);
  // Above the negative bar lies a placeholder.
  await page.mouse.click(ROW_LEFT + 13, UPPER_Y);
  // Three clicks give two entries, as the placeholder reports nothing.
  expect(await barTaps(page)).toEqual([
    [0, 50],
    [1, -25],
  ]);

  await page.mouse.move(ROW_LEFT + 2, UPPER_Y);
  await page.mouse.down();
  // Offsets fall into slots by tens: 25 is slot 2; 35, 36 and 38 are all slot 3, reported once; 45
  // is slot 4. The press at offset 2 adds no entry for slot 0.
  for (const x of [25, 35, 36, 38, 45]) await page.mouse.move(ROW_LEFT + x, UPPER_Y);
  await page.mouse.up();
  expect((await barTaps(page)).slice(2)).toEqual([
    [2, 10],
    [3, 20],
    [4, 30],
  ]);
  // The plain clicks before the drag do not count as drag ends.
  expect(await page.evaluate(() => window.barDragEnds)).toBe(1);
});

test("the plotter's marker follows a press and a drag, and goes when the finger is lifted", async ({ page }) => {
  await openTestPage(page, 'charts');
  const plotter = page.getByTestId('rate-plotter');
  await expect(plotter.getByText('2 KEL')).toBeVisible();
  await afterEffects(page);
  const top = (await plotter.boundingBox())!.y;
  const marker = plotter.locator('line[stroke-width="2"]');

  await page.mouse.move(100, top + 150);
  await page.mouse.down();
  await expect(marker).toHaveAttribute('x1', '100');
  await expect(plotter.getByText('3 KEL')).toBeVisible();
  await page.mouse.move(70, top + 150);
  await page.mouse.move(40, top + 150);
  await expect(marker).toHaveAttribute('x1', '40');
  await expect(plotter.getByText('1 KEL')).toBeVisible();
  await page.mouse.up();
  await expect(marker).toHaveCount(0);
  // The label shown before the press is back.
  await expect(plotter.getByText('2 KEL')).toBeVisible();
});
