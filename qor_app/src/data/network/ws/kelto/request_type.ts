import { enumeration, type MemberOf } from '@arch/enumeration';

/** The types of the messages the app sends on the main socket; each member's value is its wire name. */
export const RequestType = enumeration('RequestType', { pong: {}, subscribe: {}, unsubscribe: {} });
export type RequestType = MemberOf<typeof RequestType>;
