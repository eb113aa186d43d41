import { field, optional, type ParamsOf, valueClass } from '@app/foundation/fields';
import type { JsonValue } from '@app/foundation/json';
import type { UserStoragePrefType } from './user_storage_pref_type';

/** One server-side user preference; those read back from the server carry no key. */
export class UserStoragePref extends valueClass({
  key: optional<string>(),
  type: field<UserStoragePrefType>(),
  value: field<JsonValue>(),
}) {}

export type UserStoragePrefParams = ParamsOf<typeof UserStoragePref.schema>;
