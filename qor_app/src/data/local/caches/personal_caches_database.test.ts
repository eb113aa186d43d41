/*
 * Runs the caches database against real SQLite files, from the upgrade of older files to the exact
 * form of stored rows. Older versions are built by hand with raw SQL and a version number, then
 * opened through `PersonalCachesDatabase`, which brings them up to date. The row tests write
 * through the DAOs and look at the same file with raw queries, or damage it with raw statements
 * and read through the DAOs. Captured warnings show which rows were skipped.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { AssetMapper } from '@app/data/mapper/asset/asset_mapper';
import { OrderMapper } from '@app/data/mapper/order/order_mapper';
import { RowReadError } from '@app/data/local/database/row_reader';
import { recorded, settled } from '@app/data/local/database/test_support';
import { recordLogs } from '@app/test_support/log_records';
import { asset, order } from '@app/data/local/user/test_support';
import type { SendingStatus } from '@app/domain/entity/transaction/sending/sending_record';
import { IntentAmount, SendingIntent } from '@app/domain/entity/transaction/sending/sending_intent';
import { OrderStatus } from '@app/domain/entity/order/order_status';
import { Decimal } from '@app/foundation/decimal';
import { temporarySqliteFiles } from '@app/platform/sqlite/test_support';
import { checkAsyncProperty } from '@app/test_support/property';
import { PersonalCachesDatabase } from './personal_caches_database';

const sqlite = temporarySqliteFiles();
const logs = recordLogs();
/**
 * The hand-built files and `open` must use the same name, or the upgrade tests would open a new,
 * empty file.
 */
const name = 'A_caches.db';
const open = async () => sqlite.track(await PersonalCachesDatabase.open(sqlite.driver, name));

/** A caches file as version 5 of the app left it, with one asset and one order cached. */
async function versionFiveFile(): Promise<void> {
  // The driver alone opens the file without creating tables or running steps, so the old form
  // stays as written.
  const db = await sqlite.driver.open(name);
  // The statements run in order, and the last one sets the version the migration starts from.
  // Without it SQLite would report version 0.
  for (const sql of [
    'CREATE TABLE `AssetEntity` (`assetId` TEXT NOT NULL, `name` TEXT NOT NULL, `precision` INTEGER NOT NULL, `description` TEXT NOT NULL, `height` INTEGER NOT NULL, `timestamp` INTEGER NOT NULL, `sender` TEXT NOT NULL, `quantity` TEXT NOT NULL, `reissuable` INTEGER NOT NULL, `hasScript` INTEGER NOT NULL, `ticker` TEXT, `minSponsoredFee` INTEGER, `isVerified` INTEGER NOT NULL, `hasImage` INTEGER NOT NULL, `labels` TEXT NOT NULL, PRIMARY KEY (`assetId`))',
    'CREATE TABLE `AssetBalanceEntity` (`assetId` TEXT NOT NULL, `balance` TEXT, `leasedBalance` TEXT, `inOrderBalance` TEXT, `sponsorBalance` TEXT, `lockedBalance` TEXT, `poolBalance` TEXT, PRIMARY KEY (`assetId`))',
    'CREATE TABLE `OrderEntity` (`id` TEXT NOT NULL, `timestamp` INTEGER NOT NULL, `ownerAddress` TEXT, `amountAsset` TEXT NOT NULL, `priceAsset` TEXT NOT NULL, `side` TEXT, `type` TEXT, `price` TEXT, `amount` TEXT, `fee` TEXT, `feeAsset` TEXT NOT NULL, `status` TEXT, `currentFilledAmount` TEXT, `currentFilledFee` TEXT, `currentFilledPrice` TEXT, `totalExecutedPrice` TEXT, `updateEventTimestamp` INTEGER, `expectedAmount` TEXT, `expectedFee` TEXT, `executionPrice` TEXT, PRIMARY KEY (`id`))',
    "INSERT INTO AssetEntity VALUES ('X', 'X', 8, '', 1, 0, 'S', '1', 0, 0, NULL, NULL, 0, 0, '')",
    "INSERT INTO AssetBalanceEntity (assetId, balance) VALUES ('X', '5')",
    "INSERT INTO OrderEntity (id, timestamp, amountAsset, priceAsset, feeAsset) VALUES ('o', 1, 'X', 'KELTO', 'KELTO')",
    'PRAGMA user_version = 5',
  ])
    await db.execute(sql);
  // Closed first, so that the upgrade works on a finished file through its own connection.
  await db.close();
}

describe('opening', () => {
  // Steps 6 to 11 run here. The cached rows are dropped, not converted: asset "X", its balance and
  // order "o" all have to be gone afterwards.
  test('a version-5 file opened at version 11 has empty asset, balance and order caches in their current form and a sendings table', async () => {
    await versionFiveFile();
    const db = await open();

    expect(await db.connection.queryFirst('PRAGMA user_version', [])).toEqual({ user_version: 11 });
    // Would reject if the upgrade had made no sendings table, which version 5 did not have.
    expect(await db.sendingDao.findByStatuses(['unknown'])).toEqual([]);
    expect(await db.assetDao.listAssets()).toEqual([]);
    expect(await db.orderDao.findOrders(['o'])).toEqual([]);
    expect(await db.connection.query('SELECT * FROM AssetBalanceEntity', [])).toEqual([]);
    // Empty tables alone would not prove the new form. These inserts name columns the version-5
    // tables lack, such as `nameInternal` and `attachment`, and fail if an old table is still
    // there.
    await db.assetDao.insertOrUpdate([AssetMapper.toDbEntity(asset('X'))]);
    await db.orderDao.insertOrUpdate([OrderMapper.toDbEntity(order('o', { attachment: 'att' }))]);
    expect((await db.orderDao.findOrders(['o']))[0]?.attachment).toBe('att');
  });

  // The list of versions has no gap from 2 to 11, so a file of any earlier version has every step
  // it needs. A new version has to be added here together with its step.
  test('a new file gets the four current tables at version 11 with no step', async () => {
    const db = await open();
    const tables = await db.connection.query("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name", []);
    expect(tables.map((t) => t['name'])).toEqual(['AssetBalanceEntity', 'AssetEntity', 'OrderEntity', 'SendingEntity']);
    expect(PersonalCachesDatabase.migrations.map((m) => m.version)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });
});

/** The file as an earlier version left it (`sqls`), opened now. */
async function openedAfter(sqls: readonly string[]) {
  // `sqls` has to end with the `user_version` of the file it imitates; the file is closed before
  // `open` upgrades it.
  const file = await sqlite.driver.open(name);
  for (const sql of sqls) await file.execute(sql);
  await file.close();
  return open();
}

// Sendings are records, not a cache, so the upgrade keeps their rows where it empties the assets
// and orders. The old file holds this one table only, so steps 10 and 11 must work without the
// others.
test('a version-9 file keeps its sendings at version 11, with no signed transaction nor intent; a new one keeps its own', async () => {
  const db = await openedAfter([
    'CREATE TABLE `SendingEntity` (`txId` TEXT NOT NULL, `status` TEXT NOT NULL, `reason` TEXT, `assetId` TEXT, `recipient` TEXT, `amount` TEXT, `fee` TEXT NOT NULL, `feeAssetId` TEXT NOT NULL, PRIMARY KEY (`txId`))',
    "INSERT INTO SendingEntity (txId, status, recipient, amount, fee, feeAssetId) VALUES ('old', 'unknown', '3PR', '5', '100', 'KELTO')",
    'PRAGMA user_version = 9',
  ]);
  await db.sendingDao.save({ ...sendingRow('new', 'unknown'), signedText: '{"id":"new"}' });
  // The old row's texts "5" and "100" come back as 5n and 100n, and the columns added since read
  // as undefined, not as empty texts.
  expect(await db.sendingDao.findByStatuses(['unknown'])).toEqual([
    {
      txId: 'old',
      status: 'unknown',
      reason: undefined,
      summary: { assetId: undefined, recipient: '3PR', amount: 5n, fee: 100n, feeAssetId: 'KELTO' },
      signedText: undefined,
      intent: undefined,
    },
    { ...sendingRow('new', 'unknown'), signedText: '{"id":"new"}' },
  ]);
});

// Only step 11 runs. The signed text "{}" was already there and must survive, while the old row
// gets no intent.
test('a version-10 file keeps its sendings at version 11 without an intent; a new one keeps its whole intent', async () => {
  const db = await openedAfter([
    'CREATE TABLE `SendingEntity` (`txId` TEXT NOT NULL, `status` TEXT NOT NULL, `reason` TEXT, `assetId` TEXT, `recipient` TEXT, `amount` TEXT, `fee` TEXT NOT NULL, `feeAssetId` TEXT NOT NULL, `signed` TEXT, PRIMARY KEY (`txId`))',
    "INSERT INTO SendingEntity (txId, status, fee, feeAssetId, signed) VALUES ('old', 'unknown', '100', 'KELTO', '{}')",
    'PRAGMA user_version = 10',
  ]);
  // One unit at 18 decimal places: an amount that passed through a rounded or shortened form would
  // no longer be equal.
  const intent = new SendingIntent({
    kind: 'poolClaim',
    target: 'LP',
    amounts: [new IntentAmount({ assetId: 'ZY', amount: new Decimal('0.000000000000000001'), ticker: 'ZY' })],
    terms: 'both',
    account: '3PA',
  });
  await db.sendingDao.save({ ...sendingRow('new', 'unknown'), intent });
  const [old, kept] = await db.sendingDao.findByStatuses(['unknown']);
  expect([old?.signedText, old?.intent]).toEqual(['{}', undefined]);
  expect(kept?.intent?.equals(intent)).toBe(true);
  expect(kept?.intent?.key).toBe(intent.key);
});

/**
 * Only a refused sending has a reason, and the amount is absent unless given. The fee is 2^63 - 1,
 * the largest signed 64-bit integer, so each test that saves such a row and compares it whole also
 * checks the fee for rounding. Tests above may use this constant because their bodies run after
 * the module has been evaluated.
 */
const sendingRow = (txId: string, status: SendingStatus, amount?: bigint) => ({
  txId,
  status,
  reason: status === 'refused' ? 'Not enough funds' : undefined,
  summary: { assetId: undefined, recipient: '3PR', amount, fee: 9223372036854775807n, feeAssetId: 'KELTO' },
  signedText: undefined,
  intent: undefined,
});

describe('asset rows', () => {
  // Labels are joined with ";" and nothing is escaped, so the label "a;b" comes back as two.
  // Splitting "ZY;;RILO" gives an empty middle part, which is dropped; the same rule turns the
  // empty text into no labels instead of one empty label.
  test.each<[string, string[], string, string[]]>([
    ['no labels', [], '', []],
    ['a label holding ";"', ['a;b'], 'a;b', ['a', 'b']],
    ['two labels and an empty one', ['ZY', '', 'RILO'], 'ZY;;RILO', ['ZY', 'RILO']],
  ])('%s are stored as one text and read back without empty parts', async (_, labels, text, back) => {
    const db = await open();
    await db.assetDao.insertOrUpdate([AssetMapper.toDbEntity(asset('X', { labels }))]);
    expect(await db.connection.queryFirst('SELECT labels FROM AssetEntity', [])).toEqual({ labels: text });
    expect((await db.assetDao.findAsset('X'))?.labels).toEqual(back);
  });

  test('every field reads back exactly, the 64-bit ones beyond 2^53 too, the quantity as plain text', async () => {
    const db = await open();
    // 9007199254740993 is 2^53 + 1, the first integer a double cannot hold: it would read back as
    // ...992 if the cast to text were lost.
    const stored = asset('X', {
      ticker: 'XT',
      minSponsoredFee: 9007199254740993n,
      sponsorBalance: 9223372036854775807n,
      assetIconUrl: 'https://icons/x.png',
      quantity: new Decimal('1e30'),
    });
    await db.assetDao.insertOrUpdate([AssetMapper.toDbEntity(stored)]);

    const row = (await db.assetDao.findAsset('X'))!;
    expect(row.sponsorBalance).toBe(9223372036854775807n);
    expect(row.minSponsoredFee).toBe(9007199254740993n);
    // The column holds milliseconds only, so the zone is not stored: the time reads back as local
    // time, with its 123 milliseconds kept.
    expect(row.timestamp.isUtc).toBe(false);
    expect(row.timestamp.millisecondsSinceEpoch).toBe(1_700_000_000_123);
    expect(row).toEqual(AssetMapper.toDbEntity(stored));
    // Raw columns show what the round trip hides: 1e30 is written out with its 30 zeros, without
    // an exponent, and a mapped token is stored as not verified.
    expect(await db.connection.queryFirst('SELECT quantity, isVerified FROM AssetEntity', [])).toEqual({
      quantity: '1000000000000000000000000000000',
      isVerified: 0,
    });
  });

  // The ids are sorted before comparing because `findAssets` promises no order. The unknown "W" is
  // simply missing from the result, and an empty list must still give a statement SQLite accepts.
  test('IN lists bind their ids in order, and an empty one finds nothing', async () => {
    const db = await open();
    await db.assetDao.insertOrUpdate(['X', 'Y', 'Z'].map((id) => AssetMapper.toDbEntity(asset(id))));
    expect((await db.assetDao.findAssets(['Z', 'X', 'W'])).map((r) => r.assetId).sort()).toEqual(['X', 'Z']);
    expect(await db.assetDao.findAssets([])).toEqual([]);
    expect(await db.orderDao.findOrders([])).toEqual([]);
  });
});

describe('order rows', () => {
  test('absent decimals stay NULL and read back absent; present ones and wide times read back exactly', async () => {
    const db = await open();
    const bare = order('bare');
    // The extreme values for the columns: the largest 64-bit time, an odd number above 2^53, and a
    // fee that a plain number would print as "3e-9".
    const full = order('full', {
      timestamp: 9223372036854775807n,
      updateEventTimestamp: 9007199254740993n,
      price: new Decimal('0.00000001'),
      fee: new Decimal('3e-9'),
      status: OrderStatus.filled,
    });
    await db.orderDao.insertOrUpdate([bare, full].map(OrderMapper.toDbEntity));

    expect(await db.connection.queryFirst("SELECT price, amount, fee FROM OrderEntity WHERE id = 'bare'", [])).toEqual({
      price: null,
      amount: null,
      fee: null,
    });
    expect(await db.connection.queryFirst("SELECT fee FROM OrderEntity WHERE id = 'full'", [])).toEqual({
      fee: '0.000000003',
    });
    // Asked for as "bare", "full" but returned the other way round: the result follows the time,
    // not the list of ids, and "full" has the largest time possible.
    expect(await db.orderDao.findOrders(['bare', 'full'])).toEqual([full, bare].map(OrderMapper.toDbEntity));
  });

  test('both watched queries re-run for every batch, newest first by the number, not the text', async () => {
    const db = await open();
    const all = recorded(db.orderDao.observeAll());
    const open_ = recorded(db.orderDao.observeByStatuses(['Accepted', 'PartiallyFilled', 'Triggered']));
    // Lets both watches deliver their first, empty result before the insert; otherwise the
    // recorded lists might not begin with it.
    await settled();
    // Two rows in one call must cause one re-run, not two.
    await db.orderDao.insertOrUpdate([
      OrderMapper.toDbEntity(order('nine', { timestamp: 9n, status: OrderStatus.accepted })),
      OrderMapper.toDbEntity(order('ten', { timestamp: 10n, status: OrderStatus.filled })),
    ]);
    await settled();

    // As numbers 10 is newer than 9, but as texts "9" sorts above "10". A sort on the text alias
    // would therefore put "nine" first.
    expect(all.values.map((rows) => rows.map((r) => r.id))).toEqual([[], ['ten', 'nine']]);
    // Only the accepted order is in the watched statuses. The filled one belongs to the same batch
    // but does not appear.
    expect(open_.values.map((rows) => rows.length)).toEqual([0, 1]);
    all.unsubscribe();
    open_.unsubscribe();
  });

  test('a cached decimal that is not a decimal text is a damaged column: skipped by the watch, refused by a lookup, never quoted', async () => {
    const db = await open();
    const all = recorded(db.orderDao.observeAll());
    await db.orderDao.insertOrUpdate([order('good'), order('bad')].map(OrderMapper.toDbEntity));
    await db.assetDao.insertOrUpdate([AssetMapper.toDbEntity(asset('X'))]);
    // Raw statements stand in for damage, as the mappers write proper decimals only. They do not
    // wake the watch either, so the insert of "next" below is what makes it read the bad row.
    await db.connection.execute("UPDATE OrderEntity SET price = '12,5 kept-secret' WHERE id = 'bad'", []);
    await db.connection.execute("UPDATE AssetEntity SET quantity = '1e400 kept-secret'", []);
    await db.orderDao.insertOrUpdate([OrderMapper.toDbEntity(order('next'))]);
    await settled();

    // Only the last list counts, since the number of earlier ones is not fixed here. One damaged
    // order must not take the good ones with it.
    expect(
      all.values
        .at(-1)
        ?.map((r) => r.id)
        .sort(),
    ).toEqual(['good', 'next']);
    const lookup = db.assetDao.findAsset('X');
    // A lookup has no other row to offer, so it rejects. The message names the table and the
    // column but not the stored text, which could be private.
    await expect(lookup).rejects.toThrow(
      new RowReadError(
        'AssetEntity',
        'quantity',
        'Column "quantity" of AssetEntity holds a text, not the text of a decimal number',
      ),
    );
    // A cause could carry the parser's own message and, with it, the stored text.
    await expect(lookup).rejects.not.toHaveProperty('cause');
    expect(logs.warnings()).toEqual(['A row of OrderEntity (key "bad") is skipped: column "price" cannot be read']);
    all.unsubscribe();
  });
});

describe('sending rows', () => {
  const sending = sendingRow;

  test('a sending reads back exactly, its 64-bit amount and fee too, and a save of its id replaces it', async () => {
    const db = await open();
    // The same id is saved twice with a new status. If the second save added a row, or failed to
    // replace the first, the search for "sending" at the end would still find it.
    await db.sendingDao.save(sending('a', 'sending', 9007199254740993n));
    await db.sendingDao.save(sending('a', 'unknown', 9007199254740993n));
    await db.sendingDao.save(sending('b', 'unknown'));
    // Compared without regard to order; "b" has no amount, which has to come back as undefined.
    expect(await db.sendingDao.findByStatuses(['unknown'])).toEqual(
      expect.arrayContaining([sending('a', 'unknown', 9007199254740993n), sending('b', 'unknown')]),
    );
    expect(await db.sendingDao.findByStatuses(['sending'])).toEqual([]);
  });

  test('a row whose fee is not a 64-bit integer is skipped and logged by its key', async () => {
    const db = await open();
    await db.sendingDao.save(sending('good', 'unknown'));
    // Written raw because `save` takes the fee as a bigint and could not produce "x".
    await db.connection.execute(
      "INSERT INTO SendingEntity (txId, status, fee, feeAssetId) VALUES ('bad', 'unknown', 'x', 'KELTO')",
      [],
    );
    expect((await db.sendingDao.findByStatuses(['unknown'])).map((s) => s.txId)).toEqual(['good']);
    expect(logs.warnings()).toEqual(['A row of SendingEntity (key "bad") is skipped: column "fee" cannot be read']);
  });

  test('an intent of a kind this version does not know reads as none; unreadable amounts skip the row', async () => {
    // The two rows fail differently. "later" has a readable amounts list but an unknown kind, so
    // the sending is kept without its intent; "broken" has a known kind but an amount with only
    // one part, so the whole row is skipped.
    const db = await open();
    for (const [txId, kind, amounts] of [
      ['later', 'futureKind', '[]'],
      ['broken', 'poolClaim', '[["ZY"]]'],
    ])
      await db.connection.execute(
        'INSERT INTO SendingEntity (txId, status, fee, feeAssetId, kind, target, amounts) VALUES (?, ?, ?, ?, ?, ?, ?)',
        [txId!, 'unknown', '1', 'KELTO', kind!, 'T', amounts!],
      );
    const read = await db.sendingDao.findByStatuses(['unknown']);
    expect(read.map((s) => [s.txId, s.intent])).toEqual([['later', undefined]]);
    expect(logs.warnings()).toEqual([
      'A row of SendingEntity (key "broken") is skipped: column "amounts" cannot be read',
    ]);
  });

  test('a kept intent reads back as it was written, whatever its amounts and texts', async () => {
    const db = await open();
    // The "binary" unit draws from all code points, control characters included, so quotes,
    // separators and NUL reach the stored text.
    const text = fc.string({ unit: 'binary', maxLength: 12 });
    // Whole units divided by a power of ten: 5 units at 3 places make 0.005. This covers zero,
    // long whole numbers and up to 18 places.
    const amount = fc
      .tuple(fc.bigInt({ min: 0n, max: 10n ** 30n }), fc.nat({ max: 18 }))
      .map(([units, places]) => new Decimal(units.toString()).div(new Decimal(10).pow(places)));
    const amounts = fc.array(
      fc.record({ assetId: text, amount, ticker: text }).map((fields) => new IntentAmount(fields)),
      { maxLength: 4 },
    );
    // Rows of earlier runs stay in the database, so each run needs an id of its own, also when
    // fast-check repeats a failing case in smaller forms.
    let run = 0;
    await checkAsyncProperty(
      'SendingDao intent',
      fc.asyncProperty(amounts, text, fc.option(text, { nil: undefined }), async (list, target, terms) => {
        const txId = `p${run++}`;
        const intent = new SendingIntent({ kind: 'poolClaim', target, amounts: list, terms, account: '3PA' });
        await db.sendingDao.save({ ...sendingRow(txId, 'unknown'), intent });
        const kept = (await db.sendingDao.findByStatuses(['unknown'])).find((s) => s.txId === txId);
        expect(kept?.intent?.equals(intent)).toBe(true);
      }),
      { numRuns: 40 },
    );
  });

  test('any stored amounts text is read as a list of amounts or skips its row with a warning', async () => {
    const db = await open();
    let run = 0;
    await checkAsyncProperty(
      'SendingDao amounts',
      fc.asyncProperty(fc.oneof(fc.json({ maxDepth: 3 }), fc.string({ maxLength: 40 })), async (amounts) => {
        const txId = `r${run++}`;
        // The log grows over all runs; only warnings after this point belong to the current row.
        const before = logs.warnings().length;
        await db.connection.execute(
          'INSERT INTO SendingEntity (txId, status, fee, feeAssetId, kind, target, amounts) VALUES (?, ?, ?, ?, ?, ?, ?)',
          [txId, 'unknown', '1', 'KELTO', 'poolClaim', 'T', amounts],
        );
        const read = (await db.sendingDao.findByStatuses(['unknown'])).some((s) => s.txId === txId);
        // The closing quote is part of the search, so that "r1" does not match a warning about
        // "r10".
        const skipped = logs
          .warnings()
          .slice(before)
          .some((w) => w.includes(`key "${txId}"`));
        // Exactly one of the two must hold: a row neither returned nor logged would be lost
        // silently, and one both returned and logged would be reported wrongly.
        expect(read).not.toBe(skipped);
        // An unreadable row left behind would be skipped and logged again by the query of each
        // later run.
        await db.connection.execute('DELETE FROM SendingEntity WHERE txId = ?', [txId]);
      }),
      { numRuns: 40 },
    );
  });
});
