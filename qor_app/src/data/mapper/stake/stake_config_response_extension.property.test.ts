/*
 * Runs toStakeConfigs on generated contract entries. The first property feeds it arbitrary values
 * under known and unknown keys and accepts either one config per asset or an error of a listed
 * kind; the second writes well-formed 64-bit figures and expects them back exactly.
 */
import fc from 'fast-check';
import { AlgoInvestmentTemplates } from '@app/domain/entity/investment/algo_investment_templates';
import { LpInvestmentTemplates } from '@app/domain/entity/investment/lp_investment_templates';
import { testAlgoStakingItem, testLpStaking } from '@app/domain/entity/investment/test_support';
import { NumberFormatError } from '@app/extension/number_format_error';
import { checkProperty } from '@app/test_support/property';
import { StakeConfigResponseExtension, type StakeConfigAsset } from './stake_config_response_extension';
import { anyValue, int64, readsOrFailsWith, stakeEntry } from './test_support';

const { toStakeConfigs } = StakeConfigResponseExtension;

const CONFIG_KEY = '%s%s%s__config__asset__ITEM';
const lp: StakeConfigAsset = {
  assetId: 'SHA',
  contractAddress: '3PContract',
  templates: new LpInvestmentTemplates({ config: testLpStaking() }),
};
const algo: StakeConfigAsset = {
  assetId: 'S',
  contractAddress: '3PContract',
  templates: new AlgoInvestmentTemplates({ fields: testAlgoStakingItem('S').fields }),
};
/**
 * Keys that the two assets' configs depend on, mixed with the empty key and an unrelated one. With
 * up to eight entries drawn from six keys, repeated keys occur too.
 */
const KEYS = [CONFIG_KEY, lp.templates.lockedTemplate, algo.templates.lockedTemplate, '%s__height', '', 'other'];

const anyEntries = fc.array(
  fc
    .record({ address: fc.constantFrom('3PContract', '3POther'), key: fc.constantFrom(...KEYS), value: anyValue })
    .map(stakeEntry),
  { maxLength: 8 },
);

test('any entries give one config per asset, or fail with a type, format or range error', () => {
  checkProperty(
    'toStakeConfigs',
    fc.property(anyEntries, (entries) =>
      readsOrFailsWith(() => {
        // A plain Error is none of the accepted kinds, so a wrong count fails the property instead
        // of passing as a permitted failure.
        if (toStakeConfigs(entries, 'ITEM', [lp, algo]).length !== 2) throw new Error('one config per asset');
      }, [TypeError, RangeError, NumberFormatError]),
    ),
  );
});

test('the figures a contract writes read back exactly', () => {
  // The minimum lengths guarantee that the highest elements read, 9 in the config and 1 in the
  // locked value, are present; otherwise the defaults would be compared.
  checkProperty(
    'toStakeConfigs',
    fc.property(
      fc.array(int64, { minLength: 10, maxLength: 12 }),
      fc.array(int64, { minLength: 2, maxLength: 4 }),
      int64,
      (configElements, lockedElements, height) => {
        // The first generated element is replaced by the kinds text, not preceded by it, so index
        // n of the array is also element n of the joined value: configElements[5] is read back as
        // element 5.
        const entries = [
          stakeEntry({ key: CONFIG_KEY, value: ['%d', ...configElements.slice(1)].join('__') }),
          stakeEntry({ key: algo.templates.lockedTemplate, value: ['%d', ...lockedElements.slice(1)].join('__') }),
          stakeEntry({ key: '%s__height', value: height }),
        ];
        const [config] = toStakeConfigs(entries, 'ITEM', [algo]);
        return (
          config !== undefined &&
          config.dayLimit === configElements[9] &&
          config.blocksToUnlock === configElements[5] &&
          config.dayLimitLeft === lockedElements[1] &&
          config.contractHeight === height
        );
      },
    ),
  );
});
