/*
 * Pins how toStakeConfigs finds and reads the entries of a contract for LP and algo assets. An
 * entry counts only if both its address and its key match; its text value is then split at "__"
 * and limits are taken by element position. The cases separate two outcomes that are easily
 * confused: data that is absent gives zeros, while data that is present but malformed throws.
 */
import { AlgoInvestmentTemplates } from '@app/domain/entity/investment/algo_investment_templates';
import { LpInvestmentTemplates } from '@app/domain/entity/investment/lp_investment_templates';
import { testAlgoStakingItem, testLpStaking } from '@app/domain/entity/investment/test_support';
import { NumberFormatError } from '@app/extension/number_format_error';
import { StakeConfigResponseExtension, type StakeConfigAsset } from './stake_config_response_extension';
import { stakeEntry } from './test_support';

const { toStakeConfigs } = StakeConfigResponseExtension;

/**
 * The key ends in the item id passed to toStakeConfigs, so the same contract's config for another
 * item is not picked up.
 */
const CONFIG_KEY = '%s%s%s__config__asset__ITEM';
// An LP asset with the stake id 17 under "%s%s%s%d__locked__total__17__x" and no contract-height key.
const lp: StakeConfigAsset = {
  assetId: 'SHA',
  contractAddress: '3PLp',
  templates: new LpInvestmentTemplates({ config: testLpStaking() }),
};
// An algo asset with the stake id 7 under "%s%s%d__total__locked__7" and the contract height under "%s__height".
const algo: StakeConfigAsset = {
  assetId: 'S',
  contractAddress: '3PAlgo',
  templates: new AlgoInvestmentTemplates({ fields: testAlgoStakingItem('S').fields }),
};

/**
 * The kinds take element 0, so fragment n, counted from 1, is element n: numbers('%d', 5000, 1) is
 * "%d__5000__1", whose element 1 is 5000.
 */
const numbers = (kinds: string, ...fragments: (bigint | number | string)[]) => [kinds, ...fragments].join('__');
test('an LP asset reads its limits from the config and locked entries, and has contract height 0', () => {
  const entries = [
    // A config value of nine elements: element 9 is beyond it.
    stakeEntry({ address: '3PLp', key: CONFIG_KEY, value: numbers('%d%d%d%d%d%d%d%d', 1, 2, 3, 4, 55, 6, 7, 8) }),
    stakeEntry({ address: '3PLp', key: lp.templates.lockedTemplate, value: numbers('%d%d', 5000, 1) }),
    // Whatever an entry under the empty key holds, an LP asset has no contract-height key.
    stakeEntry({ address: '3PLp', key: '', value: 99n }),
  ];
  // blocksToUnlock is config element 5, here 55, and dayLimitLeft is locked element 1, here 5000.
  // The missing element 9 makes dayLimit 0.
  expect(toStakeConfigs(entries, 'ITEM', [lp])).toMatchObject([
    {
      assetId: 'SHA',
      address: '3PLp',
      stakeId: 17n,
      contractHeight: 0n,
      dayLimit: 0n,
      dayLimitLeft: 5000n,
      blocksToUnlock: 55n,
    },
  ]);
});

test('an algo asset reads its contract height whole and exactly, and the first limit from element 9', () => {
  // 2^53 + 1 does not fit a double exactly. It is used both as a bigint value and as text in
  // element 9, so either path would show a lost unit if it went through number.
  const height = 9_007_199_254_740_993n;
  const entries = [
    stakeEntry({ address: '3PAlgo', key: '%s__height', value: height }),
    stakeEntry({ address: '3PAlgo', key: CONFIG_KEY, value: numbers('%d', 1, 2, 3, 4, 5, 6, 7, 8, height) }),
  ];
  const [config] = toStakeConfigs(entries, 'ITEM', [algo]);
  expect([config?.stakeId, config?.contractHeight, config?.dayLimit, config?.blocksToUnlock]).toEqual([
    7n,
    height,
    height,
    5n,
  ]);
});

test('one config per asset in the order of the assets, each from the entries of its own contract', () => {
  // The third entry has the algo asset's key but sits under the LP contract. Its 3 must appear in
  // no config; matching by key alone would let it compete with the 2.
  const entries = [
    stakeEntry({ address: '3PLp', key: lp.templates.lockedTemplate, value: numbers('%d', 1) }),
    stakeEntry({ address: '3PAlgo', key: algo.templates.lockedTemplate, value: numbers('%d', 2) }),
    stakeEntry({ address: '3PLp', key: algo.templates.lockedTemplate, value: numbers('%d', 3) }),
  ];
  // The algo asset is listed twice: repeated assets are not merged, and each position gets a
  // config of its own.
  const configs = toStakeConfigs(entries, 'ITEM', [algo, lp, algo]);
  expect(configs.map((it) => [it.assetId, it.dayLimitLeft])).toEqual([
    ['S', 2n],
    ['SHA', 1n],
    ['S', 2n],
  ]);
  // Configurations are equal only to themselves.
  expect(configs[0]).not.toBe(configs[2]);
  expect(configs[0]?.equals(configs[2])).toBe(false);
});

// For another item, the value is complete, with 5 and 9 at the positions that are read, so the
// zeros can only come from the key not matching. A locked value of "%d" alone has no element 1 and
// counts as absent.
test.each<[string, ReturnType<typeof stakeEntry>[]]>([
  ['no entries', []],
  [
    'entries without a value',
    [CONFIG_KEY, '%s__height', algo.templates.lockedTemplate].map((key) => stakeEntry({ address: '3PAlgo', key })),
  ],
  [
    'the config of another item',
    [
      stakeEntry({
        address: '3PAlgo',
        key: '%s%s%s__config__asset__OTHER',
        value: numbers('%d', 1, 2, 3, 4, 5, 6, 7, 8, 9),
      }),
    ],
  ],
  ['the entries of another contract', [stakeEntry({ address: '3POther', key: '%s__height', value: 5n })]],
  [
    'a locked value of one element',
    [stakeEntry({ address: '3PAlgo', key: algo.templates.lockedTemplate, value: '%d' })],
  ],
])('%s give zeros', (_, entries) => {
  const [config] = toStakeConfigs(entries, 'ITEM', [algo]);
  expect([config?.contractHeight, config?.dayLimit, config?.dayLimitLeft, config?.blocksToUnlock]).toEqual([
    0n,
    0n,
    0n,
    0n,
  ]);
});

// Text that is no 64-bit integer gives a NumberFormatError, and a value of the wrong type a
// TypeError. The bad config elements stand at position 5, which is read for blocksToUnlock; 2^63
// is one more than the largest signed 64-bit integer.
test.each<[string, string, unknown, new (...args: never[]) => Error]>([
  ['a config element that is not an integer', CONFIG_KEY, numbers('%d', 1, 2, 3, 4, 'x'), NumberFormatError],
  ['a fractional config element', CONFIG_KEY, numbers('%d', 1, 2, 3, 4, '1.5'), NumberFormatError],
  ['a locked element beyond 64 bits', algo.templates.lockedTemplate, numbers('%d', 2n ** 63n), NumberFormatError],
  ['a config value that is not a text', CONFIG_KEY, 5n, TypeError],
  ['a contract height given as a text', '%s__height', '5', TypeError],
  ['a fractional contract height', '%s__height', 1.5, TypeError],
])('%s fails', (_, key, value, error) => {
  expect(() => toStakeConfigs([stakeEntry({ address: '3PAlgo', key, value })], 'ITEM', [algo])).toThrow(error);
});
