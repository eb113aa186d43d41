/*
 * Carries one contract state entry over into a search result unparsed. The key is not split into
 * fields and the value is not converted or checked here.
 */
import type { EntryResponse } from '@app/domain/entity/contract_state/entry_response';
import { StateSearchResult } from '@app/domain/entity/transaction/query/state_search_result';
import type { StateSearchMapper } from '@app/domain/mapper/state/state_search_mapper';

/** The entry's address, key and value as they came. */
export class StateSearchResultMapper implements StateSearchMapper<StateSearchResult> {
  map(entry: EntryResponse): StateSearchResult {
    return new StateSearchResult({ address: entry.address, key: entry.key, value: entry.value });
  }
}
