/*
 * Follows a reward claim whose broadcast is accepted but answered with an error, so the app cannot
 * tell at first whether it was sent. The fake node keeps each broadcast in a list and its look-ups
 * consult that list, but only once a flag is switched on. Until then the test closes and reopens
 * the sheet and tries to claim again; afterwards it expects the app to find the claim by itself.
 * The length of the list is the proof that nothing was sent twice.
 */
import { finalUrl } from '@app/data/network/rest/final_url';
import { RestPath } from '@app/data/network/rest/rest_path';
import type { JsonObject } from './harness/fixtures/json';
import { afterEffects, expect, openTestPage, test } from './harness/fixture';
import { CLAIM_NODE_URL } from './pages/claim_lost_answer_page_api';

const node = (path: string) => finalUrl(CLAIM_NODE_URL, RestPath.literal(path));
const UNAVAILABLE = { status: 503, contentType: 'text/html', body: '<html>Service Unavailable</html>' };

test('a claim the node took behind a 503 is shown being checked when its sheet is opened again, is not sent twice, and the card shows it claimed once the node answers', async ({
  page,
  routing,
}) => {
  test.setTimeout(90_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The node takes every claim and answers 503; its look-ups fail until it answers again.
  const broadcasts: JsonObject[] = [];
  // Read by the look-up handler at each request, so changing it midway takes effect on the next
  // look-up.
  let answering = false;
  routing.answer('POST', node('/transactions/broadcast'), ({ body }) => {
    broadcasts.push(JSON.parse(body ?? '{}') as JsonObject);
    return UNAVAILABLE;
  });
  routing.answer('POST', node('/transactions/info'), ({ body }) => {
    if (!answering) return UNAVAILABLE;
    const ids = (JSON.parse(body ?? '{}') as { ids?: unknown[] }).ids ?? [];
    // Returns just the asked-for claims that were really broadcast, with a height added. Asked for
    // ids a and b when only a was sent, it answers a alone, at height 7.
    const found = broadcasts.filter((sent) => ids.includes(sent.id)).map((sent) => ({ ...sent, height: 7 }));
    return { contentType: 'application/json', body: JSON.stringify(found) };
  });
  // This look-up stays unavailable to the end, so the claim can be found only through the one
  // above.
  routing.answerUnder('GET', node('/transactions/unconfirmed/info/'), UNAVAILABLE);

  await openTestPage(page, 'claim_lost_answer');
  const trading = page.getByTestId('trading-reward');
  const claim = trading.getByRole('button', { name: 'Claim ZY', exact: true });
  const sheet = page.getByTestId('claim-reward-sheet');
  await expect(trading.getByTestId('trading-fees')).toHaveText('5 ZY');
  await afterEffects(page);
  await claim.click();
  await expect(sheet.getByTestId('asset-fee-chooser')).toContainText('0.005 KELTO');
  await afterEffects(page);
  await sheet.getByTestId('claim-reward-action').getByRole('button').click();
  await expect.poll(() => broadcasts.length).toBe(1);
  await expect(sheet.getByTestId('sending-outcome')).toHaveText('Checking whether the network has taken it…');

  // Closed while its claim is being checked: the card says so.
  await page.mouse.click(5, 5);
  await expect(sheet).toHaveCount(0);
  await expect(trading.getByTestId('claim-checking')).toHaveText('Checking whether the network has taken it…');

  await afterEffects(page);
  await claim.click();
  const notice = sheet.getByTestId('sending-notice');
  await expect(notice.getByTestId('sending-outcome')).toHaveText('Checking whether the network has taken it…');
  await expect(notice).toContainText('3 ZY');
  // The id shown must be that of the transaction already broadcast, not of a newly built one.
  await expect(notice).toContainText(`Its id: ${broadcasts[0]?.id as string}`);
  // No new claim while it is checked: its button waits, and a press does nothing.
  const action = sheet.getByTestId('claim-reward-action').getByRole('button');
  await expect(action).toBeDisabled();
  // A normal click would wait for the button to become enabled; forcing it sends the press anyway.
  // The pause then leaves time for a second broadcast to show up in the count.
  await action.click({ force: true });
  await page.waitForTimeout(500);
  expect(broadcasts).toHaveLength(1);

  // The node answers again: the claim is found, the sheet ends as on success, the card shows it claimed.
  answering = true;
  // Nothing is pressed after the node recovers: the sheet has to close through the app's own
  // repeated look-ups, hence the longer limit.
  await expect(sheet).toHaveCount(0, { timeout: 15_000 });
  await page.getByTestId('bottom-sheet').getByRole('button', { name: 'OK', exact: true }).click();
  await expect(trading.getByTestId('claim-checking')).toHaveCount(0);
  await expect(trading.getByTestId('trading-fees')).toHaveCount(0);
  expect(broadcasts).toHaveLength(1);
  // A partial match: the other fields of the transaction are not compared.
  expect(broadcasts[0]).toMatchObject({
    dApp: '3JkPaQ3JWaCuKSp1LrGy7TsdXdUHcrUXvoM',
    call: { function: 'claimTradingReward' },
  });
  expect(errors).toEqual([]);
});
