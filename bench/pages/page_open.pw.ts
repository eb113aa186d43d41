// The page-open bench's rounds (bench/pages/pages.mjs runs them): in each, the app's browser build
// over the browser tests' fixture world (every request and socket answered at once) walks its
// investment pages as a user taps through them, and the navigator reference pushes its one-text
// page, the two in turns. Each open is timed in the page from the tap (the pointer's down event)
// to the first frame that shows the page's content (a page's own element, drawn and visible),
// with the longest task between them. The rounds' figures are written to PAGES_RESULTS.
import { appendFileSync } from 'node:fs';
import type { Browser, Locator, Page } from '@playwright/test';
import { expect, test } from '../../e2e/harness/fixture';
import type { JsonObject } from '../../e2e/harness/fixtures';
import { answerEvaluations, configTopic, everyProductSettings, investmentConfig } from '../../e2e/harness/fixtures';
import { POOL_ADDRESS } from '../../e2e/harness/investments_road';
import { answerKeltoStakingRoad, STAKING_NODE_ADDRESS } from '../../e2e/harness/kelto_staking_road';
import type { NodeEventsSocket } from '../../e2e/harness/node_events_socket';
import type { Routing } from '../../e2e/harness/routing';
import { answerListedAssets, answerPoolStats, POOL_LP_ASSET } from '../../e2e/harness/trade_road';
import { seedPreferences } from '../../e2e/harness/preferences';
import { FIXTURE_SEED_ADDRESS, openImportedWallet } from '../../e2e/harness/seed_import_road';

// Expo's global declarations type every environment variable as `any`.
const environment = process.env as Record<string, string | undefined>;
const rounds = Number(environment.RUNS ?? 9);
const navigatorUrl = `http://127.0.0.1:${environment.NAVIGATOR_PORT ?? 8562}/?push`;
const resultsFile = environment.PAGES_RESULTS;
const SETTLE_MS = 1_000;

/** One open: from the tap to the first content, and the longest task in between (0 for none). */
export interface Open {
  readonly round: number;
  readonly page: string;
  readonly ms: number;
  readonly longestTaskMs: number;
}

declare global {
  interface Window {
    __pageOpen: {
      tap: number | undefined;
      readonly longTasks: (readonly [number, number])[];
      until(selector: string): Promise<number>;
      pending: Promise<number> | undefined;
    };
  }
}

/**
 * Runs in every page before its scripts: keeps the last pointer-down time and every long task, and
 * waits for content once a frame: the frame that finds it draws it, and the task queued then runs
 * once that frame is drawn.
 */
function probe(): void {
  if (window.top !== window) return;
  const longTasks: (readonly [number, number])[] = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const state: Window['__pageOpen'] = {
    tap: undefined,
    longTasks,
    pending: undefined,
    until: (selector) =>
      new Promise((resolve, reject) => {
        const shown = () => [...document.querySelectorAll(selector)].some((element) => element.checkVisibility());
        const given = performance.now();
        const check = () => {
          if (shown()) return void setTimeout(() => resolve(performance.now()), 0);
          if (performance.now() - given > 20_000) return void reject(new Error(`Nothing of ${selector} in 20 s`));
          requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  };
  window.addEventListener('pointerdown', (event) => (state.tap = event.timeStamp), true);
  window.__pageOpen = state;
}

/** Taps `target` and times the page until an element matching `content` shows. */
async function timeOpen(page: Page, target: Locator, content: string): Promise<{ ms: number; longestTaskMs: number }> {
  await target.waitFor({ timeout: 20_000 });
  // What the page before started settles first (the wallet's balances arrive in one merge some
  // 400 ms after their last part): the tap opens the page on a quiet app.
  await page.waitForTimeout(SETTLE_MS);
  // React Native Web joins a view to its touch handling after the paint: let the frame settle.
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  await page.evaluate((selector) => {
    window.__pageOpen.tap = undefined;
    window.__pageOpen.pending = window.__pageOpen.until(selector);
  }, content);
  await target.click();
  return page.evaluate(async () => {
    const state = window.__pageOpen;
    const shown = await state.pending!;
    const tap = state.tap ?? shown;
    const during = state.longTasks.filter(([start, duration]) => start + duration > tap && start < shown);
    return { ms: shown - tap, longestTaskMs: Math.max(0, ...during.map(([, duration]) => duration)) };
  });
}

const byTestId = (id: string) => `[data-testid="${id}"]`;

function record(open: Open): void {
  if (resultsFile !== undefined) appendFileSync(resultsFile, `${JSON.stringify(open)}\n`);
}

/** The navigator reference in a fresh context: its first page's button pushes the one-text page. */
async function referencePush(browser: Browser, round: number): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(probe);
    await page.goto(navigatorUrl);
    const { ms, longestTaskMs } = await timeOpen(
      page,
      page.getByRole('button', { name: 'Open the next page' }),
      byTestId('pushed-page'),
    );
    record({ round, page: 'navigator reference push', ms, longestTaskMs });
  } finally {
    await context.close();
  }
}

/** 10 KELTO in atomic units. */
const LEASED = 1_000_000_000;

/** A lease of 10 KELTO the account sent the node before the bench opens the app, still active. */
const STANDING_LEASE: JsonObject = {
  type: 8,
  version: 3,
  id: 'standingLease111111111111111111111111111111',
  chainId: 'K'.charCodeAt(0),
  senderPublicKey: '2eEUvypDSivnzPiLrbYEW39SM8yMZ1aq4eJuiKfs4sEY',
  recipient: STAKING_NODE_ADDRESS,
  amount: LEASED,
  fee: 100_000,
  timestamp: 1_700_000_000_000,
  proofs: [],
};

/** The second pool beside the road's: the pools product lists two, so its card opens their list. */
const SECOND_POOL_LP = 'LPK';
const SECOND_POOL_ADDRESS = '3Jpool2';

/** The topic of a search of the contract states of `addresses` for the keys matching `keys`. */
const stateSearch = (addresses: readonly string[], keys: readonly string[]) =>
  `topic://state?${[...addresses.map((address) => `address__in[]=${address}`), ...keys.map((key) => `key__match_any[]=${key}`)].join('&')}`;

/**
 * The world of the browser tests' staking road (its pool and its node), with a second pool, free
 * LP tokens of the first (its details then offer to stake them) and a lease standing at the node.
 */
function answerWorld(routing: Routing, sockets: NodeEventsSocket): void {
  const road = answerKeltoStakingRoad(routing, sockets, FIXTURE_SEED_ADDRESS);
  road.broadcasts.push(STANDING_LEASE);
  answerPoolStats(routing, { pool_weight: '1' }, [
    { price_asset_id: 'KELTO', pool_lp_asset_id: SECOND_POOL_LP, address: SECOND_POOL_ADDRESS, pool_weight: '0' },
  ]);
  // The staking road's investment document leaves out the pools' limits the tab's road gives them.
  const config = investmentConfig();
  sockets.setTopic(
    configTopic('investment'),
    investmentConfig({
      keltoStaking: { ...config.keltoStaking, referenceNode: STAKING_NODE_ADDRESS },
      liquidityPools: {
        ...config.liquidityPools,
        maxLimits: [{ lpPriceUsd: 1_000_000, maxAmount: 1_000_000, maxPrice: 1_000_000 }],
      },
      strings: { products: everyProductSettings() },
    }),
  );
  const zyId = (config.liquidityPools.zyAsset as { readonly assetId: string }).assetId;
  answerListedAssets(routing, [POOL_LP_ASSET, zyId, SECOND_POOL_LP]);
  sockets.setMatcherBalances(FIXTURE_SEED_ADDRESS, {
    AMT: ['10', '0'],
    PRC: ['10', '0'],
    KELTO: ['90', '0'],
    [POOL_LP_ASSET]: ['5', '0'],
    [SECOND_POOL_LP]: ['0', '0'],
    [zyId]: ['0', '0'],
  });
  sockets.setTopic(`topic://state/3JstakingContract/%s__staked__${FIXTURE_SEED_ADDRESS}__${SECOND_POOL_LP}`, {
    value: 0,
  });
  // The account has no pool history and holds nothing in the pools' own entries: both searches
  // the investments tab follows answer empty lists, as the node does.
  const account = FIXTURE_SEED_ADDRESS;
  sockets.setTopic(
    stateSearch(
      ['3JstakingContract'],
      [`%s%s%s%s__history__stake__${account}__*`, `%s%s%s%s__history__unstake__${account}__*`],
    ),
    '[]',
  );
  sockets.setTopic(
    stateSearch([POOL_ADDRESS, SECOND_POOL_ADDRESS], [`%s%s%s__P__${account}__*`, `%s%s%s__G__${account}__*`]),
    '[]',
  );
  // The node reports the standing lease's coins leased out: the details list its group.
  sockets.setTopic(`topic://leasing_balance/${FIXTURE_SEED_ADDRESS}`, { out: String(LEASED) });
  // The first pool pays a ZY reward, 1.5 of it unclaimed: its details offer the claim.
  answerEvaluations(routing, '3JstakingContract', {
    type: 'Array',
    value: [{ type: 'String', value: '%d%d%d__150000000__50000000__0' }],
  });
}

const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last();

/** Closes the sheet on top and waits for it to go. */
async function closeSheet(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
}

for (let round = 0; round < rounds; round += 1) {
  test(`round ${round + 1} of ${rounds}`, async ({ page, routing, sockets, browser }) => {
    // The reference before the app in even rounds and after it in odd ones.
    if (round % 2 === 0) await referencePush(browser, round);
    answerWorld(routing, sockets);
    await seedPreferences(page, { investments_tutorial_shown: { type: 'bool', value: true } });
    await page.addInitScript(probe);
    await openImportedWallet(page, routing);
    const open = async (name: string, target: Locator, content: string) => {
      const timed = await timeOpen(page, target, content);
      record({ round, page: name, ...timed });
    };
    const card = (name: string) => page.getByTestId('investment-product-card').filter({ hasText: name });

    await open(
      'investments tab',
      page.getByTestId('bottom-bar').getByRole('tab', { name: 'Investments' }),
      byTestId('investment-product-card'),
    );
    await open('statistics screen', page.getByRole('button', { name: 'Statistics' }), byTestId('statistics-page-0'));
    for (const [index, tab] of ['Profit by product', 'Token balance', 'Product balance'].entries()) {
      await open(
        `statistics tab "${tab}"`,
        page.getByRole('tab', { name: tab, exact: true }),
        ['statistics-entries', 'statistics-entry-card', 'statistics-donuts']
          .map((id) => `${byTestId(`statistics-page-${index + 1}`)} ${byTestId(id)}`)
          .concat(`${byTestId(`statistics-page-${index + 1}`)} [data-testid$="-empty"]`)
          .join(', '),
      );
    }
    await back(page).click();

    await open("a product's list", card('liquidityPools'), byTestId('investment-item-card'));
    await open(
      "a pool's details",
      page.getByTestId('investment-item-card').filter({ hasText: 'AMT/PRC' }),
      byTestId('pool-details-income'),
    );
    const sheets: readonly [string, Locator][] = [
      ['deposit sheet', page.getByRole('button', { name: 'Deposit and stake' })],
      ['withdraw sheet', page.getByRole('button', { name: 'Unstake and withdraw' })],
      ['stake sheet', page.getByText('Stake now', { exact: true })],
      ['claim sheet', page.getByTestId('pool-details-claim').getByRole('button')],
    ];
    for (const [name, button] of sheets) {
      await open(`pool ${name}`, button, `${byTestId('bottom-sheet')} [role="button"]`);
      await closeSheet(page);
    }
    await back(page).click();
    await back(page).click();

    await open('staking details', card('keltoStaking'), byTestId('kelto-details-reference-node'));
    await open('lease list', page.getByTestId('lease-group-name').first(), byTestId('lease-row'));
    if (round % 2 === 1) await referencePush(browser, round);
  });
}
