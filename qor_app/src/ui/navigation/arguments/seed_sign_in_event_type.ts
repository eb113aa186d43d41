import { enumeration, type MemberOf } from '@arch/enumeration';

/** How an imported secret reached its field: typed or pasted, or scanned from a QR code. */
export const SeedSignInEventType = enumeration('SeedSignInEventType', { MANUAL: {}, QR: {} });
export type SeedSignInEventType = MemberOf<typeof SeedSignInEventType>;
