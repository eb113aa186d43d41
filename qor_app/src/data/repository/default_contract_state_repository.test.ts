/*
 * Checks both ways in which DefaultContractStateRepository obtains contract state. The first group
 * subscribes over a socket fixture, pushes updates by topic and looks at what the streams emit.
 * The second group hands the repository a stub API that records each request, then compares its
 * JSON text and the mapped result. The helpers at the top build entries and answers for both, and
 * one factory with only an integer mapper serves them all.
 */
import type { Observable } from 'rxjs';
import { ResultTypes } from '@app/domain/mapper/result_type';
import { IntStateSearchMapper } from '@app/data/mapper/state/int_state_search_mapper';
import { StateSearchMapperFactory, type StateSearchMappers } from '@app/data/mapper/state/state_search_mapper_factory';
import type { InternalApi } from '@app/data/network/rest/api/internal_api';
import { StateSearchResponse } from '@app/domain/entity/contract_state/state_search_response';
import type { StateSearchMapRequest } from '@app/data/network/rest/request/state_search_map_request';
import type { StateSearchRequest } from '@app/domain/entity/contract_state/state_search_request';
import { readerOf } from '@app/data/network/rest/node/test_support';
import { ContractStateSubscriptionParams } from '@app/domain/entity/contract_state/contract_state_subscription_params';
import { CustomContractStateSpecification } from '@app/domain/entity/contract_state/custom_contract_state_specification';
import type { InvestmentAsset } from '@app/domain/entity/investment/investment_asset';
import type { InvestmentTemplates } from '@app/domain/entity/investment/investment_templates';
import { Page } from '@app/domain/entity/page/page';
import { StateSearchFilter } from '@app/domain/entity/transaction/query/state_search_filter';
import type { StreamEvent } from '@app/foundation/async';
import { stringifyJson } from '@app/foundation/json';
import { MainSocketFixture, waitFor } from './config/test_support';
import { DefaultContractStateRepository } from './default_contract_state_repository';

/**
 * Only the integer mapper is supplied, so the tests have to ask for `ResultTypes.int`.
 */
const factory = new StateSearchMapperFactory({ int: new IntStateSearchMapper() } as unknown as StateSearchMappers);
const entry = (value: string | number) => ({ address: '3PC', key: 'k', value, fragments: { key: [], value: [] } });
/**
 * The text form of an entry, as the socket delivers it; the search answers use the object form
 * instead.
 */
const entryText = (value: string | number) => JSON.stringify(entry(value));
/**
 * With no values given this is an empty page, which is all the stake config tests need.
 */
const answer = (hasNextPage: boolean, ...values: (string | number)[]) =>
  StateSearchResponse.fromJson(readerOf({ entries: values.map(entry), has_next_page: hasNextPage }));

/**
 * The array is returned at once and fills as values arrive, so tests have to poll it with
 * `waitFor`.
 */
function collect<T>(stream: Observable<T>) {
  const values: T[] = [];
  const subscription = stream.subscribe((value) => values.push(value));
  return { values, subscription };
}
/**
 * Reduces each event to its value or its error, which keeps positions intact: index 1 is still the
 * second update.
 */
const dataOf = <T>(events: StreamEvent<T>[]) => events.map((e) => (e.kind === 'data' ? e.value : e.error));

describe('DefaultContractStateRepository over the main socket', () => {
  let fixture: MainSocketFixture;
  let repository: DefaultContractStateRepository;

  beforeEach(async () => {
    fixture = await MainSocketFixture.start();
    // The API is an empty object: a stream that tried a REST call would fail instead of passing
    // unnoticed.
    repository = new DefaultContractStateRepository({} as InternalApi, factory, fixture.socket);
  });
  afterEach(() => fixture.stop());

  // Every address gets its own `address__in[]` parameter. Without key patterns the key parameter
  // is left out entirely rather than sent empty.
  test.each([
    [['P'], 'topic://state?address__in[]=A1&address__in[]=A2&key__match_any[]=P'],
    [[], 'topic://state?address__in[]=A1&address__in[]=A2'],
  ])('key patterns %j subscribe to %s', async (keys, topic) => {
    collect(
      repository.getContractStateStream(
        ResultTypes.int,
        new ContractStateSubscriptionParams({ addresses: ['A1', 'A2'], keys }),
      ),
    );
    await waitFor(() => expect(fixture.subscribedTopics).toEqual([topic]));
  });

  test('entry lists: each update mapped in order, a bad update one error event, later ones still arrive', async () => {
    const topic = 'topic://state?address__in[]=A1';
    const stream = collect(
      repository.getContractStateStream(
        ResultTypes.int,
        new ContractStateSubscriptionParams({ addresses: ['A1'], keys: [] }),
      ),
    );
    // Updates are pushed only after the server has seen the subscription; sent earlier, they would
    // have no subscriber to reach.
    await waitFor(() => expect(fixture.subscribedTopics).toEqual([topic]));
    fixture.update(topic, '[]');
    fixture.update(topic, 'not json');
    // A list update is encoded twice: a JSON array whose elements are strings, each being the JSON
    // text of one entry.
    fixture.update(topic, stringifyJson([entryText(5), entryText(7)]));
    await waitFor(() => expect(stream.values).toHaveLength(3));
    const values = dataOf(stream.values);
    // An empty list is a regular value, not an error. The numbers 5 and 7 come out as bigints, as
    // the integer mapper yields them.
    expect([values[0], values[2]]).toEqual([[], [5n, 7n]]);
    expect(stream.values[1]!.kind).toBe('error');
  });

  test('single values: null for an update that cannot be read, and the stream goes on', async () => {
    const spec = new CustomContractStateSpecification({ parts: ['total'] });
    // The specification's own query is the last part of the topic, after the contract address.
    const topic = `topic://state/3PC/${spec.query}`;
    const stream = collect(repository.getContractStateValueStream(ResultTypes.int, '3PC', spec));
    await waitFor(() => expect(fixture.subscribedTopics).toEqual([topic]));
    fixture.update(topic, 'not json');
    // Here the update is the text of one entry itself, without the surrounding array that list
    // topics use.
    fixture.update(topic, entryText(750));
    await waitFor(() => expect(stream.values).toEqual([null, 750n]));
    // Dropping the subscriber must also end the subscription on the server, which the unsubscribe
    // frame for the same topic shows.
    stream.subscription.unsubscribe();
    await waitFor(() => expect(fixture.server.frames[0]).toContain(stringifyJson({ type: 'unsubscribe', topic })));
  });
});

describe('DefaultContractStateRepository over the state search', () => {
  test('a free search sends the and/or filter with "sort" null; the page has the next-page flag and no cursor', async () => {
    const sent: StateSearchMapRequest[] = [];
    const api = {
      getStateSearchMap: (request: StateSearchMapRequest) => {
        sent.push(request);
        // One value is a number and the other a string; both have to end up as bigints, 3n and 4n.
        return Promise.resolve(answer(true, 3, '4'));
      },
    };
    // The search does not touch the socket, so an empty object is enough in its place.
    const repository = new DefaultContractStateRepository(api as unknown as InternalApi, factory, {} as never);
    const either = StateSearchFilter.orFilter([StateSearchFilter.key('k1'), StateSearchFilter.address('3PC')]);
    await expect(repository.search(ResultTypes.int, either, 20, 40)).resolves.toEqual(
      new Page({ data: [3n, 4n], hasNextPage: true }),
    );
    // Comparing texts makes the explicit `sort: null` and the key order count. The arguments 20
    // and 40 are limit and offset, in that order.
    expect(sent.map((r) => stringifyJson(r.toJson()))).toEqual([
      stringifyJson({ filter: either.toMap(), offset: 40, limit: 20, sort: null }),
    ]);
    // The expected request above is built with the same `toMap`, so this line pins the top-level
    // key independently of it.
    expect(Object.keys(either.toMap())).toEqual(['or']);
  });

  // Deposit, withdraw and price templates are filled in although no expected pair contains them,
  // which shows that they add no key to the search.
  const templates = (patch: Partial<InvestmentTemplates> = {}): InvestmentTemplates => ({
    lockedTemplate: '',
    blockPutTemplate: '',
    configTemplate: '',
    lastPriceTemplate: '',
    depositTemplate: 'd',
    withdrawTemplate: 'w',
    priceTemplate: 'p',
    contractHeightTemplate: '',
    stakeId: 1,
    ...patch,
  });
  const asset = (contractAddress: string, t: InvestmentTemplates) =>
    ({ assetId: `asset of ${contractAddress}`, contractAddress, templates: t }) as unknown as InvestmentAsset;

  // Empty templates are skipped, except that the config key is always the config template followed
  // by the asset id: `c__` and `X` give `c__X`, an empty template gives plain `X`. An empty id
  // adds no pair, yet the request still goes out with an empty list. Pairs are grouped by asset,
  // so all of `3PA` comes before `3PB`.
  test.each([
    [
      'an asset whose templates are all empty adds its config pair alone',
      'X',
      [asset('3PA', templates())],
      [['3PA', 'X']],
    ],
    ['nothing at all without an asset id', '', [asset('3PA', templates())], []],
    [
      'every key in the order locked, height, block put, last price, config',
      'X',
      [
        asset(
          '3PA',
          templates({
            lockedTemplate: 'l',
            contractHeightTemplate: 'h',
            blockPutTemplate: 'b',
            lastPriceTemplate: 'lp',
            configTemplate: 'c__',
          }),
        ),
        asset('3PB', templates({ lockedTemplate: 'l2' })),
      ],
      [
        ['3PA', 'l'],
        ['3PA', 'h'],
        ['3PA', 'b'],
        ['3PA', 'lp'],
        ['3PA', 'c__X'],
        ['3PB', 'l2'],
        ['3PB', 'X'],
      ],
    ],
  ])('stake configs: %s, in one page of 100', async (_, assetId, assets, pairs) => {
    const sent: StateSearchRequest[] = [];
    const api = {
      getStateSearch: (request: StateSearchRequest) => {
        sent.push(request);
        return Promise.resolve(answer(false));
      },
    };
    const repository = new DefaultContractStateRepository(api as unknown as InternalApi, factory, {} as never);
    const configs = await repository.getStakeConfigs(assetId, assets);
    // One config per asset comes back, in the order of the assets, even though the answer holds no
    // entries.
    expect(configs.map((c) => c.address)).toEqual(assets.map((a) => a.contractAddress));
    // All assets share a single request, and unlike the free search it has no `sort` key at all.
    expect(sent.map((r) => stringifyJson(r.toJson()))).toEqual([
      stringifyJson({
        filter: { in: { properties: [{ address: {} }, { key: {} }], values: pairs } },
        offset: 0,
        limit: 100,
      }),
    ]);
  });
});
