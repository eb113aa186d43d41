import { field, list, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { Entry } from './entry';

/** The stored values of the asked keys, in their order; an absent one holds no value. */
export class UserStoragePrefsResponse extends valueClass({
  entries: field(list<Entry | undefined>()),
}) {
  static fromJson(this: void, json: JsonReader): UserStoragePrefsResponse {
    return new UserStoragePrefsResponse({
      entries: json.required('entries').readList((item) => (item.isNull ? undefined : Entry.fromJson(item))),
    });
  }

  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([['entries', this.entries.map((entry) => entry?.toJson() ?? null)]]);
  }
}
