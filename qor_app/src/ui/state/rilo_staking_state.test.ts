/*
 * Checks the staking state as an immutable value. Small builders make contracts, rewards and
 * states from short ids and amounts; a test then derives a state and compares it with one built
 * from scratch. The comparison is structural, except where returning the very same object is the
 * point.
 */
import { testAsset } from '@app/domain/entity/investment/catalogue_test_support';
import { RiloStakingReward } from '@app/domain/entity/investment/rilo_staking_reward';
import { RiloStakingRewardItem } from '@app/domain/entity/investment/rilo_staking_reward_item';
import { RiloAssets } from '@app/domain/use_case/rilo/rilo_assets';
import { Decimal } from '@app/foundation/decimal';
import { RiloStakingState, RiloStakingStateHolder } from './rilo_staking_state';

/**
 * Items get the asset id plus their index: `reward('A', '1', '2')` holds A0 and A1. Without
 * amounts the reward has no items, which is the shape expected after a claim.
 */
const reward = (id: string, ...amounts: readonly string[]) =>
  new RiloStakingReward({
    id,
    items: amounts.map(
      (amount, i) => new RiloStakingRewardItem({ asset: testAsset(`${id}${i}`), amount: new Decimal(amount) }),
    ),
  });
const contract = (id: string) =>
  new RiloAssets({ contractAddress: `3J${id}`, storageAsset: testAsset(id), assets: [] });
// One contract object: a contract's further assets compare by identity.
const A = contract('A');
/**
 * Keys come from the rewards' own ids, so a repeated id would keep the last reward given.
 */
const stateOf = (...rewards: readonly RiloStakingReward[]) =>
  new RiloStakingState({ stakingAssets: [A], rewards: new Map(rewards.map((r) => [r.id, r])) });

test('the holder starts empty', () => {
  expect(new RiloStakingStateHolder().value).toEqual(new RiloStakingState({ stakingAssets: [], rewards: new Map() }));
});

test('states of equal contracts and rewards are equal, element by element', () => {
  const a = stateOf(reward('A', '1'), reward('B', '2'));
  const b = stateOf(reward('A', '1'), reward('B', '2'));
  expect(a.equals(b) && a.hashCode() === b.hashCode()).toBe(true);
  // B's amount alone differs, so equality has to reach into the map's values.
  expect(a.equals(stateOf(reward('A', '1'), reward('B', '3')))).toBe(false);
});

test('withAssets keeps the rewards', () => {
  const next = stateOf(reward('A', '1')).withAssets([contract('B')]);
  expect(next).toEqual(
    new RiloStakingState({ stakingAssets: [contract('B')], rewards: stateOf(reward('A', '1')).rewards }),
  );
});

test.each<[string, RiloStakingState, RiloStakingState]>([
  [
    'withRewards replaces by id and keeps the other ids',
    stateOf(reward('A', '1'), reward('B', '2')).withRewards([reward('B', '5'), reward('C', '7')]),
    stateOf(reward('A', '1'), reward('B', '5'), reward('C', '7')),
  ],
  [
    'claimed empties the items of a known id alone',
    stateOf(reward('A', '1', '2'), reward('B', '2')).claimed('A'),
    stateOf(reward('A'), reward('B', '2')),
  ],
])('%s', (_, actual, expected) => {
  expect(actual).toEqual(expected);
  expect(actual.stakingAssets).toEqual([A]);
});

test('claimed of an unknown id is the very same state', () => {
  const state = stateOf(reward('A', '1'));
  // `toBe` compares identity: an equal copy would fail here.
  expect(state.claimed('Z')).toBe(state);
});
