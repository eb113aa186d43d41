/*
 * Checks the staking section entities on small hand-made inputs: how texts become payout
 * frequencies, how contract function names become titles, which asset ids a section names, and
 * which defaults an item falls back to. Titles are read from the current localization, which is
 * shared state, so the strings are loaded before the first test and unloaded after the last. Most
 * sections and items come from the builders in `test_support`, and each test passes only the
 * values it is about.
 */
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { AlgoStaking, type AlgoStakingParams } from './algo_staking';
import { AmountPreset } from './amount_preset';
import { GZyInfo } from './g_zy_info';
import { InvestmentCalculation } from './investment_calculation';
import { KeltoStakingPayoutFrequency } from './kelto_staking_payout_frequency';
import { RiloStaking } from './rilo_staking';
import { RiloStakingItem } from './rilo_staking_item';
import { RiskType } from './risk_type';
import { testAlgoStakingItem, testKeltoStaking } from './test_support';
import { TopUpIntervalUtc } from './top_up_interval_utc';
import { ZyStakingFunctions } from './zy_staking_functions';

// The titles expected below are the values of this table, so a changed text here has to be changed
// in the expectations too.
beforeAll(() =>
  loadTestLocalization('en', {
    stake_lp: 'Stake',
    staking_unlock: 'Unlock',
    claim: 'Claim',
    daily: 'Daily',
    weekly: 'Weekly',
    bi_weekly: 'Every two weeks',
    monthly: 'Monthly',
  }),
);
afterAll(() => Localization.unload());

describe('KeltoStakingPayoutFrequency', () => {
  // Matching is exact: the hyphenated "bi-weekly" is known, while the member's own spelling
  // "biWeekly" and the capitalised "Daily" give unknown. Empty or missing text gives unknown as
  // well, not an error.
  test.each<[string | undefined, KeltoStakingPayoutFrequency]>([
    ['daily', KeltoStakingPayoutFrequency.daily],
    ['weekly', KeltoStakingPayoutFrequency.weekly],
    ['bi-weekly', KeltoStakingPayoutFrequency.biWeekly],
    ['monthly', KeltoStakingPayoutFrequency.monthly],
    ['biWeekly', KeltoStakingPayoutFrequency.unknown],
    ['Daily', KeltoStakingPayoutFrequency.unknown],
    ['', KeltoStakingPayoutFrequency.unknown],
    [undefined, KeltoStakingPayoutFrequency.unknown],
  ])('%j reads as %s', (text, frequency) => {
    expect(KeltoStakingPayoutFrequency.from(text)).toBe(frequency);
  });

  test('titles in the current language; unknown has none', () => {
    // The comparison also fixes the order of `values`, with unknown last.
    expect(KeltoStakingPayoutFrequency.values.map((frequency) => frequency.title)).toEqual([
      'Daily',
      'Weekly',
      'Every two weeks',
      'Monthly',
      '',
    ]);
  });
});

describe('ZyStakingFunctions.getTitle', () => {
  // The first three names differ from their keys on purpose, so a lookup by key instead of by
  // configured value would fail.
  const functions = new ZyStakingFunctions({
    lock: 'lockZy',
    increaseLock: 'extend',
    unlock: 'unlockZy',
    claim: 'take',
  });

  // Locking and extending a lock share one title. A name that matches no configured function gives
  // an empty title and does not throw.
  test.each([
    ['lockZy', 'Stake ZY'],
    ['extend', 'Stake ZY'],
    ['unlockZy', 'Unlock ZY'],
    ['take', 'Claim ZY'],
    // The configured names count, not the conventional ones.
    ['lock', ''],
    ['claim', ''],
  ])('of "%s" is "%s"', (name, title) => {
    expect(functions.getTitle(name, 'ZY')).toBe(title);
  });
});

test('GZyInfo writes its own text form, whatever the class is called at run time', () => {
  expect(String(new GZyInfo({ name: 'About gZY', url: 'https://gzy.example/' }))).toBe(
    'GZyInfo{name: About gZY, url: https://gzy.example/}',
  );
});

test('native-coin staking names the native coin alone', () => {
  // None of the builder's parameters is an asset id, so the id has to come from the class itself.
  expect(testKeltoStaking().assetIds).toEqual(['KELTO']);
});

describe('AlgoStaking', () => {
  const item = testAlgoStakingItem;
  // Leaves out both item keys, so a test that needs a valid section must pass one of them. The
  // patch is spread last and wins over the values above it.
  const section = (patch: Partial<AlgoStakingParams>) =>
    new AlgoStaking({
      assetId: 'USD',
      topUpIntervalUtc: new TopUpIntervalUtc({ from: 10, to: 14 }),
      isNew: false,
      isBlocked: false,
      isSoon: false,
      calculation: new InvestmentCalculation({ precision: 2, min: 10, max: 1000 }),
      ...patch,
    });

  test('a section with both item keys takes "vimoItems"; one with only "tamsiItems" takes those', () => {
    // The two lists hold different share tokens, so the result shows which one was taken.
    const [vimo, tamsi] = [[item('V')], [item('T')]];
    expect(section({ vimoItems: vimo, tamsiItems: tamsi }).items).toEqual(vimo);
    expect(section({ tamsiItems: tamsi }).items).toEqual(tamsi);
  });

  test('a section without items is refused', () => {
    // The constructor itself throws, so the call is wrapped in a function for `toThrow` to catch
    // it.
    expect(() => section({})).toThrow('An algo-staking section needs "vimoItems" or "tamsiItems"');
  });

  test('a copy keeps the items it was read with', () => {
    const read = section({ tamsiItems: [item('T')] });
    // The spread hands the section's own fields back to the constructor, so these alone must be
    // enough to restore the items.
    expect(new AlgoStaking({ ...read }).equals(read)).toBe(true);
  });

  test('names the deposited asset, then every item’s share token, repeats kept', () => {
    // USD is both the deposited asset and a share token here: one id plus three gives four, with
    // nothing merged.
    expect(section({ vimoItems: [item('A'), item('USD'), item('A')] }).assetIds).toEqual(['USD', 'A', 'USD', 'A']);
  });

  test.each([
    [true, true],
    ['true', false],
    [null, false],
    [undefined, false],
  ])('the beta flag %j gives %s', (given, beta) => {
    // An empty `vimoItems` counts as given, so the section is built, unlike one that has neither
    // key.
    expect(section({ vimoItems: [], isBeta: given }).isBeta).toBe(beta);
  });

  test('an item without risk and optional flags has risk unknown and both flags false', () => {
    const read = item('V');
    // The builder sets none of these three, so the values are the item's own defaults.
    expect([read.risk, read.isNew, read.isSoon]).toEqual([RiskType.unknown, false, false]);
    expect(item('V', { risk: RiskType.from('moderate'), isNew: true }).risk).toBe(RiskType.moderate);
  });
});

test('Rilo staking names its items’ assets in order, and an item keeps the presets that parse', () => {
  const rilo = new RiloStaking({
    stakedBalanceKey: 'staked',
    faqLink: 'https://faq.example/',
    items: [
      new RiloStakingItem({ assetId: 'R1', contract: '3J1', presets: AmountPreset.listFrom([100, 'half', 'max']) }),
      new RiloStakingItem({ assetId: 'R2', contract: '3J2', presets: [] }),
    ],
  });
  expect(rilo.assetIds).toEqual(['R1', 'R2']);
  // Should the first item be missing, the empty list makes the comparison below fail instead of
  // the property access.
  const presets = rilo.items[0]?.presets ?? [];
  // "half" is dropped without an error, and the order of the others is kept. The maximum is
  // recognised by identity, so parsing must return the shared `AmountPreset.max`.
  expect(presets.map((preset) => (preset === AmountPreset.max ? 'max' : preset.title))).toEqual(['100', 'max']);
});
