/*
 * Pins how the buy-crypto mappers turn provider answers into the app's entities, and the app's
 * parameters into queries and bodies for Mercuryo and AdvCash. Asset and order answers mostly pass
 * through the real `fromJson` readers, so those tests cover reading and mapping together, while
 * the quotes and the answer without merchant data are constructed directly. Requests are compared
 * as final text, which fixes member order and number notation as well as values. The tests share
 * only constants and small builders, so they do not depend on the order they run in.
 */
import { AdCashAssetResponse } from '@app/data/network/rest/payment_provider/ad_cash_asset_response';
import { ExchangeRateResponse } from '@app/data/network/rest/payment_provider/exchange_rate_response';
import { MercuryoAssetListResponse } from '@app/data/network/rest/payment_provider/mercuryo_asset_list_response';
import { MercuryoExchangeRateResponse } from '@app/data/network/rest/payment_provider/mercuryo_exchange_rate_response';
import { RegisterOrderResponse } from '@app/data/network/rest/payment_provider/register_order_response';
import {
  adCashAssetDoc,
  mercuryoAssetListDoc,
  registerOrderDoc,
} from '@app/data/network/rest/payment_provider/test_support';
import { readerOf } from '@app/data/network/rest/node/test_support';
import { queryString } from '@app/data/network/rest/query_string';
import { BindingAsset } from '@app/domain/entity/buy_crypto/binding_asset';
import { BindingAssetType } from '@app/domain/entity/buy_crypto/binding_asset_type';
import { BuyCryptoOrder } from '@app/domain/entity/buy_crypto/buy_crypto_order';
import { ExchangeRate } from '@app/domain/entity/buy_crypto/exchange_rate';
import { ExchangeRateParams } from '@app/domain/entity/buy_crypto/exchange_rate_params';
import { PaymentProvider } from '@app/domain/entity/buy_crypto/payment_provider';
import { RegisterOrderParams } from '@app/domain/entity/buy_crypto/register_order_params';
import { testPaymentMethod } from '@app/domain/entity/buy_crypto/test_support';
import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import { Decimal } from '@app/foundation/decimal';
import { stringifyJson } from '@app/foundation/json';
import { AdCashBindingAssetResponseMapper } from './ad_cash_binding_asset_response_mapper';
import { ExchangeRateRequestMapper } from './exchange_rate_request_mapper';
import { ExchangeRateResponseMapper } from './exchange_rate_response_mapper';
import { MercuryoBindingAssetResponseMapper } from './mercuryo_binding_asset_response_mapper';
import { RegisterOrderRequestMapper } from './register_order_request_mapper';
import { RegisterOrderResponseMapper } from './register_order_response_mapper';

/**
 * Goes into each parameter object built here, so that the bearer test can search the written
 * requests for it. No other fixture value may contain this text, or that test would fail without a
 * leak.
 */
const BEARER = 'bearer-eyJhbGciOiJIUzI1NiJ9';
/**
 * The id 3 is what AdvCash's query and body must carry as `paymentSystem`; Mercuryo's requests
 * have no such member.
 */
const method = testPaymentMethod({ id: 3, provider: PaymentProvider.AdvCash });

describe('the asset mappers', () => {
  test('Mercuryo gives every crypto entry first, then every fiat one, all of Mercuryo, whatever their own type', () => {
    const doc = mercuryoAssetListDoc();
    // An entry's own "type" says the opposite of its list: the list decides.
    const list = MercuryoAssetListResponse.fromJson(
      readerOf({ mcFiatAsset: doc.mcFiatAsset, mcAsset: [{ ...doc.mcAsset[0]!, type: 'fiat' }, doc.mcAsset[1]!] }),
    );
    const { crypto, fiat } = BindingAssetType;
    const asset = (id: string, decimals: number, type: BindingAssetType) =>
      new BindingAsset({ id, name: `${id} name`, decimals, type, provider: PaymentProvider.Mercuryo });
    // `toEqual` checks positions too: BTC comes first although its own type says "fiat", and EUR
    // comes last although `mcFiatAsset` is the first member of the document.
    expect(MercuryoBindingAssetResponseMapper.toEntities(list)).toEqual([
      asset('BTC', 8, crypto),
      asset('USDT', 6, crypto),
      asset('EUR', 2, fiat),
    ]);
  });

  test('Mercuryo lists with no entries give no assets', () => {
    const list = MercuryoAssetListResponse.fromJson(readerOf({ mcAsset: [], mcFiatAsset: [] }));
    expect(MercuryoBindingAssetResponseMapper.toEntities(list)).toEqual([]);
  });

  // The `undefined` row is an answer that names no type, which counts as crypto and is not an
  // error.
  test.each<[string | undefined, BindingAssetType]>([
    ['FIAT', BindingAssetType.fiat],
    ['CRYPTO', BindingAssetType.crypto],
    [undefined, BindingAssetType.crypto],
  ])('an AdvCash asset of type %s is %s', (type, expected) => {
    const asset = AdCashBindingAssetResponseMapper.toEntity(
      AdCashAssetResponse.fromJson(readerOf(adCashAssetDoc('USD', type))),
    );
    expect(asset).toEqual(
      new BindingAsset({ id: 'USD', name: 'USD name', decimals: 2, type: expected, provider: PaymentProvider.AdvCash }),
    );
  });

  // Matching is by exact case, and an empty text is not the same as an absent one: '' fails here
  // while `undefined` above gives crypto.
  test.each(['fiat', 'Crypto', ''])('an AdvCash asset of type "%s" fails with "Unknown type %s"', (type) => {
    // Built outside the `expect`, so reading must accept the odd text and only the mapping can be
    // the step that throws.
    const response = AdCashAssetResponse.fromJson(readerOf(adCashAssetDoc('USD', type)));
    expect(() => AdCashBindingAssetResponseMapper.toEntity(response)).toThrow(
      new UnsupportedOperationError(`Unknown type ${type}`),
    );
    // Given a class, `toThrow` checks the kind of the error, where an error object has its message
    // compared. `_type` is called directly to show that the failure comes from the type alone.
    expect(() => AdCashBindingAssetResponseMapper._type(response)).toThrow(UnsupportedOperationError);
  });
});

describe('the request mappers', () => {
  // Takes the amount as text so that a row can choose its notation, such as "0.50" or "1.5e2",
  // before it becomes a `Decimal`.
  const rateParams = (amount: string) =>
    new ExchangeRateParams({
      bearer: BEARER,
      senderAssetId: 'USD',
      recipientAssetId: 'USDT',
      senderAssetAmount: new Decimal(amount),
      paymentMethod: method,
    });

  // Each row holds the amount, Mercuryo's query and AdvCash's query. A trailing zero goes (0.50
  // gives 0.5) and an exponent is written out (1.5e2 gives 150). The last row matters most for
  // small amounts, since JavaScript's own text for that number is "1e-8".
  test.each<[string, string, string]>([
    [
      '0.50',
      'xAsset=USD&yAsset=USDT&xAssetAmount=0.5',
      'senderAsset=USD&recipientAsset=USDT&senderAssetAmount=0.5&paymentSystem=3',
    ],
    [
      '1.5e2',
      'xAsset=USD&yAsset=USDT&xAssetAmount=150',
      'senderAsset=USD&recipientAsset=USDT&senderAssetAmount=150&paymentSystem=3',
    ],
    [
      '1e-8',
      'xAsset=USD&yAsset=USDT&xAssetAmount=0.00000001',
      'senderAsset=USD&recipientAsset=USDT&senderAssetAmount=0.00000001&paymentSystem=3',
    ],
  ])('a quote of %s asks Mercuryo "%s" and AdvCash "%s"', (amount, mercuryo, advCash) => {
    const params = rateParams(amount);
    expect(queryString(ExchangeRateRequestMapper.toMercuryoQueryParams(params))).toBe(mercuryo);
    const query = ExchangeRateRequestMapper.toQueryParams(params);
    expect(queryString(query)).toBe(advCash);
    // In the query text the number 3 and the text "3" look alike, so the map is asked directly
    // that the id is still a number.
    expect(query.get('paymentSystem')).toBe(3);
  });

  const orderParams = (amount: string) =>
    new RegisterOrderParams({
      bearer: BEARER,
      amount: new Decimal(amount),
      address: '3PUser',
      senderAssetId: 'USD',
      recipientAssetId: 'USDT',
      paymentMethod: method,
    });

  // Amounts travel as quoted texts while `paymentSystem` is a bare number. Zeros after the decimal
  // point are dropped, as in 100.50 to "100.5", but those of a whole number such as 100 must stay.
  test.each<[string, string]>([
    ['100.50', '100.5'],
    ['100', '100'],
    ['1.5E2', '150'],
    ['0.05', '0.05'],
  ])('an order of %s is sent as "%s" to either provider', (amount, text) => {
    // One parameter object feeds both mappers, so the two bodies may differ only in the names of
    // the asset members and in AdvCash's extra `paymentSystem`.
    const params = orderParams(amount);
    expect(stringifyJson(RegisterOrderRequestMapper.toMercuryoRequest(params).toJson())).toBe(
      `{"amount":"${text}","senderFiatAsset":"USD","recipientCryptoAsset":"USDT","address":"3PUser"}`,
    );
    expect(stringifyJson(RegisterOrderRequestMapper.toRequest(params).toJson())).toBe(
      `{"amount":"${text}","senderAsset":"USD","recipientAsset":"USDT","address":"3PUser","paymentSystem":3}`,
    );
  });

  test('the bearer token goes into no query and no body', () => {
    // Holds one text for each request form tested above. A new request method is not covered by
    // this check until its text is added to the list.
    const written = [
      queryString(ExchangeRateRequestMapper.toMercuryoQueryParams(rateParams('1'))),
      queryString(ExchangeRateRequestMapper.toQueryParams(rateParams('1'))),
      stringifyJson(RegisterOrderRequestMapper.toMercuryoRequest(orderParams('1')).toJson()),
      stringifyJson(RegisterOrderRequestMapper.toRequest(orderParams('1')).toJson()),
    ];
    for (const text of written) expect(text).not.toContain(BEARER);
  });
});

describe('the answer mappers', () => {
  // The two answers name the received amount differently, and `toEntity` picks the field with
  // `instanceof`. The rows must therefore be real instances: a plain object shaped like AdvCash's
  // answer would be read through `yAssetAmount` and give `undefined`.
  test.each<[string, MercuryoExchangeRateResponse | ExchangeRateResponse]>([
    ['Mercuryo', new MercuryoExchangeRateResponse({ rate: 0.1, yAssetAmount: 10.123456789 })],
    ['AdvCash', new ExchangeRateResponse({ rate: 0.1, recipientAssetAmount: 10.123456789 })],
  ])('a %s quote keeps its figures as they came', (_, response) => {
    expect(ExchangeRateResponseMapper.toEntity(response)).toEqual(
      new ExchangeRate({ rate: 0.1, recipientAssetAmount: 10.123456789 }),
    );
  });

  // Replaces only the query parameters, so the fixture's order id and merchant data stay in place.
  const answer = (queryParameters: string) =>
    RegisterOrderResponse.fromJson(readerOf({ ...registerOrderDoc(), queryParameters }));

  // The mark is added only when the flag is true and the text does not start with one: "?a=1" is
  // not doubled, and an empty text becomes "?" alone. `undefined` takes the parameter's default of
  // false, and false does not strip a mark that is already there.
  test.each<[string, boolean | undefined, string]>([
    ['a=1&b=2', true, '?a=1&b=2'],
    ['?a=1', true, '?a=1'],
    ['', true, '?'],
    ['a=1', false, 'a=1'],
    ['a=1', undefined, 'a=1'],
    ['?a=1', false, '?a=1'],
  ])('the query parameters "%s" with questionLeading %s become "%s"', (query, questionLeading, expected) => {
    expect(RegisterOrderResponseMapper.toEntity(answer(query), questionLeading).queryParameters).toBe(expected);
  });

  test('an answer with merchant data gives the order all of it', () => {
    expect(RegisterOrderResponseMapper.toEntity(answer('id=1'))).toEqual(
      new BuyCryptoOrder({
        orderId: 'o-1',
        queryParameters: 'id=1',
        sciName: 'Kelto SCI',
        accountEmail: 'merchant@pay.example',
        signature: 'SIGNATURE-9f3a',
      }),
    );
  });

  test('an answer without merchant data or order id gives four empty texts', () => {
    // Constructed with the query parameters alone, so `authenticationData` as a whole is missing,
    // not just its members. The flag works independently of that: "id=1" still gets its "?".
    const order = RegisterOrderResponseMapper.toEntity(new RegisterOrderResponse({ queryParameters: 'id=1' }), true);
    expect(order).toEqual(
      new BuyCryptoOrder({ orderId: '', queryParameters: '?id=1', sciName: '', accountEmail: '', signature: '' }),
    );
  });
});
