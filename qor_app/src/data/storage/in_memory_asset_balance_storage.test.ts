/*
 * Checks the in-memory balance store: what its lookups answer, how a write replaces entries, and
 * what an observer hears. A new store is made before each test, so no balance carries over.
 * `record` subscribes and hands back the array that later emissions keep filling, so a test can
 * subscribe first, write, and then compare the whole history.
 */
import { AssetBalance } from '@app/domain/entity/balance/asset_balance';
import { Decimal } from '@app/foundation/decimal';
import { InMemoryAssetBalanceStorage } from './in_memory_asset_balance_storage';

const balance = (assetId: string, amount: string, staked?: string) =>
  new AssetBalance({
    assetId,
    balance: new Decimal(amount),
    stakedBalance: staked === undefined ? undefined : new Decimal(staked),
  });

let storage: InMemoryAssetBalanceStorage;
beforeEach(() => {
  storage = new InMemoryAssetBalanceStorage();
});

function record(assetId: string): (AssetBalance | undefined)[] {
  const seen: (AssetBalance | undefined)[] = [];
  storage.observeBalance(assetId).subscribe((b) => seen.push(b));
  return seen;
}

describe('InMemoryAssetBalanceStorage', () => {
  test('starts empty', async () => {
    await expect(storage.listAssetBalances()).resolves.toEqual([]);
    await expect(storage.findAssetBalance('KELTO')).resolves.toBeUndefined();
  });

  test('replaces a stored balance as a whole and appends new assets', async () => {
    await storage.insertOrUpdate([balance('A', '1', '5'), balance('B', '2')]);
    await storage.insertOrUpdate([balance('C', '3'), balance('A', '4')]);
    const listed = await storage.listAssetBalances();
    expect(listed.map((b) => b.assetId)).toEqual(['A', 'B', 'C']);
    expect(listed[0]!.equals(balance('A', '4'))).toBe(true);
    // The first write staked 5 for A and the second gave no stake. Reading undefined here shows
    // that fields are not merged from the older balance.
    expect(listed[0]!.stakedBalance).toBeUndefined();
  });

  test('findAssetBalances answers in the order of the ids and skips ids without a balance', async () => {
    await storage.insertOrUpdate([balance('X', '1'), balance('Z', '3')]);
    const found = await storage.findAssetBalances(['Z', 'Y', 'X']);
    expect(found.map((b) => b.assetId)).toEqual(['Z', 'X']);
  });

  test('an answer reflects the store at the moment of the call', async () => {
    await storage.insertOrUpdate([balance('A', '1')]);
    // Left unawaited until after the next write: the answer must already be fixed at amount 1 when
    // the call is made, not when the promise is read.
    const before = storage.findAssetBalance('A');
    const written = storage.insertOrUpdate([balance('A', '2')]);
    await written;
    expect((await before)!.equals(balance('A', '1'))).toBe(true);
    expect((await storage.findAssetBalance('A'))!.equals(balance('A', '2'))).toBe(true);
  });

  test('observing an unknown id gives absent at once and again after every insert, an empty one included', async () => {
    const seen = record('UNKNOWN');
    expect(seen).toEqual([undefined]);
    await storage.insertOrUpdate([balance('OTHER', '1')]);
    await storage.insertOrUpdate([]);
    // One emission on subscribing and one for each of the two writes, though neither touches this
    // id.
    expect(seen).toEqual([undefined, undefined, undefined]);
  });

  test('observing a stored id gives its balance at once and each new one', async () => {
    await storage.insertOrUpdate([balance('A', '1')]);
    const seen = record('A');
    await storage.insertOrUpdate([balance('B', '9')]);
    await storage.insertOrUpdate([balance('A', '2')]);
    // The second '1' comes from the write of B: the stream does not filter out repeats, so an
    // observer must cope with an unchanged balance.
    expect(seen.map((b) => b?.balance?.toString())).toEqual(['1', '1', '2']);
  });
});
