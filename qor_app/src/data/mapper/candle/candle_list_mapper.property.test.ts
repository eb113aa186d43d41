/*
 * Runs generated document texts through reading and mapping. Each must be refused as JSON, map to
 * as many candles as it has elements, or fail on a time.
 */
import fc from 'fast-check';
import { documentText } from '@app/data/mapper/config/test_arbitraries';
import { CandleListResponse } from '@app/data/network/rest/data_service/candle_list_response';
import { candleListDoc } from '@app/data/network/rest/data_service/test_support';
import { DateTimeFormatError } from '@app/foundation/date_time';
import { JsonFormatError, JsonReader } from '@app/foundation/json';
import { checkProperty } from '@app/test_support/property';
import { CandleListMapper } from './candle_list_mapper';

test('every candle answer that reads gives one candle per element, or fails on a time that is no date-time', () => {
  checkProperty(
    'CandleListMapper.mapToEntities',
    fc.property(documentText(candleListDoc()), (text) => {
      let answer: CandleListResponse;
      try {
        answer = CandleListResponse.fromJson(JsonReader.parse(text));
      } catch (error) {
        // A refused text ends the case, as there is no answer to map. Any other kind of error
        // returns false and fails the property.
        return error instanceof JsonFormatError;
      }
      try {
        return CandleListMapper.mapToEntities(answer).length === answer.data.length;
      } catch (error) {
        return error instanceof DateTimeFormatError;
      }
    }),
  );
});
