import type { Page } from '@playwright/test';
import { expect, openTestPage, test } from './harness/fixture';
import {
  answerHomeData,
  answerHomeTopics,
  answerPasscodeService,
  configTopic,
  environmentConfig,
  platformsConfig,
  serverUrl,
} from './harness/fixtures';
import { showLastStory } from './harness/stories';

// The whole sign-up road of the browser build: from the auth landing page to a new seed account
// chosen among five, backed up, protected by a passcode and opened on the home page. Neither a
// word of its phrase nor its password ever reaches the location or the history.

const PASSWORD = 'Secret#123';
const agreements = [
  'I have read and agree to the Terms and Conditions.',
  'I agree that my data may be stored and processed to provide the service.',
  'I have read and agree to the Privacy Policy.',
  'I confirm that I am at least 18 years old.',
];

/** The address the phrase `words` makes on the fixture environment's chain, from the platform test page. */
async function addressOf(page: Page, words: readonly string[]): Promise<string> {
  const platform = await page.context().newPage();
  await openTestPage(platform, 'platform');
  const chainId = environmentConfig().scheme.charCodeAt(0);
  const address = await platform.evaluate(([seed, chain]) => window.platformPage.addressOf(seed, chain), [
    words.join(' '),
    chainId,
  ] as const);
  await platform.close();
  return address;
}

async function type(page: Page, digits: string): Promise<void> {
  for (const digit of digits) await page.getByRole('button', { name: digit, exact: true }).click();
}

/** Neither the location nor the history state holds any of `secrets` as a word. */
async function expectNoneInLocation(page: Page, secrets: readonly string[]): Promise<void> {
  const shown = await page.evaluate(() => [window.location.href, JSON.stringify(window.history.state)].join(' '));
  const escaped = secrets.map((secret) => secret.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  expect(shown).not.toMatch(new RegExp(`\\b(${escaped.join('|')})\\b`));
}

test('a new account made from the third candidate is backed up, protected and opened on the home page', async ({
  page,
  routing,
  sockets,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  answerHomeData(routing);
  answerPasscodeService(routing);
  // The exchange's user for the new address.
  for (const method of ['PUT', 'POST']) {
    routing.answerJson(method, serverUrl('keltoExchangeInternalApiUrl', '/v1/user/login'), {
      uid: '0f8fad5b-d9cb-469f-a165-70867728950e',
    });
  }
  sockets.setTopic(configTopic('platforms'), platformsConfig({ tabs: [{ type: 'wallet', order: 1 }] }));

  await page.goto('/');
  await showLastStory(page);
  await page.getByText('Continue', { exact: true }).click();
  await page.getByText('Software wallet', { exact: true }).click();
  await page.getByText('Create new account', { exact: true }).click();
  await expect(page).toHaveURL(/\/sign-up-with-seed-page$/);
  const avatars = page.getByTestId('seed-avatar');
  await expect(avatars).toHaveCount(5);
  await avatars.nth(2).click();
  // Only the tapped one is ringed.
  const rings = await avatars.evaluateAll((views) =>
    views.map((view) => getComputedStyle(view.firstElementChild as Element).borderTopWidth),
  );
  expect(rings.map((ring) => ring !== '0px')).toEqual([false, false, true, false, false]);

  await page.getByPlaceholder('Enter account name').fill('Savings');
  await page.getByPlaceholder('Enter password').fill(PASSWORD);
  await page.getByPlaceholder('Confirm password').fill(PASSWORD);
  const continueButton = page.getByRole('button', { name: 'Continue', exact: true });
  for (const agreement of agreements) {
    await expect(continueButton).toBeDisabled();
    await page.getByText(agreement, { exact: true }).click();
  }
  await continueButton.click();

  await expect(page).toHaveURL(/\/seed-backup-page$/);
  const box = page.getByTestId('seed-words');
  await expect(box.getByTestId('seed-word')).toHaveCount(15);
  const words = await box.getByTestId('seed-word').allTextContents();
  await page.getByRole('button', { name: 'I have written it down' }).click();
  const offered = page.getByTestId('offered-words');
  for (const word of words) await offered.getByRole('button', { name: word, exact: true }).first().click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();

  // The home page follows the live data of the account the phrase makes.
  const address = await addressOf(page, words);
  answerHomeTopics(sockets, address);
  await expect(page.getByText('Create a passcode', { exact: true })).toBeVisible();
  await type(page, '2468');
  await type(page, '2468');
  await expect(page.getByRole('tab', { name: 'Wallet' })).toBeVisible();
  await expect
    .poll(() => sockets.received)
    .toContainEqual({ type: 'subscribe', topic: `topic://leasing_balance/${address}` });

  await expectNoneInLocation(page, [...words, PASSWORD]);
  expect(errors).toEqual([]);
});
