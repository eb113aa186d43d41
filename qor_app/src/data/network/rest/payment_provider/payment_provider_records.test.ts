import { inspect } from 'node:util';
import { withMember, type JsonLike } from '@app/data/mapper/config/test_support';
import { JsonFormatError, JsonReader, stringifyJson } from '@app/foundation/json';
import { readerOf } from '../node/test_support';
import { AdCashAssetListResponse } from './ad_cash_asset_list_response';
import { AdCashAssetResponse } from './ad_cash_asset_response';
import { ExchangeRateResponse } from './exchange_rate_response';
import { MercuryoAssetListResponse } from './mercuryo_asset_list_response';
import { MercuryoExchangeRateResponse } from './mercuryo_exchange_rate_response';
import { RegisterMercuryoOrderRequest } from './register_mercuryo_order_request';
import { RegisterOrderRequest } from './register_order_request';
import { RegisterOrderResponse } from './register_order_response';
import {
  adCashAssetDoc,
  adCashAssetListDoc,
  mercuryoAssetListDoc,
  mercuryoRateDoc,
  rateDoc,
  registerOrderDoc,
} from './test_support';

describe('the asset lists', () => {
  test('Mercuryo keeps both lists in their order', () => {
    const list = MercuryoAssetListResponse.fromJson(readerOf(mercuryoAssetListDoc()));
    expect(list.mcAsset.map((asset) => asset.id)).toEqual(['BTC', 'USDT']);
    expect(list.mcFiatAsset[0]).toMatchObject({ id: 'EUR', type: 'fiat', name: 'EUR name', decimals: 2 });
    expect(stringifyJson(list.toJson())).toBe(JSON.stringify(mercuryoAssetListDoc()));
  });

  test('an empty "mcFiatAsset" gives no fiat currencies', () => {
    const doc = withMember(mercuryoAssetListDoc(), ['mcFiatAsset'], []);
    expect(MercuryoAssetListResponse.fromJson(readerOf(doc)).mcFiatAsset).toEqual([]);
  });

  test.each<[string, JsonLike | undefined]>([
    ['absent', undefined],
    ['null', null],
  ])('an AdvCash asset whose "type" is %s reads with no type and writes null', (_, type) => {
    const asset = AdCashAssetResponse.fromJson(readerOf(withMember(adCashAssetDoc('USDT', 'CRYPTO'), ['type'], type)));
    expect(asset.type).toBeUndefined();
    expect(asset.toJson().get('type')).toBeNull();
  });

  test.each<[string, () => unknown, string]>([
    [
      'Mercuryo without "mcFiatAsset"',
      () =>
        MercuryoAssetListResponse.fromJson(readerOf(withMember(mercuryoAssetListDoc(), ['mcFiatAsset'], undefined))),
      'mcFiatAsset',
    ],
    [
      'Mercuryo with an entry lacking its "type"',
      () =>
        MercuryoAssetListResponse.fromJson(readerOf(withMember(mercuryoAssetListDoc(), ['mcAsset', 1, 'type'], null))),
      'mcAsset[1].type',
    ],
    [
      'AdvCash with "decimals" 2.0',
      () =>
        AdCashAssetListResponse.fromJson(JsonReader.parse('{"acashAssets":[{"id":"USD","name":"D","decimals":2.0}]}')),
      'acashAssets[0].decimals',
    ],
    [
      'AdvCash with a numeric "type"',
      () => AdCashAssetListResponse.fromJson(readerOf(withMember(adCashAssetListDoc(), ['acashAssets', 0, 'type'], 1))),
      'acashAssets[0].type',
    ],
  ])('%s fails', (_, read, path) => {
    expect(read).toThrow(expect.objectContaining({ name: 'JsonFormatError', path }));
  });
});

describe('the rate answers', () => {
  test.each<[string, (json: JsonReader) => { rate: number; toJson(): Map<string, unknown> }, string, number]>([
    ['Mercuryo', MercuryoExchangeRateResponse.fromJson, '{"rate":2,"yAssetAmount":1.5e2}', 150],
    ['AdvCash', ExchangeRateResponse.fromJson, '{"rate":2,"recipientAssetAmount":1.5e2}', 150],
  ])('%s reads the integer 2 as the double 2.0 and any number as a double', (_, read, text, amount) => {
    const answer = read(JsonReader.parse(text));
    expect(answer.rate).toBe(2.0);
    expect([...answer.toJson().values()]).toEqual([2.0, amount]);
  });

  test.each<[string, () => unknown, string]>([
    [
      'Mercuryo without "yAssetAmount"',
      () => MercuryoExchangeRateResponse.fromJson(readerOf(withMember(mercuryoRateDoc(), ['yAssetAmount'], undefined))),
      'yAssetAmount',
    ],
    [
      'AdvCash with the rate as text',
      () => ExchangeRateResponse.fromJson(readerOf(withMember(rateDoc(), ['rate'], '0.98'))),
      'rate',
    ],
  ])('%s fails', (_, read, path) => {
    expect(read).toThrow(expect.objectContaining({ name: 'JsonFormatError', path }));
  });
});

describe('RegisterOrderResponse', () => {
  test('reads every member and writes them back', () => {
    const answer = RegisterOrderResponse.fromJson(readerOf(registerOrderDoc()));
    expect(answer.authenticationData).toMatchObject({ sciName: 'Kelto SCI', signature: 'SIGNATURE-9f3a' });
    expect(stringifyJson(answer.toJson())).toBe(JSON.stringify(registerOrderDoc()));
  });

  test('an answer holding only "queryParameters" decodes with no merchant data and no order id', () => {
    const answer = RegisterOrderResponse.fromJson(JsonReader.parse('{"queryParameters":"id=1"}'));
    expect(answer).toMatchObject({ authenticationData: undefined, orderId: undefined, queryParameters: 'id=1' });
    expect(stringifyJson(answer.toJson())).toBe('{"authenticationData":null,"orderId":null,"queryParameters":"id=1"}');
  });

  test.each<[string, JsonLike, string]>([
    ['no "queryParameters"', withMember(registerOrderDoc(), ['queryParameters'], undefined), 'queryParameters'],
    ['a null "queryParameters"', withMember(registerOrderDoc(), ['queryParameters'], null), 'queryParameters'],
    [
      'merchant data without a signature',
      withMember(registerOrderDoc(), ['authenticationData', 'signature'], undefined),
      'authenticationData.signature',
    ],
  ])('%s fails', (_, doc, path) => {
    expect(() => RegisterOrderResponse.fromJson(readerOf(doc))).toThrow(expect.objectContaining({ path }));
    expect(() => RegisterOrderResponse.fromJson(readerOf(doc))).toThrow(JsonFormatError);
  });

  test.each([
    ['String', String],
    ['JSON', JSON.stringify],
    ['inspect', (value: unknown) => inspect(value, { depth: 5 })],
  ])("its %s form does not show the order's signature", (_, print) => {
    const text = print(RegisterOrderResponse.fromJson(readerOf(registerOrderDoc())));
    expect(text).toContain('Kelto SCI');
    expect(text).not.toContain('SIGNATURE-9f3a');
  });
});

describe('the order bodies', () => {
  test('Mercuryo writes exactly its four keys', () => {
    const body = new RegisterMercuryoOrderRequest({
      amount: '100.5',
      senderFiatAsset: 'EUR',
      recipientCryptoAsset: 'USDT',
      address: '3PUser',
    });
    expect(stringifyJson(body.toJson())).toBe(
      '{"amount":"100.5","senderFiatAsset":"EUR","recipientCryptoAsset":"USDT","address":"3PUser"}',
    );
  });

  test('AdvCash writes exactly its five keys, the payment system as an integer', () => {
    const body = new RegisterOrderRequest({
      amount: '150',
      senderAsset: 'USD',
      recipientAsset: 'USDT',
      address: '3PUser',
      paymentSystem: 3,
    });
    expect(stringifyJson(body.toJson())).toBe(
      '{"amount":"150","senderAsset":"USD","recipientAsset":"USDT","address":"3PUser","paymentSystem":3}',
    );
  });

  test('a payment system that is not an integer is refused', () => {
    expect(
      () =>
        new RegisterOrderRequest({
          amount: '1',
          senderAsset: 'USD',
          recipientAsset: 'T',
          address: 'a',
          paymentSystem: 1.5,
        }),
    ).toThrow(RangeError);
  });
});
