import { enumeration, type MemberOf } from '@arch/enumeration';

/** The kind of biometry the phone offers for unlocking. Members are compared by identity only. */
export const BiometricType = enumeration('BiometricType', { none: {}, face: {}, fingerprint: {}, iris: {} });
export type BiometricType = MemberOf<typeof BiometricType>;

export type BiometricTypeName = BiometricType['name'];
