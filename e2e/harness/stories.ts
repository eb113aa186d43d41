import { expect, type Page } from '@playwright/test';
import { afterEffects } from './test_pages';

/** The onboarding stories' titles in English, first to last. */
export const STORY_TITLES = Object.freeze([
  'Your secure wallet for the KELTO network',
  'Trade, swap and invest in one app',
  'Earn rewards by staking your tokens',
]);

/** The title of whichever story shows: a story may move on by itself while a test looks. */
// The titles hold no character that a pattern reads specially.
export const storyTitle = (page: Page) => page.getByText(new RegExp(`^(${STORY_TITLES.join('|')})$`));

/** The touch area of the stories' right half, which moves on. */
export const nextStoryArea = (page: Page) => page.getByTestId('stories-next');

/**
 * Waits for the onboarding stories and taps on to the last one, whose footer holds the ways on
 * (the demo, or on to the accounts). A tap on the last story changes nothing, so a story that moved
 * on by itself meanwhile cannot carry the taps past it.
 */
export async function showLastStory(page: Page): Promise<void> {
  await expect(nextStoryArea(page)).toBeVisible();
  await afterEffects(page);
  for (let tap = 1; tap < STORY_TITLES.length; tap++) await nextStoryArea(page).click();
  await expect(page.getByText(STORY_TITLES.at(-1)!, { exact: true })).toBeVisible();
}
