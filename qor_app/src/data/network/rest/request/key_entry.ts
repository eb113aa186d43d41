import { field, valueClass } from '@app/foundation/fields';
import type { Entry } from '../response/entry';

/** One preference to store: its name and its value. */
export class KeyEntry extends valueClass({
  key: field<string>(),
  entry: field<Entry>(),
}) {
  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['key', this.key],
      ['entry', this.entry.toJson()],
    ]);
  }
}
