/*
 * Starts each test from a first visit and goes through the stories to the auth landing page, then
 * follows one way in: the demo, the software wallet, or a demo purchase that needs a real account.
 * Where a test enters the demo, its server and socket answers are set up before that first visit.
 * Pictures are checked by their drawn size and a solid colour, not just by the element being
 * there.
 */
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNT_KEYS } from '@app/constants/settings';
import { expect, test } from './harness/fixture';
import { drawnPicture } from './harness/pixels';
import {
  answerBuyCrypto,
  answerDemoWalletAssets,
  answerDemoWalletHome,
  configTopic,
  platformsConfig,
} from './harness/fixtures';
import { showLastStory } from './harness/stories';

// The ways into the app after the onboarding: the auth landing page and the software accounts'
// page it opens, on a browser with no account stored, and the sheet the demo account meets where
// it needs a real one.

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
  // The continue action is looked for on the last story, so the earlier ones are passed first.
  await showLastStory(page);
  await page.getByText(texts.continueAction, { exact: true }).click();
  await expect(page.getByRole('heading', { name: texts.authLanding })).toBeVisible();
}

test('the auth landing page offers its four ways in, and the demo opens the home page for good', async ({
  page,
  routing,
  sockets,
}) => {
  // The demo's home page loads from these, so they must be in place before its card is tapped.
  answerDemoWalletHome(routing, sockets);
  await reachAuthLanding(page);
  for (const card of [texts.email, texts.software, texts.ledger, texts.tryDemo]) {
    await expect(page.getByText(card, { exact: true })).toBeVisible();
  }

  await page.getByText(texts.tryDemo, { exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Wallet' })).toBeVisible();
  await expect(page.getByRole('heading', { name: texts.authLanding })).toHaveCount(0);
});

// The pictures' solid colours: the envelope's white on the card, and the accent.
const WHITE = [0xff, 0xff, 0xff] as const;
const ACCENT = [0x32, 0x5f, 0xff] as const;

test('both landing pages draw their pictures; the software card opens the seed landing page, without logging in while no account is stored', async ({
  page,
}) => {
  await reachAuthLanding(page);
  expect(await drawnPicture(page.getByTestId('email-picture'), WHITE)).toEqual({
    width: 130,
    height: 130,
    shows: true,
  });
  await page.getByText(texts.software, { exact: true }).click();

  await expect(page.getByRole('heading', { name: texts.software })).toBeVisible();
  expect(await drawnPicture(page.getByTestId('seed-landing-picture'), ACCENT)).toEqual({
    width: 288,
    height: 233,
    shows: true,
  });
  await expect(page.getByText(texts.createNewAccount, { exact: true })).toBeVisible();
  await expect(page.getByText(texts.importAccount, { exact: true })).toBeVisible();
  // Logging in has nothing to offer without a stored account, so creating and importing are the
  // ways shown.
  await expect(page.getByText(texts.logIn, { exact: true })).toHaveCount(0);
});

test('a purchase with the demo account opens the sheet that offers to exit the demo, with its picture', async ({
  page,
  routing,
  sockets,
}) => {
  answerDemoWalletAssets(routing, sockets, [
    { id: 'KELTO', ticker: 'KELTO', precision: 8, balance: '12', usdPrice: 0.5 },
  ]);
  // Turns on the buy feature and lists the wallet as the single tab, which is where the purchase
  // button is pressed below.
  sockets.setTopic(
    configTopic('platforms'),
    platformsConfig({ features: ['buy'], tabs: [{ type: 'wallet', order: 1 }] }),
  );
  // The purchase answers are tied to the demo account's address, the account that the page will be
  // using.
  answerBuyCrypto(routing, sockets, DEMO_ACCOUNT_KEYS.address);
  await reachAuthLanding(page);
  await page.getByText(texts.tryDemo, { exact: true }).click();

  await page.getByTestId('wallet-buy').getByRole('button').click();
  await page.getByPlaceholder('Enter amount').fill('50');
  // With an amount filled in the button can be pressed; the demo account then meets the sheet
  // instead of a purchase.
  await page.getByRole('button', { name: 'Buy QEVO', exact: true }).click();
  await expect(page.getByText('Exit demo mode?', { exact: true })).toBeVisible();
  expect(await drawnPicture(page.getByTestId('disable-demo-illustration'), ACCENT)).toEqual({
    width: 200,
    height: 200,
    shows: true,
  });
});
