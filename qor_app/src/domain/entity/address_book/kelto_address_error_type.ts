import { enumeration, type MemberOf } from '@arch/enumeration';

/** Whether a recipient cannot be used at all, or can be used with a warning. */
export const KeltoAddressErrorType = enumeration(
  'KeltoAddressErrorType',
  { error: {}, warning: {} },
  { describe: (type) => type.name },
);
export type KeltoAddressErrorType = MemberOf<typeof KeltoAddressErrorType>;
