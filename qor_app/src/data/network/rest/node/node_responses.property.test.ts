/*
 * Feeds generated JSON text to the readers of the node's answers and checks that each text has one
 * of two outcomes: a record of the expected class, or a `JsonFormatError`. The table pairs a
 * reader with a sample document and the class it must yield; the document is the starting point
 * from which the texts are generated. A new answer is covered by adding a row, and its sample
 * should carry the optional members as well, since the texts are derived from what the sample
 * contains.
 */
import fc from 'fast-check';
import { documentText } from '@app/data/mapper/config/test_arbitraries';
import type { JsonLike } from '@app/data/mapper/config/test_support';
import { JsonFormatError, JsonReader } from '@app/foundation/json';
import { checkProperty } from '@app/test_support/property';
import { ActiveLeasingResponse } from './active_leasing_response';
import { AddressBalanceResponse } from './address_balance_response';
import { AddressDataResponse } from './address_data_response';
import { AssetBalanceResponse } from './asset_balance_response';
import { EvaluateResponse } from './evaluate_response';
import { HeightResponse } from './height_response';
import { IdsRequest } from '../request/ids_request';
import { KeltoBalanceDetailsResponse } from './kelto_balance_details_response';
import { NodeTimeResponse } from './node_time_response';
import { ScriptInfoResponse } from './script_info_response';
import { minimalTransactionDoc } from './test_support';

// Each answer near its full shape, every optional member present, so that edits reach them too.
const answers: [string, (json: JsonReader) => unknown, JsonLike, abstract new (...args: never[]) => unknown][] = [
  [
    'KeltoBalanceDetailsResponse',
    KeltoBalanceDetailsResponse.fromJson,
    { address: '3P', regular: 1, generating: 2, available: 3, effective: 4 },
    KeltoBalanceDetailsResponse,
  ],
  [
    'AddressBalanceResponse',
    AddressBalanceResponse.fromJson,
    { address: '3P', confirmations: 0, balance: 5 },
    AddressBalanceResponse,
  ],
  ['IdsRequest', IdsRequest.fromJson, { ids: ['a', 'b'] }, IdsRequest],
  ['AddressDataResponse', AddressDataResponse.fromJson, { key: 'k', type: 'string', value: 'v' }, AddressDataResponse],
  [
    'ActiveLeasingResponse',
    ActiveLeasingResponse.fromJson,
    {
      id: 'L',
      originTransactionId: 'O',
      sender: 's',
      recipient: 'r',
      amount: 1,
      height: 2,
      status: 'canceled',
      cancelHeight: 3,
      cancelTransactionId: 'C',
    },
    ActiveLeasingResponse,
  ],
  ['NodeTimeResponse', NodeTimeResponse.fromJson, { system: 1, NTP: 2 }, NodeTimeResponse],
  [
    'ScriptInfoResponse',
    ScriptInfoResponse.fromJson,
    { address: '3P', complexity: 1, extraFee: 2 },
    ScriptInfoResponse,
  ],
  ['HeightResponse', HeightResponse.fromJson, { height: 1 }, HeightResponse],
  [
    'AssetBalanceResponse',
    AssetBalanceResponse.fromJson,
    {
      address: '3P',
      balances: [
        {
          assetId: 'A',
          balance: '1.5',
          reissuable: true,
          minSponsoredAssetFee: 1,
          sponsorBalance: '2',
          quantity: 3e2,
          issueTransaction: minimalTransactionDoc(),
        },
      ],
    },
    AssetBalanceResponse,
  ],
  [
    'EvaluateResponse',
    EvaluateResponse.fromJson,
    { result: { type: 'Tuple', value: { _1: { type: 'Int', value: 1 }, _2: [true, null] } } },
    EvaluateResponse,
  ],
];

// The name labels both the describe block and the property below, so a failing property can be
// matched to its row in the table.
describe.each(answers)('%s', (name, read, doc, record) => {
  test("any text near the answer's shape reads as the record or fails with the reader's error", () => {
    checkProperty(
      `${name}.fromJson`,
      fc.property(documentText(doc), (text) => {
        // Parsing sits inside the `try` together with reading, so text that the parser itself
        // refuses is held to the same rule as a document of the wrong shape.
        try {
          // A reader that returns without throwing still fails the property if what it returns is
          // not an instance of the row's class.
          return read(JsonReader.parse(text)) instanceof record;
        } catch (error) {
          // Another kind of error, such as a TypeError from touching a member of null, gives false
          // here and so fails the property.
          return error instanceof JsonFormatError;
        }
      }),
    );
  });
});
