/*
 * Tests the asset and alias repositories over their real API clients, with a local HTTP server
 * that plays back a list of prepared answers. A test fills the list, calls a repository, then
 * compares both the result and the requests the server recorded. The server is shared, while the
 * answers, the handler and the two repositories are set up again before each test.
 */
import type { ServerResponse } from 'node:http';
import type { JsonLike } from '@app/data/mapper/config/test_support';
import { DataServiceApiClient } from '@app/data/network/rest/api/data_service_api_client';
import { InternalApiClient } from '@app/data/network/rest/api/internal_api_client';
import { aliasDataDoc, aliasListDoc } from '@app/data/network/rest/data_service/test_support';
import { FetchTransport } from '@app/data/network/rest/fetch_transport';
import { assetItemDoc, assetMetadataDoc } from '@app/data/network/rest/internal/test_support';
import { LocalHttpServer, type ReceivedRequest } from '@app/data/network/rest/test_support/local_http_server';
import { testHttpClient } from '@app/data/network/rest/test_support/recording_transport';
import { Alias } from '@app/domain/entity/address_book/alias';
import { DefaultAliasRepository } from './default_alias_repository';
import { DefaultAssetRepository } from './default_asset_repository';

let server: LocalHttpServer;
let assets: DefaultAssetRepository;
let aliases: DefaultAliasRepository;
/** Answers one after another; the last one repeats. */
let answers: { status: number; body: JsonLike }[];

const pathOf = (request: ReceivedRequest | undefined) => (request?.url ?? '').split('?')[0];
/**
 * The recorded URL is only a path with a query, which URL refuses without a base, hence the dummy
 * host. Pairs are kept instead of a map because a name may repeat, as "label__in[]" does.
 */
const queryOf = (request: ReceivedRequest | undefined) => [
  ...new URL(request?.url ?? '', 'http://x').searchParams.entries(),
];
/**
 * Every answer made here has status 200; a test that needs a failure assigns the list itself.
 */
const answerWith = (...bodies: JsonLike[]) => (answers = bodies.map((body) => ({ status: 200, body })));
const item = (id: string) => ({ ...assetItemDoc(), id });

beforeAll(async () => {
  server = await LocalHttpServer.start();
});

beforeEach(() => {
  answers = [{ status: 200, body: {} }];
  // The handler reads the list when a request arrives, so a test can still replace it after this
  // hook has run.
  server.handler = (_: ReceivedRequest, response: ServerResponse) => {
    // An answer is removed only while others follow it: with two prepared, requests get the first,
    // the second, and then the second again.
    const next = answers.length > 1 ? answers.shift() : answers[0];
    response.writeHead(next?.status ?? 500, { 'Content-Type': 'application/json' }).end(JSON.stringify(next?.body));
  };
  const http = testHttpClient(new FetchTransport());
  assets = new DefaultAssetRepository(new InternalApiClient(http, server.url('/internal/')));
  aliases = new DefaultAliasRepository(new DataServiceApiClient(http, server.url('/data/')));
});

afterEach(() => server.clear());

afterAll(() => server.stop());

describe('assets by ids', () => {
  test('one POST with every id; entries without a record are skipped, the answer order kept', async () => {
    // Three entries give two assets, B before A, which also shows that the result is not sorted by
    // id.
    answerWith({ data: [{ data: item('B') }, { data: null }, { data: item('A'), metadata: assetMetadataDoc() }] });
    const ids = Array.from({ length: 250 }, (_, i) => `id${i}`);

    const found = await assets.getAssets(ids);

    expect(found.map((a) => a.assetId)).toEqual(['B', 'A']);
    // 250 ids still make one request, so the repository does not split a long list into batches.
    expect(server.received).toHaveLength(1);
    expect([server.received[0]?.method, pathOf(server.received[0])]).toEqual(['POST', '/internal/v1/assets']);
    expect(JSON.parse(server.received[0]?.body ?? '{}')).toEqual({ ids });
    expect(found[1]).toMatchObject({ hasImage: true, labels: ['ZY', 'GATEWAY'] });
  });

  test('metadata without labels gives no labels, and no metadata no image', async () => {
    answerWith({ data: [{ data: item('A'), metadata: { has_image: false } }, { data: item('B') }] });
    const found = await assets.getAssets(['A', 'B']);
    expect(found.map((a) => [a.labels, a.hasImage])).toEqual([
      [[], false],
      [[], false],
    ]);
  });
});

describe('assets with labels', () => {
  test('follows the cursors one page after another and returns every page in order', async () => {
    // The last page carries no cursor, and that ends the walk; the empty entry on the second page
    // does not.
    answerWith(
      { cursor: 'c1', data: [{ data: item('A') }] },
      { cursor: 'c2', data: [{ data: null }, { data: item('B') }] },
      { data: [{ data: item('C') }] },
    );

    const found = await assets.getAssetsWithLabels(['ZY', 'GATEWAY']);

    expect(found.map((a) => a.assetId)).toEqual(['A', 'B', 'C']);
    const labels = [
      ['label__in[]', 'ZY'],
      ['label__in[]', 'GATEWAY'],
    ];
    // The first request has no "after", the next two send the cursor of the page before them, c1
    // and then c2. The labels are repeated on every request.
    expect(server.received.map(queryOf)).toEqual([labels, [['after', 'c1'], ...labels], [['after', 'c2'], ...labels]]);
  });

  test('a server that repeats its cursor is asked once more, not forever', async () => {
    // With a single prepared answer each page names c1 again. The first request sends no cursor,
    // the second sends c1, gets c1 back, and the walk stops there.
    answerWith({ cursor: 'c1', data: [{ data: item('A') }] });

    const found = await assets.getAssetsWithLabels(['ZY']);

    expect(server.received.map((r) => new Map(queryOf(r)).get('after'))).toEqual([undefined, 'c1']);
    // A appears twice because both pages were read and the results are joined without removing
    // duplicates.
    expect(found.map((a) => a.assetId)).toEqual(['A', 'A']);
  });

  test('a failing page fails the whole call', async () => {
    answers = [
      { status: 200, body: { cursor: 'c1', data: [{ data: item('A') }] } },
      { status: 500, body: { message: 'down' } },
    ];
    await expect(assets.getAssetsWithLabels(['ZY'])).rejects.toThrow();
    // The first page was read successfully, yet its asset is not returned: the caller gets the
    // error and no partial list.
    expect(server.received).toHaveLength(2);
  });
});

describe('asset search', () => {
  test.each([
    [
      'every filter',
      ['ZY'],
      10,
      [
        ['label__in[]', 'ZY'],
        ['search', 'zy'],
        ['limit', '10'],
      ],
    ],
    ['no labels or limit', undefined, undefined, [['search', 'zy']]],
  ] as const)('sends %s and reads only the first page', async (_, labels, limit, query) => {
    // The answer offers a further cursor on purpose; the single recorded request below shows that
    // a search does not follow it.
    answerWith({ cursor: 'next', data: [{ data: item('A') }, { data: null }] });
    const found = await assets.searchAssets(labels, limit, 'zy');
    expect(found.map((a) => a.assetId)).toEqual(['A']);
    expect(server.received).toHaveLength(1);
    // Both sides are sorted, so the order of the query parameters is not part of the check.
    expect(queryOf(server.received[0]).sort()).toEqual([...query].sort());
  });
});

describe('aliases', () => {
  test('of an address: entries without a record are skipped, and no list gives none', async () => {
    // The first call gets the list document and the second an empty object, which has to read as
    // an empty list and not as an error.
    answerWith(aliasListDoc(), {});
    await expect(aliases.searchByAddress('3PShop')).resolves.toEqual([new Alias({ alias: 'shop', address: '3PShop' })]);
    await expect(aliases.searchByAddress('3PShop')).resolves.toEqual([]);
    expect(server.received.map((r) => [pathOf(r), queryOf(r)])).toEqual([
      ['/data/v0/aliases', [['address', '3PShop']]],
      ['/data/v0/aliases', [['address', '3PShop']]],
    ]);
  });

  test('by name: the record, or null without one', async () => {
    answerWith(aliasDataDoc(), {});
    await expect(aliases.searchAlias('shop')).resolves.toEqual(new Alias({ alias: 'shop', address: '3PShop' }));
    await expect(aliases.searchAlias('shop')).resolves.toBeNull();
  });

  test('a typed name is one encoded segment after "v0/aliases/"', async () => {
    answerWith({});
    await aliases.searchAlias('a/b?c');
    // Unencoded, the slash would start another path segment and the question mark would begin a
    // query, so the service would be asked about a different name.
    expect(server.received.map((r) => r.url)).toEqual(['/data/v0/aliases/a%2Fb%3Fc']);
  });
});
