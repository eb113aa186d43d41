import { enumeration, type MemberOf } from '@arch/enumeration';
import { tr } from '@app/constants/localization';

/** The kind of swap. */
export const SwapMode = enumeration(
  'SwapMode',
  { pools: { titleKey: 'via_pools' }, rilo: { titleKey: 'via_rilo' } },
  {
    methods: {
      /** "via_pools" or "via_rilo", in the current language. */
      get title(): string {
        return tr((this as unknown as { readonly titleKey: string }).titleKey);
      },
    },
  },
);
export type SwapMode = MemberOf<typeof SwapMode>;
