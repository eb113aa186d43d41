/*
 * Runs the Ledger account storage against a real account database in a temporary SQLite file, so
 * the table's ordering, replacing and deleting are tested along with the mapping. Each test
 * subscribes first, then writes and waits with `settled` before going on, and finally compares the
 * full history of emitted lists, beginning with the empty one.
 */
import { describe, expect, test } from 'vitest';
import { AccountDatabase } from '@app/data/local/account/account_database';
import { settled } from '@app/data/local/database/test_support';
import { LedgerPreviousUsedAccount } from '@app/domain/entity/account/ledger_previous_used_account';
import { temporarySqliteFiles } from '@app/platform/sqlite/test_support';
import { LedgerPreviousUsedAccountStorageImpl } from './ledger_previous_used_account_storage_impl';

const sqlite = temporarySqliteFiles();

async function setup() {
  const database = sqlite.track(await AccountDatabase.accountDatabase(sqlite.driver));
  return new LedgerPreviousUsedAccountStorageImpl(database);
}

const used = (address: string, accountId: number, deviceId: string, loginTime = 1700000000000n) =>
  new LedgerPreviousUsedAccount({ accountId, address, publicKey: `key of ${address}`, deviceId, loginTime });

function fields(lists: LedgerPreviousUsedAccount[][]) {
  return lists.map((list) => list.map((account) => ({ ...account })));
}

describe('the Ledger accounts used before', () => {
  test('are listed per device by account index, with every field as written', async () => {
    const storage = await setup();
    const seen: LedgerPreviousUsedAccount[][] = [];
    storage.observeLedgerPreviousUsedAccount('D').subscribe((list) => seen.push(list));
    // 2n ** 53n + 1n is the first whole number a double cannot hold; a login time passing through
    // `number` would come back one lower. Account 2 is also written before account 0, yet must be
    // listed after it.
    await storage.insertOrUpdate([used('3P2', 2, 'D', 2n ** 53n + 1n), used('3P0', 0, 'D'), used('3PE', 1, 'E')]);
    await settled();

    expect(fields(seen)).toEqual([[], [{ ...used('3P0', 0, 'D') }, { ...used('3P2', 2, 'D', 2n ** 53n + 1n) }]]);
  });

  test('an account written again with device E moves to E’s list, and delete removes it by address', async () => {
    const storage = await setup();
    const onD: string[][] = [];
    const onE: string[][] = [];
    storage.observeLedgerPreviousUsedAccount('D').subscribe((list) => onD.push(list.map((a) => a.address)));
    storage.observeLedgerPreviousUsedAccount('E').subscribe((list) => onE.push(list.map((a) => a.address)));
    await storage.insertOrUpdate([used('3P1', 1, 'D'), used('3P2', 2, 'D')]);
    await settled();
    await storage.insertOrUpdate([used('3P1', 1, 'E', 1800000000000n)]);
    await settled();
    // Index, device and login time all differ from the stored row, so only the address can match
    // it.
    await storage.delete(used('3P2', 9, 'elsewhere', 0n));
    await settled();

    expect(onD).toEqual([[], ['3P1', '3P2'], ['3P2'], []]);
    // E's observer hears of every write, even those that leave its list as it was: the first write
    // repeats `[]` and the deletion repeats `['3P1']`.
    expect(onE).toEqual([[], [], ['3P1'], ['3P1']]);
  });
});
