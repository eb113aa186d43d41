/*
 * Drives the pool details page in three independent tests, each of which opens the page afresh.
 * The first walks from the displayed figures through the stake sheet to the success sheet, and
 * then reads what the page recorded on its window object: contract calls, reports, opened links
 * and pushed routes. The other two measure bounding boxes, one for the fixed buttons at the bottom
 * and one for the title, which has to shrink as a whole when the viewport narrows.
 */
import { afterEffects, expect, openTestPage, test } from './harness/fixture';

/**
 * Inside this module the name hides the DOM's own Window type, so the page's global has to be cast
 * through unknown before these recording arrays can be read.
 */
type Window = {
  sentCalls: { function: string; amount: string }[];
  reports: string[];
  openedLinks: string[];
  pushedRoutes: string[];
};

test('a pool’s details show the position, income and history, and its link stakes the free LP tokens', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTestPage(page, 'pool_details');

  const details = page.getByTestId('pool-details');
  await expect(page.getByText('Liquidity pool KELTO/TKN')).toBeVisible();
  await expect(details.getByTestId('pool-details-lp-balance')).toHaveText('2');
  // 2 LP at 10 USD of a pool worth 4000 USD.
  await expect(details.getByTestId('pool-details-share')).toContainText('$20');
  // The position of $20 in a pool of $4000 is 20 / 4000 = 0.5 %. The text is matched from the
  // decimal point on, so the digit before it is not checked here.
  await expect(details.getByTestId('pool-details-share')).toContainText('.5%');
  const banner = details.getByTestId('zy-staking-banner');
  await expect(banner).toContainText('35%');
  await expect(banner.locator('svg').last()).toBeVisible();
  // The income answers at once: ZY total, LP growth and staking reward with their USD values.
  await expect(details.getByTestId('zy-stats-amount')).toHaveText(['Z2.5$10', 'Z0.5$2', 'Z2$8']);
  await expect(details.getByTestId('liquidity-pool-transaction-card')).toHaveCount(2);
  await expect(details.getByTestId('liquidity-pool-transaction-card').first()).toBeVisible();

  await details.getByText('Stake now').click();
  const sheet = page.getByTestId('pool-stake-sheet');
  await expect(sheet.getByTestId('amount-receive')).toContainText('2');
  await afterEffects(page);
  await sheet.getByTestId('pool-stake-action').getByRole('button').click();
  // The sheet has to be gone before the OK button is looked up, because that lookup goes through
  // the general bottom-sheet test id.
  await expect(sheet).toHaveCount(0);
  // The success sheet follows the stake sheet; the page is back once it is closed.
  await expect(page.getByText('Your transaction has been sent')).toBeVisible();
  await page.getByTestId('bottom-sheet').getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText('Your transaction has been sent')).toHaveCount(0);

  await banner.click();
  await page.getByTestId('pool-details-faq').getByRole('button').click();
  // Polling waits for the effect of the last click. The evaluate that follows reads the other
  // arrays once, without retrying.
  await expect.poll(() => page.evaluate(() => (window as unknown as Window).pushedRoutes)).toEqual(['FaqPageRoute']);
  const seen = await page.evaluate(() => {
    const { sentCalls, reports, openedLinks } = window as unknown as Window;
    return {
      sentCalls: sentCalls.map((call) => ({ function: call.function, amount: call.amount })),
      reports,
      openedLinks,
    };
  });
  // The 2 LP shown in the sheet go out as 200000000, which is 2 with eight decimals. Whole arrays
  // are compared, so a second call, an extra report or another opened link would fail the test.
  expect(seen).toEqual({
    sentCalls: [{ function: 'stake', amount: '200000000' }],
    reports: ['Pools_Pool_Detail_View', 'Pools_Stake_Success'],
    openedLinks: ['https://gov.example/pools'],
  });
  expect(errors).toEqual([]);
});

test('the deposit and withdraw buttons stay on screen over the content', async ({ page }) => {
  await openTestPage(page, 'pool_details');
  const deposit = page.getByRole('button', { name: 'Deposit and stake' });
  const withdraw = page.getByRole('button', { name: 'Unstake and withdraw' });
  await expect(deposit).toBeInViewport();
  await expect(withdraw).toBeInViewport();
  const [depositBox, withdrawBox] = [await deposit.boundingBox(), await withdraw.boundingBox()];
  // Withdraw on the left, deposit on the right, 40 px high, 16 px plus the inset above the bottom.
  expect(withdrawBox!.x).toBeLessThan(depositBox!.x);
  expect(Math.round(depositBox!.height)).toBe(40);
  // 844 is the viewport height this check counts on, the same height the title test passes when it
  // resizes. A button 40 high whose top is at 788 ends at 828 and leaves 16.
  expect(Math.round(844 - (depositBox!.y + depositBox!.height))).toBe(16);
});

test('the title stands whole in the middle of its bar, drawn smaller once the bar is too narrow for it', async ({
  page,
}) => {
  await openTestPage(page, 'pool_details');
  const bar = page.getByTestId('investment-app-bar');
  const room = bar.getByTestId('scale-down');
  const title = bar.getByText('Liquidity pool KELTO/TKN');
  await expect(title).toBeVisible();
  // Measures both boxes anew on every call, so the same function serves the wide layout, the polls
  // after the resize and the final comparison. The half pixel of tolerance absorbs fractional
  // layout positions.
  const drawn = async () => {
    const [roomBox, titleBox] = [(await room.boundingBox())!, (await title.boundingBox())!];
    return {
      // Within the room it is clipped to, nothing cut off.
      whole: titleBox.x >= roomBox.x - 0.5 && titleBox.x + titleBox.width <= roomBox.x + roomBox.width + 0.5,
      offCentre: Math.abs(titleBox.x + titleBox.width / 2 - (roomBox.x + roomBox.width / 2)),
      width: titleBox.width,
      height: titleBox.height,
      roomWidth: roomBox.width,
    };
  };
  const wide = await drawn();
  expect(wide.whole).toBe(true);
  expect(wide.offCentre).toBeLessThan(1);
  // The title must start with room to spare, so that narrowing the viewport is what forces it to
  // scale.
  expect(wide.width).toBeLessThan(wide.roomWidth);

  // A phone half as wide: the title is as wide as its room, at the scale that makes it so.
  await page.setViewportSize({ width: 200, height: 844 });
  // Waits until the room is narrower than the title's original width; from then on the title can
  // fit only by being drawn smaller.
  await expect.poll(async () => (await drawn()).roomWidth).toBeLessThan(wide.width);
  await expect.poll(async () => Math.round((await drawn()).width)).toBe(Math.round((await drawn()).roomWidth));
  const narrow = await drawn();
  expect(narrow.whole).toBe(true);
  // Equal ratios show that the title was scaled evenly instead of being wrapped or cut. A title
  // going from 220 by 24 to 110 by 12, for example, gives 0.5 on both sides; the precision of 2
  // allows a difference below 0.005.
  expect(narrow.height / wide.height).toBeCloseTo(narrow.width / wide.width, 2);
});
