/*
 * Starts the app and checks that its font face has loaded and that the story title's computed
 * style names it.
 */
import { expect, test } from './harness/fixture';
import { storyTitle } from './harness/stories';

test('the app font is loaded at start and the first screen is drawn in it', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('root-view')).toBeVisible();
  const loaded = await page.evaluate(async () => {
    // Faces still loading would report another status, so the check waits for them.
    await document.fonts.ready;
    return [...document.fonts].some(
      (face) => face.family.replace(/"/g, '') === 'IBMPlexSans' && face.status === 'loaded',
    );
  });
  expect(loaded).toBe(true);
  const family = await storyTitle(page).evaluate((node) => getComputedStyle(node).fontFamily);
  expect(family).toContain('IBMPlexSans');
});
