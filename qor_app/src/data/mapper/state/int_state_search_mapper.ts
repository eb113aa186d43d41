import type { EntryResponse } from '@app/domain/entity/contract_state/entry_response';
import { tryParseInt64 } from '@app/domain/mapper/integer_text';
import { valueText, type StateSearchMapper } from '@app/domain/mapper/state/state_search_mapper';

/** An entry's integer value; 0 when the value is not one. */
export class IntStateSearchMapper implements StateSearchMapper<bigint> {
  map(entry: EntryResponse): bigint {
    return tryParseInt64(valueText(entry.value)) ?? 0n;
  }
}
