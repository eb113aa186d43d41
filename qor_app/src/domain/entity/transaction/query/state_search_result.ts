import type { JsonValue } from '@app/foundation/json';
import { Value } from '@arch/value';

/** One data entry found by a state search. */
export class StateSearchResult extends Value {
  /** The contract that holds the entry. */
  readonly address: string;
  /** The entry's data key. */
  readonly key: string;
  /** The entry's value as the service returns it. */
  readonly value: JsonValue;

  constructor(params: { readonly address: string; readonly key: string; readonly value: JsonValue }) {
    super();
    this.address = params.address;
    this.key = params.key;
    this.value = params.value;
    Object.freeze(this);
  }
}
