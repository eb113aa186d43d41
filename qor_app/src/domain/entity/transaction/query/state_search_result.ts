import { field, valueClass } from '@app/foundation/fields';
import type { JsonValue } from '@app/foundation/json';

/** One data entry found by a state search. */
export class StateSearchResult extends valueClass({
  /** The contract that holds the entry. */
  address: field<string>(),
  /** The entry's data key. */
  key: field<string>(),
  /** The entry's value as the service returns it. */
  value: field<JsonValue>(),
}) {}
