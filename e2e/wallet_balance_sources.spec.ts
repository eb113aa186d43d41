import { DEMO_ACCOUNT_KEYS } from '@app/constants/settings';
import { expect, test } from './harness/fixture';
import { answerDemoWalletAssets } from './harness/fixtures';
import type { NodeEventsSocket } from './harness/node_events_socket';
import { startDemoAccount } from './harness/preferences';
import { visibleAt } from './harness/readiness';

// The wallet's balances come from several live sources. One that answers with an error, or not at
// all, counts as holding nothing after a bounded wait: the other balances still show.

const ASSETS = [
  { id: 'AssetLarge1111', ticker: 'LRG', precision: 8, balance: '2', usdPrice: 1000 },
  { id: 'AssetMiddle111', ticker: 'MID', precision: 4, balance: '30', usdPrice: 2 },
];
const address = DEMO_ACCOUNT_KEYS.address;
const investorTopic = `topic://state/3JidoContract/%s__${address}`;
const leasingTopic = `topic://leasing_balance/${address}`;

/** How a source is broken, and whether the rows still come within two seconds of its answer. */
const cases: readonly [string, (sockets: NodeEventsSocket) => void, string | undefined][] = [
  ['the token sale entry answered with an error', (sockets) => sockets.refuse(investorTopic), investorTopic],
  ['the token sale entry never answered', (sockets) => sockets.withhold(investorTopic), undefined],
  ['the leased amount answered with an error', (sockets) => sockets.refuse(leasingTopic), leasingTopic],
  ['the leased amount never answered', (sockets) => sockets.withhold(leasingTopic), undefined],
];

for (const [name, breakSource, refused] of cases) {
  const promptly = refused === undefined ? '' : ', without waiting for it';
  test(`with ${name}, the wallet still shows its tokens and total${promptly}`, async ({
    page,
    sockets,
    routing,
    pageErrors,
  }) => {
    answerDemoWalletAssets(routing, sockets, ASSETS);
    breakSource(sockets);
    await startDemoAccount(page);
    const rows = page.getByTestId('wallet-tab-page-0').getByTestId('wallet-item-card');
    // A source that errs holds nothing at once; the bounded wait for a silent one is 5 s.
    const shown = await visibleAt(rows.first());
    if (refused !== undefined) {
      const answer = sockets.answered.find(({ what }) => what === refused);
      expect(answer).toBeDefined();
      expect(shown - (answer?.at ?? shown)).toBeLessThan(2_000);
    }
    await expect(rows.getByTestId('wallet-item-name')).toHaveText(['LRG', 'MID'], { timeout: 15_000 });
    await expect(page.getByTestId('wallet-header').getByTestId('wallet-header-main-balance')).toHaveText('2,060');
    expect(pageErrors).toEqual([]);
  });
}

test('when the matcher does not answer, the wallet shows the error and a retry after ten seconds, which brings the balances once it does', async ({
  page,
  sockets,
  routing,
  pageErrors,
}) => {
  answerDemoWalletAssets(routing, sockets, ASSETS);
  sockets.withholdMatcherBalances(address);
  await startDemoAccount(page);
  const failed = page.getByTestId('load-failed');
  await expect(failed).toBeVisible({ timeout: 20_000 });
  await expect(failed.getByText('Retry', { exact: true })).toBeVisible();
  await expect(page.getByTestId('wallet-item-card')).toHaveCount(0);

  sockets.setMatcherBalances(address, { AssetLarge1111: ['2', '0'], AssetMiddle111: ['30', '0'] });
  await failed.getByText('Retry', { exact: true }).click();
  const rows = page.getByTestId('wallet-tab-page-0').getByTestId('wallet-item-card');
  await expect(rows.getByTestId('wallet-item-name')).toHaveText(['LRG', 'MID'], { timeout: 15_000 });
  expect(pageErrors).toEqual([]);
});
