import type { Page } from '@playwright/test';
import { expect, openTestPage, test } from './harness/fixture';

// Groups are 440 high (a header and ten rows of 40) in a view 400 high.
const list = (page: Page) => page.getByTestId('grouped-list');

/** Scrolls the list at once; the view's own `scrollTo` takes React Native's arguments, not the DOM's. */
const scrollTo = (page: Page, top: number) =>
  list(page).evaluate((view, pixels) => {
    view.scrollTop = pixels;
  }, top);

/** Where each day's header is drawn, from the top of the list's view. */
const headerTops = (page: Page) =>
  list(page).evaluate((view) => {
    const top = view.getBoundingClientRect().top;
    return [...view.querySelectorAll('[data-testid="grouped-list-header"]')].map((header) =>
      Math.round(header.getBoundingClientRect().top - top),
    );
  });

/** The text drawn just under the list's top edge. */
const textAtTop = (page: Page) =>
  list(page).evaluate((view) => {
    const box = view.getBoundingClientRect();
    return document.elementFromPoint(box.left + 20, box.top + 20)?.textContent ?? '';
  });

test("a day's header stays at the top while its rows are visible, and its group's end pushes it out", async ({
  page,
}) => {
  await openTestPage(page, 'grouped_list');
  await expect.poll(() => headerTops(page)).toEqual([0, 440, 880]);

  // A wheel scroll within the first day: its header stays at the top, over its rows.
  await list(page).hover();
  await page.mouse.wheel(0, 200);
  await expect.poll(() => headerTops(page)).toEqual([0, 240, 680]);
  expect(await textAtTop(page)).toBe('Mon');

  // Twenty pixels of the first day are left: its header's bottom follows the group's end.
  await scrollTo(page, 420);
  await expect.poll(() => headerTops(page)).toEqual([-20, 20, 460]);

  // Past the first day, the second day's header has taken the top.
  await scrollTo(page, 600);
  await expect.poll(() => headerTops(page)).toEqual([-200, 0, 280]);
  expect(await textAtTop(page)).toBe('Tue');
});
