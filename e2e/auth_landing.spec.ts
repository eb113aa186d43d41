import type { Page } from '@playwright/test';
import { expect, test } from './harness/fixture';
import { answerDemoWalletHome } from './harness/fixtures';

// The ways into the app after the onboarding: the auth landing page and the software accounts'
// page it opens, on a browser with no account stored.

const texts = {
  continueAction: 'Continue',
  authLanding: 'Access my account',
  email: 'Email',
  software: 'Software wallet',
  ledger: 'Ledger',
  tryDemo: 'Try the demo',
  createNewAccount: 'Create new account',
  importAccount: 'Import account',
  logIn: 'Log in',
};

/** From a fresh start through the stories' "continue" to the auth landing page. */
async function reachAuthLanding(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByText(texts.continueAction, { exact: true }).click();
  await expect(page.getByRole('heading', { name: texts.authLanding })).toBeVisible();
}

test('the auth landing page offers its four ways in, and the demo opens the home page for good', async ({
  page,
  routing,
  sockets,
}) => {
  answerDemoWalletHome(routing, sockets);
  await reachAuthLanding(page);
  for (const card of [texts.email, texts.software, texts.ledger, texts.tryDemo]) {
    await expect(page.getByText(card, { exact: true })).toBeVisible();
  }

  await page.getByText(texts.tryDemo, { exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Wallet' })).toBeVisible();
  await expect(page.getByRole('heading', { name: texts.authLanding })).toHaveCount(0);
});

test('the software card opens the seed landing page, without logging in while no account is stored', async ({
  page,
}) => {
  await reachAuthLanding(page);
  await page.getByText(texts.software, { exact: true }).click();

  await expect(page.getByRole('heading', { name: texts.software })).toBeVisible();
  await expect(page.getByText(texts.createNewAccount, { exact: true })).toBeVisible();
  await expect(page.getByText(texts.importAccount, { exact: true })).toBeVisible();
  await expect(page.getByText(texts.logIn, { exact: true })).toHaveCount(0);
});
