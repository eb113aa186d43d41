import { expect, test } from './harness/fixture';
import { answerDemoWalletHome } from './harness/fixtures';
import { seedPreferences } from './harness/preferences';
import { nextStoryArea, showLastStory, STORY_TITLES, storyTitle } from './harness/stories';
import { afterEffects } from './harness/test_pages';

// The first screens of the browser build: the onboarding stories until one of their two choices
// is taken, then the screen that choice leads to.

const tryDemo = 'Try the demo';
const continueAction = 'Continue';
const authLandingTitle = 'Access my account';

test('a first start opens the stories on the first one with its picture, and a tap on the right half moves to the second', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The stories move on by themselves after 5 s: the page's clock is held once the first one shows,
  // so that only the tap moves them.
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByText(STORY_TITLES[0]!, { exact: true })).toBeVisible();
  await afterEffects(page);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
  await expect(page.getByTestId('story-picture').locator('svg path').first()).toBeAttached();
  await expect(page.getByText(tryDemo, { exact: true })).toHaveCount(0);

  await nextStoryArea(page).click();
  await expect(page.getByText(STORY_TITLES[1]!, { exact: true })).toBeVisible();
  await expect(page.getByText('StoriesPageRoute')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a fresh browser shows the stories, and continuing leads to the auth landing page for good', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await showLastStory(page);

  await page.getByText(continueAction, { exact: true }).click();
  await expect(page.getByRole('heading', { name: authLandingTitle })).toBeVisible();

  await page.reload();
  await expect(page.getByRole('heading', { name: authLandingTitle })).toBeVisible();
  await expect(storyTitle(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('trying the demo reaches the home page, and going back does not return to the stories', async ({
  page,
  routing,
  sockets,
}) => {
  answerDemoWalletHome(routing, sockets);
  await page.goto('/');
  await showLastStory(page);
  await page.getByText(tryDemo, { exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Wallet' })).toBeVisible();

  // The stories and the home page each took the place of the page before, so back leaves the app.
  await page.goBack();
  expect(page.url()).toBe('about:blank');
});

test('a browser that finished onboarding before starts at the auth landing page', async ({ page }) => {
  await seedPreferences(page, { user_onboarded: { type: 'bool', value: true } });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: authLandingTitle })).toBeVisible();
  await expect(storyTitle(page)).toHaveCount(0);
});
