/*
 * Pins down the pair search with worked examples: the parameters, the slash query, the free-text
 * query, and the use case that chooses between the two. The two searches run against an in-memory
 * asset service that filters like a real lookup and records what it was asked, so tests can check
 * both the rows and the requests. The combining use case gets stubbed searches and a stubbed
 * enrichment, but the real orientation step, since its de-duplication works on oriented pairs.
 * Each test builds its own service or stubs, so recorded calls do not mix.
 */
import { Base58 } from '@app/crypto/base58';
import type { Asset } from '@app/domain/entity/asset/asset';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { testPoolStats } from '@app/domain/entity/investment/test_support';
import { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';
import type { GetAssetsWithLabelsParams, SearchAssetsParams } from '@app/domain/use_case/asset_use_cases';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { of } from 'rxjs';
import { CorrectPairDetailsUseCase } from './correct_pairs_use_cases';
import {
  SearchPairsParams,
  SearchPairsUseCase,
  SearchPairsWithSlashInQueryUseCase,
  SearchPairsWithoutSlashInQueryUseCase,
} from './search_pairs_use_cases';
import { FakeAssetsByIds, fakeTradeInfo, follow, pair, testAsset } from './test_support';

const LABEL = 'GATEWAY';
/**
 * Gives an id with known bytes, so the orientation of unlisted assets can be predicted: 0x01
 * encodes to "2" and 0xff to "5Q".
 */
const id = (...bytes: number[]) => Base58.encode(Uint8Array.from(bytes));
const KELTO = testAsset('KELTO', { ticker: 'KELTO', labels: [LABEL] });
const USD = testAsset('USD', { ticker: 'USD', labels: [LABEL] });
// Unlisted ids, ordered by the matcher's byte text: "1" < "2" < "ff".
const USDX = testAsset(id(0x01), { ticker: 'USDX', labels: [LABEL] });
const BUSD = testAsset(id(0x02), { ticker: 'busd', labels: [LABEL] });
const ALPHA = testAsset(id(0xff), { ticker: 'A', labels: [LABEL] });
/**
 * The only asset here without a label, so label searches leave it out.
 */
const NOPE = testAsset('N1', { ticker: 'NOPE' });
const universe = [KELTO, USD, USDX, BUSD, ALPHA, NOPE];

/** The asset service: ids equal to the text, or names and tickers containing it; labels and limit honoured. */
function assetService(assets: readonly Asset[] = universe) {
  // Each search is recorded before it is answered; tests read the labels and the limit from here.
  const searches: SearchAssetsParams[] = [];
  const search = {
    execute: (params: SearchAssetsParams) => {
      searches.push(params);
      const text = params.text.toLowerCase();
      // The internal name is matched as well as the ticker, so the service can find an asset whose
      // pair name does not contain the query. The free-text search must then drop that row itself.
      const found = assets.filter(
        (a) =>
          (a.assetId === params.text ||
            a.name.toLowerCase().includes(text) ||
            a.nameInternal.toLowerCase().includes(text)) &&
          (params.labels === undefined || a.labels.some((l) => params.labels?.includes(l))),
      );
      return Promise.resolve(found.slice(0, params.limit ?? found.length));
    },
  };
  const withLabels = {
    execute: (params: GetAssetsWithLabelsParams) => {
      // Thrown at the call, not as a rejected promise; the awaiting async use case turns it into a
      // rejection.
      if (params.labels.length === 0) throw new ArgumentError('GetAssetsWithLabelsParams', 'Labels not found');
      return Promise.resolve(
        assets.filter((a) => a.labels.some((l) => params.labels.includes(l))).map((a) => AssetDetails.empty(a)),
      );
    },
  };
  return { search, withLabels, searches };
}

/**
 * Both ids are listed price assets, and the expected KELTO/USD shows that USD, first in the list,
 * takes the price side. A listed asset also takes it from an unlisted one, and of two unlisted
 * ones the lower byte text does, as in busd/USDX.
 */
const correct = new CorrectPairDetailsUseCase(new DefaultCryptographyManager(), {
  getMatcherPriceAssets: () => Promise.resolve(['USD', 'KELTO']),
});
const wallet = (verifiedAssetLabels: readonly string[] = [LABEL]) => ({
  execute: () => Promise.resolve({ verifiedAssetLabels }),
});
const params = (query: string, onlyVerified = false) => new SearchPairsParams({ query, onlyVerified });
/**
 * Joins the display tickers, not the asset ids, so expected rows can be read as "A/USD".
 */
const ids = (rows: readonly TradePairDetails[]) =>
  rows.map((row) => `${row.amountAsset.asset.name}/${row.priceAsset.asset.name}`);

describe('SearchPairsParams', () => {
  test.each([
    [' KEL TO / usd ', 'KELTO/usd'],
    ['   ', ''],
    ['a\tb\n', 'a\tb\n'],
  ])('normalising %j gives %j and keeps the flag', (query, expected) => {
    expect(params(query, true).normalize()).toEqual(params(expected, true));
  });

  test('copyWith replaces the query only', () => {
    expect(params('a', true).copyWith({ query: 'b' })).toEqual(params('b', true));
  });
});

describe('SearchPairsWithSlashInQueryUseCase', () => {
  // Leaving out the labels passes undefined on, which selects the wallet's default label; an empty
  // array is kept and means no verified labels.
  const slash = (service = assetService(), labels?: readonly string[]) => ({
    service,
    useCase: new SearchPairsWithSlashInQueryUseCase(service.search, service.withLabels, wallet(labels), correct),
  });

  // "KELTO/" is first paired with USD, USDX, busd and A. Against the last three KELTO moves to the
  // price side, so those rows are dropped and only KELTO/USD is left. In "/usd" the tickers USDX
  // and busd contain the text but do not equal it, so USD is the named asset.
  test.each([
    ['the native coin and nothing', 'KELTO/', ['KELTO/USD']],
    ['nothing and a price ticker in another case', '/usd', ['KELTO/USD', 'USDX/USD', 'busd/USD', 'A/USD']],
    ['a ticker and part of one', 'A/US', ['A/USD', 'A/USDX', 'A/busd']],
    ['an asset id and nothing', `${ALPHA.assetId}/`, ['A/KELTO', 'A/USD', 'A/USDX', 'A/busd']],
    ['an unknown asset', 'ZZZ/', []],
    ['two slashes', 'A/US/D', []],
    ['a single slash', '/', []],
  ])('%s (%s)', async (_, query, expected) => {
    const { useCase } = slash();
    expect(ids(await useCase.execute(params(query)))).toEqual(expected);
  });

  test('an asset named by its id keeps its side after orientation', async () => {
    const { useCase } = slash();
    // The listed KELTO and USD take the price side from USDX, so their rows go.
    expect(ids(await useCase.execute(params(`/${USDX.assetId}`)))).toEqual(['busd/USDX', 'A/USDX']);
  });

  test.each([
    [true, [LABEL]],
    [false, undefined],
  ])('with the verified flag %s the asset search gets the labels %j', async (onlyVerified, labels) => {
    const { useCase, service } = slash();
    await useCase.execute(params('A/US', onlyVerified));
    // Two entries, because a two-sided query searches once for each side, "A" and then "US", and
    // both searches must carry the same labels.
    expect(service.searches.map((s) => s.labels)).toEqual([labels, labels]);
  });

  // The flag is off, so the search for KELTO runs without labels and succeeds. The failure comes
  // from the next step, which asks for the verified-labelled assets whatever the flag is.
  test('without verified labels a one-sided query fails with "Labels not found"', async () => {
    const { useCase } = slash(assetService(), []);
    await expect(useCase.execute(params('KELTO/'))).rejects.toThrow('Labels not found');
  });
});

describe('SearchPairsWithoutSlashInQueryUseCase', () => {
  const POOL_STATS = [testPoolStats({ pair: pair('KELTO/USD') }), testPoolStats({ pair: pair('N1/USD') })];
  // Twelve assets, two more than the free-text limit of 10, so the cut can be seen.
  const found = Array.from({ length: 12 }, (_, i) => testAsset(id(0x10 + i), { ticker: `T${i + 1}`, labels: [LABEL] }));
  const freeText = (assets: readonly Asset[]) => {
    const service = assetService(assets);
    const byIds = new FakeAssetsByIds([KELTO, USD, NOPE].map((a) => AssetDetails.empty(a)));
    const useCase = new SearchPairsWithoutSlashInQueryUseCase(
      service.search,
      byIds,
      wallet(),
      fakeTradeInfo({ stats: POOL_STATS }),
    );
    return { useCase, service, byIds };
  };

  test('in verified mode at most 10 found assets pair with the verified assets of the pools only', async () => {
    const { useCase, service, byIds } = freeText(found);
    const rows = await useCase.execute(params('T', true));
    expect(service.searches).toEqual([expect.objectContaining({ text: 'T', labels: [LABEL], limit: 10 })]);
    // The two pools name USD twice, but it must be requested once.
    expect(byIds.asked.map((p) => [p.ids, p.forced])).toEqual([[['KELTO', 'USD', 'N1'], false]]);
    // Ten amount assets times two price assets, KELTO and USD; N1 is fetched with them but is not
    // verified.
    expect(rows).toHaveLength(20);
    expect(new Set(rows.map((row) => row.priceAsset.asset.name))).toEqual(new Set(['KELTO', 'USD']));
    expect(rows.slice(0, 2).map((row) => row.pairName)).toEqual(['T1/KELTO', 'T1/USD']);
  });

  test('outside it the found assets also pair with one another, never with themselves', async () => {
    const { useCase, service } = freeText(found.slice(0, 3));
    const rows = await useCase.execute(params('T'));
    expect(service.searches[0]?.labels).toBeUndefined();
    // Three amount assets meet two pool assets and the three found ones: 3 × 5 = 15 rows, less the
    // 3 that pair an asset with itself, gives 12. For each amount asset the pool assets come
    // first.
    expect(rows.map((row) => row.pairName)).toEqual([
      ...['T1/KELTO', 'T1/USD', 'T1/T2', 'T1/T3'],
      ...['T2/KELTO', 'T2/USD', 'T2/T1', 'T2/T3'],
      ...['T3/KELTO', 'T3/USD', 'T3/T1', 'T3/T2'],
    ]);
  });

  // "golden" does find the second asset through its internal name, but GLD/KELTO and GLD/USD do
  // not contain the text and neither id equals it, so no row stays.
  test.each([
    ['an asset id finds its rows whatever the ticker', 'Zq9', ['FOO/KELTO', 'FOO/USD']],
    ['the name must hold the query, case ignored', 'oo', ['FOO/KELTO', 'FOO/USD']],
    ['an issue name alone does not keep a row', 'golden', []],
  ])('%s', async (_, query, expected) => {
    const { useCase } = freeText([
      testAsset('Zq9', { ticker: 'FOO', labels: [LABEL] }),
      testAsset('Gq1', { ticker: 'GLD', nameInternal: 'golden', labels: [LABEL] }),
    ]);
    expect((await useCase.execute(params(query, true))).map((row) => row.pairName)).toEqual(expected);
  });
});

describe('SearchPairsUseCase', () => {
  // The price serves as a marker that shows which of two rows for the same pair survived.
  const row = (amount: Asset, price: Asset, figure = 0) =>
    TradePairDetails.empty(AssetDetails.empty(amount), AssetDetails.empty(price)).copyWith({ price: figure });

  function setUp(found: readonly TradePairDetails[]) {
    const withSlash = { execute: vi.fn((_: SearchPairsParams) => Promise.resolve([...found])) };
    const withoutSlash = { execute: vi.fn((_: SearchPairsParams) => Promise.resolve([...found])) };
    // Emits the rows and then an empty list, so a test can tell that later emissions are passed on
    // too.
    const enrich = { execute: vi.fn((rows: readonly TradePairDetails[]) => of([...rows], [])) };
    return {
      withSlash,
      withoutSlash,
      enrich,
      useCase: new SearchPairsUseCase(withoutSlash, withSlash, correct, enrich),
    };
  }

  test.each([
    [' A / US ', 'slash', 'A/US'],
    [' A US ', 'free text', 'AUS'],
  ])('%j is searched as %s with %j', async (query, kind, normalized) => {
    const { useCase, withSlash, withoutSlash } = setUp([]);
    // Two emissions arrive even though nothing was found, as an empty result is still enriched.
    await follow(useCase.execute(params(query, true))).until(2);
    const used = kind === 'slash' ? withSlash : withoutSlash;
    const unused = kind === 'slash' ? withoutSlash : withSlash;
    expect(used.execute).toHaveBeenCalledWith(params(normalized, true));
    expect(unused.execute).not.toHaveBeenCalled();
  });

  test('orients the found rows, keeps the first of two that orient to one pair, and follows the enrichment', async () => {
    const { useCase, enrich } = setUp([row(USD, KELTO, 1), row(KELTO, USD, 2), row(USDX, USD, 3)]);
    const rows = follow(useCase.execute(params('x')));
    await rows.until(2);
    // USD/KELTO is turned to KELTO/USD and keeps its price of 1. The second row is then the same
    // pair, so the one with price 2 is dropped.
    expect(enrich.execute).toHaveBeenCalledWith([row(KELTO, USD, 1), row(USDX, USD, 3)]);
    expect(rows.seen).toEqual([[row(KELTO, USD, 1), row(USDX, USD, 3)], []]);
  });

  test('a failed search ends the stream; missing parameters are refused at the call', async () => {
    const failure = new Error('asset service down');
    const { useCase, withoutSlash } = setUp([]);
    withoutSlash.execute.mockRejectedValueOnce(failure);
    const rows = follow(useCase.execute(params('x')));
    await rows.until(1);
    expect(rows.error).toBe(failure);
    // The check runs before the deferred part, so the error is thrown by the call itself and needs
    // no subscriber.
    expect(() => useCase.execute(undefined as never)).toThrow(new ArgumentError('SearchPairsParams'));
  });
});
