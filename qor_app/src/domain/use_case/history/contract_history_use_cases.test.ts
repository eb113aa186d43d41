/*
 * Tests the staking request history, the stake configurations it starts from and the pool
 * finalisation check, all against fakes. The fake contract state records the order of its calls as
 * events and keeps the search requests, so the tests can check what was asked as well as what came
 * back. A history run reads configurations where the item has them, then the height, then the
 * pages of requests, and asks for prices last and only when a pending request needs one. The LP
 * item stands for products with configurations but no price keys, the Vimo item for the reverse.
 */
import { ResultTypes, type ResultType } from '@app/domain/mapper/result_type';
import type { EntryResponse } from '@app/domain/entity/contract_state/entry_response';
import type { StateSearchRequest } from '@app/domain/entity/contract_state/state_search_request';
import { StateSearchResponse } from '@app/domain/entity/contract_state/state_search_response';
import { FinalizationLpConfig } from '@app/domain/entity/config/finalization_lp_config';
import { StakeConfig } from '@app/domain/entity/investment/stake_config';
import type { StakeTransactionData } from '@app/domain/entity/transaction/stake/stake_transaction_data';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { StateError } from '@app/foundation/errors/state_error';
import { stringifyJson } from '@app/foundation/json';
import { MAX_PAGES } from '@app/domain/entity/page/load_page';
import { GetFinalizationLpStatusUseCase, GetStakeConfigsUseCase } from './contract_history_use_cases';
import {
  contractState,
  HEIGHT,
  lpItem,
  lpRequest,
  priceEntry,
  requestEntry,
  type RequestDoc,
  transactions,
  USER,
  vimoItem,
} from './test_support';

const ids = (list: readonly StakeTransactionData[]) => list.map((it) => it.transactionId);

/** The first page's answer, with "more pages" on every page. */
async function endlessPage(state: ReturnType<typeof contractState>, request: StateSearchRequest) {
  // Passing the call on to the given state keeps the search recorded there, which lets the test
  // count the pages read.
  const page = await state.getStakeTransactions(request);
  return new StateSearchResponse({ entries: page.entries, hasNextPage: true });
}
/**
 * Searches are compared as text, so the order of properties and values counts. The app's own
 * writer is needed because JSON.stringify throws on a bigint such as the stake id 17n.
 */
const bodyOf = (request: StateSearchRequest) => stringifyJson(request.toJson());

describe('GetTransactionsUseCase: the requests', () => {
  test('reads the configurations, the height, then every page of requests with the user and each asset', async () => {
    // At 100 entries a page, 250 requests need offsets 0, 100 and 200, the last page holding 50.
    const entries = Array.from({ length: 250 }, (_, i) => lpRequest({ id: `r${i}` }));
    const state = contractState(entries);

    const result = await transactions(state).execute(lpItem());

    // The configurations must come first: their contract address and stake id go into the search
    // for requests.
    expect(state.events).toEqual(['configs LPA 1', 'height', 'requests 0', 'requests 100', 'requests 200']);
    expect(result).toHaveLength(250);
    expect(result.every((it) => it.currentHeight === BigInt(HEIGHT))).toBe(true);
    // Each row of values lines up with the properties by position: contract address, request kind,
    // stake id, user. There is one row per kind, so withdrawals (G) and deposits (P) of one
    // contract are found by the same search.
    expect(bodyOf(state.searches[0]!)).toBe(
      stringifyJson({
        filter: {
          in: {
            properties: [
              { address: { operation: 'eq', value: USER } },
              { fragment: { position: 0, type: 'string' } },
              { fragment: { position: 1, type: 'integer' } },
              { fragment: { position: 2, type: 'string' } },
            ],
            values: [
              ['3Jlp', 'G', 17n, USER],
              ['3Jlp', 'P', 17n, USER],
            ],
          },
        },
        offset: 0,
        limit: 100,
      }),
    );
  });

  test('a service that says more pages exist on every page is read for the page limit, not forever', async () => {
    const state = contractState([lpRequest({ id: 'r0' })]);
    // Only the page read is replaced; configurations and height still come from the original
    // state.
    const endless = { ...state, getStakeTransactions: (request: StateSearchRequest) => endlessPage(state, request) };

    const result = await transactions(endless).execute(lpItem());

    expect(state.searches).toHaveLength(MAX_PAGES);
    // The extra pages must not repeat the single request in the result.
    expect(result).toHaveLength(1);
  });

  test('unlocked requests come first, then locked, then finished; newest first, then by request id', async () => {
    // An LP request is unlocked once the chain reaches its unlock height.
    const entries = [
      lpRequest({ id: 'finished', status: 'FINISHED', minute: 9 }),
      lpRequest({ id: 'locked', unlockHeight: 2_000n, minute: 8 }),
      lpRequest({ id: 'unlocked-old', unlockHeight: 500n, minute: 1 }),
      lpRequest({ id: 'unlocked-a', unlockHeight: 500n, minute: 5 }),
      lpRequest({ id: 'unlocked-b', unlockHeight: 500n, minute: 5 }),
    ];

    const result = await transactions(contractState(entries)).execute(lpItem());

    // State outranks time: the finished request is the newest, at minute 9, yet comes last. The
    // two unlocked at minute 5 tie, and the tie is broken by id in descending order, so b precedes
    // a.
    expect(ids(result)).toEqual(['unlocked-b', 'unlocked-a', 'unlocked-old', 'locked', 'finished']);
  });

  test('a product without price keys asks no prices, even for pending requests', async () => {
    const state = contractState([lpRequest({ id: 'r1' })]);

    const [request] = await transactions(state).execute(lpItem());

    // The request is pending and has no converted amount, which would call for a price elsewhere.
    // Without a key to look one up, the amount stays 0.
    expect(state.events).not.toContain('prices');
    expect(request?.convertedAmount).toBe(0n);
  });

  test('an entry of an unknown kind fails the whole history', async () => {
    const state = contractState([requestEntry({ id: 'r1' }), requestEntry({ id: 'r2', kind: 'X' })]);
    // The valid request r1 is not returned on its own: one unreadable entry rejects the whole
    // call, so a history is either complete or an error.
    await expect(transactions(state).execute(vimoItem())).rejects.toThrow(new StateError('Unknown tx type X'));
  });

  test.each<[string, () => Promise<unknown>]>([
    ['StakingItem', () => transactions(contractState([])).execute(null!)],
    ['Address', () => transactions(contractState([]), { signedIn: false }).execute(vimoItem())],
  ])('a missing %s is an argument error', async (name, run) => {
    // The rows hold functions rather than promises, so each call starts inside its own test and
    // its rejection is handled there.
    await expect(run()).rejects.toThrow(new ArgumentError(name));
  });
});

describe('GetTransactionsUseCase: expected amounts of pending requests', () => {
  // Prices are whole numbers with 8 decimals, so this is a price of one. A deposit is divided by
  // its price and scaled back up: 1000 at 2 * E8 is 0.000005, then 500. A withdrawal is multiplied
  // and scaled down: 1000 at 250000000 is 2500.
  const E8 = 100_000_000n;

  // [case, request, prices, expected third amount]
  test.each<[string, RequestDoc, EntryResponse[], bigint]>([
    [
      'a deposit at its top-up price',
      { id: 'r', amount: 1000n, topUp: 3n },
      [priceEntry('3JV1', 7n, 4n * E8), priceEntry('3JV1', 7n, 2n * E8, 3n)],
      500n,
    ],
    [
      'a deposit without its top-up price at the last price',
      { id: 'r', amount: 1000n, topUp: 4n },
      [priceEntry('3JV1', 7n, 2n * E8, 3n), priceEntry('3JV1', 7n, 4n * E8)],
      250n,
    ],
    [
      'a deposit without any price of its own contract and stake at 1',
      { id: 'r', amount: 1000n, topUp: 3n },
      [priceEntry('3JV9', 7n, 2n * E8, 3n), priceEntry('3JV1', 8n, 2n * E8)],
      1000n * E8,
    ],
    [
      'a deposit whose quotient does not end, cut to 8 places',
      { id: 'r', amount: 1n },
      [priceEntry('3JV1', 7n, 3n)],
      33_333_333n,
    ],
    [
      'a withdrawal times its price',
      { id: 'r', kind: 'G', amount: 1000n },
      [priceEntry('3JV1', 7n, 250_000_000n)],
      2500n,
    ],
    [
      'a withdrawal truncated to whole units',
      { id: 'r', kind: 'G', amount: 3n },
      [priceEntry('3JV1', 7n, E8 / 2n)],
      1n,
    ],
    ['a request with only its second amount set', { id: 'r', value2: 5n }, [priceEntry('3JV1', 7n, 2n * E8)], 500n],
    [
      'a request with both amounts set keeps them',
      { id: 'r', value2: 5n, converted: 6n },
      [priceEntry('3JV1', 7n, 2n * E8)],
      6n,
    ],
    ['a deposit at the price 0 keeps its amount', { id: 'r', converted: 0n }, [priceEntry('3JV1', 7n, 0n)], 0n],
  ])('%s', async (_, doc, prices, expected) => {
    // The price is chosen in steps: the one stored for the request's top-up index, else the last
    // price of its contract and stake id, else a raw 1, which turns 1000 into 1000 * E8. A price
    // of another contract or stake id does not count. A converted amount that is already set, as 6
    // in one row, is kept and not calculated again.
    const [request] = await transactions(contractState([requestEntry(doc)], prices)).execute(vimoItem());
    expect(request?.convertedAmount).toBe(expected);
  });

  // Requests a and c share a contract, so its last price is asked once and their top-ups 3 and 4
  // add one key each. The finished request adds none, so no key for top-up 9 appears.
  test('one page of prices is read: each contract and stake id with the top-ups of its pending requests', async () => {
    const entries = [
      requestEntry({ id: 'a', contract: '3JV1', topUp: 3n, minute: 4 }),
      requestEntry({ id: 'b', contract: '3JV3', topUp: 1n, minute: 3 }),
      requestEntry({ id: 'c', contract: '3JV1', topUp: 4n, minute: 2 }),
      requestEntry({
        id: 'done',
        contract: '3JV1',
        status: 'FINISHED',
        topUp: 9n,
        minute: 1,
        value2: 1n,
        converted: 1n,
      }),
    ];
    const state = contractState(entries);

    await transactions(state).execute(vimoItem(['V1', 'V3']));

    expect(state.events.filter((event) => event === 'prices')).toHaveLength(1);
    // Prices are the last thing read, so the final recorded search is theirs. Each row pairs a
    // contract address with one full key ending in the stake id 7, followed by the top-up index
    // where there is one.
    expect(bodyOf(state.searches.at(-1)!)).toBe(
      stringifyJson({
        filter: {
          in: {
            properties: [{ address: {} }, { key: {} }],
            values: [
              ['3JV1', '%s%s%d__price__last__7'],
              ['3JV1', '%s%s%d%d__price__byTopUpIdx__7__3'],
              ['3JV1', '%s%s%d%d__price__byTopUpIdx__7__4'],
              ['3JV3', '%s%s%d__price__last__7'],
              ['3JV3', '%s%s%d%d__price__byTopUpIdx__7__1'],
            ],
          },
        },
        offset: 0,
        limit: 100,
      }),
    );
  });

  test('without pending requests no price is asked', async () => {
    const state = contractState([requestEntry({ id: 'done', status: 'FINISHED' })]);
    await transactions(state).execute(vimoItem());
    // No configurations are read either, because this item's assets have no configuration key.
    expect(state.events).toEqual(['height', 'requests 0']);
  });
});

describe('GetStakeConfigsUseCase', () => {
  test('an item none of whose assets has a configuration key gets none without a request', async () => {
    const state = contractState([]);
    await expect(new GetStakeConfigsUseCase(state).execute(vimoItem(['V1', 'V3']))).resolves.toEqual([]);
    // The empty list alone would not prove this, since a fake without data could also return one;
    // the event list shows that the repository was left alone.
    expect(state.events).toEqual([]);
  });

  test("otherwise the repository reads them for the item's asset and its assets", async () => {
    const item = lpItem();
    const config = new StakeConfig({
      assetId: 'SHA',
      address: '3Jlp',
      stakeId: 17n,
      contractHeight: 0n,
      dayLimit: 1n,
      dayLimitLeft: 1n,
      blocksToUnlock: 2n,
    });
    // Keeps the arguments of each call, so the check below also fails if the repository is asked
    // twice.
    const asked: unknown[] = [];
    const useCase = new GetStakeConfigsUseCase({
      getStakeConfigs: (assetId, assets) => {
        asked.push([assetId, assets]);
        return Promise.resolve([config]);
      },
    });

    await expect(useCase.execute(item)).resolves.toEqual([config]);
    expect(asked).toEqual([[item.assetId, item.assets]]);
  });

  test('a missing item is an argument error naming InvestmentItem', async () => {
    // The history use case names StakingItem for the same null, so the name in the error tells
    // which of the two refused it.
    await expect(new GetStakeConfigsUseCase(contractState([])).execute(null!)).rejects.toThrow(
      new ArgumentError('InvestmentItem'),
    );
  });
});

// Both answers are run, so a result fixed to true or false could not pass.
test.each([true, false])('pool finalisation is %s as the configured function answers', async (answer) => {
  const calls: unknown[] = [];
  const useCase = new GetFinalizationLpStatusUseCase(
    {
      execute: () =>
        Promise.resolve({
          finalizationLp: new FinalizationLpConfig({ contractAddress: '3Jpool', function: 'isFinal' }),
        }),
    },
    {
      // The cast is needed because the caller picks T through the result type, while this fake can
      // only hand back the test's boolean.
      evaluate: <T>(type: ResultType<T>, address: string, expression: string) => {
        calls.push([type, address, expression]);
        return Promise.resolve(answer as T);
      },
    },
  );

  await expect(useCase.execute()).resolves.toBe(answer);
  // The configuration holds the bare function name; the use case adds the empty brackets to make
  // it a call, asks for a boolean and evaluates it once at the configured address.
  expect(calls).toEqual([[ResultTypes.bool, '3Jpool', 'isFinal()']]);
});
