/*
 * Compares a set of history cards with a table of expected titles and values, then checks the
 * genesis row and a tap. Each lookup is confined to its own item, so a text on another card cannot
 * satisfy it.
 */
import { expect, openTestPage, test } from './harness/fixture';

test("each history item's card shows its kind's title and its signed value; genesis leaves an empty row", async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTestPage(page, 'transaction_cards');
  // Test id suffix, title, value. The exact match matters for the lease: its amount must carry no
  // sign.
  const cards: [string, string, string][] = [
    ['received', 'Received', '+1,234.5 TICKER'],
    ['sent-eth', 'Sent (Ethereum)', '-0.5 TICKER'],
    ['mass', 'Mass transfer received', '+0.3 TICKER'],
    ['trade', 'Sell: AMT/PRC', '-2.5 AMT'],
    ['lease', 'Started KELTO staking', '10.5 KELTO'],
    ['burn', 'Token burn', '-3 TICKER'],
  ];
  for (const [id, title, value] of cards) {
    const item = page.getByTestId(`item-${id}`);
    await expect(item.getByText(title, { exact: true })).toBeVisible();
    await expect(item.getByText(value, { exact: true })).toBeVisible();
  }
  // Attached rather than visible, since Playwright counts an element without size as hidden.
  await expect(page.getByTestId('item-genesis')).toBeAttached();
  expect(await page.getByTestId('item-genesis').innerText()).toBe('');

  await page.getByTestId('item-mass').getByText('+0.3 TICKER').click();
  await expect(page.getByText('Tapped: mass')).toBeVisible();
  expect(errors).toEqual([]);
});
