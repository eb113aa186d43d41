/*
 * Checks that StateSearchResponse survives reading and writing, starting from the sample that
 * stateSearchDoc builds; checkRecordRoundTrip does the actual work.
 */
import { checkRecordRoundTrip } from '../test_support/record_round_trip';
import { StateSearchResponse } from '@app/domain/entity/contract_state/state_search_response';
import { stateSearchDoc } from './test_support';

test("any text near a search answer's shape reads as the answer, which its writer gives back, or fails with the reader's error", () => {
  checkRecordRoundTrip('StateSearchResponse', StateSearchResponse.fromJson, stateSearchDoc());
});
