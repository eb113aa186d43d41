/*
 * Checks how contract function names become titles for the algo, LP and pool kinds. The test
 * localization is loaded once before the tests and unloaded after them, because titles are read
 * from the shared current localization at the moment they are asked for. Each key is translated to
 * itself in angle brackets, so an expected text shows which key was used. Algo and LP names have
 * two forms, while a pool action has one text for both.
 */
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { IdentityValue } from '@app/domain/entity/transaction/identity_value';
import { AlgoInvestmentActions } from './algo_investment_actions';
import { LiquidityPoolInvestmentActionType } from './liquidity_pool_investment_action_type';
import { LiquidityPoolInvestmentActions } from './liquidity_pool_investment_actions';
import { LiquidityPoolsFunctions } from './liquidity_pools_functions';
import { LpInvestmentActions } from './lp_investment_actions';

const keys = [
  'staking_investment',
  'staking_investment_genitive',
  'staking_withdraw',
  'staking_withdraw_genitive',
  'staking_unlock',
  'staking_unlock_genitive',
  'staking_investment_lp',
  'staking_staking_genitive',
  'staking_withdraw_lp',
  'staking_unstaking_genitive',
  'stake_lp',
  'claim',
  'liquidity_pool_unstake_withdraw',
];
// The key "claim" becomes "<claim>", which keeps the expectations free of real wording. A key
// missing from the list above has no text here, so a new title needs its key added.
beforeAll(() => loadTestLocalization('en', Object.fromEntries(keys.map((key) => [key, `<${key}>`]))));
afterAll(() => Localization.unload());

// Both execute functions share the unlock title. "put" belongs to the LP kind, so the algo kind
// gives an empty text, without even the space or the ticker.
test.each([
  ['submitPut', '<staking_investment> ZY', '<staking_investment_genitive>'],
  ['submitGet', '<staking_withdraw> ZY', '<staking_withdraw_genitive>'],
  ['executePut', '<staking_unlock> ZY', '<staking_unlock_genitive>'],
  ['executeGet', '<staking_unlock> ZY', '<staking_unlock_genitive>'],
  ['put', '', ''],
])('algo %s gives "%s", or "%s" not nominative', (name, nominative, genitive) => {
  // The ticker is passed both times, but the second form must leave it out.
  expect([
    AlgoInvestmentActions.getActionName(name, true, 'ZY'),
    AlgoInvestmentActions.getActionName(name, false, 'ZY'),
  ]).toEqual([nominative, genitive]);
});

// The LP names end in "Request" where the algo ones do not; the last row shows that the algo name
// "executeGet" means nothing here.
test.each([
  ['put', '<staking_investment_lp> ZY', '<staking_staking_genitive>'],
  ['submitGetRequest', '<staking_withdraw_lp> ZY', '<staking_unstaking_genitive>'],
  ['executeGetRequest', '<staking_unlock> ZY', '<staking_unlock_genitive>'],
  ['executeGet', '', ''],
])('LP %s gives "%s", or "%s" not nominative', (name, nominative, genitive) => {
  expect([
    LpInvestmentActions.getActionName(name, true, 'ZY'),
    LpInvestmentActions.getActionName(name, false, 'ZY'),
  ]).toEqual([nominative, genitive]);
});

test('the defaults are the nominative form and no ticker', () => {
  // The space before the ticker stays even when the ticker is empty.
  expect(AlgoInvestmentActions.getActionName('submitPut')).toBe('<staking_investment> ');
});

test.each([
  ['stakeFn', '<stake_lp> ZY'],
  ['claimFn', '<claim> ZY'],
  ['outFn', '<liquidity_pool_unstake_withdraw> ZY'],
  ['depositFn', ''],
])('the pool action %s gives "%s" in either form', (name, text) => {
  const n = (value: string) => value;
  // Pool function names come from this configuration and are not fixed in the code, so the rows
  // use invented ones. "depositFn" is configured and still has no title. The one-letter names are
  // not asked for by any row.
  const functions = new LiquidityPoolsFunctions({
    stake: n('stakeFn'),
    deposit: n('depositFn'),
    depositOneTokenCommon: 'a',
    depositOneToken: 'b',
    withdraw: 'c',
    withdrawOneTokenCommon: 'd',
    withdrawOneToken: 'e',
    unstake: 'f',
    claim: n('claimFn'),
    unstakeAndWithdraw: n('outFn'),
    unstakeAndWithdrawOneTokenCommon: 'g',
    unstakeAndWithdrawOneToken: 'h',
  });
  const actions = new LiquidityPoolInvestmentActions({
    functions,
    isStable: false,
    type: LiquidityPoolInvestmentActionType.amountPrice,
  });
  // The form makes no difference for pools: the ticker follows in both, unlike the algo and LP
  // kinds.
  expect([actions.getActionName(name, true, 'ZY'), actions.getActionName(name, false, 'ZY')]).toEqual([text, text]);
  expect(actions).toBeInstanceOf(IdentityValue);
  expect(LiquidityPoolInvestmentActionType.values.map((t) => [t.name, t.index])).toEqual([
    ['amount', 0],
    ['price', 1],
    ['amountPrice', 2],
  ]);
});
