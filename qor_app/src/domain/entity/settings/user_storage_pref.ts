import type { JsonValue } from '@app/foundation/json';
import { Value } from '@arch/value';
import type { UserStoragePrefType } from './user_storage_pref_type';

export interface UserStoragePrefParams {
  readonly key?: string;
  readonly type: UserStoragePrefType;
  readonly value: JsonValue;
}

/** One server-side user preference; those read back from the server carry no key. */
export class UserStoragePref extends Value {
  readonly key: string | undefined;
  readonly type: UserStoragePrefType;
  readonly value: JsonValue;

  constructor(params: UserStoragePrefParams) {
    super();
    this.key = params.key;
    this.type = params.type;
    this.value = params.value;
    Object.freeze(this);
  }
}
