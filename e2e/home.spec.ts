/*
 * Walks from the onboarding stories through the demo button to the home page, with node answers
 * and socket topics scripted by the tests. Answers are set before the page is opened, since the
 * app asks for data as it loads. A test then changes one of them mid-run, by pushing a withheld
 * topic or replacing a failing height answer, and watches the page follow. Locators are looked up
 * afresh at each assertion, so one constant serves before and after such a change.
 */
import { expect, test } from './harness/fixture';
import {
  answerHeight,
  answerHomeData,
  answerHomeTopics,
  configTopic,
  platformsConfig,
  serverUrl,
} from './harness/fixtures';
import { nextStoryArea, showLastStory } from './harness/stories';

// The signed-in home page of the browser build, reached through the demo account: its tabs, the
// live data it loads, and the retry bar when that fails.

const tryDemo = 'Try the demo';
/**
 * The orders run against the list's own order, so a bar reading Wallet, Market shows that the tabs
 * are sorted by `order` and not by position.
 */
const platforms = platformsConfig({
  tabs: [
    { type: 'market', order: 2 },
    { type: 'wallet', order: 1 },
  ],
});

test('the demo home page shows its tabs once the platforms document arrives, with nothing unanswered', async ({
  page,
  sockets,
  routing,
}) => {
  const errors: string[] = [];
  // Listening starts before `goto`, so errors thrown while the page loads are collected too; the
  // list is read at the end.
  page.on('pageerror', (error) => errors.push(error.message));
  answerHomeData(routing);
  answerHomeTopics(sockets);
  sockets.withhold(configTopic('platforms'));
  await page.goto('/');
  await showLastStory(page);
  await page.getByText(tryDemo, { exact: true }).click();
  // The stories' own progress bars leave with them.
  await expect(nextStoryArea(page)).toHaveCount(0);
  // Playwright's `toBeVisible` needs a single match, so this would fail if the stories' bars were
  // still in the page beside the home page's own.
  await expect(page.getByRole('progressbar')).toBeVisible();
  await expect(page.getByTestId('bottom-bar').getByRole('tab')).toHaveCount(0);

  sockets.push(configTopic('platforms'), platforms);
  await expect(page.getByTestId('bottom-bar').getByRole('tab')).toHaveText(['Wallet', 'Market']);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // The live data has started: the height topic is followed.
  await expect.poll(() => sockets.received).toContainEqual({ type: 'subscribe', topic: 'topic://blockchain_height' });
  // Read once, without polling, so it has to follow the waits above: it covers the topics asked
  // for up to the height subscription.
  expect(sockets.missingTopics).toEqual([]);
  expect(errors).toEqual([]);
});

test('with the height failing the page offers a retry, which loads the state once the node answers', async ({
  page,
  sockets,
  routing,
}) => {
  answerHomeData(routing);
  answerHomeTopics(sockets);
  sockets.setTopic(configTopic('platforms'), platforms);
  let heightRequests = 0;
  // Set after `answerHomeData`, so that this failure is what the height request meets.
  routing.answer('GET', serverUrl('nodeUrl', '/blocks/height'), () => {
    heightRequests += 1;
    return { status: 503, body: 'unavailable' };
  });
  await page.goto('/');
  await showLastStory(page);
  await page.getByText(tryDemo, { exact: true }).click();
  const bar = page.getByRole('alert');
  await expect(bar).toContainText('Network error');
  // The bar is already showing, and one request was made: the page waits for the user instead of
  // retrying by itself.
  expect(heightRequests).toBe(1);

  // The good answer must be in place before the tap, or the retry would meet the 503 again.
  answerHeight(routing);
  await bar.getByText('Retry', { exact: true }).click();
  await expect(bar).toHaveCount(0);
  await expect.poll(() => sockets.received).toContainEqual({ type: 'subscribe', topic: 'topic://blockchain_height' });
});

test('the demo home page shows the platform’s wallet, market and more tabs in order, and a tap switches the page', async ({
  page,
  sockets,
  routing,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  answerHomeData(routing);
  answerHomeTopics(sockets);
  sockets.setTopic(
    configTopic('platforms'),
    platformsConfig({
      tabs: [
        { type: 'more', order: 3 },
        { type: 'wallet', order: 1 },
        { type: 'market', order: 2 },
      ],
    }),
  );
  await page.goto('/');
  await showLastStory(page);
  await page.getByText(tryDemo, { exact: true }).click();
  const bar = page.getByTestId('bottom-bar');
  await expect(bar.getByRole('tab')).toHaveText(['Wallet', 'Market', 'Settings']);
  await expect(page.getByTestId('wallet-header')).toBeVisible();

  // A swipe across the page leaves the tab where it is.
  const area = await page.getByTestId('tab-page-current').boundingBox();
  if (area === null) throw new Error('The page area is not laid out');
  const y = area.y + area.height / 2;
  // The drag runs from 10 pixels inside the right edge to 10 inside the left. For an area 400 wide
  // at x = 0 that is 390 to 10, sent as ten moves of 38 pixels, so the page sees a drag and not
  // one jump.
  await page.mouse.move(area.x + area.width - 10, y);
  await page.mouse.down();
  await page.mouse.move(area.x + 10, y, { steps: 10 });
  await page.mouse.up();
  await expect(bar.getByRole('tab', { selected: true })).toHaveText('Wallet');

  await bar.getByRole('tab', { name: 'Market' }).click();
  await expect(bar.getByRole('tab', { selected: true })).toHaveText('Market');
  // Without pool statistics the markets page has no tab to show yet: it waits for them under its title.
  const markets = page.getByTestId('tab-page-current');
  await expect(markets.getByTestId('markets-page-waiting')).toBeVisible();
  await expect(markets.getByText('Market', { exact: true })).toBeVisible();
  // `toBeHidden` also holds for an element that has left the document, so this does not depend on
  // whether the wallet page stays mounted.
  await expect(page.getByTestId('wallet-header')).toBeHidden();
  expect(errors).toEqual([]);
});
