import { enumeration, type MemberOf } from '@arch/enumeration';

/**
 * The kind of an account. The account database keeps its own integer codes for the kinds, which
 * do not follow the order of `values`; no code may derive one from a member's position.
 */
export const AccountType = enumeration('AccountType', { seed: {}, email: {}, ledger: {}, demo: {}, privateKey: {} });
export type AccountType = MemberOf<typeof AccountType>;

export type AccountTypeName = AccountType['name'];
