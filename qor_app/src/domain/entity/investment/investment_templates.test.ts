/*
 * Checks how the LP, algo and empty template kinds derive a stake id from their locked key, and
 * which key templates each kind fills. The small builders replace just the locked template of a
 * fixture, so each row depends on that text alone.
 */
import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import { AlgoInvestmentTemplates } from './algo_investment_templates';
import { AlgoStakingFields } from './algo_staking_fields';
import type { InvestmentTemplates } from './investment_templates';
import { EmptyInvestmentTemplates } from './empty_investment_templates';
import { LpInvestmentTemplates } from './lp_investment_templates';
import { StakeIdFormatError } from './stake_id_format_error';
import { testAlgoStakingItem, testLpStaking } from './test_support';

const lp = (locked: string) =>
  new LpInvestmentTemplates({ config: testLpStaking({ lockedBalanceStateTemplate: locked }) });
const algo = (locked: string) =>
  new AlgoInvestmentTemplates({ fields: new AlgoStakingFields({ ...testAlgoStakingItem('S').fields, locked }) });

// The LP id is the fourth part counted from the front, so whatever follows is ignored:
// "a__b__c__-3__9__9" gives -3, not 9.
test.each([
  ['%s%s%s%d__locked__total__17__x', 17],
  ['%s%s%s%d__locked__total__17', 17],
  ['a__b__c__-3__9__9', -3],
])('an LP locked template %s gives stake id %s', (template, id) => {
  expect(lp(template).stakeId).toBe(id);
});

// The algo id is the last part, however many precede it; "42" has a single part, which is
// therefore also the last.
test.each([
  ['%s%s%d__total__locked__7', 7],
  ['42', 42],
])('an algo locked template %s gives stake id %s', (template, id) => {
  expect(algo(template).stakeId).toBe(id);
});

// Each read is wrapped in a function so that its error is raised inside the assertion, not while
// the table is built. Three parts leave no fourth one, hence the RangeError; twenty nines are all
// digits but exceed the safe integer range, hence the format error.
test.each([
  [() => lp('%s%s__locked__total').stakeId, RangeError],
  [() => lp('a__b__c__x7__d').stakeId, StakeIdFormatError],
  [() => lp('a__b__c__1.5').stakeId, StakeIdFormatError],
  [() => lp('a__b__c__').stakeId, StakeIdFormatError],
  [() => lp('a__b__c__99999999999999999999').stakeId, StakeIdFormatError],
  [() => algo('%s__locked__seven').stakeId, StakeIdFormatError],
  [() => EmptyInvestmentTemplates.stakeId, UnsupportedOperationError],
])('a template without an integer stake id is refused (%#)', (read, error) => {
  expect(read).toThrow(error);
});

test('the kinds name the keys they have and leave the others empty', () => {
  const pick = ({ lockedTemplate, configTemplate, lastPriceTemplate, priceTemplate }: InvestmentTemplates) => [
    lockedTemplate,
    configTemplate,
    lastPriceTemplate,
    priceTemplate,
  ];
  expect(pick(lp('a__b__c__1'))).toEqual(['a__b__c__1', '%s%s%s__config__asset__', '', '']);
  expect(pick(algo('x__2'))).toEqual(['x__2', '', '%s__lastPrice', '%s__price']);
  expect(pick(EmptyInvestmentTemplates)).toEqual(['', '', '', '']);
});
