import { enumeration, type MemberOf } from '@arch/enumeration';

/**
 * The type of one server-side user preference; `value` is the server's text for it, and `from`
 * reads that text exactly (case included), `mistype` for any other text.
 */
export const UserStoragePrefType = enumeration(
  'UserStoragePrefType',
  {
    string: {},
    json: {},
    integer: {},
    boolean: {},
    binary: {},
    /** Stands for any text the server sends that names no type. */
    mistype: {},
  },
  { fallback: 'mistype' },
);
export type UserStoragePrefType = MemberOf<typeof UserStoragePrefType>;

export type UserStoragePrefTypeName = UserStoragePrefType['name'];
