import { Localization, type QorStrings } from '@app/constants/localization';
import { enumeration, type MemberOf } from '@arch/enumeration';

/**
 * How often a staking node pays out, read from the staking-nodes document by exact value: any
 * other text, a member's name included ("biWeekly"), is `unknown`.
 */
export const KeltoStakingPayoutFrequency = enumeration(
  'KeltoStakingPayoutFrequency',
  {
    daily: { titleOf: (strings: QorStrings) => strings.daily },
    weekly: { titleOf: (strings: QorStrings) => strings.weekly },
    biWeekly: { value: 'bi-weekly', titleOf: (strings: QorStrings) => strings.biWeekly },
    monthly: { titleOf: (strings: QorStrings) => strings.monthly },
    unknown: { value: '', titleOf: () => '' },
  },
  {
    fallback: 'unknown',
    methods: {
      /** The frequency in the current language, read at each use; empty for `unknown`. */
      get title(): string {
        return this.titleOf(Localization.current.strings);
      },
    },
  },
);
export type KeltoStakingPayoutFrequency = MemberOf<typeof KeltoStakingPayoutFrequency>;
