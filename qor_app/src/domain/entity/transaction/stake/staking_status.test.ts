/*
 * Checks that a node text becomes one of the two known statuses only on an exact match, that
 * titles follow the loaded language, and that the staking kinds keep their order and printed
 * names. The localization is shared state: the titles test loads it twice and it is unloaded after
 * each test, so no test may lean on texts left by another.
 */
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { StakingStatus } from './staking_status';
import { StakingTransactionType } from './staking_transaction_type';

afterEach(() => Localization.unload());

describe('StakingStatus.fromString', () => {
  test.each<[string, StakingStatus]>([
    ['active', StakingStatus.active],
    ['canceled', StakingStatus.cancelled],
  ])('%j is the known status', (text, status) => {
    expect(StakingStatus.fromString(text)).toBe(status);
    expect(status.rawValue).toBe(text);
  });

  test.each(['cancelled', 'Active', 'CANCELED', ' active', ''])(
    '%j is an undefined status holding the text',
    (text) => {
      // "cancelled" with two l's is the member's name but not its text, so it lands here like any
      // unknown text.
      const status = StakingStatus.fromString(text);
      expect(status.kind).toBe('undefined');
      expect(status.rawValue).toBe(text);
      expect(status.equals(StakingStatus.fromString(text))).toBe(true);
      expect(status.equals(StakingStatus.cancelled)).toBe(false);
    },
  );
});

test('titles are read by key when asked, following the current language', () => {
  const texts = (suffix: string) => ({
    transaction_tab_active_now: `Active now${suffix}`,
    staking_active: `Active${suffix}`,
    transaction_tab_canceled: `Canceled${suffix}`,
    staking_cancelled: `Cancelled${suffix}`,
  });
  // A function rather than a stored list, because the titles must be read again after the second
  // load.
  const read = () => [StakingStatus.active, StakingStatus.cancelled].map((s) => [s.tabTitle, s.title]);
  loadTestLocalization('en', texts(''));
  expect(read()).toEqual([
    ['Active now', 'Active'],
    ['Canceled', 'Cancelled'],
  ]);
  loadTestLocalization('de', texts(' (de)'));
  expect(read()[1]).toEqual(['Canceled (de)', 'Cancelled (de)']);
});

test('staking kinds are in order and name themselves', () => {
  expect(StakingTransactionType.values.map(String)).toEqual([
    'StakingTransactionType.deposit',
    'StakingTransactionType.withdraw',
    'StakingTransactionType.stake',
    'StakingTransactionType.unstake',
  ]);
});
