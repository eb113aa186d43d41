import { expect, openTestPage, test } from './harness/fixture';

// The carousel's own scroll view: the one element that scrolls sideways.
const scrollLeft = (page: import('@playwright/test').Page) =>
  page.getByTestId('scroll-snap-scroll-view').evaluate((node) => node.scrollLeft);

// The pressable box of a card, the one its scale and opacity are on.
const card = (page: import('@playwright/test').Page, index: number) =>
  page.getByText(`card ${index}`, { exact: true }).locator('..').locator('..');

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

  // The tap comes while the snap still moves by sub-pixels. Pressing a card focuses it, and then
  // the browser at times scrolls it "into view" on its own, just before the scroll to it starts.
  await card(page, 2).click();
  await expect(page.getByTestId('focused')).toHaveText('focused 2');
  await expect.poll(() => scrollLeft(page)).toBe(200);
  await expect(card(page, 2)).toHaveCSS('opacity', '1');
  // It stays on the tapped card once at rest.
  await expect(page.getByTestId('focused')).toHaveText('focused 2');
});
