/*
 * Enters the demo account and checks which entries its settings tab shows and which it leaves out.
 * The HTTP and socket answers are set before the page loads, so that start-up already finds them.
 * Page errors are gathered from before the first navigation and must still be none at the end.
 */
import { expect, test } from './harness/fixture';
import { answerHomeData, answerHomeTopics, configTopic, platformsConfig } from './harness/fixtures';
import { showLastStory } from './harness/stories';

// The settings tab of the browser build, reached through the demo account.

test('the demo account’s settings tab shows the settings a demo account has, and none it lacks', async ({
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
        { type: 'wallet', order: 1 },
        { type: 'more', order: 2 },
      ],
    }),
  );
  await page.goto('/');
  await showLastStory(page);
  await page.getByText('Try the demo', { exact: true }).click();
  await page.getByTestId('bottom-bar').getByRole('tab', { name: 'Settings' }).click();

  // Lookups go through the current tab's page, so the same text elsewhere in the window cannot
  // satisfy them.
  const settings = page.getByTestId('tab-page-current');
  await expect(settings.getByTestId('settings-header')).toBeVisible();
  for (const text of ['FAQ', 'Support', 'Address book', 'My rewards', 'Language', 'Theme', 'Tutorial']) {
    await expect(settings.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(settings.getByText('App version', { exact: false })).toBeVisible();
  // A demo account has no push switch, no passcode and nothing to delete.
  await expect(settings.getByText('Push notifications', { exact: true })).toHaveCount(0);
  // A count of zero also holds before anything is drawn, so the visibility checks above have to
  // come first.
  await expect(settings.getByTestId('settings-delete-account')).toHaveCount(0);
  expect(errors).toEqual([]);
});
