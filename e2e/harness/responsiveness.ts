import type { Page } from '@playwright/test';

/** Whether the page's main thread runs a task within `ms`: a page stuck in a render loop does not. */
export async function answersWithin(page: Page, ms = 3000): Promise<boolean> {
  const answer = page.evaluate(() => new Promise<boolean>((resolve) => setTimeout(() => resolve(true), 0)));
  const late = new Promise<boolean>((resolve) => setTimeout(() => resolve(false), ms));
  return Promise.race([answer.catch(() => false), late]);
}
