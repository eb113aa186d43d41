import { expect, openTestPage, test } from './harness/fixture';

type Window = { openedLinks: string[]; pushedRoutes: string[]; rewardReads: number[] };

test('the Rilo details show the balances and the reward the loader reads, and open the swap, the help and the sheets', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTestPage(page, 'rilo_staking_details');

  const details = page.getByTestId('rilo-details');
  await expect(details.getByText('Total RILO balance')).toBeVisible();
  await expect(details.getByTestId('rilo-details-total')).toHaveText('5 RILO');
  await expect(details.getByTestId('rilo-details-available')).toHaveText('2 RILO');
  await expect(details.getByTestId('rilo-details-apy')).toHaveText('12.34%');
  await expect(details.getByTestId('rilo-details-unstake').getByTestId('rilo-card-amount')).toHaveText('3');
  // The reward comes from the loader's first read, at the height the page found.
  await expect(details.getByTestId('rilo-details-claim').getByTestId('rilo-card-amount')).toHaveText('~ 1.5');
  await expect(details.getByTestId('rilo-claim-details')).toBeVisible();

  await page.getByTestId('rilo-details-stake').getByRole('button', { name: 'Stake' }).click();
  await expect(page.getByTestId('placeholder-page')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('placeholder-page')).toHaveCount(0);

  await details.getByTestId('rilo-details-get').getByRole('button').click();
  await page.getByTestId('rilo-details-info').getByRole('button').click();
  await expect.poll(() => page.evaluate(() => (window as unknown as Window).pushedRoutes)).toEqual(['SwapPageRoute']);
  const seen = await page.evaluate(() => {
    const { openedLinks, rewardReads } = window as unknown as Window;
    return { openedLinks, rewardReads };
  });
  expect(seen).toEqual({ openedLinks: ['https://rilo.example/faq'], rewardReads: [0] });
  expect(errors).toEqual([]);
});
