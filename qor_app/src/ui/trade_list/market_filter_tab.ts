import { enumeration, type MemberOf } from '@arch/enumeration';
import { tr } from '@app/constants/localization';

const titleKeys = { all: 'all', opened: 'opened', lowFee: 'low_fee' } as const;

/** The markets page's filter bar, in the order of its items: every market, the pairs with open orders, the low-fee pairs. */
export const MarketFilterTab = enumeration(
  'MarketFilterTab',
  { all: {}, opened: {}, lowFee: {} },
  {
    methods: {
      /** Read at each use, so a new language shows at the next build. */
      get title(): string {
        return tr(titleKeys[this.name]);
      },
    },
  },
);
export type MarketFilterTab = MemberOf<typeof MarketFilterTab>;
