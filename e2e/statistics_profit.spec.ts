import type { Page } from '@playwright/test';
import { afterEffects, expect, openTestPage, test } from './harness/fixture';

type Point = { readonly x: number; readonly y: number };

/**
 * The middles of the chart's bars, left to right (positive bars are drawn in the row above the
 * line, negative ones below, so the page's order is not the chart's). The bars take no touches
 * themselves; their row does.
 */
async function barMiddles(page: Page): Promise<Point[]> {
  const boxes = await page.getByTestId(/^statistics-bar/).evaluateAll((bars) =>
    bars.map((bar) => {
      const { x, y, width, height } = bar.getBoundingClientRect();
      return { x: x + width / 2, y: y + height / 2 };
    }),
  );
  return boxes.sort((a, b) => a.x - b.x);
}

async function tap(page: Page, bar: number): Promise<void> {
  const { x, y } = (await barMiddles(page))[bar]!;
  await page.mouse.click(x, y);
}

test('the total income draws its bars once paid out; taps, drags and list rows show a bar in the popup, and the tabs or a swipe change the period', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTestPage(page, 'statistics_profit');
  await expect(page.getByTestId('statistics-skeleton')).toBeVisible();
  await page.getByText('Pay out').click();

  const month = page.getByTestId('statistics-tab-page-0');
  await expect(month.getByTestId('statistics-section-header')).toHaveText(['May+$11']);
  await expect(month.getByTestId('statistics-list-row')).toHaveText([
    'May 5+$5',
    'May 4+$4',
    'May 3+$3',
    'May 2-$2',
    'May 1+$1',
  ]);
  const bars = page.getByTestId(/^statistics-bar/);
  await expect(bars).toHaveCount(5);
  await afterEffects(page);

  // Oldest left. The far right bar, with positive bars under the popup's side, puts it on the left.
  await tap(page, 4);
  await expect(page.getByTestId('statistics-popup-topLeft')).toHaveText('May 5Total income:+$5');
  await expect(page.getByTestId('statistics-bar-selected')).toHaveCount(1);
  // The first bar puts it on the right; pressed again it is let go.
  await tap(page, 0);
  await expect(page.getByTestId('statistics-popup-topRight')).toHaveText('May 1Total income:+$1');
  await tap(page, 0);
  await expect(page.getByTestId('statistics-chart-popup')).toHaveCount(0);

  // A drag shows the bar under the finger until it is lifted.
  const middles = await barMiddles(page);
  const [from, to] = [middles[0]!, middles[3]!];
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 8 });
  await expect(page.getByTestId('statistics-chart-popup')).toHaveText('May 4Total income:+$4');
  await page.mouse.up();
  await expect(page.getByTestId('statistics-chart-popup')).toHaveCount(0);

  // A list row selects its bar; the same row again lets it go.
  await month.getByText('May 2').click();
  await expect(page.getByTestId('statistics-chart-popup')).toHaveText('May 2Total income:-$2');
  await month.getByText('May 2').click();
  await expect(page.getByTestId('statistics-chart-popup')).toHaveCount(0);

  // The three months list each week under the month of its newest day.
  await page.getByText('3 months').click();
  const weeks = page.getByTestId('statistics-tab-page-1');
  await expect(weeks.getByTestId('statistics-section-header')).toHaveText(['June+$3', 'May+$12']);
  await expect(weeks.getByTestId('statistics-list-row')).toHaveText([
    'May 31 – Jun 2, 3\u200ad.+$7',
    'May 24 – May 24, 1\u200ad.+$8',
  ]);
  await expect(bars).toHaveCount(2);

  // All time: years over months, and its own bars.
  await page.getByText('All time').click();
  const allTime = page.getByTestId('statistics-tab-page-2');
  await expect(allTime.getByTestId('statistics-section-header')).toHaveText(['2023+$6', '2022+$23']);
  await expect(allTime.getByTestId('statistics-list-row')).toHaveText(['January+$6', 'December+$12', 'November+$11']);
  await expect(bars).toHaveCount(3);
  await allTime.getByText('November').click();
  await expect(page.getByTestId('statistics-chart-popup')).toHaveText('NovemberTotal income:+$11');
  // The pages stay on the chosen period's list.
  await expect(allTime.getByText('November')).toBeInViewport();
  await expect(weeks.getByTestId('statistics-list-row').first()).not.toBeInViewport();

  // Swiped back a page, the lists take the chart with them.
  await allTime.getByText('December').hover();
  await page.mouse.wheel(-390, 0);
  await expect(weeks.getByTestId('statistics-list-row').first()).toBeInViewport();
  await expect(bars).toHaveCount(2);
  await expect(page.getByTestId('statistics-chart-popup')).toHaveCount(0);
  expect(errors).toEqual([]);
});
