/*
 * Runs the shared round-trip check on three gateway answers, each paired with its reader and a
 * sample document. The nested records are exercised through these outer ones.
 */
import type { JsonLike } from '@app/data/mapper/config/test_support';
import type { JsonReader } from '@app/foundation/json';
import { checkRecordRoundTrip, type WrittenRecord } from '../test_support/record_round_trip';
import { AssetBindingListResponse } from './asset_binding_list_response';
import { GatewayTransfersResponse } from './gateway_transfers_response';
import { TransferBindingResponse } from './transfer_binding_response';
import { assetBindingListDoc, transferBindingDoc, transfersDoc } from './transfer_test_support';

/**
 * The name fills the %s of the test title. A new outer record needs a row here, with a document
 * that its reader accepts.
 */
const answers: [string, (json: JsonReader) => WrittenRecord, JsonLike][] = [
  ['GatewayTransfersResponse', GatewayTransfersResponse.fromJson, transfersDoc()],
  ['AssetBindingListResponse', AssetBindingListResponse.fromJson, assetBindingListDoc()],
  ['TransferBindingResponse', TransferBindingResponse.fromJson, transferBindingDoc()],
];

test.each(answers)(
  "any text near the %s shape reads as the record, which its writer gives back, or fails with the reader's error",
  (name, read, doc) => {
    checkRecordRoundTrip(name, read, doc);
  },
);
