/*
 * Checks the small value classes around staking balances: lock periods, scaling from atomic units,
 * contract-state keys, rewards and node rates. Most cases build a value from fixed figures and
 * compare the derived ones, with decimals compared as text. The later cases cover equality by
 * identity and keeping the access token out of printed forms.
 */
import { inspect } from 'node:util';
import { Asset } from '@app/domain/entity/asset/asset';
import { AssetBalance } from '@app/domain/entity/balance/asset_balance';
import { DateTime, Duration } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { AddressUpdatesParams } from './address_updates_params';
import { AnyStakeLockedBalance } from './any_stake_locked_balance';
import { AnyStakeSpecification } from './any_stake_specification';
import { BoostLockInfo, type BoostLockInfoParams } from './boost_lock_info';
import { GZyBalance } from './g_zy_balance';
import { KeltoStakingNodeAnnual } from './kelto_staking_node_annual';
import { RiloStakingBalanceStateSpecification } from './rilo_staking_balance_state_specification';
import { RiloStakingReward } from './rilo_staking_reward';
import { RiloStakingRewardItem } from './rilo_staking_reward_item';
import { StakeConfig } from './stake_config';
import { StakingBalanceStateSpecification } from './staking_balance_state_specification';
import { testStakingNode } from './test_support';
import { ZyBalance } from './zy_balance';

const decimal = (text: string) => new Decimal(text);
/**
 * Comparing text also pins the notation: a small amount must read 0.00000005, without an exponent.
 */
const decimals = (...values: Decimal[]) => values.map((value) => value.toString());

describe('BoostLockInfo', () => {
  const updated = DateTime.local(2024, 5, 1, 12);
  // A complete lock whose single fields a case can replace through `patch`; the 43,200 minutes are
  // 30 days.
  const lock = (patch: Partial<BoostLockInfoParams> = {}) =>
    new BoostLockInfo({
      userNum: 3n,
      lockedAmount: decimal('150.5'),
      lockStart: 1000n,
      duration: Duration.of({ minutes: 43_200 }),
      paramK: 1n,
      paramB: 2n,
      lastUpdateTimestamp: updated,
      lastGzyMax: 5n,
      ...patch,
    });

  test('a lock from block 1000 of 43 200 minutes ends at block 44 200 and 30 days after its last change', () => {
    // One block counts as one minute: 1000 + 43,200 = 44,200. The end date instead runs from the
    // last update, not from the start block.
    expect(lock().lockEndBlock).toBe(44_200n);
    expect(
      lock()
        .endDate.difference(updated)
        .equals(Duration.of({ days: 30 })),
    ).toBe(true);
  });

  test('90 seconds count as one minute', () => {
    // 90 seconds are 1.5 minutes, cut down to 1, so the end is 1000 + 1.
    expect(lock({ duration: Duration.of({ seconds: 90 }) }).lockEndBlock).toBe(1001n);
  });

  test('the end date is always computed, also in a copy', () => {
    // The cast lets an `endDate` in that the parameters do not declare. Were it kept, the copy
    // would end at `updated`, 30 days too early.
    const copy = new BoostLockInfo({ ...lock(), endDate: updated } as BoostLockInfoParams);
    expect(copy.endDate.equals(lock().endDate)).toBe(true);
  });

  // The zero row differs from the last one only in its amount, so a start block and a duration do
  // not make a lock by themselves.
  test.each<[string, BoostLockInfo, boolean]>([
    ['the empty lock', BoostLockInfo.empty, false],
    ['a lock of 0 ZY', lock({ lockedAmount: decimal('0') }), false],
    ['a lock of 150.5 ZY', lock(), true],
  ])('%s has a lock: %s', (_case, info, hasLock) => {
    expect(info.hasLock).toBe(hasLock);
  });

  test('the empty lock starts and ends at the epoch, in local time', () => {
    const { lastUpdateTimestamp, endDate } = BoostLockInfo.empty;
    expect([lastUpdateTimestamp.millisecondsSinceEpoch, endDate.millisecondsSinceEpoch]).toEqual([0, 0]);
    expect(lastUpdateTimestamp.isUtc).toBe(false);
  });

  test('an end block beyond the 64-bit range is refused', () => {
    // The start is the largest signed 64-bit integer and adding 43,200 goes past it. A bigint does
    // not overflow by itself, so the limit has to be enforced explicitly.
    expect(() => lock({ lockStart: 2n ** 63n - 1n }).lockEndBlock).toThrow(RangeError);
  });
});

describe('ZyBalance', () => {
  const balance = new ZyBalance({
    availableZyAmount: decimal('150000000'),
    claimedZyAmount: decimal('5'),
    votesCount: decimal('2500000000'),
  });

  test('scale divides each amount exactly by ten to the decimals', () => {
    // With 8 decimals, 150000000 becomes 1.5, 5 becomes 0.00000005 and 2500000000 becomes 25.
    const scaled = balance.scale(8);
    expect(decimals(scaled.availableZyAmount, scaled.claimedZyAmount, scaled.votesCount)).toEqual([
      '1.5',
      '0.00000005',
      '25',
    ]);
    expect(ZyBalance.empty.scale(8).equals(ZyBalance.empty)).toBe(true);
  });

  test('copyWith keeps the votes', () => {
    // The figures are those of a full claim: the available 150000000 joins the 5 already claimed.
    // The votes are not passed and must survive.
    const claimed = balance.copyWith({ availableZyAmount: decimal('0'), claimedZyAmount: decimal('150000005') });
    expect(decimals(claimed.availableZyAmount, claimed.claimedZyAmount, claimed.votesCount)).toEqual([
      '0',
      '150000005',
      '2500000000',
    ]);
  });
});

test('a gZY figure of 2.5 × 10^8 is a balance of 2.5', () => {
  expect(GZyBalance.fromUnscaled(decimal('250000000')).balance.toString()).toBe('2.5');
});

describe('state keys', () => {
  // The order inside the key is not the order of the fields: the account comes before the LP
  // token, and a swapped key would name a different entry.
  test('the staked-LP key is the key, the account, then the LP token, untyped', () => {
    const spec = new StakingBalanceStateSpecification({ key: 'key', lpAssetId: 'lpAssetId', address: 'address' });
    expect(spec.query).toBe('key__address__lpAssetId');
  });

  test('the Rilo staking key is the key, then the account, untyped', () => {
    expect(new RiloStakingBalanceStateSpecification({ key: 'staked', address: '3P' }).query).toBe('staked__3P');
  });

  test('the locked total of a stake is the typed key of total, locked, the stake id and the account', () => {
    // The key opens with one type marker per part: %d for the integer stake id 7 and %s for the
    // three texts.
    expect(AnyStakeSpecification.lockedKey(7n, '3Puser')).toBe('%s%s%d%s__total__locked__7__3Puser');
  });
});

describe('AnyStakeSpecification', () => {
  const spec = new AnyStakeSpecification({ address: '3J', key: 'k', assetId: 'A', decimals: 6 });

  // Contract address and key must both match, since two contracts may use the same key.
  test.each([
    ['the same entry', '3J', 'k', true],
    ['another contract', '3K', 'k', false],
    ['another key', '3J', 'l', false],
  ])('is for a balance of %s: %s', (_case, address, key, isFor) => {
    expect(spec.isFor(new AnyStakeLockedBalance({ address, key, amount: 1n }))).toBe(isFor);
  });

  test('turns atomic units into a locked balance and nothing else', () => {
    // 1,500,000 at 6 decimals is 1.5. Comparing the whole balance makes the test fail if any other
    // figure were set.
    expect(spec.toAssetBalance(1_500_000n)).toEqual(new AssetBalance({ assetId: 'A', lockedBalance: decimal('1.5') }));
  });
});

test('stake configurations are equal only to themselves', () => {
  // A factory, because one shared instance would equal itself; two calls give separate objects
  // with the same values.
  const config = () =>
    new StakeConfig({
      assetId: 'A',
      address: '3J',
      stakeId: 1n,
      contractHeight: 0n,
      dayLimit: 0n,
      dayLimitLeft: 0n,
      blocksToUnlock: 0n,
    });
  expect(config().equals(config())).toBe(false);
});

describe('RiloStakingReward', () => {
  const asset = (assetId: string) =>
    new Asset({
      assetId,
      nameInternal: assetId,
      precision: 1n,
      description: '',
      height: 1n,
      timestamp: DateTime.utc(2024),
      sender: '3P',
      quantity: decimal('1000'),
      reissuable: false,
      hasScript: false,
      hasImage: false,
      labels: [],
    });
  const reward = new RiloStakingReward({
    id: 'MAIN',
    items: [
      new RiloStakingRewardItem({ asset: asset('MAIN'), amount: decimal('0.5') }),
      new RiloStakingRewardItem({ asset: asset('OTHER'), amount: decimal('1.25') }),
    ],
  });

  test('the total is the sum of the items', () => {
    // 0.5 + 1.25 = 1.75: the amounts are added as they stand, although they belong to different
    // assets.
    expect(reward.totalReward.toString()).toBe('1.75');
  });

  test('once claimed it keeps its id and has nothing left', () => {
    const claimed = reward.claimed();
    // With no items left the sum is its starting value, 0.
    expect([claimed.id, claimed.items, claimed.totalReward.toString()]).toEqual(['MAIN', [], '0']);
  });
});

describe('KeltoStakingNode', () => {
  test('an annual reward of 5 shows as 5 %, a fee of 2.5 as 2.5 %', () => {
    const node = testStakingNode({ annual: new KeltoStakingNodeAnnual({ reward: 5, fee: 2.5 }) });
    // Both figures are percentages already, so 5 is shown as it is and not multiplied by 100.
    expect([node.formattedReward, node.formattedFee]).toEqual(['5%', '2.5%']);
  });

  // Both arguments are plain numbers, so a swap would still compile; the different values 0.01 and
  // 0.05 expose it.
  test('withApys sets both rates, the fee rate first, and keeps everything else', () => {
    const node = testStakingNode();
    const rated = node.withApys(0.01, 0.05);
    expect([rated.feeApy, rated.blockApy]).toEqual([0.01, 0.05]);
    expect(testStakingNode({ feeApy: 0.01, blockApy: 0.05 }).equals(rated)).toBe(true);
    // The rates go into a new node; the one it was made from stays without them.
    expect(node.feeApy).toBeUndefined();
  });
});

test('no text or JSON form of the address-update parameters shows the token', () => {
  const params = new AddressUpdatesParams({ token: 'secret-token', address: '3Paddress' });
  // Template text, JSON, Node's inspection and array joining can each take another route to a
  // string, so each is tried. The address must still appear, or an empty form would pass too.
  for (const form of [String(params), JSON.stringify(params), inspect(params), `${[params].join()}`]) {
    expect(form).not.toContain('secret-token');
    expect(form).toContain('3Paddress');
  }
  // Only the printed forms hide the token; the field itself still gives it to code that needs it.
  expect(params.token).toBe('secret-token');
});
