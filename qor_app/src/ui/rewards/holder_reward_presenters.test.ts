/*
 * Drives the ZY staking and the LP section presenters side by side over one global and one
 * investment state, and checks two results of each: the view state it shows and the value that
 * lands in its subject. `sections` builds the states, attaches the router and the subjects, and
 * waits before it hands everything back, so a test reads settled results. A test that needs a
 * later state sets it on `investmentState` and waits again. Link presses are judged by the routes
 * the recording router collected.
 */
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { LpClaimModel } from '@app/domain/entity/investment/lp_claim_model';
import { Decimal } from '@app/foundation/decimal';
import { recordLogs } from '@app/test_support/log_records';
import { PageShowMode } from '@app/ui/app/app_router/page_show_mode';
import { InvestmentDetailsProxyPageRoute, InvestmentListPageRoute } from '@app/ui/app/app_router/routes';
import { holderOf } from '@app/ui/investment/liquidity_pools/action/stake/pool_sheet_test_support';
import { LpRewardContentPresenter } from './lp_reward/lp_reward_content_presenter';
import { PartialReward } from './reward_subject';
import {
  kelto,
  lpIdOf,
  rewardGlobalState,
  rewardInvestmentState,
  rewardSubject,
  rewardZyProduct,
  tkn,
  zy,
  type RewardGlobalOptions,
  type RewardInvestmentOptions,
} from './reward_sections_test_support';
import { ZyStakingRewardContentPresenter } from './zy_staking_reward/zy_staking_reward_content_presenter';

recordLogs();
const d = (text: string) => new Decimal(text);
/**
 * A zero timer fires after the promise callbacks already queued, so what is delivered through them
 * has arrived once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Both presenters share the two state holders but get a subject each, so one change reaches both
 * while their reports stay apart. The router is set before `setData`, which is the call that
 * subscribes to the states.
 */
async function sections(global: RewardGlobalOptions = {}, investment: RewardInvestmentOptions = {}) {
  const globalState = holderOf(rewardGlobalState(global));
  const investmentState = holderOf(rewardInvestmentState(investment));
  const router = new RecordingAppRouter();
  const zyStaking = new ZyStakingRewardContentPresenter(globalState, investmentState);
  const lp = new LpRewardContentPresenter(globalState, investmentState);
  const zySubject = rewardSubject();
  const lpSubject = rewardSubject();
  zyStaking.router = router;
  lp.router = router;
  zyStaking.setData(zySubject);
  lp.setData(lpSubject);
  await settle();
  return { zyStaking, lp, zySubject, lpSubject, router, investmentState };
}

// Height 0 fails the `height >= 1` check of `isLoaded`, so the reward of 5 that the state already
// holds must be neither shown nor reported.
test('below height 1 both sections load and both subjects hold absent', async () => {
  const { zyStaking, lp, zySubject, lpSubject } = await sections({}, { height: 0, zyStakingReward: '5' });
  // The first getter is true both while loading and when empty; only the second tells the two
  // apart, which is why they are checked as a pair.
  expect([zyStaking.state?.zyStakingRewardLoadingOrEmpty, zyStaking.state?.zyStakingRewardEmpty]).toEqual([
    true,
    false,
  ]);
  expect([lp.state?.lpRewardLoadingOrEmpty, lp.state?.lpRewardEmpty]).toEqual([true, false]);
  expect([zySubject.value, lpSubject.value]).toEqual([undefined, undefined]);
});

// 1.5 ZY at a rate of 2 gives 3 USD. The subject receives the ZY amount, 1.5, and not the
// converted one.
test('the ZY staking reward and its USD value are shown and reported', async () => {
  const { zyStaking, zySubject } = await sections({ zyRate: 2 }, { zyStakingReward: '1.5' });
  expect([zyStaking.state?.reward, zyStaking.state?.rewardUsd]).toEqual([d('1.5'), d('3')]);
  expect(zyStaking.state?.zyStakingRewardLoadingOrEmpty).toBe(false);
  expect(zySubject.value).toEqual(d('1.5'));
});

// Zero is reported as a number, distinct from the undefined that stands for a reward not yet
// loaded.
test('a ZY staking reward of 0 is empty, and its link opens the ZY staking product', async () => {
  const { zyStaking, zySubject, router } = await sections({}, { zyStakingReward: '0' });
  expect(zyStaking.state?.zyStakingRewardEmpty).toBe(true);
  expect(zySubject.value).toEqual(d('0'));
  void zyStaking.onEmptyLinkPressed();
  await settle();
  expect(router.shown).toEqual([
    new InvestmentDetailsProxyPageRoute({ product: rewardZyProduct, mode: PageShowMode.wallet }),
  ]);
});

// Pool 1 fails the `greaterThan(0)` filter. At a rate of 2 the other two become 2.5 and 1.5 USD,
// and the subject gets 1.25 + 0.75 = 2 ZY.
test('pools at 0 are left out; the others are listed in order with their USD values and summed', async () => {
  const { lp, lpSubject } = await sections({ zyRate: 2 }, { pools: { 1: '0', 2: '1.25', 3: '0.75' } });
  // Builds the complete expected model, so the comparison also covers the id and the role of each
  // asset.
  const claim = (n: number, amount: string, usd: string) =>
    new LpClaimModel({
      id: lpIdOf(n),
      amountAsset: kelto,
      priceAsset: tkn,
      rewardAsset: zy,
      amount: d(amount),
      convertedAmount: d(usd),
    });
  expect(lp.state?.claims).toEqual([claim(2, '1.25', '2.5'), claim(3, '0.75', '1.5')]);
  expect(lpSubject.value).toEqual(d('2'));
});

describe('a pool whose pair asset the wallet lacks', () => {
  // `claimsOf` fills its map from the product's pools and then from the wallet, so an asset the
  // wallet lacks keeps the entry that its pool gave.
  test('is named from the pools product, listed and counted in full', async () => {
    const { lp, lpSubject } = await sections({ noTkn: true, pools: [1] }, { pools: { 1: '1' } });
    expect(lp.state?.claims?.map((claim) => [claim.amountAsset, claim.priceAsset, claim.amount])).toEqual([
      [kelto, tkn, d('1')],
    ]);
    expect(lpSubject.value).toEqual(d('1'));
  });

  // The pool is skipped and `unnamed` is set, so the sum over no claims is 0 and goes out wrapped
  // as a `PartialReward`. A bare 0 would read as a complete count.
  test('named by neither, is left out and the section reports what it counted as partial, never as the whole', async () => {
    const { lp, lpSubject } = await sections({ noTkn: true, pools: [] }, { pools: { 1: '1' } });
    expect(lp.state?.claims).toEqual([]);
    expect(lpSubject.value).toEqual(new PartialReward(d('0')));
  });
});

// Pools at 0 are filtered out before their assets are looked up, so the sum stays at its start
// value, 0, and is sent as a plain number.
test('with every pool at 0 the LP section is empty, sends 0 and its link opens the pools', async () => {
  const { lp, lpSubject, router } = await sections({}, { pools: { 1: '0', 2: '0' } });
  expect(lp.state?.lpRewardEmpty).toBe(true);
  expect(lpSubject.value).toEqual(d('0'));
  void lp.onEmptyLinkPressed();
  await settle();
  expect(router.shown).toEqual([
    new InvestmentListPageRoute({ product: lp.state!.product!, mode: PageShowMode.wallet }),
  ]);
});

// Only the converted amounts depend on the rate: a missing price leaves them undefined and does
// not hide a claim.
test('without USD rates the values are absent, the rewards still shown', async () => {
  const { zyStaking, lp } = await sections({ zyRate: null }, { zyStakingReward: '1', pools: { 1: '1' } });
  expect([zyStaking.state?.reward, zyStaking.state?.rewardUsd]).toEqual([d('1'), undefined]);
  expect(lp.state?.claims?.map((claim) => [claim.amount, claim.convertedAmount])).toEqual([[d('1'), undefined]]);
});

// The product holds pool 1 alone while the investment state has both. Pool 2 is still listed, as
// asset names come from one map shared by all pools and the wallet, but `poolOf` matches by
// `lpAssetId` and finds no item for it.
test('a claim finds its pool among the product items, and none once the pool has left', async () => {
  const { lp } = await sections({ pools: [1] }, { pools: { 1: '1', 2: '1' } });
  const [first, second] = lp.state!.claims!;
  expect(lp.poolOf(first!)?.info.stats.lpAssetId).toBe(lpIdOf(1));
  expect(lp.poolOf(second!)).toBeUndefined();
});

// A new investment state alone is enough: `combineLatest` pairs it with the last global state,
// without a second `setData`, and 0 replaces the reported 2.
test('the sections follow the investment state: a claimed reward leaves the section empty', async () => {
  const { zyStaking, lp, zySubject, lpSubject, investmentState } = await sections({}, { zyStakingReward: '2' });
  investmentState.setState(rewardInvestmentState({ zyStakingReward: '0', pools: { 1: '0' } }));
  await settle();
  expect([zyStaking.state?.zyStakingRewardEmpty, lp.state?.lpRewardEmpty]).toEqual([true, true]);
  expect([zySubject.value, lpSubject.value]).toEqual([d('0'), d('0')]);
});

// Without a section the base class skips `setNewState`, so the state stays undefined, which
// differs from a state that is loading or empty.
test('without the ZY entry in the wallet neither section shows anything', async () => {
  const { zyStaking, lp } = await sections({ noZy: true });
  expect([zyStaking.state, lp.state]).toEqual([undefined, undefined]);
});
