/*
 * Carries one swap from the wallet's button to the broadcast, with the node's answers supplied
 * through routing. The evaluation answer and the broadcast recorder are set up before the page
 * opens, and both arrays fill while the page works. The screen is waited on first and the arrays
 * are compared afterwards, because a plain expect on an array does not retry.
 */
import { readFileSync } from 'node:fs';
import { expect, openTestPage, test } from './harness/fixture';
import { answerEvaluations, recordBroadcasts } from './harness/fixtures';
import { FIXTURE_SEED_ADDRESS } from './harness/seed_import_road';
import { SWAP_FIXTURE, SWAP_NODE_URL } from './pages/swap_page_api';

// The tests run from the repository's root.
const texts = JSON.parse(readFileSync('qor_app/assets/localizations/en.json', 'utf8')) as Record<string, string>;
/**
 * An unknown key becomes a marker naming it, so the locator that uses it fails with the key in its
 * message.
 */
const text = (key: string) => texts[key] ?? `missing text ${key}`;

test('a swap from the wallet: the token to receive picked, the estimate after the pause, one signed contract call', async ({
  page,
  routing,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const evaluations = answerEvaluations(
    routing,
    SWAP_FIXTURE.contractAddress,
    { type: 'Int', value: SWAP_FIXTURE.estimateAtomic },
    SWAP_NODE_URL,
  );
  const broadcasts = recordBroadcasts(routing, SWAP_NODE_URL);
  await openTestPage(page, 'swap');
  await page.getByRole('button', { name: 'Wallet swap' }).click();
  await expect(page.getByRole('heading', { name: text('swap') })).toBeVisible();
  const receive = page.getByTestId('swap-receive-token');
  await expect(receive).toContainText('USDN');

  await receive.click();
  await expect(page.getByRole('heading', { name: text('i_receive') })).toBeVisible();
  await page.getByTestId('search-token-card').filter({ hasText: 'ZY' }).click();
  await expect(receive).toContainText('ZY');

  // Two whole coins are 200000000 in the expression below, at eight decimals; the rate shown is
  // 3.88 / 2 = 1.94.
  await page.getByPlaceholder(text('enter_amount')).fill('2');
  await expect(page.getByTestId('swap-receive-amount')).toHaveText('3.88');
  await expect(page.getByTestId('swap-swap-rate')).toContainText('1 KELTO ≈ 1.94 ZY');
  // One element means that neither opening the page with USDN nor picking ZY asked the contract
  // for an estimate; the filled amount did.
  expect(evaluations).toEqual([
    {
      address: SWAP_FIXTURE.contractAddress,
      expression: `swapCalculateREADONLY(200000000, "KELTO", "${SWAP_FIXTURE.zyId}")`,
    },
  ]);

  // Looked up inside the action area, since the page's heading carries the same word. The call's
  // first argument follows from the estimate: 3.88 × 0.99 = 3.8412, which is 384120000 at eight
  // decimals.
  await page
    .getByTestId('swap-action')
    .getByRole('button', { name: text('swap'), exact: true })
    .click();
  await expect(page.getByText(text('stake_deposit_success'))).toBeVisible();
  // The page stays under the sheet, with its inputs.
  await expect(page.getByPlaceholder(text('enter_amount'))).toHaveValue('2');
  // Exactly one transaction, with these members (arrays of exactly these elements) among its others.
  expect(broadcasts).toMatchObject([
    {
      type: 16,
      version: 1,
      dApp: SWAP_FIXTURE.contractAddress,
      call: {
        function: SWAP_FIXTURE.function,
        // 3.88 ZY less the 1 % slippage, the price asset and the sender.
        args: [
          { type: 'integer', value: 384_120_000 },
          { type: 'string', value: SWAP_FIXTURE.zyId },
          { type: 'string', value: FIXTURE_SEED_ADDRESS },
        ],
      },
      // The native coin is the empty asset id.
      payment: [{ amount: 200_000_000, assetId: '' }],
      fee: 500_000,
      senderPublicKey: expect.any(String),
      proofs: [expect.stringMatching(/^[1-9A-HJ-NP-Za-km-z]{86,88}$/)],
    },
  ]);
  await expect(page.getByText('MISSING TRANSLATION')).toHaveCount(0);
  expect(errors).toEqual([]);
});
