/*
 * Runs the shared round-trip check on the four top-level answers of the data service, each with a
 * sample document from `test_support`. Candles, pairs and single aliases are covered through the
 * answers that contain them.
 */
import type { JsonLike } from '@app/data/mapper/config/test_support';
import type { JsonReader } from '@app/foundation/json';
import { checkRecordRoundTrip, type WrittenRecord } from '../test_support/record_round_trip';
import { AliasDataResponse } from './alias_data_response';
import { AliasListResponse } from './alias_list_response';
import { CandleListResponse } from './candle_list_response';
import { SearchPairResponse } from './search_pair_response';
import { aliasDataDoc, aliasListDoc, candleListDoc, searchPairDoc } from './test_support';

/**
 * Each row is a name, a reader and a sample. The readers can be passed bare because they are
 * declared with `this: void`.
 */
const answers: [string, (json: JsonReader) => WrittenRecord, JsonLike][] = [
  ['CandleListResponse', CandleListResponse.fromJson, candleListDoc()],
  ['SearchPairResponse', SearchPairResponse.fromJson, searchPairDoc()],
  ['AliasListResponse', AliasListResponse.fromJson, aliasListDoc()],
  ['AliasDataResponse', AliasDataResponse.fromJson, aliasDataDoc()],
];

test.each(answers)(
  "any text near the %s shape reads as the record, which its writer gives back, or fails with the reader's error",
  (name, read, doc) => {
    checkRecordRoundTrip(name, read, doc);
  },
);
