import type { StateSearchFilterJson } from '@app/domain/entity/transaction/query/state_search_filter';
import { field, nonNegativeInt, valueClass } from '@app/foundation/fields';
import { stringifyJson } from '@app/foundation/json';
import { textForm } from '@app/domain/entity/contract_state/state_search_text_form';

/** A generic paged search whose filter is the written form of a `StateSearchFilter` (its `toMap`). */
export class StateSearchMapRequest extends valueClass({
  filter: field<StateSearchFilterJson>(),
  offset: field(nonNegativeInt),
  limit: field(nonNegativeInt),
}) {
  /** "sort" is always written, as null: the service then keeps its own order. */
  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['filter', this.filter],
      ['offset', this.offset],
      ['limit', this.limit],
      ['sort', null],
    ]);
  }

  override toString(): string {
    return textForm('StateSearchMapRequest', [
      ['filter', stringifyJson(this.filter)],
      ['offset', this.offset],
      ['limit', this.limit],
      ['sort', null],
    ]);
  }
}

/** The body of a generic search. */
export function serializeStateSearchMapRequest(request: StateSearchMapRequest): Map<string, unknown> {
  return request.toJson();
}
