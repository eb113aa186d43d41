import { expect, openTestPage, test } from './harness/fixture';

// The carousel's own scroll view: the one element that scrolls sideways.
const scrollLeft = (page: import('@playwright/test').Page) =>
  page.getByTestId('scroll-snap-scroll-view').evaluate((node) => node.scrollLeft);

test('the carousel opens at its start item, snaps a wheel scroll to the nearest card and brings a tapped card to the middle', async ({
  page,
}) => {
  await openTestPage(page, 'scroll_snap_list');
  const list = page.getByTestId('scroll-snap-scroll-view');
  await expect.poll(() => scrollLeft(page)).toBe(100);

  // A sideways wheel scroll that stops past the half-way point to the next card snaps forward.
  await list.hover();
  await page.mouse.wheel(160, 0);
  await expect(page.getByTestId('focused')).toHaveText('focused 3');
  await expect.poll(() => scrollLeft(page)).toBe(300);

  await page.getByText('card 2', { exact: true }).click();
  await expect(page.getByTestId('focused')).toHaveText('focused 2');
  await expect.poll(() => scrollLeft(page)).toBe(200);
  const card = page.getByText('card 2', { exact: true }).locator('..').locator('..');
  await expect(card).toHaveCSS('opacity', '1');
});
