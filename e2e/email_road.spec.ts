/*
 * Signs in through the app's pages with network answers prepared by the harness, and covers three
 * outcomes: a plain account that goes on to the home page, an account that must also give a code,
 * and a refused password. The signIn helper holds the walk they share, so each test sets up its
 * answers first and calls it afterwards. Passcode creation marks a completed sign-in: two tests
 * wait for it and the third checks that it is absent.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './harness/fixture';
import {
  ACCEPTED_AUTHENTICATOR_CODE,
  answerHomeData,
  answerHomeTopics,
  answerIdentityProvider,
  answerPasscodeService,
  configTopic,
  FIXTURE_ACCOUNT_EMAIL,
  FIXTURE_ACCOUNT_PASSWORD,
  FIXTURE_EMAIL_ACCOUNT_ADDRESSES,
  FIXTURE_MFA_ACCOUNT_EMAIL,
  platformsConfig,
  serverUrl,
  WRONG_ACCOUNT_PASSWORD,
} from './harness/fixtures';
import { showLastStory } from './harness/stories';

// The e-mail road over the app's own stack: the landing page's e-mail card opens the sign-up page,
// its link the sign-in page, and the sign-in runs against the identity provider's API.

/** The test's clock: the provider's tokens are issued then and last an hour. */
const NOW = new Date('2026-03-02T10:00:00Z');

/**
 * Pages lower in the stack stay in the document, so the button is narrowed to the visible one.
 */
const continueButton = (page: Page) => page.getByRole('button', { name: 'Continue' }).filter({ visible: true });

async function signIn(page: Page, email: string, password: string): Promise<void> {
  // The clock is set before the page loads, so that the app's time agrees with the tokens. On the
  // real date, a token valid from 10:00 to 11:00 on the test's day could count as expired.
  await page.clock.install({ time: NOW });
  await page.goto('/');
  await showLastStory(page);
  await page.getByText('Continue', { exact: true }).click();
  await page.getByText('Email', { exact: true }).click();
  await expect(page.getByText('Sign up with email')).toBeVisible();
  await page.getByRole('link', { name: 'Already have an account? Log in with email' }).click();
  await expect(page.getByText('Log in with email', { exact: true }).last()).toBeVisible();
  // The sign-up page stays below, hidden, with fields of the same hints.
  await page.getByPlaceholder('Enter your email').filter({ visible: true }).fill(email);
  await page.getByPlaceholder('Enter password').filter({ visible: true }).fill(password);
  await continueButton(page).click();
}

const PASSCODE = '2468';

async function typePasscode(page: Page, digits: string): Promise<void> {
  for (const digit of digits) await page.getByRole('button', { name: digit, exact: true }).click();
}

const passcodeCreation = (page: Page) => page.getByText('Create a passcode', { exact: true });

test('a plain account signs in, is protected by a passcode and opens the home page', async ({
  page,
  routing,
  sockets,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The provider takes seconds while getTime gives milliseconds, hence the division by 1000.
  const provider = answerIdentityProvider(routing, NOW.getTime() / 1000);
  answerPasscodeService(routing);
  // The exchange's user for the account's address.
  for (const method of ['PUT', 'POST']) {
    routing.answerJson(method, serverUrl('keltoExchangeInternalApiUrl', '/v1/user/login'), {
      uid: '0f8fad5b-d9cb-469f-a165-70867728950e',
    });
  }
  answerHomeData(routing);
  answerHomeTopics(sockets, FIXTURE_EMAIL_ACCOUNT_ADDRESSES[FIXTURE_ACCOUNT_EMAIL]);
  sockets.setTopic(configTopic('platforms'), platformsConfig({ tabs: [{ type: 'wallet', order: 1 }] }));
  await signIn(page, FIXTURE_ACCOUNT_EMAIL, FIXTURE_ACCOUNT_PASSWORD);
  await expect(passcodeCreation(page)).toBeVisible();
  // Only the first two operations are compared, which leaves room for later calls to the provider.
  expect(provider.operations.slice(0, 2)).toEqual(['InitiateAuth', 'RespondToAuthChallenge']);

  // The password lives in the routes' memory only: never in the address bar or the history.
  const addressBarAndHistory = await page.evaluate(() => window.location.href + JSON.stringify(window.history.state));
  // The check runs while passcode creation is showing, when the password has already been handed
  // on from the sign-in page.
  expect(addressBarAndHistory).not.toContain(FIXTURE_ACCOUNT_PASSWORD);

  await typePasscode(page, PASSCODE);
  await expect(page.getByText('Repeat the passcode', { exact: true })).toBeVisible();
  await typePasscode(page, PASSCODE);
  await expect(page).toHaveURL(/\/home-page$/);
  await expect(page.getByRole('tab', { name: 'Wallet' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('an account with two-factor asks its code and reaches passcode creation after six digits', async ({
  page,
  routing,
}) => {
  // No passcode, exchange or home answers are prepared, because this test ends where passcode
  // creation begins.
  answerIdentityProvider(routing, NOW.getTime() / 1000);
  await signIn(page, FIXTURE_MFA_ACCOUNT_EMAIL, FIXTURE_ACCOUNT_PASSWORD);
  await expect(page.getByText('Verification code')).toBeVisible();
  // Nothing is pressed after the code: the sixth digit submits it by itself.
  await page.getByTestId('code-input').pressSequentially(ACCEPTED_AUTHENTICATOR_CODE);
  await expect(passcodeCreation(page)).toBeVisible();
});

test('a wrong password shows the provider’s refusal and stays on the sign-in page', async ({ page, routing }) => {
  answerIdentityProvider(routing, NOW.getTime() / 1000);
  await signIn(page, FIXTURE_ACCOUNT_EMAIL, WRONG_ACCOUNT_PASSWORD);
  await expect(page.getByText('Incorrect email or password')).toBeVisible();
  // An enabled button shows that the refused attempt has ended and another can be made.
  await expect(continueButton(page)).toBeEnabled();
  await expect(passcodeCreation(page)).toHaveCount(0);
});
