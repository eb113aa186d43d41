import { field, list, nonNegativeInt, valueClass } from '@app/foundation/fields';
import type { StateSearchPropertyRequest } from './state_search_property_request';
import { textForm } from './state_search_text_form';

/** One value sought in a row: a text for the address, the key and string pieces, an integer for integer pieces. */
export type StateSearchRowValue = string | bigint | number;

/** Entries that match any row; each row holds one value per property, in the order of the properties. */
export class InRequest extends valueClass({
  properties: field(list<StateSearchPropertyRequest>()),
  values: field(list<readonly StateSearchRowValue[]>()),
}) {
  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['properties', this.properties.map((property) => property.toJson())],
      ['values', this.values.map((row) => [...row])],
    ]);
  }

  override toString(): string {
    return textForm('InRequest', [
      ['properties', this.properties],
      ['values', this.values],
    ]);
  }
}

export class FilterRequest extends valueClass({
  inRequest: field<InRequest>(),
}) {
  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([['in', this.inRequest.toJson()]]);
  }

  override toString(): string {
    return textForm('FilterRequest', [['inRequest', this.inRequest]]);
  }
}

/** A typed state search: always an in filter, with the caller's offset and page size. */
export class StateSearchRequest extends valueClass({
  filter: field<FilterRequest>(),
  offset: field(nonNegativeInt),
  limit: field(nonNegativeInt),
}) {
  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['filter', this.filter.toJson()],
      ['offset', this.offset],
      ['limit', this.limit],
    ]);
  }

  override toString(): string {
    return textForm('StateSearchRequest', [
      ['filter', this.filter],
      ['offset', this.offset],
      ['limit', this.limit],
    ]);
  }
}

/** The body of a typed search. */
export function serializeStateSearchRequest(request: StateSearchRequest): Map<string, unknown> {
  return request.toJson();
}
