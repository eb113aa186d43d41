import type { ComputeValue } from '@app/crypto/compute_runner';
import { expect, openTestPage, test } from './harness/fixture';
import type { Page } from '@playwright/test';
import type { ComputeOutcome, TaskName } from './pages/platform_page_api';

// The browser's platform modules on a page of their own, where no unit test reaches them: Web
// Workers, expo-sqlite's wasm build in its worker, IndexedDB with Web Crypto.

test.beforeEach(async ({ page }) => {
  await openTestPage(page, 'platform');
});

const passwordOf = (input: ComputeValue) => (input as { password: string }).password;

/** What each runner's sealing opens to under the other runner: the worker's in process, the page's in the worker. */
async function crossOpened(page: Page, worker: ComputeOutcome, inProcess: ComputeOutcome): Promise<unknown[]> {
  // Handed over untyped: Playwright's argument types do not follow the recursive value type.
  const sealed: unknown[] = [worker, inProcess];
  return page.evaluate(async (outcomes) => {
    const [fromWorker, fromPage] = outcomes as ComputeOutcome[];
    const open = async (runner: 'worker' | 'inProcess', outcome: ComputeOutcome | undefined) => {
      if (outcome === undefined || !outcome.ok) return outcome;
      const opened = await window.platformPage.compute(runner, 'aesDecrypt', {
        password: outcome.result,
        keyPassword: 'pin',
      });
      return opened.outcome.ok ? opened.outcome.result : opened.outcome;
    };
    return [await open('inProcess', fromWorker), await open('worker', fromPage)];
  }, sealed);
}

test.describe('the worker runner', () => {
  const privateKey = Uint8Array.from(
    Buffer.from('77076d0a7318a57d3c16c17251b26645df4c2f87ebc0992ab177fba51db92c2a', 'hex'),
  );
  const cases: readonly [string, TaskName, ComputeValue, boolean][] = [
    ['derives a public key', 'createPublicKey', privateKey, true],
    ['seals a password', 'aesEncrypt', { password: 'words "of" the seed', keyPassword: 'pin' }, true],
    ['rejects a malformed sealed password', 'aesDecrypt', { password: 'not base64 !', keyPassword: 'pin' }, false],
  ];

  for (const [title, task, input, ok] of cases) {
    test(`${title} as the in-process runner does`, async ({ page }) => {
      // Handed over untyped: Playwright's argument types do not follow the recursive value type.
      const argument: { name: TaskName; value: unknown } = { name: task, value: input };
      const [worker, inProcess] = await page.evaluate(
        ({ name, value }) =>
          Promise.all([
            window.platformPage.compute('worker', name, value as ComputeValue),
            window.platformPage.compute('inProcess', name, value as ComputeValue),
          ]),
        argument,
      );

      expect(worker.outcome.ok).toBe(ok);
      // Each sealing draws its own salt and nonce: the two agree once each is opened by the other runner.
      if (task === 'aesEncrypt')
        expect(await crossOpened(page, worker.outcome, inProcess.outcome)).toEqual([input, input].map(passwordOf));
      else expect(worker.outcome).toEqual(inProcess.outcome);
    });
  }

  test('leaves the page’s timers firing during a slow task, which in process they do not', async ({ page }) => {
    const runs = await page.evaluate(async () => {
      // Megabytes of text to seal: the task runs long enough for the page to do something else.
      const input = { password: 'a long text to seal '.repeat(1 << 18), keyPassword: 'pin' };
      const worker = await window.platformPage.compute('worker', 'aesEncrypt', input);
      const inProcess = await window.platformPage.compute('inProcess', 'aesEncrypt', input);
      const opened = async (runner: 'worker' | 'inProcess', outcome: typeof worker.outcome) =>
        outcome.ok
          ? (await window.platformPage.compute(runner, 'aesDecrypt', { password: outcome.result, keyPassword: 'pin' }))
              .outcome
          : outcome;
      const [fromWorker, fromPage] = [
        await opened('inProcess', worker.outcome),
        await opened('worker', inProcess.outcome),
      ];
      return {
        ok: worker.outcome.ok,
        same: [fromWorker, fromPage].every((o) => o.ok && o.result === input.password),
        ticks: { worker: worker.ticks, inProcess: inProcess.ticks },
      };
    });

    expect(runs.ok).toBe(true);
    expect(runs.same).toBe(true);
    expect(runs.ticks.worker).toBeGreaterThan(0);
    expect(runs.ticks.inProcess).toBe(0);
  });
});

test('SQLite gives back a text with quotes and the largest 64-bit integer', async ({ page }) => {
  const text = `O'Brien said "hi"; DROP TABLE round_trip;--`;
  const largest = (2n ** 63n - 1n).toString();

  const row = await page.evaluate(
    (values) => window.platformPage.sqliteRoundTrip('platform_page.db', values.text, values.largest),
    { text, largest },
  );

  // Its calls are asynchronous and need no SharedArrayBuffer: the page is served without isolation headers.
  expect(await page.evaluate(() => crossOriginIsolated)).toBe(false);
  expect(row).toEqual({
    text: { type: 'string', text },
    // Read as it is stored, and through the cast that is exact on every driver.
    integer: { type: 'bigint', text: largest },
    integer_text: { type: 'string', text: largest },
    stored_type: { type: 'string', text: 'integer' },
  });
});

test('a secure-store value survives a reload and IndexedDB holds no readable copy', async ({ page }) => {
  const secret = 'seed words "of" the wallet ünïcode';
  await page.evaluate((value) => window.platformPage.secureWrite('wallet.seed', value), secret);

  await page.reload();
  const read = await page.evaluate(() => window.platformPage.secureRead('wallet.seed'));
  const stored = await page.evaluate(() => window.platformPage.indexedDbContents());

  expect(read).toBe(secret);
  // The record is there, under its plain name, and its value is sealed; the key cannot be read out.
  expect(stored.map((entry) => entry.key)).toContain('wallet.seed');
  expect(stored.filter((entry) => entry.value.includes(secret))).toEqual([]);
  expect(stored.filter((entry) => entry.value.startsWith('CryptoKey(')).map((entry) => entry.value)).toEqual([
    'CryptoKey(secret AES-GCM extractable=false encrypt,decrypt)',
  ]);
});

test.describe('the account storage over the secure store and SQLite', () => {
  const GUID = '6c84fb90-12c4-11e1-840d-7b25c5ee775a';
  const OTHER_GUID = '7d95fc01-12c4-11e1-840d-7b25c5ee775b';
  const account = {
    guid: GUID,
    seed: 'alpha bravo charlie delta echo foxtrot golf hotel india juliet kilo lima mike',
    password: 'correct horse "battery"',
    passcodeKey: 'Qm9vdHN0cmFwS2V5LTE2Yg==',
  };

  test('keeps an account across a reload, whose secret decrypts with its password', async ({ page }) => {
    expect(await page.evaluate((a) => window.platformPage.storeAccount(a), account)).toBeNull();

    await page.reload();

    expect(await page.evaluate(() => window.platformPage.storedAccounts())).toEqual({
      rows: [GUID],
      entries: [GUID, 'current_guid'],
      current: GUID,
    });
    const opened = await page.evaluate(
      (a) => window.platformPage.openAccount(a.guid, a.password, a.passcodeKey),
      account,
    );
    expect(opened).toEqual({ withPassword: account.seed, withKey: account.seed });
  });

  test('a creation whose secure-store write fails leaves nothing behind', async ({ page }) => {
    expect(
      await page.evaluate((a) => window.platformPage.storeAccount(a), { ...account, guid: OTHER_GUID }),
    ).toBeNull();
    const before = await page.evaluate(() => window.platformPage.storedAccounts());

    const failure = await page.evaluate((a) => window.platformPage.storeAccount(a), {
      ...account,
      failEntryWrite: true,
    });
    await page.reload();

    expect(failure).toBe('The keychain is full');
    expect(await page.evaluate(() => window.platformPage.storedAccounts())).toEqual(before);
    expect(before).toEqual({ rows: [OTHER_GUID], entries: [OTHER_GUID, 'current_guid'], current: OTHER_GUID });
  });

  test('a deleted account leaves no entry in the secure store', async ({ page }) => {
    expect(await page.evaluate((a) => window.platformPage.storeAccount(a), account)).toBeNull();

    await page.evaluate((guid) => window.platformPage.deleteAccount(guid), GUID);
    await page.reload();

    expect(await page.evaluate(() => window.platformPage.storedAccounts())).toEqual({
      rows: [],
      entries: [],
      current: null,
    });
    const keys = (await page.evaluate(() => window.platformPage.indexedDbContents())).map((entry) => entry.key);
    expect(keys.filter((key) => key.includes(GUID) || key === 'current_guid')).toEqual([]);
  });
});

test.describe('the Ledger search', () => {
  test('goes through WebUSB and, with no device granted to the page, finds none and says so', async ({ page }) => {
    expect(await page.evaluate(() => window.platformPage.hasWebUsb())).toBe(true);
    const search = await page.evaluate(() => window.platformPage.findLedgers());
    expect(search).toEqual({ devices: [], logs: ["Can't find any device"], failure: null });
  });

  test('finds a Ledger over Web Bluetooth, connects it at the app check and signs through it', async ({ page }) => {
    const road = await page.evaluate(() => window.platformPage.bluetoothLedgerRoad());
    // The browser tells no MTU: the 123 asked for is the sign chunk size. The version goes in one
    // frame; the sign APDUs (128, 128, 128 and 25 bytes) in frames of at most 64.
    expect(road).toEqual({
      devices: ['Nano X 5A'],
      authed: [false, true],
      packetSize: 123,
      signed: true,
      frameSizes: [10, 64, 64, 11, 64, 64, 11, 64, 64, 11, 30],
    });
  });
});
