/*
 * Runs the asset use cases wired together over an SQLite-backed asset cache, an in-memory balance
 * storage and a repository that records its requests. Assets travel from the repository through
 * icon assignment into the cache, and are then joined with balances; most cases check both the
 * returned value and what was requested or cached on the way. The setup function gives a case
 * fresh storages and one repository shared by its use cases, so a request log covers the whole
 * chain. The delisting cases add a wallet configuration and fixed rates on top.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { PersonalCachesDatabaseHolder } from '@app/data/local/user/personal_caches_database_holder';
import { addressOf, asset } from '@app/data/local/user/test_support';
import { AssetStorageImpl } from '@app/data/storage/asset_storage_impl';
import { InMemoryAssetBalanceStorage } from '@app/data/storage/in_memory_asset_balance_storage';
import type { Asset } from '@app/domain/entity/asset/asset';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { AssetBalance } from '@app/domain/entity/balance/asset_balance';
import { AssetDelisting } from '@app/domain/entity/config/asset_delisting';
import { testEnvironment } from '@app/domain/entity/config/test_support';
import { Currency } from '@app/domain/entity/settings/currency';
import { AssetIconProvider } from '@app/domain/provider/asset_icon_provider';
import type { AssetRepository } from '@app/domain/repository/asset_repository';
import type { AssetStorage } from '@app/domain/storage/asset_storage';
import { DateTime } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { temporarySqliteFiles } from '@app/platform/sqlite/test_support';
import {
  DefaultGetAssetsByIdsUseCase,
  DelistingDialogInWalletUseCase,
  EnrichAssetsParams,
  EnrichAssetsUseCase,
  GetAssetDetailsByIdParams,
  GetAssetDetailsByIdUseCase,
  GetAssetDetailsUseCase,
  GetAssetsUseCase,
  GetAssetsWithLabelsParams,
  GetAssetsWithLabelsUseCase,
  GetOrUpdateAssetsUseCase,
  GetVerifiedAssetsUseCase,
  ObserveAssetBalanceParams,
  ObserveAssetBalanceUseCase,
  SaveAssetsUseCase,
  SaveAssetsUseCaseParams,
  SearchAssetDetailsUseCase,
  SearchAssetsParams,
  SearchAssetsUseCase,
  ShouldShowAssetDelistingDialogParams,
  ShouldShowAssetDelistingDialogUseCase,
  UpdateAssetsUseCase,
} from './asset_use_cases';
import { GetAssetsParams } from './get_assets_by_ids_use_case';
import { FakeRateProvider } from './test_support';

const sqlite = temporarySqliteFiles();
/**
 * Shares its host with the server address given to the test environment below; an expected icon is
 * this prefix, the asset id and the size suffix.
 */
const ICONS = 'https://h.example/static/icons/assets/';

/** Answers from a fixed list of known assets, in the list's order, and records every call. */
class FakeAssetRepository implements AssetRepository {
  /**
   * One entry per request, whichever method made it: the ids, the labels, or the search text as a
   * single element.
   */
  readonly calls: string[][] = [];
  constructor(private readonly known: readonly Asset[]) {}
  getAssets(ids: readonly string[]): Promise<Asset[]> {
    this.calls.push([...ids]);
    // Filtering the known list means that the requested order is lost and unknown ids are left out
    // without an error.
    return Promise.resolve(this.known.filter((a) => ids.includes(a.assetId)));
  }
  getAssetsWithLabels(labels: readonly string[]): Promise<Asset[]> {
    this.calls.push([...labels]);
    return Promise.resolve(this.known.filter((a) => a.labels.some((l) => labels.includes(l))));
  }
  /**
   * Labels and limit are ignored; a match is a case-sensitive substring of the asset id.
   */
  searchAssets(_: readonly string[] | undefined, __: number | undefined, text: string): Promise<Asset[]> {
    this.calls.push([text]);
    return Promise.resolve(this.known.filter((a) => a.assetId.includes(text)));
  }
}

const environment = testEnvironment({ servers: { keltoExchangeInternalApiUrl: 'https://h.example/api/v1' } });
/**
 * Sets only the available part; the other parts of the balance stay absent.
 */
const balance = (assetId: string, available: number) => new AssetBalance({ assetId, balance: new Decimal(available) });

/**
 * Opens the account's database before the asset storage is used, then builds the use cases from
 * the inside out. Saving and searching get the same environment and the same repository, so
 * differences in icons or caching come from the use cases themselves.
 */
async function setUp(known: readonly Asset[]) {
  const caches = new PersonalCachesDatabaseHolder(() => Promise.resolve(sqlite.driver));
  await caches.initDatabase(addressOf(1));
  sqlite.track(caches.database);
  const storage: AssetStorage = new AssetStorageImpl(caches);
  const balances = new InMemoryAssetBalanceStorage();
  const repository = new FakeAssetRepository(known);
  const currentEnvironment = { execute: () => Promise.resolve(environment) };
  const save = new SaveAssetsUseCase(storage, currentEnvironment, new AssetIconProvider());
  // The fetch-and-save chain writes to the same storage that is read for cached assets, so
  // whatever one call fetches is a cache hit for the next.
  const getOrUpdate = new GetOrUpdateAssetsUseCase(
    new UpdateAssetsUseCase(new GetAssetsUseCase(repository), save),
    storage,
  );
  const enrich = new EnrichAssetsUseCase();
  const byIds = new DefaultGetAssetsByIdsUseCase(getOrUpdate, enrich, balances);
  const search = new SearchAssetsUseCase(repository, currentEnvironment, new AssetIconProvider());
  return { storage, balances, repository, save, getOrUpdate, enrich, byIds, search };
}

const ids = (assets: readonly { assetId: string }[]) => assets.map((a) => a.assetId);

describe('cache first', () => {
  test('cached assets come first, then the missing ones in the API order; only those are requested', async () => {
    // The repository's order differs from the requested A, B, C on purpose, to show which of the
    // two orders survives.
    const { storage, repository, getOrUpdate } = await setUp([asset('C'), asset('A'), asset('B')]);
    await storage.insertOrUpdate([asset('B')]);

    const found = await getOrUpdate.execute(new GetAssetsParams({ ids: ['A', 'B', 'C'] }));

    // B comes from the cache; the missing ids are A and C, which the repository answers as C, A;
    // joining the two lists gives B, C, A.
    expect(ids(found)).toEqual(['B', 'C', 'A']);
    expect(repository.calls).toEqual([['A', 'C']]);
    // Sorted because the order in which the storage lists its assets is not part of what is
    // tested.
    expect(ids(await storage.listAssets()).sort()).toEqual(['A', 'B', 'C']);
  });

  test('forced requests every id, cached or not, and stores them', async () => {
    const { storage, repository, getOrUpdate } = await setUp([asset('A'), asset('B', { ticker: 'NEW' })]);
    // The differing ticker shows whether the cached row was really overwritten; equal assets would
    // pass either way.
    await storage.insertOrUpdate([asset('B', { ticker: 'OLD' })]);

    await getOrUpdate.execute(new GetAssetsParams({ ids: ['A', 'B'], forced: true }));

    expect(repository.calls).toEqual([['A', 'B']]);
    expect((await storage.findAsset('B'))?.ticker).toBe('NEW');
  });

  test('everything cached makes no request', async () => {
    // With no known assets, a request could not supply A, so the result can only come from the
    // cache.
    const { storage, repository, getOrUpdate } = await setUp([]);
    await storage.insertOrUpdate([asset('A')]);
    expect(ids(await getOrUpdate.execute(new GetAssetsParams({ ids: ['A'] })))).toEqual(['A']);
    expect(repository.calls).toEqual([]);
  });

  test('no ids to load from the network is refused before any request', async () => {
    const repository = new FakeAssetRepository([]);
    // The cache-first use case skips the network when nothing is missing, so this refusal is met
    // by calling the network use case directly or through the updating one.
    await expect(new GetAssetsUseCase(repository).execute(new GetAssetsParams({ ids: [] }))).rejects.toThrow(
      'You really should not get all assets in kelto blockchain',
    );
    expect(repository.calls).toEqual([]);
  });
});

describe('saving and icons', () => {
  test('an asset without an image gets no icon, the others one', async () => {
    const { save, storage } = await setUp([]);
    const saved = await save.execute(
      new SaveAssetsUseCaseParams({ assets: [asset('A', { hasImage: false }), asset('B', { hasImage: true })] }),
    );
    expect(saved.map((a) => a.assetIconUrl)).toEqual([undefined, `${ICONS}B_192_192.png`]);
    // The stored copy has the icon as well: saving writes the assets with icons, not the ones it
    // was given.
    expect((await storage.findAsset('B'))?.assetIconUrl).toBe(`${ICONS}B_192_192.png`);
  });

  test('a failing write and a failing environment read still return the assets', async () => {
    // Saving calls only insertOrUpdate; the three reads are there to satisfy the interface.
    const failing: AssetStorage = {
      listAssets: () => Promise.resolve([]),
      findAssets: () => Promise.resolve([]),
      findAsset: () => Promise.resolve(undefined),
      insertOrUpdate: () => Promise.reject(new Error('disk full')),
    };
    const save = new SaveAssetsUseCase(
      failing,
      { execute: () => Promise.reject(new Error('no document')) },
      new AssetIconProvider(),
    );
    const saved = await save.execute(new SaveAssetsUseCaseParams({ assets: [asset('A')] }));
    // The failed environment read becomes undefined, which leaves the asset without an icon, and
    // the failed write is only logged, so the asset itself still comes back.
    expect(saved.map((a) => [a.assetId, a.assetIconUrl])).toEqual([['A', undefined]]);
  });

  test('search gives every found asset an icon and does not cache it', async () => {
    const { search, storage } = await setUp([asset('ZA', { hasImage: false }), asset('ZB')]);
    const found = await search.execute(new SearchAssetsParams({ text: 'Z' }));
    // ZA gets an icon although it has no image, because the search does not pass hasImage to the
    // icon provider as saving does.
    expect(found.map((a) => a.assetIconUrl)).toEqual([`${ICONS}ZA_192_192.png`, `${ICONS}ZB_192_192.png`]);
    expect(await storage.listAssets()).toEqual([]);
  });
});

describe('joins with balances', () => {
  test('by ids: every asset in order, one without a stored balance with every part absent', async () => {
    // Only B has a stored balance, so A's has to be filled in by the join.
    const { byIds, balances } = await setUp([asset('A'), asset('B')]);
    await balances.insertOrUpdate([balance('B', 3)]);

    const details = await byIds.execute(new GetAssetsParams({ ids: ['A', 'B'] }));

    expect(details.map((d) => [d.asset.assetId, d.assetBalance])).toEqual([
      ['A', new AssetBalance({ assetId: 'A' })],
      ['B', balance('B', 3)],
    ]);
    // Absent parts count as zero in the total, so callers can compute with a filled-in balance.
    expect(details[0]?.assetBalance.totalBalance.toString()).toBe('0');
    // Empty ids return before the network use case is reached, which would refuse them.
    await expect(byIds.execute(new GetAssetsParams({ ids: [] }))).resolves.toEqual([]);
  });

  test('enrich keeps the balances order and drops either side without the other', async () => {
    // The join walks the balances: B finds its asset, X finds none and is dropped, and A follows,
    // giving B, A although the assets were listed as A, B.
    const details = await new EnrichAssetsUseCase().execute(
      new EnrichAssetsParams({
        assets: [asset('A'), asset('B')],
        balances: [balance('B', 1), balance('X', 2), balance('A', 3)],
      }),
    );
    expect(details.map((d) => d.asset.assetId)).toEqual(['B', 'A']);
  });

  test('everything cached: only stored balances whose asset is cached; no cache gives nothing', async () => {
    const { storage, balances, enrich } = await setUp([]);
    const all = new GetAssetDetailsUseCase(enrich, balances, storage);
    await balances.insertOrUpdate([balance('A', 1), balance('B', 2)]);
    // Balances alone are not enough: this use case reads both storages and never fetches an asset
    // that is not cached.
    await expect(all.execute()).resolves.toEqual([]);
    await storage.insertOrUpdate([asset('B')]);
    // A still has a balance but no cached asset, so it drops out.
    expect(ids((await all.execute()).map((d) => d.asset))).toEqual(['B']);
  });

  test('one cached asset: null without a balance or without the asset', async () => {
    const { storage, balances, enrich } = await setUp([]);
    const one = new GetAssetDetailsByIdUseCase(enrich, balances, storage);
    const of = (assetId: string) => one.execute(new GetAssetDetailsByIdParams({ assetId }));
    await storage.insertOrUpdate([asset('KELTO'), asset('A')]);
    await balances.insertOrUpdate([balance('KELTO', 1), balance('B', 1)]);
    // The asset went into the storage directly, without passing through saving, so the expected
    // one has no icon either.
    expect(await of('KELTO')).toEqual(new AssetDetails({ asset: asset('KELTO'), assetBalance: balance('KELTO', 1) }));
    // The balance is looked up first: A stops there, while B has a balance and stops at the
    // missing asset. Both end as null rather than undefined.
    expect([await of('A'), await of('B')]).toEqual([null, null]);
  });

  test('with labels: all labelled assets, cached with icons and joined', async () => {
    const { storage, balances, repository, save, enrich } = await setUp([
      asset('A', { labels: ['ZY'] }),
      asset('B', { labels: [] }),
    ]);
    const labelled = new GetAssetsWithLabelsUseCase(enrich, balances, repository, save);
    const details = await labelled.execute(new GetAssetsWithLabelsParams({ labels: ['ZY'] }));
    // A has no stored balance here, yet it is returned: labelled assets get an empty balance,
    // unlike the listing of everything cached.
    expect(details.map((d) => [d.asset.assetId, d.asset.assetIconUrl])).toEqual([['A', `${ICONS}A_192_192.png`]]);
    expect(ids(await storage.listAssets())).toEqual(['A']);
    // The empty list is refused before the repository is asked, so the assets cached above are
    // unaffected.
    await expect(labelled.execute(new GetAssetsWithLabelsParams({ labels: [] }))).rejects.toThrow('Labels not found');
  });

  test('verified assets are those of the configured labels, saved', async () => {
    const { storage, repository, save } = await setUp([asset('A', { labels: ['GATEWAY'] }), asset('B')]);
    // The delisting list is unused here, but the configuration type asks for both settings.
    const config = { execute: () => Promise.resolve({ verifiedAssetLabels: ['GATEWAY'], assetDelisting: [] }) };
    const verified = await new GetVerifiedAssetsUseCase(config, repository, save).execute();
    expect(ids(verified)).toEqual(['A']);
    expect(ids(await storage.listAssets())).toEqual(['A']);
  });

  test('search with balances loads the found ids through the cache; an empty text asks nothing', async () => {
    const { search, byIds, repository, storage } = await setUp([asset('ZA'), asset('B')]);
    const searchDetails = new SearchAssetDetailsUseCase(search, byIds);
    expect(ids((await searchDetails.execute(new SearchAssetsParams({ text: 'Z' }))).map((d) => d.asset))).toEqual([
      'ZA',
    ]);
    // Searching alone caches nothing, so ZA in the storage proves that the found id was loaded a
    // second time through the cache-first path.
    expect(ids(await storage.listAssets())).toEqual(['ZA']);
    // Emptied in place because the log is a readonly property; the requests of the first search
    // would otherwise hide whether the empty text made one.
    repository.calls.length = 0;
    await expect(searchDetails.execute(new SearchAssetsParams({ text: '' }))).resolves.toEqual([]);
    expect(repository.calls).toEqual([]);
  });
});

describe('one asset balance', () => {
  test('the current value first, then every change; null while there is none', async () => {
    const balances = new InMemoryAssetBalanceStorage();
    const observe = new ObserveAssetBalanceUseCase(balances);
    // Subscribes at once but is deliberately not awaited here: the second value arrives only after
    // the write below, so awaiting first would never finish.
    const values = firstValueFrom(
      observe.execute(new ObserveAssetBalanceParams({ assetId: 'A' })).pipe(take(2), toArray()),
    );
    await balances.insertOrUpdate([balance('A', 5)]);
    // The storage has no balance at subscription, and that absence is mapped to null before the
    // stored value follows.
    expect(await values).toEqual([null, balance('A', 5)]);
  });

  test('an empty asset id is refused', () => {
    const observe = new ObserveAssetBalanceUseCase(new InMemoryAssetBalanceStorage());
    // The use case is not async and throws while being called, before there is an observable, so
    // the call is wrapped in a function instead of checked as a rejection.
    expect(() => observe.execute(new ObserveAssetBalanceParams({ assetId: '' }))).toThrow(
      'Asset id should not be empty',
    );
  });
});

/**
 * The delisting rules look only at the asset id, the active flag and the USD threshold; the
 * remaining fields are filler.
 */
const delisting = (assetId: string, isPopupActive: boolean, usdEquivalent = 5) =>
  new AssetDelisting({
    assetId,
    timestamp: DateTime.utc(2024, 6, 1),
    isPopupActive,
    usdEquivalent,
    showWithdrawInfo: true,
    showDepositInfo: false,
    isGWDisable: false,
    name: assetId,
    ticker: assetId,
  });
/**
 * Answers with the given entries in the given order, which matters because both notices pick the
 * first suitable one.
 */
const walletConfig = (assetDelisting: readonly AssetDelisting[]) => ({
  execute: () => Promise.resolve({ verifiedAssetLabels: [], assetDelisting }),
});

describe('delisting notice of a pair', () => {
  const notice = (assetDelisting: readonly AssetDelisting[], pairId?: string) =>
    new ShouldShowAssetDelistingDialogUseCase(walletConfig(assetDelisting)).execute(
      new ShouldShowAssetDelistingDialogParams({ pairId }),
    );

  // For the pair A/B, the first row skips X and stops at B, so the inactive A after it is never
  // looked at. In the second row the inactive A is the first match and hides the active B.
  test.each([
    ['B active, then A inactive', [delisting('X', true), delisting('B', true), delisting('A', false)], 'B'],
    ['A inactive first', [delisting('A', false), delisting('B', true)], null],
    ['neither asset listed', [delisting('X', true)], null],
  ])('%s', async (_, entries, expected) => {
    expect((await notice(entries, 'A/B'))?.assetId ?? null).toBe(expected);
  });

  // The entry for A is active, so the null can only come from the missing pair.
  test.each([undefined, ''])('no pair (%j) gives null', async (pairId) => {
    expect(await notice([delisting('A', true)], pairId)).toBeNull();
  });
});

describe('delisting notice in the wallet', () => {
  /** A holds 2 + 0.5 in orders at 2 USD (worth 5), B 10 at 1 USD, C 100 without a rate. */
  async function notice(entries: readonly AssetDelisting[]) {
    const { byIds, balances, repository } = await setUp([asset('A'), asset('B'), asset('C')]);
    await balances.insertOrUpdate([
      new AssetBalance({ assetId: 'A', balance: new Decimal(2), inOrderBalance: new Decimal('0.5') }),
      balance('B', 10),
      balance('C', 100),
    ]);
    // C is left out of the rates, so it has a large holding but no known worth.
    const rates = new FakeRateProvider({ A: 2, B: 1 });
    const found = await new DelistingDialogInWalletUseCase(byIds, walletConfig(entries), rates).execute();
    return { found: found?.assetId ?? null, rates, repository };
  }

  // A is worth 2.5 × 2 = 5, which meets a threshold of 5 but not 5.01, where B's 10 × 1 = 10 takes
  // over. C fails even at threshold 0 because it has no rate. With A inactive, B's 10 misses 11.
  // For the repeated A only the threshold of 6 is kept, so the later entry of 1, which 5 would
  // meet, has no effect.
  test.each([
    ['a holding worth exactly the threshold qualifies', [delisting('A', true, 5)], 'A'],
    ['a smaller holding is skipped for the next', [delisting('A', true, 5.01), delisting('B', true, 10)], 'B'],
    ['an asset without a rate never qualifies', [delisting('C', true, 0), delisting('B', true)], 'B'],
    ['an inactive entry is not a candidate', [delisting('A', false, 0), delisting('B', true, 11)], null],
    ['a repeated asset is measured against its first entry', [delisting('A', true, 6), delisting('A', true, 1)], null],
  ])('%s', async (_, entries, expected) => {
    expect((await notice(entries)).found).toBe(expected);
  });

  test('the rates are asked in dollars for the loaded assets; no active entry asks nothing', async () => {
    const { rates } = await notice([delisting('A', true), delisting('B', true)]);
    // One request covers both assets, even though A alone already qualifies: rates are fetched
    // before any entry is measured.
    expect(rates.asked).toEqual([{ assetIds: ['A', 'B'], currency: Currency.usd }]);
    const none = await notice([delisting('A', false)]);
    // Inactive entries are filtered out first, so with none left neither the assets nor the rates
    // are requested.
    expect([none.found, none.rates.asked, none.repository.calls]).toEqual([null, [], []]);
  });
});
