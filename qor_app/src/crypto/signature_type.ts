import { enumeration, type MemberOf } from '@arch/enumeration';

/** The kind of a signature; every signature made on the phone is `STANDARD`. */
export const SignatureType = enumeration('SignatureType', { STANDARD: {} });
export type SignatureType = MemberOf<typeof SignatureType>;
