import type { JsonLike } from '@app/data/mapper/config/test_support';
import type { JsonReader } from '@app/foundation/json';
import { checkRecordRoundTrip, type WrittenRecord } from '../test_support/record_round_trip';
import { AdCashAssetListResponse } from './ad_cash_asset_list_response';
import { ExchangeRateResponse } from './exchange_rate_response';
import { MercuryoAssetListResponse } from './mercuryo_asset_list_response';
import { MercuryoExchangeRateResponse } from './mercuryo_exchange_rate_response';
import { RegisterOrderResponse } from './register_order_response';
import { adCashAssetListDoc, mercuryoAssetListDoc, mercuryoRateDoc, rateDoc, registerOrderDoc } from './test_support';

const answers: [string, (json: JsonReader) => WrittenRecord, JsonLike][] = [
  ['MercuryoAssetListResponse', MercuryoAssetListResponse.fromJson, mercuryoAssetListDoc()],
  ['AdCashAssetListResponse', AdCashAssetListResponse.fromJson, adCashAssetListDoc()],
  ['MercuryoExchangeRateResponse', MercuryoExchangeRateResponse.fromJson, mercuryoRateDoc()],
  ['ExchangeRateResponse', ExchangeRateResponse.fromJson, rateDoc()],
  ['RegisterOrderResponse', RegisterOrderResponse.fromJson, registerOrderDoc()],
];

test.each(answers)(
  "any text near the %s shape reads as the record, which its writer gives back, or fails with the reader's error",
  (name, read, doc) => {
    checkRecordRoundTrip(name, read, doc);
  },
);
