/*
 * Checks the node's answer records against hand-written documents, in both directions. The first
 * table parses a text, compares the record and then compares the text its writer gives; the later
 * tests cover values kept as decoded, zero balances in their several spellings, and the path
 * reported when a document is refused. Success cases with delicate numbers start from text,
 * because a JavaScript number would already have lost digits or trailing zeros, while failure
 * cases start from plain objects through `readerOf`.
 */
import { withMember, type JsonLike } from '@app/data/mapper/config/test_support';
import { Decimal } from '@app/foundation/decimal';
import { JsonFormatError, JsonReader, stringifyJson } from '@app/foundation/json';
import { ActiveLeasingResponse } from './active_leasing_response';
import { AddressBalanceResponse } from './address_balance_response';
import { AddressDataResponse } from './address_data_response';
import { AssetBalanceItemResponse } from './asset_balance_item_response';
import { AssetBalanceResponse } from './asset_balance_response';
import { EvaluateRequest } from './evaluate_request';
import { EvaluateResponse } from './evaluate_response';
import { HeightResponse } from './height_response';
import { IdsRequest } from '../request/ids_request';
import { KeltoBalanceDetailsResponse } from './kelto_balance_details_response';
import { NodeTimeResponse } from './node_time_response';
import { ScriptInfoResponse } from './script_info_response';
import { minimalTransactionDoc, readerOf } from './test_support';

/**
 * Inside this module the name hides TypeScript's built-in `Record` utility type: here it means
 * anything that can write itself out with `toJson`.
 */
interface Record {
  toJson(): Map<string, unknown>;
}
/**
 * The static `fromJson` methods declare `this: void`, which is what lets the tables hold them as
 * bare functions and call them without their class.
 */
type Reader = (json: JsonReader) => Record;

/**
 * Builds a new object at each call, so a case can spread it and override members without touching
 * another case. The amount is also a text marker: one row replaces 500000000 in the serialized
 * form by 9007199254740993, which is 2^53 + 1 and cannot be held by a number. Changing the amount
 * here means changing that row's search text too.
 */
const leaseDoc = () => ({
  id: 'L1',
  originTransactionId: 'L1',
  sender: '3PSender',
  recipient: '3PNode',
  amount: 500000000,
  height: 100,
  status: 'active',
});

/**
 * Holds just the members a balance item cannot do without; the cases below override `balance` or
 * add an optional member to reach the behaviour they test.
 */
const itemDoc = () => ({ assetId: 'A1', balance: '12.5', reissuable: true });

/**
 * Runs a reader that is expected to refuse the document and returns the error, so that the caller
 * can look at its `path`.
 */
function failureOf(read: Reader, doc: JsonLike): JsonFormatError {
  try {
    read(readerOf(doc));
  } catch (error) {
    if (error instanceof JsonFormatError) return error;
    // Anything but a format error is passed on, so a programming mistake shows up with its own
    // message and stack instead of as a wrong path.
    throw error;
  }
  // Reached when the reader accepted the document. It stands after the `try`, so the `catch` above
  // cannot pick it up.
  throw new Error('the record was read');
}

// [record, document, the record read, the document its writer gives]
test.each<[string, Reader, string, Record, string]>([
  [
    'KeltoBalanceDetailsResponse',
    KeltoBalanceDetailsResponse.fromJson,
    '{"address":"3P","regular":1,"generating":9223372036854775807,"available":3,"effective":4}',
    new KeltoBalanceDetailsResponse({
      address: '3P',
      regular: 1n,
      generating: 9223372036854775807n,
      available: 3n,
      effective: 4n,
    }),
    '{"address":"3P","regular":1,"generating":9223372036854775807,"available":3,"effective":4}',
  ],
  [
    'AddressBalanceResponse',
    AddressBalanceResponse.fromJson,
    '{"balance":9007199254740993,"confirmations":0,"address":"3P"}',
    new AddressBalanceResponse({ address: '3P', confirmations: 0, balance: 9007199254740993n }),
    '{"address":"3P","confirmations":0,"balance":9007199254740993}',
  ],
  ['IdsRequest', IdsRequest.fromJson, '{"ids":["a","b"]}', new IdsRequest({ ids: ['a', 'b'] }), '{"ids":["a","b"]}'],
  ['IdsRequest, empty', IdsRequest.fromJson, '{"ids":[]}', new IdsRequest({ ids: [] }), '{"ids":[]}'],
  [
    'AddressDataResponse',
    AddressDataResponse.fromJson,
    '{"key":"%s__config","type":"string","value":"%d%d__1__2"}',
    new AddressDataResponse({ key: '%s__config', type: 'string', value: '%d%d__1__2' }),
    '{"key":"%s__config","type":"string","value":"%d%d__1__2"}',
  ],
  [
    'ActiveLeasingResponse without a cancel height',
    ActiveLeasingResponse.fromJson,
    JSON.stringify(leaseDoc()).replace('500000000', '9007199254740993'),
    new ActiveLeasingResponse({ ...leaseDoc(), amount: 9007199254740993n }),
    '{"id":"L1","originTransactionId":"L1","sender":"3PSender","recipient":"3PNode","amount":9007199254740993,"height":100,"status":"active","cancelHeight":null,"cancelTransactionId":null}',
  ],
  [
    'ActiveLeasingResponse cancelled',
    ActiveLeasingResponse.fromJson,
    '{"id":"L","originTransactionId":"O","sender":"s","recipient":"r","amount":1,"height":2,"status":"canceled","cancelHeight":3,"cancelTransactionId":"C"}',
    new ActiveLeasingResponse({
      id: 'L',
      originTransactionId: 'O',
      sender: 's',
      recipient: 'r',
      amount: 1n,
      height: 2,
      status: 'canceled',
      cancelHeight: 3,
      cancelTransactionId: 'C',
    }),
    '{"id":"L","originTransactionId":"O","sender":"s","recipient":"r","amount":1,"height":2,"status":"canceled","cancelHeight":3,"cancelTransactionId":"C"}',
  ],
  [
    'NodeTimeResponse',
    NodeTimeResponse.fromJson,
    '{"system":1735689600001,"NTP":1735689600000}',
    new NodeTimeResponse({ system: 1735689600001n, ntp: 1735689600000n }),
    '{"system":1735689600001,"NTP":1735689600000}',
  ],
  [
    'ScriptInfoResponse',
    ScriptInfoResponse.fromJson,
    '{"address":"3P","complexity":0,"extraFee":400000}',
    new ScriptInfoResponse({ address: '3P', complexity: 0, extraFee: 400000n }),
    '{"address":"3P","complexity":0,"extraFee":400000}',
  ],
  [
    'HeightResponse',
    HeightResponse.fromJson,
    '{"height":4000000}',
    new HeightResponse({ height: 4000000 }),
    '{"height":4000000}',
  ],
  [
    'AssetBalanceItemResponse with the optional decimals and issue transaction',
    AssetBalanceItemResponse.fromJson,
    `{"assetId":"A1","balance":100,"reissuable":false,"minSponsoredAssetFee":"0.5","sponsorBalance":1e-8,"quantity":null,"issueTransaction":${JSON.stringify(minimalTransactionDoc())}}`,
    expect.objectContaining({
      balance: new Decimal(100),
      minSponsoredAssetFee: new Decimal('0.5'),
      sponsorBalance: new Decimal('0.00000001'),
      quantity: undefined,
      issueTransaction: expect.objectContaining({ fee: 100000n }) as unknown,
    }) as Record,
    `{"assetId":"A1","balance":"100","reissuable":false,"minSponsoredAssetFee":"0.5","sponsorBalance":"0.00000001","quantity":null,"issueTransaction":${JSON.stringify(minimalTransactionDoc())}}`,
  ],
  [
    'AssetBalanceResponse',
    AssetBalanceResponse.fromJson,
    '{"address":"3P","balances":[{"assetId":"A1","balance":"12.5","reissuable":true}]}',
    new AssetBalanceResponse({
      address: '3P',
      balances: [new AssetBalanceItemResponse({ assetId: 'A1', balance: new Decimal('12.5'), reissuable: true })],
    }),
    '{"address":"3P","balances":[{"assetId":"A1","balance":"12.5","reissuable":true,"minSponsoredAssetFee":null,"sponsorBalance":null,"quantity":null,"issueTransaction":null}]}',
  ],
  [
    'EvaluateRequest',
    EvaluateRequest.fromJson,
    '{"expr":"f(1)"}',
    new EvaluateRequest({ expr: 'f(1)' }),
    '{"expr":"f(1)"}',
  ],
  [
    'EvaluateResponse without a value',
    EvaluateResponse.fromJson,
    '{"result":{"type":"Unit"},"complexity":1}',
    expect.objectContaining({ result: expect.objectContaining({ type: 'Unit', value: null }) as unknown }) as Record,
    '{"result":{"type":"Unit","value":null}}',
  ],
])('%s reads and is written back', (_, read, json, record, writtenJson) => {
  // Parsing the row's text directly keeps literals exact: a `generating` of 9223372036854775807
  // must arrive as 9223372036854775807n, and a `sponsorBalance` of 1e-8 as the decimal 0.00000001.
  const value = read(JsonReader.parse(json));
  // Some rows expect an `objectContaining` matcher instead of a built record; those check only the
  // members they name, and the written text below covers the rest.
  expect(value).toEqual(record);
  // Comparing text rather than objects also fixes the key order and the form of numbers. The
  // address balance row reads `balance` first but must write `address` first, and a decimal
  // balance read from the number 100 is written as the text "100".
  expect(stringifyJson(value.toJson())).toBe(writtenJson);
});

test('an evaluation value is kept exactly as decoded, nested objects, arrays and literals included', () => {
  // The sample is picked to break under ordinary objects and numbers: a plain object would move
  // the integer-like key "10" ahead of "a", and a plain number would turn 1.50 into 1.5.
  const json = '{"result":{"type":"Tuple","value":{"a":[1,{"b":true}],"10":1.50,"_2":{"type":"Int","value":5}}}}';
  const response = EvaluateResponse.fromJson(JsonReader.parse(json));
  // The expected value comes from parsing the inner text on its own, so the record must hold what
  // the parser produced, with no conversion in between.
  expect(response.result.value).toEqual(
    JsonReader.parse('{"a":[1,{"b":true}],"10":1.50,"_2":{"type":"Int","value":5}}').value,
  );
  // Getting the very same text back shows that key order and the literal 1.50 survived both
  // reading and writing.
  expect(stringifyJson(response.toJson())).toBe(json);
});

test.each<[string, JsonLike]>([
  ['the text "0"', '0'],
  ['the number 0', 0],
  ['the text "0.000"', '0.000'],
])('a balance item whose balance is %s reads as decimal zero', (_, balance) => {
  // The spread comes first so that `balance` replaces the sample's 12.5; in the other order the
  // case would test 12.5 each time.
  const item = AssetBalanceItemResponse.fromJson(readerOf({ ...itemDoc(), balance }));
  // Asks for the numeric value, since the three spellings need only agree in being zero, not in
  // how the decimal would print.
  expect(item.balance.isZero()).toBe(true);
});

// [case, reader, document, path of the failure]
test.each<[string, Reader, JsonLike, string]>([
  [
    'a null balance fails the whole answer',
    AssetBalanceResponse.fromJson,
    { address: '3P', balances: [itemDoc(), { ...itemDoc(), balance: null }] },
    'balances[1].balance',
  ],
  ['a balance that is no number', AssetBalanceItemResponse.fromJson, { ...itemDoc(), balance: 'abc' }, 'balance'],
  [
    'a balance element that is no object',
    AssetBalanceResponse.fromJson,
    { address: '3P', balances: ['A1'] },
    'balances[0]',
  ],
  [
    'an issue transaction that is not a whole transaction',
    AssetBalanceItemResponse.fromJson,
    { ...itemDoc(), issueTransaction: { type: 3 } },
    'issueTransaction.version',
  ],
  [
    'a data entry whose value is a number',
    AddressDataResponse.fromJson,
    { key: 'k', type: 'integer', value: 1 },
    'value',
  ],
  [
    'a data entry whose value is a boolean',
    AddressDataResponse.fromJson,
    { key: 'k', type: 'boolean', value: true },
    'value',
  ],
  ['a lease without "status"', ActiveLeasingResponse.fromJson, withMember(leaseDoc(), ['status'], undefined), 'status'],
  ['a lease with a fractional height', ActiveLeasingResponse.fromJson, { ...leaseDoc(), height: 1.5 }, 'height'],
  [
    'a lease with a text cancel height',
    ActiveLeasingResponse.fromJson,
    { ...leaseDoc(), cancelHeight: '3' },
    'cancelHeight',
  ],
  ['a node time without "NTP"', NodeTimeResponse.fromJson, { system: 1, ntp: 1 }, 'NTP'],
  ['a balance as text', AddressBalanceResponse.fromJson, { address: '3P', confirmations: 0, balance: '1' }, 'balance'],
  ['an id that is no string', IdsRequest.fromJson, { ids: ['a', 1] }, 'ids[1]'],
  ['an evaluation without a result', EvaluateResponse.fromJson, { error: 306 }, 'result'],
  ['an evaluation result without a type', EvaluateResponse.fromJson, { result: { value: 1 } }, 'result.type'],
  ['an answer that is no object', HeightResponse.fromJson, [1], ''],
])('%s fails', (_, read, doc, path) => {
  // Paths are built from the root of the document: a null balance in the second item gives
  // `balances[1].balance`, and a document that is itself of the wrong kind gives the empty path.
  // Key names are matched by case, so a node time holding `ntp` still fails at `NTP`.
  expect(failureOf(read, doc).path).toBe(path);
});
