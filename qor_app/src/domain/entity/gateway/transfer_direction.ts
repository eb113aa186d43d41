import { enumeration, type MemberOf } from '@arch/enumeration';

/** Whether a gateway transfer brings a token onto the app's network or takes it away. */
export const TransferDirection = enumeration('TransferDirection', { deposit: {}, withdraw: {} });
export type TransferDirection = MemberOf<typeof TransferDirection>;
