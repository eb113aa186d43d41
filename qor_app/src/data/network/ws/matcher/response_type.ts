import { enumeration, type MemberOf } from '@arch/enumeration';

/** The types of the messages the matcher's socket server sends; each member's value is its wire name. */
export const ResponseType = enumeration(
  'ResponseType',
  {
    error: { value: 'e' },
    ping: { value: 'pp' },
    info: { value: 'i' },
    orderBook: { value: 'ob' },
    addressUpdates: { value: 'au' },
    rateUpdates: { value: 'ru' },
  },
  // Spelled out: ids ("ResponseType.ping") and log lines depend on these texts.
  { describe: (member) => `ResponseType.${member.name}` },
);
export type ResponseType = MemberOf<typeof ResponseType>;
