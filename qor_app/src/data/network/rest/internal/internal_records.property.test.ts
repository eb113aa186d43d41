/*
 * Checks reader and writer of the top-level answers against each other. Texts are generated around
 * an example document of each answer; one that can be read must survive being written and read
 * again, and one that cannot must fail in the expected way.
 */
import fc from 'fast-check';
import { documentText } from '@app/data/mapper/config/test_arbitraries';
import type { JsonLike } from '@app/data/mapper/config/test_support';
import { JsonFormatError, JsonReader, stringifyJson } from '@app/foundation/json';
import { checkProperty } from '@app/test_support/property';
import type { Value } from '@arch/value';
import { AssetListResponse } from './asset_list_response';
import { InterestRateListResponse } from './interest_rate_list_response';
import { RateAggregateListResponse } from './rate_aggregate_list_response';
import { RateListResponse } from './rate_list_response';
import { StatsResponse } from './stats_response';
import { assetListDoc, interestRateListDoc, rateAggregateListDoc, rateListDoc, statsDoc } from './test_support';

type Answer = Value & { toJson(): Map<string, unknown> };

// Each answer with every optional member present, so that the edits reach them too.
const answers: [string, (json: JsonReader) => Answer, JsonLike][] = [
  ['AssetListResponse', AssetListResponse.fromJson, assetListDoc()],
  ['StatsResponse', StatsResponse.fromJson, statsDoc()],
  ['RateListResponse', RateListResponse.fromJson, rateListDoc()],
  ['RateAggregateListResponse', RateAggregateListResponse.fromJson, rateAggregateListDoc()],
  ['InterestRateListResponse', InterestRateListResponse.fromJson, interestRateListDoc()],
];

describe.each(answers)('%s', (name, read, doc) => {
  test("any text near the answer's shape reads as the record, which its writer gives back, or fails with the reader's error", () => {
    checkProperty(
      `${name}.fromJson`,
      fc.property(documentText(doc), (text) => {
        let answer: Answer;
        try {
          answer = read(JsonReader.parse(text));
        } catch (error) {
          // Bad JSON and a wrong shape must both end in this error; another kind fails the
          // property.
          return error instanceof JsonFormatError;
        }
        // The comparison starts from the written text, not the input, which may differ from it: a
        // missing `has_image`, for example, is read and written as false. The second read stands
        // outside the `try`, so output that its own reader refuses fails the test.
        const written = stringifyJson(answer.toJson());
        const again = read(JsonReader.parse(written));
        return again.equals(answer) && stringifyJson(again.toJson()) === written;
      }),
    );
  });
});
