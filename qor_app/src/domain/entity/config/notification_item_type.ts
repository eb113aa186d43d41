import { enumeration, type MemberOf } from '@arch/enumeration';

/** The kind of an in-app notice: exactly "maintenance", or a standard one for any other or no text. */
export const NotificationItemType = enumeration(
  'NotificationItemType',
  { maintenance: {}, standard: {} },
  { fallback: 'standard' },
);
export type NotificationItemType = MemberOf<typeof NotificationItemType>;
