import { expect, test } from './harness/fixture';
import { FIXTURE_SEED_ADDRESS, openImportedWallet } from './harness/seed_import_road';
import { answerSwapTab, SWAP_AMT_BALANCE, SWAP_CONTRACT } from './harness/swap_road';

// The home page's Swap tab on the app's own bundle as an imported account meets it: the pool's
// pair is offered, the estimate comes from the contract and one signed contract call reaches the node.

test('the Swap tab from home offers the pool pair, estimates through the contract and sends one signed swap', async ({
  page,
  routing,
  sockets,
  pageErrors,
}) => {
  test.setTimeout(90_000);
  const { evaluations, broadcasts } = answerSwapTab(routing, sockets, FIXTURE_SEED_ADDRESS);
  await openImportedWallet(page, routing);
  await page.getByTestId('bottom-bar').getByRole('tab', { name: 'Swap' }).click();
  await expect(page.getByTestId('swap-receive-token')).toContainText('PRC', { timeout: 20_000 });

  const amount = page.getByPlaceholder('Enter amount');
  await amount.fill('2');
  await expect(page.getByTestId('swap-receive-amount')).toHaveText('4.5');
  // A paste of one decimal too many leaves the amount, and its estimate, as they were.
  await amount.fill('2.123456789');
  await expect(amount).toHaveValue('2');
  await expect(page.getByText('At most 8 decimals', { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('swap-amount-refused.png') });
  await expect(page.getByTestId('swap-swap-rate')).toContainText('1 AMT ≈ 2.25 PRC');
  expect(evaluations).toEqual([
    { address: SWAP_CONTRACT, expression: 'swapCalculateREADONLY(200000000, "AMT", "PRC")' },
  ]);

  await page.getByTestId('swap-action').getByRole('button', { name: 'Swap', exact: true }).click();
  await expect(page.getByText('Your transaction has been sent')).toBeVisible();
  expect(broadcasts).toMatchObject([
    {
      type: 16,
      dApp: SWAP_CONTRACT,
      payment: [{ amount: 200_000_000, assetId: 'AMT' }],
      fee: 500_000,
      call: {
        function: 'swap',
        // 4.5 PRC less the 1 % slippage, in PRC's six places; the price asset and the sender.
        args: [
          { type: 'integer', value: 4_455_000 },
          { type: 'string', value: 'PRC' },
          { type: 'string', value: FIXTURE_SEED_ADDRESS },
        ],
      },
      proofs: [expect.stringMatching(/^[1-9A-HJ-NP-Za-km-z]{86,88}$/)],
    },
  ]);
  expect(pageErrors).toEqual([]);
});

test('when the matcher does not answer, the Swap tab shows the error and a retry, which brings the form once it does', async ({
  page,
  routing,
  sockets,
  pageErrors,
}) => {
  test.setTimeout(90_000);
  answerSwapTab(routing, sockets, FIXTURE_SEED_ADDRESS);
  sockets.withholdMatcherBalances(FIXTURE_SEED_ADDRESS);
  await openImportedWallet(page, routing);
  await page.getByTestId('bottom-bar').getByRole('tab', { name: 'Swap' }).click();
  // The tab's own error view, after the pool pairs' bounded wait and then the balances' own; the
  // wallet's stays behind on its tab.
  const failed = page.getByTestId('tab-page-current').getByTestId('load-failed');
  await expect(failed).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('swap-receive-token')).toHaveCount(0);

  sockets.setMatcherBalances(FIXTURE_SEED_ADDRESS, { AMT: [SWAP_AMT_BALANCE, '0'], KELTO: ['1', '0'] });
  await failed.getByText('Retry', { exact: true }).click();
  await expect(page.getByTestId('swap-receive-token')).toContainText('PRC', { timeout: 20_000 });
  await expect(page.getByTestId('swap-send-token')).toContainText('AMT');
  expect(pageErrors).toEqual([]);
});
