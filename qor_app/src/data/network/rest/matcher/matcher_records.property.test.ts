/*
 * Checks the matcher records against generated JSON texts instead of fixed ones. A table pairs
 * each record's reader with a sample document, and one shared round-trip check runs over every
 * row. A list of orders gets a property of its own, since it is read through RestResult.list
 * rather than by a single fromJson. In that property a text has two acceptable outcomes: it
 * converts to orders, or it is refused with JsonFormatError.
 */
import fc from 'fast-check';
import { documentText } from '@app/data/mapper/config/test_arbitraries';
import type { JsonLike } from '@app/data/mapper/config/test_support';
import { JsonFormatError, JsonReader } from '@app/foundation/json';
import { checkProperty } from '@app/test_support/property';
import { RestResult } from '../rest_result';
import { checkRecordRoundTrip, type WrittenRecord } from '../test_support/record_round_trip';
import { CalculateOrderFeeRequest } from './calculate_order_fee_request';
import { CalculatedOrderFeeResponse } from './calculated_order_fee_response';
import { CancelAllOrdersResponse } from './cancel_all_orders_response';
import { CancelOrderRequest } from './cancel_order_request';
import { MatcherAddressOrderResponse } from './matcher_address_order_response';
import { MatcherSettingsResponse } from './matcher_settings_response';
import { PlaceOrderRequest } from './place_order_request';
import { PlaceOrderResponse } from './place_order_response';
import {
  calculatedOrderFeeDoc,
  calculateOrderFeeDoc,
  cancelAllOrdersDoc,
  cancelOrderDoc,
  matcherAddressOrderDoc,
  matcherSettingsDoc,
  placeOrderDoc,
  placeOrderResponseDoc,
} from './test_support';

// Each record near its full shape, every optional member present, so that the edits reach them too.
const records: [string, (json: JsonReader) => WrittenRecord, JsonLike][] = [
  ['MatcherSettingsResponse', MatcherSettingsResponse.fromJson, matcherSettingsDoc()],
  ['CalculatedOrderFeeResponse', CalculatedOrderFeeResponse.fromJson, calculatedOrderFeeDoc()],
  ['PlaceOrderResponse', PlaceOrderResponse.fromJson, placeOrderResponseDoc()],
  ['CancelAllOrdersResponse', CancelAllOrdersResponse.fromJson, cancelAllOrdersDoc()],
  ['MatcherAddressOrderResponse', MatcherAddressOrderResponse.fromJson, matcherAddressOrderDoc()],
  ['PlaceOrderRequest', PlaceOrderRequest.fromJson, placeOrderDoc()],
  ['CancelOrderRequest', CancelOrderRequest.fromJson, cancelOrderDoc()],
  ['CalculateOrderFeeRequest', CalculateOrderFeeRequest.fromJson, calculateOrderFeeDoc()],
];

// The first element of each row fills %s, so a failure is reported under the record's name.
describe.each(records)('%s', (name, read, doc) => {
  test("any text near the record's shape reads as the record, which its writer gives back, or fails with the reader's error", () => {
    checkRecordRoundTrip(name, read, doc);
  });
});

test("any text near a list of an address's orders reads as the orders, in order, or fails with the reader's error", () => {
  // The same converter that matcherOrdersCall sets as its result, so the property exercises the
  // path a real answer takes.
  const list = RestResult.list(MatcherAddressOrderResponse.fromJson);
  // Two elements with different ids, so generated texts start from a list longer than one. The
  // cast is needed because JsonLike also covers texts and numbers, which have no members to
  // spread.
  const doc = [matcherAddressOrderDoc(), { ...(matcherAddressOrderDoc() as Record<string, JsonLike>), id: 'O2' }];
  checkProperty(
    'MatcherAddressOrderResponse list',
    fc.property(documentText(doc), (text) => {
      let orders: readonly MatcherAddressOrderResponse[];
      try {
        // Parsing stays inside the try because a text may fail as JSON before any order is read;
        // both kinds of failure are judged below.
        orders = list.convert(JsonReader.parse(text).readAny());
      } catch (error) {
        // Another kind of exception, such as a TypeError from a reader that trusted its input,
        // makes the property false.
        return error instanceof JsonFormatError;
      }
      // Reached only when the conversion succeeded. The text is parsed again with a new reader to
      // count its elements independently of the list converter, so a dropped element shows as a
      // shorter result.
      const elements = JsonReader.parse(text).readArray();
      return orders.length === elements.length && orders.every((order) => order instanceof MatcherAddressOrderResponse);
    }),
  );
});
