/*
 * Runs generated queries through the query normalisation and through the slash and free-text
 * searches, and checks rules that must hold for whatever is typed rather than fixed results. Both
 * searches are real and run over one small in-memory universe of assets; the services around them
 * are stubs without changing state, so they are built once and shared by every run. The slash
 * search also uses the real orientation step, because its distinct-pair rule depends on it.
 */
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { testPoolStats } from '@app/domain/entity/investment/test_support';
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';
import type { SearchAssetsParams } from '@app/domain/use_case/asset_use_cases';
import { checkAsyncProperty, checkProperty } from '@app/test_support/property';
import fc from 'fast-check';
import { CorrectPairDetailsUseCase } from './correct_pairs_use_cases';
import {
  SearchPairsParams,
  SearchPairsWithSlashInQueryUseCase,
  SearchPairsWithoutSlashInQueryUseCase,
} from './search_pairs_use_cases';
import { FakeAssetsByIds, fakeTradeInfo, pair, testAsset } from './test_support';

const LABEL = 'GATEWAY';
// Ids of valid Base58 whose tickers overlap, so that typed text often finds several assets.
const universe = [
  testAsset('KELTO', { ticker: 'KELTO', labels: [LABEL] }),
  testAsset('USD', { ticker: 'USD', labels: [LABEL] }),
  testAsset('2', { ticker: 'USDX', labels: [LABEL] }),
  testAsset('3', { ticker: 'busd', labels: [LABEL] }),
  testAsset('5Q', { ticker: 'A', labels: [LABEL] }),
  testAsset('N1', { ticker: 'N / A' }),
];
/**
 * Without labels the label filter passes everything, and without a limit the slice keeps the whole
 * list. The slash search passes no limit, the free-text search passes 10.
 */
const search = {
  execute: (params: SearchAssetsParams) =>
    Promise.resolve(
      universe
        .filter((a) => a.assetId === params.text || a.name.toLowerCase().includes(params.text.toLowerCase()))
        .filter((a) => params.labels === undefined || a.labels.some((l) => params.labels?.includes(l)))
        .slice(0, params.limit),
    ),
};
/**
 * The requested labels are ignored: the verified assets are the answer to every call.
 */
const withLabels = {
  execute: () => Promise.resolve(universe.filter((a) => a.verified).map((a) => AssetDetails.empty(a))),
};
const wallet = { execute: () => Promise.resolve({ verifiedAssetLabels: [LABEL] }) };
const correct = new CorrectPairDetailsUseCase(new DefaultCryptographyManager(), {
  getMatcherPriceAssets: () => Promise.resolve(['USD', 'KELTO']),
});
const slash = new SearchPairsWithSlashInQueryUseCase(search, withLabels, wallet, correct);
/**
 * The pools bring N1 in as a candidate for the price side, so the verified filter on pool assets
 * has something to judge.
 */
const freeText = new SearchPairsWithoutSlashInQueryUseCase(
  search,
  new FakeAssetsByIds(universe.map((a) => AssetDetails.empty(a))),
  wallet,
  fakeTradeInfo({ stats: [testPoolStats({ pair: pair('KELTO/USD') }), testPoolStats({ pair: pair('N1/USD') })] }),
);

// Typed text: mostly pieces of the tickers, slashes and spaces, now and then anything at all.
const typed = fc.oneof(
  fc
    .array(fc.constantFrom('KEL', 'TO', 'us', 'D', 'X', 'a', '/', ' ', '\t', '5Q', 'N1', '*'), { maxLength: 6 })
    .map((parts) => parts.join('')),
  fc.string({ unit: 'grapheme', maxLength: 12 }),
);
const known = new Set(universe.map((a) => a.assetId));

describe('reading what the user types', () => {
  test('normalising removes every space and nothing else, once for all', () => {
    checkProperty(
      'SearchPairsParams.normalize',
      fc.property(typed, fc.boolean(), (query, onlyVerified) => {
        // Spreading splits the query by code point, so emoji survive the comparison. A tab must
        // stay: "a\t /" becomes "a\t/". The last check asks that a second pass changes nothing.
        const normalized = new SearchPairsParams({ query, onlyVerified }).normalize();
        return (
          normalized.query === [...query].filter((c) => c !== ' ').join('') &&
          normalized.onlyVerified === onlyVerified &&
          normalized.normalize().equals(normalized)
        );
      }),
    );
  });

  test('a slash query gives distinct oriented pairs of known, different assets, and none unless it splits in two', async () => {
    await checkAsyncProperty(
      'SearchPairsWithSlashInQueryUseCase',
      fc.asyncProperty(typed, fc.boolean(), async (query, onlyVerified) => {
        // This search is called directly, so the spaces are removed here first, as the combined
        // search does before choosing it. The split rule works one way only: "a/b/c" has three
        // parts and must give no rows, while a query of two parts may also find nothing.
        const rows = await slash.execute(new SearchPairsParams({ query, onlyVerified }).normalize());
        const ids = rows.map((row) => row.pairId);
        return (
          (query.split('/').length === 2 || rows.length === 0) &&
          new Set(ids).size === ids.length &&
          rows.every((row) => known.has(row.amountAsset.asset.assetId) && known.has(row.priceAssetId)) &&
          rows.every((row) => row.amountAsset.asset.assetId !== row.priceAssetId)
        );
      }),
    );
  });

  test('a free-text query keeps only rows of two different assets that its text or an id names', async () => {
    await checkAsyncProperty(
      'SearchPairsWithoutSlashInQueryUseCase',
      fc.asyncProperty(typed, fc.boolean(), async (query, onlyVerified) => {
        // The query goes in as typed, spaces included. An empty one is contained in every pair
        // name, so then only the different-assets and verified checks can fail. Both sides are
        // upper-cased just as the search does it, which keeps letters that change length, such as
        // "ß" to "SS", in agreement.
        const rows = await freeText.execute(new SearchPairsParams({ query, onlyVerified }));
        return rows.every(
          (row) =>
            row.amountAsset.asset.assetId !== row.priceAssetId &&
            (row.pairName.toUpperCase().includes(query.toUpperCase()) ||
              row.amountAsset.asset.assetId === query ||
              row.priceAssetId === query) &&
            (!onlyVerified || row.verified),
        );
      }),
    );
  });
});
