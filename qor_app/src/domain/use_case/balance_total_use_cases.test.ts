/*
 * Checks how holdings become dollar totals: which assets count, how their parts and precision
 * enter the sum, and when missing rates are reported. The collaborators are plain objects with the
 * one method needed, and several record what they are asked for, so the tests also pin which
 * requests are made and which are spared. Wallet holdings come in whole units, node balances in
 * atomic ones, which is why only the node total scales by precision.
 */
import { asset } from '@app/data/local/user/test_support';
import { seedAccount } from '@app/domain/entity/account/test_support';
import type { Asset } from '@app/domain/entity/asset/asset';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { AssetBalance } from '@app/domain/entity/balance/asset_balance';
import { Decimal } from '@app/foundation/decimal';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import {
  GetAvailableAccountBalanceUseCase,
  GetNodeBalancesUseCase,
  GetTotalAccountBalanceUseCase,
} from './balance_total_use_cases';
import type { GetAssetsParams } from './get_assets_by_ids_use_case';
import type { GetPricesUsdForAssetsParams } from './rate/rate_use_cases';
import { usdRate } from './test_support';

/**
 * The label is what makes the asset verified here; `unverified` differs by having none. With
 * precision 2, a node balance of 100 is one unit.
 */
const verified = (assetId: string, precision = 2n) => asset(assetId, { precision, labels: ['GATEWAY'] });
const unverified = (assetId: string) => asset(assetId, { precision: 2n, labels: [] });
/**
 * An omitted part is not passed at all, so it stays absent and does not become a zero.
 */
const parts = (assetId: string, p: { balance?: string; inOrder?: string; staked?: string; locked?: string }) =>
  new AssetBalance({
    assetId,
    ...(p.balance === undefined ? {} : { balance: new Decimal(p.balance) }),
    ...(p.inOrder === undefined ? {} : { inOrderBalance: new Decimal(p.inOrder) }),
    ...(p.staked === undefined ? {} : { stakedBalance: new Decimal(p.staked) }),
    ...(p.locked === undefined ? {} : { lockedBalance: new Decimal(p.locked) }),
  });

/** Dollar rates from a table, recording the ids asked for. */
function prices(table: Readonly<Record<string, number>>) {
  const asked: string[][] = [];
  return {
    asked,
    execute: ({ assetIds }: GetPricesUsdForAssetsParams) => {
      asked.push([...assetIds]);
      // An id missing from the table gives no entry, while one listed with 0 gives an entry of
      // rate 0. The coverage tests need both forms.
      return Promise.resolve(assetIds.flatMap((id) => (table[id] === undefined ? [] : [usdRate(id, table[id])])));
    },
  };
}

describe('the wallet total', () => {
  const total = async (held: readonly AssetDetails[], rates: ReturnType<typeof prices>) =>
    new GetTotalAccountBalanceUseCase({ execute: () => Promise.resolve(held) }, rates).execute();

  test('every part of a verified holding counts at its rate; a verified asset without a rate counts 0', async () => {
    const rates = prices({ A: 2, B: 0.1 });
    // The four parts of A, 1 + 0.5 + 0.5 + 0.5, make the 2.5 units of the sum below. C and U hold
    // 1000 each, so counting either by mistake would show.
    const held = [
      new AssetDetails({
        asset: verified('A'),
        assetBalance: parts('A', { balance: '1', inOrder: '0.5', staked: '0.5', locked: '0.5' }),
      }),
      new AssetDetails({ asset: verified('B'), assetBalance: parts('B', { balance: '3' }) }),
      new AssetDetails({ asset: verified('C'), assetBalance: parts('C', { balance: '1000' }) }),
      new AssetDetails({ asset: unverified('U'), assetBalance: parts('U', { balance: '1000' }) }),
    ];
    // 2.5 × 2 + 3 × 0.1 (the rate's own digits, not its binary neighbour) + 0.
    expect(await total(held, rates)).toBe(5.3);
    // One request covers the verified assets in the order of the holdings. C is in it, since its
    // missing rate shows only in the answer.
    expect(rates.asked).toEqual([['A', 'B', 'C']]);
  });

  test.each<[string, readonly AssetDetails[]]>([
    [
      'only unverified holdings',
      [new AssetDetails({ asset: unverified('U'), assetBalance: parts('U', { balance: '9' }) })],
    ],
    ['no holdings', []],
  ])('%s total 0 without asking for a rate', async (_, held) => {
    // U has a rate here, so an unverified holding that slipped into the sum would give 9 and not
    // 0.
    const rates = prices({ U: 1 });
    expect(await total(held, rates)).toBe(0);
    expect(rates.asked).toEqual([]);
  });
});

describe('the wallet total with its rate coverage', () => {
  const held = (assetId: string, balance: string, isVerified = true) =>
    new AssetDetails({
      asset: isVerified ? verified(assetId) : unverified(assetId),
      assetBalance: parts(assetId, { balance }),
    });
  const coverage = (details: readonly AssetDetails[], table: Readonly<Record<string, number>>) =>
    new GetTotalAccountBalanceUseCase(
      { execute: () => Promise.resolve(details) },
      prices(table),
    ).executeWithRateCoverage();

  // The last two columns are the expected total and flag. In the first row B has no rate either,
  // but its balance of 0 leaves the flag off; in the second its balance of 5 sets it, while the
  // total stays at A's 2 × 3 = 6.
  test.each<[string, readonly AssetDetails[], Readonly<Record<string, number>>, number, boolean]>([
    ['every funded asset rated', [held('A', '2'), held('B', '0')], { A: 3 }, 6, false],
    ['a funded asset without a rate', [held('A', '2'), held('B', '5')], { A: 3 }, 6, true],
    ['a funded asset at rate 0, as a failed rate request reads', [held('B', '5')], { B: 0 }, 0, true],
    ['an unverified asset without a rate', [held('A', '2'), held('U', '5', false)], { A: 3 }, 6, false],
    ['no holdings', [], {}, 0, false],
  ])('%s', async (_, details, table, total, hasUnratedFunds) => {
    expect(await coverage(details, table)).toEqual({ total, hasUnratedFunds });
  });
});

describe('the node total', () => {
  // Joins the use case to its three fakes. The asset fake answers only for ids that are both asked
  // for and in `known`.
  function setUp(nodeBalances: readonly AssetBalance[], known: readonly Asset[], table: Record<string, number>) {
    const assetRequests: string[][] = [];
    const rates = prices(table);
    const useCase = new GetAvailableAccountBalanceUseCase(
      {
        execute: ({ ids }: GetAssetsParams) => {
          assetRequests.push([...ids]);
          return Promise.resolve(known.filter((a) => ids.includes(a.assetId)));
        },
      },
      rates,
      { execute: () => Promise.resolve(nodeBalances) },
    );
    return { useCase, assetRequests, rates };
  }

  test('each verified node balance is scaled by its precision and priced; only the node balance part counts', async () => {
    const { useCase, assetRequests, rates } = setUp(
      [
        parts('A', { balance: '250', staked: '1000000' }),
        parts('U', { balance: '1000' }),
        parts('C', { balance: '700' }),
        parts('KELTO', { balance: '50000000' }),
      ],
      [verified('A'), unverified('U'), verified('C'), verified('KELTO', 8n)],
      { A: 2, U: 5, KELTO: 0.5 },
    );
    // A gives 250 / 10² × 2 = 5 and KELTO 50000000 / 10⁸ × 0.5 = 0.25. C has no rate and adds 0.
    // A's staked part would add another 20000 if it counted.
    expect(await useCase.execute()).toBe(5.25);
    // Assets are looked up for every node balance, since only the answer tells which are verified;
    // the rates are then asked for the verified ones alone.
    expect(assetRequests).toEqual([['A', 'U', 'C', 'KELTO']]);
    expect(rates.asked).toEqual([['A', 'C', 'KELTO']]);
  });

  // The last column is the number of asset requests: none without balances, one when there is a
  // balance whose asset must be looked up.
  test.each<[string, readonly AssetBalance[], readonly Asset[], number]>([
    ['no node balances ask for nothing', [], [], 0],
    ['only unverified assets ask for no rate', [parts('U', { balance: '100' })], [unverified('U')], 1],
  ])('%s and total 0', async (_, balances, known, assetCalls) => {
    const { useCase, assetRequests, rates } = setUp(balances, known, { U: 1 });
    expect(await useCase.execute()).toBe(0);
    expect([assetRequests.length, rates.asked]).toEqual([assetCalls, []]);
  });
});

describe('node balances', () => {
  test('are those of the current address; without an account the call fails with an argument error', async () => {
    const account = seedAccount();
    const asked: string[] = [];
    const repository = {
      getNodeAssetBalances: (address: string) => {
        asked.push(address);
        return Promise.resolve([parts('KELTO', { balance: '5' })]);
      },
    };
    const balances = new GetNodeBalancesUseCase(repository, { execute: () => Promise.resolve(account) });
    expect(await balances.execute()).toEqual([parts('KELTO', { balance: '5' })]);
    expect(asked).toEqual([account.address]);

    const none = new GetNodeBalancesUseCase(repository, { execute: () => Promise.resolve(undefined) });
    await expect(none.execute()).rejects.toBeInstanceOf(ArgumentError);
    // Still the one address of the first call: without an account the repository is not reached.
    expect(asked).toHaveLength(1);
  });
});
