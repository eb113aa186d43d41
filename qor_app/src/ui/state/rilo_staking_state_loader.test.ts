/*
 * Drives the loader over real state holders, while both use cases are replaced by promises that
 * the tests settle by hand. A test thus decides when the contracts and each reward answer arrive,
 * and can look at the loader in between. The usual path is start, answer the contracts, move the
 * block height, answer the reads and inspect the staking state. `settle` must run after a step
 * before its effects are checked.
 */
import { testAsset } from '@app/domain/entity/investment/catalogue_test_support';
import { RiloStakingReward } from '@app/domain/entity/investment/rilo_staking_reward';
import { RiloStakingRewardItem } from '@app/domain/entity/investment/rilo_staking_reward_item';
import { RiloAssets } from '@app/domain/use_case/rilo/rilo_assets';
import { deferred } from '@arch/test_support/deferred';
import { Decimal } from '@app/foundation/decimal';
import { recordLogs } from '@app/test_support/log_records';
import { GlobalStateHolder } from './global_state_holder';
import { RiloStakingStateHolder } from './rilo_staking_state';
import { RiloStakingStateLoader } from './rilo_staking_state_loader';

const logs = recordLogs();
/**
 * A zero timeout fires after the queued promise callbacks, so the loader's awaits and its stream
 * of reads have run as far as they can without a new answer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const CONTRACTS = [new RiloAssets({ contractAddress: '3JA', storageAsset: testAsset('A'), assets: [] })];
const rewardOf = (amount: string) =>
  new RiloStakingReward({
    id: 'A',
    items: [new RiloStakingRewardItem({ asset: testAsset('A'), amount: new Decimal(amount) })],
  });

/** A loader over real holders; each reward read waits until the test answers it. */
function world() {
  const global = new GlobalStateHolder();
  const rilo = new RiloStakingStateHolder();
  // One answer is prepared; a test that starts twice pushes another. An unplanned extra call falls
  // back to the first, so it shows up in the call count.
  const assetReads = [deferred<RiloAssets[]>()];
  const rewardReads: { height: number; answer: ReturnType<typeof deferred<RiloStakingReward[]>> }[] = [];
  let assetCalls = 0;
  const loader = new RiloStakingStateLoader(
    { execute: () => (assetReads[assetCalls++] ?? assetReads[0]!).promise },
    {
      execute: (contracts) => {
        expect(contracts).toEqual(CONTRACTS);
        const answer = deferred<RiloStakingReward[]>();
        // The height is taken when the read begins, not when its height was emitted. A read that
        // had to queue therefore records the later height.
        rewardReads.push({ height: global.value.blockchainHeight, answer });
        return answer.promise;
      },
    },
    global,
    rilo,
  );
  const atHeight = async (height: number) => {
    global.updateState((state) => state.copyWith({ blockchainHeight: height }));
    await settle();
  };
  return { global, rilo, loader, assetReads, rewardReads, atHeight, assetCalls: () => assetCalls };
}

async function started() {
  const w = world();
  const start = w.loader.start();
  // The answer has to come before `await start`, because `start` itself waits for the contracts.
  // Afterwards the read for height 0 is left open for the test.
  w.assetReads[0]!.resolve(CONTRACTS);
  await start;
  await settle();
  return w;
}

test('start reads the contracts once, even when called again, and the first reward at height 0', async () => {
  const w = world();
  const first = w.loader.start();
  // The first call sets the flag before its first await, so this one returns without reading.
  const second = w.loader.start();
  expect(w.loader.started).toBe(true);
  w.assetReads[0]!.resolve(CONTRACTS);
  await Promise.all([first, second]);
  await settle();
  expect(w.assetCalls()).toBe(1);
  expect(w.rilo.value.stakingAssets).toEqual(CONTRACTS);
  expect(w.rewardReads.map((read) => read.height)).toEqual([0]);
});

test('one read per new height, in height order and one at a time, each answer merged into the state', async () => {
  const w = await started();
  // Height 0 was already followed, and 5 comes twice: both repeats are dropped, which leaves 5 and
  // 6 in the queue.
  await w.atHeight(0);
  await w.atHeight(5);
  await w.atHeight(5);
  await w.atHeight(6);
  // Height 5 waits for height 0's answer.
  expect(w.rewardReads.map((read) => read.height)).toEqual([0]);
  w.rewardReads[0]!.answer.resolve([rewardOf('1')]);
  await settle();
  expect(w.rilo.value.rewards.get('A')).toEqual(rewardOf('1'));
  // This second read is the one queued for height 5; the holder already stands at 6 when it
  // begins, hence 6. Its answer below lets the read for height 6 start in turn.
  expect(w.rewardReads.map((read) => read.height)).toEqual([0, 6]);
  w.rewardReads[1]!.answer.resolve([rewardOf('2')]);
  await settle();
  expect(w.rilo.value.rewards.get('A')).toEqual(rewardOf('2'));
});

test('a failed read changes nothing and the next height reads again', async () => {
  const w = await started();
  w.rewardReads[0]!.answer.resolve([rewardOf('1')]);
  await w.atHeight(1);
  w.rewardReads[1]!.answer.reject(new Error('node down'));
  await settle();
  expect(w.rilo.value.rewards.get('A')).toEqual(rewardOf('1'));
  // The warning names the height whose read failed.
  expect(logs.warnings()).toEqual([expect.stringContaining('height 1')]);
  await w.atHeight(2);
  expect(w.rewardReads.map((read) => read.height)).toEqual([0, 1, 2]);
  w.rewardReads[2]!.answer.resolve([rewardOf('3')]);
  await settle();
  expect(w.rilo.value.rewards.get('A')).toEqual(rewardOf('3'));
});

test('stop ends the reads and clears the flag; a new start reads the contracts again', async () => {
  const w = await started();
  await w.loader.stop();
  expect(w.loader.started).toBe(false);
  await w.atHeight(9);
  expect(w.rewardReads).toHaveLength(1);
  // Pushed before the restart, since the second call takes the answer at index 1.
  w.assetReads.push(deferred());
  const again = w.loader.start();
  w.assetReads[1]!.resolve(CONTRACTS);
  await again;
  await settle();
  expect(w.assetCalls()).toBe(2);
  // Height 9 passed unread while stopped. The new subscription begins with the stream's current
  // value and so reads at 9.
  expect(w.rewardReads.map((read) => read.height)).toEqual([0, 9]);
});

test('a failed start rejects and stays marked started until stop', async () => {
  const w = world();
  const start = w.loader.start();
  w.assetReads[0]!.reject(new Error('no config'));
  await expect(start).rejects.toThrow('no config');
  // The rejection left `start` before it subscribed, so a new height triggers nothing.
  await w.atHeight(3);
  expect(w.loader.started).toBe(true);
  expect(w.rewardReads).toHaveLength(0);
  await w.loader.stop();
  expect(w.loader.started).toBe(false);
});

test('a stop while the contracts are read keeps the loader from following the heights', async () => {
  const w = world();
  const start = w.loader.start();
  // The start took run number 1 and this stop raises it to 2. When the contracts arrive, `start`
  // sees the mismatch and returns without subscribing, yet still resolves.
  await w.loader.stop();
  w.assetReads[0]!.resolve(CONTRACTS);
  await start;
  await w.atHeight(4);
  expect(w.rewardReads).toHaveLength(0);
});
