/*
 * Plays the Market and Trade tabs of an imported account against stubbed HTTP routes and sockets.
 * `openTradeWorld` and `openTradeTab` set the usual answers, run the caller's callback, and only
 * then start the app, so its first requests already meet the changed world. `openTradeTab` also
 * hands back the order and cancel bodies the stubs received, which the tests compare with what was
 * typed into the form. The failure tests begin with a source that gives no data, then supply it
 * and tap Retry.
 */
import type { Page } from '@playwright/test';
import { answerCandles, candlePixels } from './harness/candles';
import { COLLECTOR_URL, expect, test } from './harness/fixture';
import { configTopic, serverUrl } from './harness/fixtures';
import type { Json } from './harness/fixtures/json';
import type { NodeEventsSocket } from './harness/node_events_socket';
import type { Routing } from './harness/routing';
import { seedPreferences } from './harness/preferences';
import { FIXTURE_SEED_ADDRESS, openImportedWallet } from './harness/seed_import_road';
import { readyAfter } from './harness/readiness';
import { answersWithin } from './harness/responsiveness';
import { answerTradeTab, POOL_LP_ASSET, tradeTabConfig } from './harness/trade_road';

// The Market tab of the app's own bundle as an imported account meets it: every control answers
// once the list is in, a picked pair shows its candles, its book and its last trades, and a dropped
// matcher connection leaves the book under a reconnecting hint until it is back.

/**
 * The imported account's wallet over the trade tab's world, with the Market and Trade tabs;
 * `change` alters the world's answers before the app starts.
 */
async function openTradeWorld(
  page: Page,
  routing: Routing,
  sockets: NodeEventsSocket,
  change: () => void = () => undefined,
) {
  answerTradeTab(routing, sockets, FIXTURE_SEED_ADDRESS, ['wallet', 'market', 'trade']);
  // Runs after the usual answers, so that it can change them, and before the wallet opens, so that
  // the app does not start on the unchanged ones.
  change();
  // This covers the Trade tab's tutorial only; the Market tab has its own, which the first two
  // tests close with Skip.
  await seedPreferences(page, { trade_tutorial_shown: { type: 'bool', value: true } });
  await openImportedWallet(page, routing);
}

test('the Market tab answers every tap; a picked pair shows its candles, book and last trades, and says when the book reconnects', async ({
  page,
  routing,
  sockets,
  pageErrors,
}) => {
  test.setTimeout(90_000);
  // Assigned inside the callback, which runs while the world is being opened. The list goes on
  // filling as the app asks for candles, so it can be polled later.
  let asked: string[] = [];
  await openTradeWorld(page, routing, sockets, () => {
    asked = answerCandles(routing, serverUrl('dataUrl', 'v0/candles/AMT/PRC'), { '15m': 10.25 });
  });
  await page.getByTestId('bottom-bar').getByRole('tab', { name: 'Market' }).click();
  const card = page.getByTestId('trade-pair-card').filter({ hasText: 'AMT' });
  await expect(card).toBeVisible({ timeout: 15_000 });
  await page.getByText('Skip', { exact: true }).click();
  // Repeated after each tap, so that a page that stops responding is caught at the control that
  // caused it.
  expect(await answersWithin(page)).toBe(true);
  const filters = page.getByTestId('market-filter-bar').getByRole('tab');
  // The first filter comes last, so the search and the card tap below run with it selected.
  for (const index of [1, 2, 0]) {
    await filters.nth(index).click();
    expect(await answersWithin(page)).toBe(true);
    await expect(filters.nth(index)).toHaveAttribute('aria-selected', 'true');
  }
  await page.getByPlaceholder('Search').fill('amt');
  expect(await answersWithin(page)).toBe(true);
  // Emptying the search lifts the filter before the card is tapped.
  await page.getByPlaceholder('Search').fill('');
  expect(await answersWithin(page)).toBe(true);
  await page.getByPlaceholder('Search').blur();
  await page.getByTestId('display-mode-switch').click();
  expect(await answersWithin(page)).toBe(true);
  // A second tap tests the switch in the other direction too.
  await page.getByTestId('display-mode-switch').click();
  expect(await answersWithin(page)).toBe(true);
  await card.click();
  expect(await answersWithin(page)).toBe(true);
  const chart = page.getByTestId('trade-details-chart');
  // The exact list means that opening the pair asks for one interval, once.
  await expect.poll(() => asked).toEqual(['15m']);
  // The candles are drawn as pixels and have no text to look for, so rising and falling ones are
  // counted by colour. The first count is polled until the drawing is there; the second can then
  // be read directly.
  await expect.poll(async () => (await candlePixels(chart)).up).toBeGreaterThan(50);
  expect((await candlePixels(chart)).down).toBeGreaterThan(50);
  await expect(page.getByTestId('order-book-bids')).toContainText('0.99');
  await expect(page.getByTestId('order-book-asks')).toContainText('1.01');
  await sockets.dropMatcherSockets();
  await expect(page.getByTestId('order-book-reconnecting')).toBeVisible();
  // The hint must first be seen and then go by itself: the test does nothing to reconnect, it only
  // allows 15 seconds for it.
  await expect(page.getByTestId('order-book-reconnecting')).toHaveCount(0, { timeout: 15_000 });
  await page.getByText('Market history', { exact: true }).click();
  await expect(page.getByText('1.005', { exact: true })).toBeVisible();
  await expect(page.getByText('2.5', { exact: true })).toBeVisible();
  expect(sockets.missingTopics).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('with an investment document of no products, the Market list and the order form are there within a second of their answers', async ({
  page,
  routing,
  sockets,
  pageErrors,
}) => {
  test.setTimeout(90_000);
  // The world's investment document lists no product: the catalogue has none to offer.
  await openTradeWorld(page, routing, sockets);
  const collector = new URL(COLLECTOR_URL);
  // A function, since both logs keep growing and have to be read afresh at each measurement.
  // Requests to the collector are left out, because a late answer there has nothing to do with
  // when the list or form could be drawn. The collector is matched by the end of the logged
  // request, its address without the query.
  const answers = () => [
    ...routing.answered
      .filter(({ request }) => !request.endsWith(collector.origin + collector.pathname))
      .map(({ at }) => at),
    ...sockets.answered.map(({ at }) => at),
  ];
  const bar = page.getByTestId('bottom-bar');
  // Taken before the tap, so that the time the tab needs to open is part of the measurement.
  let since = Date.now();
  await bar.getByRole('tab', { name: 'Market' }).click();
  const card = page.getByTestId('trade-pair-card').filter({ hasText: 'AMT' }).first();
  expect(await readyAfter(card, answers, since)).toBeLessThan(1_000);
  // The markets tutorial holds the bottom bar until it is skipped.
  await page.getByText('Skip', { exact: true }).click();
  // Started anew, so that neither the Market tab nor its tutorial counts towards the form's time.
  since = Date.now();
  await bar.getByRole('tab', { name: 'Trade' }).click();
  const form = page.getByTestId('place-order-button').first();
  expect(await readyAfter(form, answers, since)).toBeLessThan(1_000);
  expect(pageErrors).toEqual([]);
});

test('when the trade document cannot be read, the Market tab says so with a retry, which brings the pairs once the document answers', async ({
  page,
  routing,
  sockets,
  pageErrors,
}) => {
  test.setTimeout(90_000);
  // The refusal is set in the callback so that the app meets it from its very start.
  await openTradeWorld(page, routing, sockets, () => sockets.refuse(configTopic('trade')));
  await page.getByTestId('bottom-bar').getByRole('tab', { name: 'Market' }).click();
  const tab = page.getByTestId('tab-page-current');
  const failed = tab.getByTestId('load-failed');
  await expect(failed).toBeVisible();
  await expect(failed.getByText('Something went wrong. Please try again.', { exact: true })).toBeVisible();
  await expect(tab.getByText('Market', { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('market-tab-failed.png') });

  // The document has to be there before Retry is tapped; in the other order the retry would meet
  // the refusal again.
  sockets.push(configTopic('trade'), tradeTabConfig());
  await failed.getByText('Retry', { exact: true }).click();
  await expect(tab.getByTestId('trade-pair-card').filter({ hasText: 'AMT' })).toBeVisible({ timeout: 15_000 });
  await expect(failed).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('market-tab-retried.png') });
  expect(pageErrors).toEqual([]);
});

/** The account's stake of the pool's share token, one of the wallet's staked balances. */
const STAKED_TOPIC = `topic://state/3JstakingContract/%s__staked__${FIXTURE_SEED_ADDRESS}__${POOL_LP_ASSET}`;

/** The order the matcher's address update reports once the buy is placed, in Base58. */
const ORDER_ID = '8uHgmQ1AWG4pU1rNcVbRkxE2yG5cJ5vvV4bLg5TCXrcD';

/**
 * The imported account's trade tab on AMT / PRC, holding 100 PRC, 10 AMT and 5 KELTO on the matcher;
 * `breakSource` changes the world's answers before the app starts.
 */
async function openTradeTab(
  page: Page,
  routing: Routing,
  sockets: NodeEventsSocket,
  breakSource: (sockets: NodeEventsSocket) => void = () => undefined,
) {
  answerTradeTab(routing, sockets, FIXTURE_SEED_ADDRESS, ['wallet', 'market', 'trade']);
  sockets.setMatcherBalances(FIXTURE_SEED_ADDRESS, { PRC: ['100', '0'], AMT: ['10', '0'], KELTO: ['5', '0'] });
  // Comes after the balances are set, so that a caller can replace those as well.
  breakSource(sockets);
  const matcher = (path: string) => serverUrl('matcherUrl', path);
  // The caller gets this same array, so orders sent after the return appear in it.
  const placed: Record<string, unknown>[] = [];
  routing.answer('POST', matcher('matcher/orderbook'), ({ body }) => {
    // A request without a body is recorded as null rather than throwing here, and the test's
    // comparison then fails on it.
    placed.push(JSON.parse(body ?? 'null') as Record<string, unknown>);
    return { contentType: 'application/json', body: JSON.stringify({ success: true, status: 'OrderAccepted' }) };
  });
  // Market orders go to an address of their own but into the same array, which therefore keeps the
  // order of sending across both kinds.
  routing.answer('POST', matcher('matcher/orderbook/market'), ({ body }) => {
    placed.push(JSON.parse(body ?? 'null') as Record<string, unknown>);
    return { contentType: 'application/json', body: JSON.stringify({ success: true, status: 'OrderAccepted' }) };
  });
  // A market order's status, asked for by the id the app gave it.
  routing.answerUnder('GET', matcher('matcher/orderbook/AMT/PRC/'), {
    contentType: 'application/json',
    body: JSON.stringify({ status: 'Filled' }),
  });
  const cancels: Record<string, unknown>[] = [];
  routing.answer('POST', matcher('matcher/orderbook/AMT/PRC/cancel'), ({ body }) => {
    cancels.push(JSON.parse(body ?? 'null') as Record<string, unknown>);
    return { contentType: 'application/json', body: JSON.stringify({ success: true, status: 'OrderCanceled' }) };
  });
  await seedPreferences(page, { trade_tutorial_shown: { type: 'bool', value: true } });
  await openImportedWallet(page, routing);
  await page.getByTestId('bottom-bar').getByRole('tab', { name: 'Trade' }).click();
  await expect(page.getByText('AMT / PRC', { exact: true })).toBeVisible({ timeout: 20_000 });
  // The fee is awaited as well as the pair's name, so that typing starts on a form that has its
  // fee.
  await expect(page.getByText('0.003 KELTO', { exact: true })).toBeVisible();
  // Both arrays are live: check their length, or poll it, before reading an entry.
  return { placed, cancels };
}

/** Types into an order field; a counter showing "0" empties when it takes the focus. */
async function typeInto(page: Page, key: string, text: string) {
  const field = page.getByTestId(key).getByRole('textbox');
  await field.focus();
  // `pressSequentially` adds to the text already there, so an old value such as 1.05 has to go
  // first. The keys then arrive one by one, as from a person typing.
  await field.fill('');
  await field.pressSequentially(text);
}

/** The account's order as its address update reports it. */
function orderUpdate(status: string): Json {
  // Only the status differs between updates. The id stays `ORDER_ID`, so a later update concerns
  // the same order, and its Cancelled status can take the row away.
  return {
    i: ORDER_ID,
    t: 1_767_000_000_000,
    o: FIXTURE_SEED_ADDRESS,
    A: 'AMT',
    P: 'PRC',
    S: 'buy',
    T: 'limit',
    p: '1.02',
    a: '1.5',
    f: '0.003',
    F: 'KELTO',
    s: status,
    q: '0',
  };
}

// Runs the same road twice, the second time with the staked balance refused: an order within the
// matcher balance must not depend on it. The name becomes the end of the title, since Playwright
// wants different titles within a file.
for (const [name, breakSource] of [
  ['', () => undefined],
  [' while the staked balance answers with an error', (sockets: NodeEventsSocket) => sockets.refuse(STAKED_TOPIC)],
] as const) {
  test(`a limit buy within the balance is signed, placed, listed and cancelled${name}`, async ({
    page,
    routing,
    sockets,
    pageErrors,
  }) => {
    breakSource(sockets);
    test.setTimeout(90_000);
    const { placed, cancels } = await openTradeTab(page, routing, sockets);
    await typeInto(page, 'priceInput', '1.02');
    await typeInto(page, 'amountInput', '1.5');
    // The total follows from the two typed fields: 1.02 × 1.5 = 1.53 PRC, well within the 100 PRC
    // held.
    await expect(page.getByTestId('totalInput').getByRole('textbox')).toHaveValue('1.53');
    await page.getByTestId('place-order-button').getByRole('button').click();
    await expect(page.getByText('Buy order created')).toBeVisible();
    expect(placed).toHaveLength(1);
    // The order carries whole numbers: 1.5 AMT × 10^8 = 150,000,000, the price 1.02 × 10^6 =
    // 1,020,000, and the fee of 0.003 KELTO × 10^8 = 300,000.
    expect(placed[0]).toMatchObject({
      assetPair: { amountAsset: 'AMT', priceAsset: 'PRC' },
      orderType: 'buy',
      amount: 150_000_000,
      price: 1_020_000,
      matcherFee: 300_000,
    });

    expect(sockets.pushMatcherOrders(FIXTURE_SEED_ADDRESS, [orderUpdate('Accepted')])).toBeGreaterThan(0);
    const rows = page.getByTestId('order-list-entry');
    await expect(rows).toHaveCount(1);
    await rows.getByRole('button', { name: 'Actions' }).click();
    await page.getByText('Cancel order').click();
    await expect.poll(() => cancels.length).toBe(1);
    // The answer to the placed order carried no id, so the one sent here has to come from the
    // pushed update.
    expect(cancels[0]).toMatchObject({ orderId: ORDER_ID });
    sockets.pushMatcherOrders(FIXTURE_SEED_ADDRESS, [orderUpdate('Cancelled')]);
    await expect(rows).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
}

test('a market order is placed and reported; a stop-limit order is confirmed on its sheet, even with no answer on the stored choice, and placed', async ({
  page,
  routing,
  sockets,
  pageErrors,
}) => {
  test.setTimeout(90_000);
  // The stored choice to skip the stop-limit sheet is never answered.
  routing.withhold('GET', serverUrl('keltoExchangeInternalApiUrl', '/v1/user/storage'));
  const { placed } = await openTradeTab(page, routing, sockets);
  const chooseType = async (name: string) => {
    // The form's order type button comes before the sheet's rows.
    await page
      .getByText(/^(Limit|Market|Stop-limit) order$/)
      .first()
      .click();
    // Once the sheet is open, the same name can also stand on the form's button; the last match is
    // the sheet's row.
    await page.getByText(name, { exact: true }).last().click();
  };

  await chooseType('Market order');
  await typeInto(page, 'amountInput', '0.5');
  // No price is typed for a market order. The total comes from the best ask in the book: 0.5 ×
  // 1.01 = 0.505.
  await expect(page.getByTestId('totalInput').getByRole('textbox')).toHaveValue('0.505');
  await page.getByTestId('place-order-button').getByRole('button').click();
  await expect(page.getByText('Buy order created')).toBeVisible();
  // Comparing the whole list also shows that the press sent one order: 0.5 AMT × 10^8 =
  // 50,000,000.
  expect(placed.map((order) => [order.orderType, order.amount])).toEqual([['buy', 50_000_000]]);

  await chooseType('Stop-limit order');
  // A pasted stop that is no number leaves the field as it was and says why under it.
  const stop = page.getByTestId('stopInput').getByRole('textbox');
  // Read before the paste, so the check holds whatever value the form starts with.
  const before = await stop.inputValue();
  // `fill` puts the text in at once, as a paste does. JavaScript would read 2e1 as 20, so this
  // checks that the field does not accept exponent notation.
  await stop.fill('2e1');
  await expect(stop).toHaveValue(before);
  await expect(page.getByTestId('number-counter-tooltip').getByText('Not a number', { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('order-stop-refused.png') });
  await typeInto(page, 'stopInput', '1.05');
  await typeInto(page, 'priceInput', '1.06');
  await typeInto(page, 'amountInput', '0.5');
  await page.getByTestId('place-order-button').getByRole('button').click();
  // The choice was asked for when order entry started; the press does not wait for it.
  await expect(
    page.getByText('When the price rises to 1.05 PRC, a limit order to buy 0.5 AMT at 1.06 PRC will be placed.'),
  ).toBeVisible({ timeout: 2_500 });
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  // The order leaves only after the confirmation, so its arrival is polled. It is the second
  // entry, behind the market order.
  await expect.poll(() => placed.length).toBe(2);
  // The limit price is sent, 1.06 × 10^6 = 1,060,000, not the stop of 1.05.
  expect(placed[1]).toMatchObject({ orderType: 'buy', amount: 50_000_000, price: 1_060_000 });
  expect(pageErrors).toEqual([]);
});

test('when the matcher does not answer the balances, the trade tab offers no form but the error and a retry, which brings the form once it does', async ({
  page,
  routing,
  sockets,
  pageErrors,
}) => {
  test.setTimeout(90_000);
  // The setup is written out here because `openTradeTab` waits for the pair and the fee, which do
  // not show while the balances are withheld.
  answerTradeTab(routing, sockets, FIXTURE_SEED_ADDRESS, ['wallet', 'market', 'trade']);
  sockets.withholdMatcherBalances(FIXTURE_SEED_ADDRESS);
  await seedPreferences(page, { trade_tutorial_shown: { type: 'bool', value: true } });
  await openImportedWallet(page, routing);
  await page.getByTestId('bottom-bar').getByRole('tab', { name: 'Trade' }).click();
  // The tab's own error view; the wallet's stays behind on its tab.
  const failed = page.getByTestId('tab-page-current').getByTestId('load-failed');
  await expect(failed).toBeVisible({ timeout: 20_000 });
  // Checked after the error is visible; earlier, it would also pass on a tab that has drawn
  // nothing yet.
  await expect(page.getByTestId('place-order-button')).toHaveCount(0);

  // Supplies the balances before Retry is tapped, so that the new attempt finds an answer.
  sockets.setMatcherBalances(FIXTURE_SEED_ADDRESS, { PRC: ['100', '0'], AMT: ['10', '0'], KELTO: ['5', '0'] });
  await failed.getByText('Retry', { exact: true }).click();
  await expect(page.getByTestId('place-order-button')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('AMT / PRC', { exact: true })).toBeVisible();
  expect(pageErrors).toEqual([]);
});
