/*
 * Checks that the demo wallet keeps following live balances when the app is hidden and shown again
 * before an earlier return has finished. The test holds the node's height answer to keep the first
 * return pending, goes away and back once more, then releases it. A pushed balance shows whether
 * the wallet still listens.
 */
import { DEMO_ACCOUNT_KEYS } from '@app/constants/settings';
import { expect, test } from './harness/fixture';
import { answerDemoWalletAssets, FIXTURE_HEIGHT, serverUrl } from './harness/fixtures';
import { seedPreferences } from './harness/preferences';
import { setVisibility } from './harness/visibility';
import { showLastStory } from './harness/stories';

const MIDDLE = { id: 'AssetMiddle111', ticker: 'MID', precision: 4, balance: '30', usdPrice: 2 };

test('away and back twice while the height request is held, the wallet still follows the live balances', async ({
  page,
  sockets,
  routing,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  answerDemoWalletAssets(routing, sockets, [MIDDLE]);
  await seedPreferences(page, { wallet_tutorial_shown: { type: 'bool', value: true } });
  await page.goto('/');
  await showLastStory(page);
  await page.getByText('Try the demo', { exact: true }).click();
  const amount = page.getByTestId('wallet-tab-page-0').getByTestId('wallet-item-amount');
  await expect(amount).toHaveText(['30']);

  // From now on the node's height answers only once released.
  let heightRequests = 0;
  // A promise runs its executor at once, so `release` is set before anything can call it; the `!`
  // tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(serverUrl('nodeUrl', '/blocks/height'), async (route) => {
    heightRequests += 1;
    await released;
    await route.fulfill({ json: { height: FIXTURE_HEIGHT } });
  });
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  // The second trip away must start while the first height request is pending, so its arrival is
  // awaited here.
  await expect.poll(() => heightRequests).toBe(1);
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  release();

  // Exactly one follower is expected: 0 would mean the subscription was lost, 2 that it was
  // doubled. Waiting for it also ensures that the push below has a receiver.
  await expect.poll(() => sockets.matcherFollowers(DEMO_ACCOUNT_KEYS.address)).toBe(1);
  sockets.pushMatcherBalances(DEMO_ACCOUNT_KEYS.address, { [MIDDLE.id]: ['31', '0'] });
  await expect(amount).toHaveText(['31']);
  expect(errors).toEqual([]);
});
