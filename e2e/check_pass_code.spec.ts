import { expect, openTestPage, test } from './harness/fixture';
import { answerHomeData, answerHomeTopics, serverUrl } from './harness/fixtures';
import { seedPreferences } from './harness/preferences';
import './pages/platform_page_api';

// A stored seed account, unlocked on a fresh start with its passcode: the passcode service
// refuses a wrong one and hands the passcode key back for the right one.

const account = {
  guid: '6c84fb90-12c4-11e1-840d-7b25c5ee775a',
  seed: 'alpha bravo charlie delta echo foxtrot golf hotel india juliet kilo lima mike',
  password: 'correct horse "battery"',
  passcodeKey: 'Qm9vdHN0cmFwS2V5LTE2Yg==',
  // The scheme "K" of the shipped mainnet document.
  chainId: 'K'.charCodeAt(0),
};
const RIGHT = '1357';

test('a fresh start asks for the passcode; a wrong one says how many tries are left, the right one opens the home page', async ({
  page,
  routing,
  sockets,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await seedPreferences(page, { user_onboarded: { type: 'bool', value: true } });
  await openTestPage(page, 'platform');
  expect(await page.evaluate((a) => window.platformPage.storeAccount(a), account)).toBeNull();

  const passes: string[] = [];
  routing.answer('POST', serverUrl('firebaseAuthApiUrl', '/pass'), ({ body }) => {
    const passcode = new URLSearchParams(body ?? '').get('passcode') ?? '';
    passes.push(passcode === RIGHT ? 'right' : 'wrong');
    return passcode === RIGHT
      ? { contentType: 'text/plain', body: account.passcodeKey }
      : { status: 403, contentType: 'application/json', body: '{"lastTry":1}' };
  });
  answerHomeData(routing);
  // The user service binds the opened account to a new user.
  routing.answerJson('PUT', serverUrl('keltoExchangeInternalApiUrl', '/v1/user/login'), {
    uid: '0f8fad5b-d9cb-469f-a165-70867728950e',
  });

  await page.goto('/');
  await expect(page.getByText('Savings', { exact: true })).toBeVisible();
  // The subtitle is the account's address, whose topics the home page follows.
  answerHomeTopics(sockets, (await page.getByText(/^3[1-9A-HJ-NP-Za-km-z]{34}$/).textContent()) ?? '');

  for (const digit of '2468') await page.getByRole('button', { name: digit, exact: true }).click();
  await expect(page.getByRole('alert')).toContainText('Wrong passcode. Attempts left: 3');

  for (const digit of RIGHT) await page.getByRole('button', { name: digit, exact: true }).click();
  await expect(page).toHaveURL(/\/home-page$/);
  expect(passes).toEqual(['wrong', 'right']);
  expect(sockets.missingTopics).toEqual([]);
  expect(errors).toEqual([]);
});
