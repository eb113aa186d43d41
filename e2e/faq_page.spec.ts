/*
 * Checks the help in the browser: moving between sections, opening articles in place, following
 * the links inside them and scrolling a distant article into view. Almost every lookup after the
 * opening click goes through the visibility filter, since the same heading or article may be
 * present on a covered page as well. Chat openings and outside links are read from values on the
 * window.
 */
import type { Locator } from '@playwright/test';
import { expect, openTestPage, test } from './harness/fixture';

/**
 * Shadows the DOM's Window type in this module, so the casts below give access to these two
 * fields.
 */
type Window = { openedLinks: string[]; chatOpens?: number };

// The pages below the top one stay drawn, out of sight.
const visible = (locator: Locator) => locator.filter({ visible: true });

test('the help opens a section on a page of its own, opens articles in place and follows their links', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTestPage(page, 'faq_page');
  await page.getByRole('button', { name: 'Open help' }).click();

  await expect(visible(page.getByRole('heading', { name: 'FAQ', exact: true }))).toBeVisible();
  await visible(page.getByText('Staking', { exact: true })).click();
  await expect(visible(page.getByRole('heading', { name: 'FAQ Staking' }))).toBeVisible();

  const head = (title: string) => visible(page.getByRole('button', { name: title, exact: true }));
  await head('Leasing').click();
  await expect(head('Leasing')).toHaveAttribute('aria-expanded', 'true');
  // Exact text matching is case-sensitive, so this finds the link "rewards" in the open article
  // and not the head "Rewards".
  await visible(page.getByText('rewards', { exact: true })).click();
  await expect(head('Rewards')).toHaveAttribute('aria-expanded', 'true');
  await expect(head('Leasing')).toHaveAttribute('aria-expanded', 'false');

  await visible(page.getByText('Ask us')).click();
  await visible(page.getByText('read more')).click();
  await expect.poll(() => page.evaluate(() => (window as unknown as Window).chatOpens)).toBe(1);
  // The list holds the "read more" address alone, so "Ask us" was counted as a chat opening and
  // not as an opened link.
  expect(await page.evaluate(() => (window as unknown as Window).openedLinks)).toEqual(['https://example.com/doc']);

  // A link to an article of another section opens that article's page, the article open.
  await head('Leasing').click();
  await visible(page.getByText('wallet', { exact: true })).click();
  await expect(visible(page.getByRole('heading', { name: 'FAQ', exact: true }))).toBeVisible();
  await expect(head('Wallet')).toHaveAttribute('aria-expanded', 'true');
  await expect(visible(page.getByText('Your keys stay on the phone.'))).toBeVisible();
  expect(errors).toEqual([]);
});

test('an article far down its section opens scrolled into view', async ({ page }) => {
  await openTestPage(page, 'faq_page');
  await page.getByRole('button', { name: 'Open article 70' }).click();

  await expect(visible(page.getByRole('heading', { name: 'FAQ Long' }))).toBeVisible();
  const item = visible(page.getByRole('button', { name: 'Item 70', exact: true }));
  await expect(item).toHaveAttribute('aria-expanded', 'true');
  await expect(visible(page.getByText('Body 70'))).toBeInViewport();
  // Body 70 in view would prove nothing if the whole section fitted the screen; item 51, nineteen
  // places above, being out of view shows that the page did scroll.
  await expect(visible(page.getByRole('button', { name: 'Item 51', exact: true }))).not.toBeInViewport();
});
