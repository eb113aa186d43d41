/*
 * Feeds the gateway readers with generated texts derived from sample documents. Three records go
 * through a shared round-trip check, while the addresses answer is compared with a list read
 * straight from the same text.
 */
import fc from 'fast-check';
import { documentText } from '@app/data/mapper/config/test_arbitraries';
import type { JsonLike } from '@app/data/mapper/config/test_support';
import { JsonFormatError, JsonReader } from '@app/foundation/json';
import { checkProperty } from '@app/test_support/property';
import { checkRecordRoundTrip, type WrittenRecord } from '../test_support/record_round_trip';
import { AddressesResponse } from './addresses_response';
import { CurrenciesResponse } from './currencies_response';
import { CurrencyResponse } from './currency_response';
import { OAuth2TokenResponse } from './oauth2_token_response';
import { addressesDoc, currenciesDoc, currencyDoc, tokenDoc } from './test_support';

const answers: [string, (json: JsonReader) => WrittenRecord, JsonLike][] = [
  ['OAuth2TokenResponse', OAuth2TokenResponse.fromJson, tokenDoc()],
  ['CurrencyResponse', CurrencyResponse.fromJson, currencyDoc()],
  ['CurrenciesResponse', CurrenciesResponse.fromJson, currenciesDoc()],
];

test.each(answers)(
  "any text near the %s shape reads as the record, which its writer gives back, or fails with the reader's error",
  (name, read, doc) => {
    checkRecordRoundTrip(name, read, doc);
  },
);

// Its writer puts the list under a key of its own, so it has no round trip.
test("any text near the addresses answer's shape reads with the first list that has a value, or fails with the reader's error", () => {
  checkProperty(
    'AddressesResponse.fromJson',
    fc.property(documentText(addressesDoc()), (text) => {
      let answer: AddressesResponse;
      try {
        answer = AddressesResponse.fromJson(JsonReader.parse(text));
      } catch (error) {
        // A refusal must be the reader's own error; a `TypeError`, say, returns false and fails
        // the property.
        return error instanceof JsonFormatError;
      }
      const json = JsonReader.parse(text);
      // `??` moves on only from an absent value, so an empty deposit list beside a filled proxy
      // list still gives an empty expectation.
      const list = json.optional('deposit_addresses') ?? json.optional('proxy_addresses');
      const expected = list?.readList((item) => item.readString()) ?? [];
      // The length is compared first because `every` is true for an empty answer whatever was
      // expected.
      return answer.addresses.length === expected.length && answer.addresses.every((a, i) => a === expected[i]);
    }),
  );
});
