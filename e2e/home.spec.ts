import { expect, test } from './harness/fixture';
import {
  answerHeight,
  answerHomeData,
  answerHomeTopics,
  configTopic,
  platformsConfig,
  serverUrl,
} from './harness/fixtures';

// The signed-in home page of the browser build, reached through the demo account: its tabs, the
// live data it loads, and the retry bar when that fails.

const tryDemo = 'Try the demo';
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
  page.on('pageerror', (error) => errors.push(error.message));
  answerHomeData(routing);
  answerHomeTopics(sockets);
  sockets.withhold(configTopic('platforms'));
  await page.goto('/');
  await page.getByText(tryDemo, { exact: true }).click();
  await expect(page.getByRole('progressbar')).toBeVisible();
  await expect(page.getByTestId('bottom-bar').getByRole('tab')).toHaveCount(0);

  sockets.push(configTopic('platforms'), platforms);
  await expect(page.getByTestId('bottom-bar').getByRole('tab')).toHaveText(['Wallet', 'Market']);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // The live data has started: the height topic is followed.
  await expect.poll(() => sockets.received).toContainEqual({ type: 'subscribe', topic: 'topic://blockchain_height' });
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
  routing.answer('GET', serverUrl('nodeUrl', '/blocks/height'), () => {
    heightRequests += 1;
    return { status: 503, body: 'unavailable' };
  });
  await page.goto('/');
  await page.getByText(tryDemo, { exact: true }).click();
  const bar = page.getByRole('alert');
  await expect(bar).toContainText('Network error');
  expect(heightRequests).toBe(1);

  answerHeight(routing);
  await bar.getByText('Retry', { exact: true }).click();
  await expect(bar).toHaveCount(0);
  await expect.poll(() => sockets.received).toContainEqual({ type: 'subscribe', topic: 'topic://blockchain_height' });
});
