/*
 * Turns the JSON of one search page into a value and back. Reading goes down through the entry
 * reader for each element of "entries", and a missing or malformed required member fails the whole
 * read.
 */
import { field, list, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { recordsJson, requiredKey } from '@app/foundation/json/json_keys';
import { EntryResponse } from './entry_response';

/** One page of a state search. */
export class StateSearchResponse extends valueClass({
  entries: field(list<EntryResponse>()),
  /** More entries follow at the next offset. */
  hasNextPage: field<boolean>(),
}) {
  static fromJson(this: void, json: JsonReader): StateSearchResponse {
    return new StateSearchResponse({
      entries: requiredKey.objects(json, 'entries', EntryResponse.fromJson),
      hasNextPage: requiredKey.bool(json, 'has_next_page'),
    });
  }

  toJson(): Map<string, unknown> {
    // A Map keeps insertion order, so "entries" is written before "has_next_page"; the round-trip
    // test relies on that order.
    return new Map<string, unknown>([
      ['entries', recordsJson(this.entries)],
      ['has_next_page', this.hasNextPage],
    ]);
  }
}

/** The answer of either search. */
export function deserializeStateSearchResponse(json: JsonReader): StateSearchResponse {
  return StateSearchResponse.fromJson(json);
}
