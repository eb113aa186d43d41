import { enumeration, type MemberOf } from '@arch/enumeration';

/** The types of the messages the main socket's server sends; each member's value is its wire name. */
export const ResponseType = enumeration('ResponseType', {
  ping: {},
  subscribed: {},
  update: {},
  unsubscribed: {},
  error: {},
});
export type ResponseType = MemberOf<typeof ResponseType>;
