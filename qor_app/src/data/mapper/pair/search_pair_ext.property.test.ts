/*
 * Feeds generated pair-search documents through the reader and then the mapper, and accepts just
 * two outcomes after a successful read: one ticker per element, or a missing-value failure that
 * the answer itself explains.
 */
import fc from 'fast-check';
import { documentText } from '@app/data/mapper/config/test_arbitraries';
import { SearchPairResponse } from '@app/data/network/rest/data_service/search_pair_response';
import { searchPairDoc } from '@app/data/network/rest/data_service/test_support';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { JsonFormatError, JsonReader } from '@app/foundation/json';
import { checkProperty } from '@app/test_support/property';
import { MissingValueError } from '@app/domain/mapper/mapping_error';
import { SearchPairExt } from './search_pair_ext';

/**
 * With a single pair asked for, element 0 can borrow its ids and later elements must carry both.
 */
const asked = [TradePair.fromString('A/B')];

test('every pair answer that reads gives one ticker per element, or fails for an element it cannot place', () => {
  checkProperty(
    'SearchPairExt.toSearchPairResult',
    fc.property(documentText(searchPairDoc()), (text) => {
      let answer: SearchPairResponse;
      try {
        answer = SearchPairResponse.fromJson(JsonReader.parse(text));
      } catch (error) {
        return error instanceof JsonFormatError;
      }
      try {
        return SearchPairExt.toSearchPairResult(answer, asked).length === answer.data.length;
      } catch (error) {
        // Repeats the mapper's rule independently, so a missing-value error for an answer whose
        // elements all have their ids breaks the property.
        const placeable = answer.data.every(
          (pair, index) => index < asked.length || (pair.amountAsset !== undefined && pair.priceAsset !== undefined),
        );
        return error instanceof MissingValueError && !placeable;
      }
    }),
  );
});
