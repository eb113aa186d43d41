import { enumeration, type MemberOf } from '@arch/enumeration';

/**
 * The investment products. New products are appended: code that stores or compares a product by
 * its position (`index`) relies on every member keeping its place, vimo, lp and tamsi at 0, 1 and 2.
 * `settingsId` is the "id" under which the investment document lists the product's settings.
 */
const members = enumeration('InvestmentType', {
  vimo: { settingsId: 'vimoStaking' },
  lp: { settingsId: 'curveStaking' },
  tamsi: { settingsId: 'tamsiStaking' },
  kelto: { settingsId: 'keltoStaking' },
  liquidityPools: { settingsId: 'liquidityPools' },
  zyStaking: { settingsId: 'zyStaking' },
  riloStaking: { settingsId: 'riloStaking' },
});
export type InvestmentType = MemberOf<typeof members>;

const bySettingsId = new Map<string, InvestmentType>(members.values.map((member) => [member.settingsId, member]));

export const InvestmentType = Object.freeze({
  ...members,
  /** The product whose settings id is exactly `id`; absent for any other text (such entries are skipped). */
  fromSettingsId(id: string): InvestmentType | undefined {
    return bySettingsId.get(id);
  },
});
