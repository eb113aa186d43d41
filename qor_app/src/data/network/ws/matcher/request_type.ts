import { enumeration, type MemberOf } from '@arch/enumeration';

/** The types of the messages the app sends on the matcher's socket; each member's value is its wire name. */
export const RequestType = enumeration(
  'RequestType',
  {
    orderBook: { value: 'obs' },
    addressUpdates: { value: 'aus' },
    rateUpdates: { value: 'rus' },
    unsubscribe: { value: 'u' },
  },
  // Spelled out: log lines depend on these texts.
  { describe: (member) => `RequestType.${member.name}` },
);
export type RequestType = MemberOf<typeof RequestType>;
