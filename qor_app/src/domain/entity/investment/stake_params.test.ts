/*
 * Checks how a stake action is turned into a contract function name and how the item's assets are
 * looked up. The fixtures build three LP assets with overlapping ids and addresses, and `itemOf`
 * puts them behind any actions object, since that object alone decides which set of function names
 * applies. The cases then go through the four factory methods, the choice made for a pending
 * request, and both lookups with their failures.
 */
import { assetDetails } from '@app/domain/entity/transaction/history/test_support';
import { StakeTransactionData } from '@app/domain/entity/transaction/stake/stake_transaction_data';
import { StakingTransactionType } from '@app/domain/entity/transaction/stake/staking_transaction_type';
import { DateTime } from '@app/foundation/date_time';
import { AlgoInvestmentActions } from './algo_investment_actions';
import { BasicApy } from './basic_apy';
import type { InvestmentActions } from './investment_actions';
import { InvestmentType } from './investment_type';
import { InvestmentVisibilityType } from './investment_visibility_type';
import { LiquidityPoolInvestmentActionType } from './liquidity_pool_investment_action_type';
import { LiquidityPoolInvestmentActions } from './liquidity_pool_investment_actions';
import { LiquidityPoolsFunctions } from './liquidity_pools_functions';
import { LpInvestmentActions } from './lp_investment_actions';
import { LpInvestmentAsset } from './lp_investment_asset';
import { LpProductInfo } from './lp_product_info';
import { InvestmentAssetNotFoundError, StakeParams, type StakeParamsItem } from './stake_params';
import { testLpStaking } from './test_support';

/**
 * Each function has its own name, so a wrong pick shows up in the result. The names c1 to c6
 * belong to functions that no stake action may choose.
 */
const poolActions = new LiquidityPoolInvestmentActions({
  functions: new LiquidityPoolsFunctions({
    stake: 'poolStake',
    deposit: 'poolDeposit',
    depositOneTokenCommon: 'c1',
    depositOneToken: 'c2',
    withdraw: 'poolWithdraw',
    withdrawOneTokenCommon: 'c3',
    withdrawOneToken: 'c4',
    unstake: 'poolUnstake',
    claim: 'poolClaim',
    unstakeAndWithdraw: 'poolUnstakeWithdraw',
    unstakeAndWithdrawOneTokenCommon: 'c5',
    unstakeAndWithdrawOneToken: 'c6',
  }),
  isStable: false,
  type: LiquidityPoolInvestmentActionType.amountPrice,
});

/**
 * The info's own asset is the share token, so `shareId` is the id the lookups find, while "LPA" is
 * only the deposited asset.
 */
const lpAsset = (shareId: string, contractAddress: string) =>
  new LpInvestmentAsset({
    info: new LpProductInfo({
      visibilityType: InvestmentVisibilityType.normal,
      apy: new BasicApy(0.1),
      asset: assetDetails('LPA', 8n).asset,
      shareAsset: assetDetails(shareId, 8n).asset,
      config: testLpStaking({ sharedAssetId: shareId, contractAddress }),
    }),
  });
const first = lpAsset('SHA', '3Jone');
const second = lpAsset('SHB', '3Jtwo');
/**
 * Shares its id with `first` and its contract address with `second`, so each lookup below has two
 * candidates.
 */
const twin = lpAsset('SHA', '3Jtwo');
/**
 * `twin` must stay last: the lookups return the first match, and the tests expect `first` and
 * `second`.
 */
const itemOf = (actions: InvestmentActions): StakeParamsItem => ({ actions, assets: [first, second, twin] });

const request = (type: StakingTransactionType) =>
  new StakeTransactionData({
    investmentType: InvestmentType.lp,
    type,
    address: '3Jone',
    timestamp: DateTime.fromMillisecondsSinceEpoch(1_700_000_000_000),
  });
const deposit = request(StakingTransactionType.deposit);
const withdrawal = request(StakingTransactionType.withdraw);

describe('the function of each action, by the kind of the item', () => {
  // LP staking is recognised by being the very `LpInvestmentActions` object, a pool by its class,
  // and everything else falls through to the two-step names. The algo actions stand for that last
  // branch.
  test.each<[string, InvestmentActions, [string, string, string, string]]>([
    ['LP staking', LpInvestmentActions, ['put', 'submitGetRequest', '', 'executeGetRequest']],
    [
      'a pool, from its configured functions',
      poolActions,
      ['poolStake', 'poolWithdraw', 'poolDeposit', 'poolUnstakeWithdraw'],
    ],
    ['any other product', AlgoInvestmentActions, ['submitPut', 'submitGet', 'executePut', 'executeGet']],
  ])('%s: deposit, withdraw, executeDeposit, executeWithdraw', (_, actions, functions) => {
    // The assets are the same in all three rows, so only the actions object can account for the
    // different names.
    const item = itemOf(actions);
    const made = [
      StakeParams.deposit(item, first),
      StakeParams.withdraw(item, first),
      StakeParams.executeDeposit(item, deposit),
      StakeParams.executeWithdraw(item, withdrawal),
    ];
    expect(made.map((p) => p.function)).toEqual(functions);
    // The flag follows the direction and not the step: starting and finishing a deposit both give
    // true, whatever the kind of product.
    expect(made.map((p) => p.isDeposit)).toEqual([true, false, true, false]);
  });

  // Exactly one of the two optional fields is set, which is how a reader of the parameters tells a
  // new request from one to finish.
  test('a new request holds its asset, a request to finish its pending data', () => {
    const item = itemOf(AlgoInvestmentActions);
    const submitted = StakeParams.withdraw(item, second);
    const finished = StakeParams.executeDeposit(item, deposit);
    expect([submitted.investmentAsset, submitted.transactionData]).toEqual([second, undefined]);
    expect([finished.investmentAsset, finished.transactionData]).toEqual([undefined, deposit]);
    // Compares by identity: the item is passed on as it is, not copied.
    expect(finished.item).toBe(item);
  });
});

// The type of the pending request alone picks the action. The LP names serve well here because
// finishing a deposit and finishing a withdrawal differ in both the function and the flag.
test.each<[string, StakeTransactionData, string, boolean]>([
  ['a withdraw request finishes with executeWithdraw', withdrawal, 'executeGetRequest', false],
  ['a deposit request finishes with executeDeposit', deposit, '', true],
])('fromTransaction: %s', (_, data, fn, isDeposit) => {
  const params = StakeParams.fromTransaction(itemOf(LpInvestmentActions), data);
  expect([params.function, params.isDeposit, params.transactionData]).toEqual([fn, isDeposit, data]);
});

describe('asset lookups', () => {
  const params = StakeParams.deposit(itemOf(AlgoInvestmentActions), first);

  // "SHA" fits `first` and `twin`, and "3Jtwo" fits `second` and `twin`; the earlier one in the
  // list wins each time.
  test('each gives the first asset that matches', () => {
    expect(params.getInvestmentAssetById('SHA')).toBe(first);
    expect(params.getInvestmentAssetByAddress('3Jtwo')).toBe(second);
  });

  // "LPA" is the deposited asset of all three entries and still is not found, because the id
  // lookup compares the share token's id.
  test.each<[string, () => unknown, RegExp]>([
    [
      'an unknown id',
      () => params.getInvestmentAssetById('LPA'),
      /^The investment item has no asset with asset id "LPA"$/,
    ],
    [
      'an unknown address',
      () => params.getInvestmentAssetByAddress('3Jlp'),
      /^The investment item has no asset with contract address "3Jlp"$/,
    ],
  ])('%s fails', (_, find, message) => {
    // Each expectation calls the lookup anew, which is fine as it changes nothing. The class lets
    // callers tell this error apart, and the anchored pattern pins the whole message with the key
    // and the value searched for.
    expect(find).toThrow(InvestmentAssetNotFoundError);
    expect(find).toThrow(message);
  });
});
