import { field, list, valueClass } from '@app/foundation/fields';
import type { KeyEntry } from './key_entry';

/** The preferences to store for the user; an absent element is written as null. */
export class UserStoragePrefsRequest extends valueClass({
  entries: field(list<KeyEntry | undefined>()),
}) {
  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([['entries', this.entries.map((entry) => entry?.toJson() ?? null)]]);
  }
}
