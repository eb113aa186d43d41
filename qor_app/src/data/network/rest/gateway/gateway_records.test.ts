/*
 * Checks the gateway records on sample documents, changing one or two members at a time with
 * `withMember`. Good documents are read and often written back; broken ones must fail with an
 * error whose `path` names the member at fault. The token record is also printed in several ways
 * to show that its secrets stay out of the text.
 */
import { inspect } from 'node:util';
import { withMember, type JsonLike } from '@app/data/mapper/config/test_support';
import { JsonFormatError, JsonReader, stringifyJson } from '@app/foundation/json';
import { readerOf } from '../node/test_support';
import { AddressesResponse } from './addresses_response';
import { CurrenciesResponse } from './currencies_response';
import { CurrencyResponse } from './currency_response';
import { OAuth2TokenResponse } from './oauth2_token_response';
import { addressesDoc, currenciesDoc, currencyDoc, tokenDoc } from './test_support';

describe('AddressesResponse', () => {
  // A null or missing list hands over to the next one, but an empty list is a value and ends the
  // search.
  test.each<[string, JsonLike, readonly string[]]>([
    ['with both lists, the deposit addresses', addressesDoc(), ['0xdeposit1', '0xdeposit2']],
    [
      'with null deposit addresses, the proxy addresses',
      withMember(addressesDoc(), ['deposit_addresses'], null),
      ['3PProxy'],
    ],
    [
      'with neither list, none',
      withMember(withMember(addressesDoc(), ['deposit_addresses'], undefined), ['proxy_addresses'], null),
      [],
    ],
    ['with an empty deposit list, that empty list', withMember(addressesDoc(), ['deposit_addresses'], []), []],
  ])('%s', (_, doc, addresses) => {
    expect(AddressesResponse.fromJson(readerOf(doc)).addresses).toEqual(addresses);
  });

  // A bad deposit list is an error, not a reason to fall back to the proxy list. Paths write an
  // index in brackets and a nested member after a dot.
  test.each<[string, JsonLike, string]>([
    [
      'a deposit list holding a null',
      withMember(addressesDoc(), ['deposit_addresses', 1], null),
      'deposit_addresses[1]',
    ],
    [
      'a proxy list that is text, used for want of deposit addresses',
      withMember(withMember(addressesDoc(), ['deposit_addresses'], null), ['proxy_addresses'], '3PProxy'),
      'proxy_addresses',
    ],
    ['no "type"', withMember(addressesDoc(), ['type'], undefined), 'type'],
    ['a currency without "fees"', withMember(addressesDoc(), ['currency', 'fees'], undefined), 'currency.fees'],
  ])('%s fails', (_, doc, path) => {
    expect(() => AddressesResponse.fromJson(readerOf(doc))).toThrow(expect.objectContaining({ path }));
  });

  // The sample holds both lists, yet the proxy one is gone from the output: the record keeps just
  // the list it chose.
  test('writes its list under "addresses"', () => {
    const written = stringifyJson(AddressesResponse.fromJson(readerOf(addressesDoc())).toJson());
    expect(written).toBe(
      `{"type":"deposit_addresses","currency":${JSON.stringify(currencyDoc())},"addresses":["0xdeposit1","0xdeposit2"]}`,
    );
  });
});

describe('CurrencyResponse', () => {
  test('reads every member and writes them back in its order', () => {
    const currency = CurrencyResponse.fromJson(readerOf(currencyDoc()));
    expect(currency).toMatchObject({ platformId: 'ETH', decimals: 6, status: 'active' });
    expect(currency.allowedAmount.min).toBe(0.1);
    // Comparing texts makes the order of the keys count, which comparing objects would not.
    expect(stringifyJson(currency.toJson())).toBe(JSON.stringify(currencyDoc()));
  });

  // The key itself must be written: were it left out, `get` would give undefined and not null.
  test('an absent asset id on the app network stays absent and is written as null', () => {
    const currency = CurrencyResponse.fromJson(readerOf(withMember(currencyDoc(), ['kelto_asset_id'], undefined)));
    expect(currency.keltoAssetId).toBeUndefined();
    expect(currency.toJson().get('kelto_asset_id')).toBeNull();
  });

  // Rows are JSON text because 6.0 cannot come from a JavaScript value: `JSON.stringify` prints it
  // as 6, hence the replacement in the text.
  test.each<[string, string, string]>([
    ['"decimals" written 6.0', JSON.stringify(currencyDoc()).replace('"decimals":6', '"decimals":6.0'), 'decimals'],
    [
      '"min" sent as text',
      JSON.stringify(withMember(currencyDoc(), ['allowed_amount', 'min'], '0.1')),
      'allowed_amount.min',
    ],
    ['no "rate"', JSON.stringify(withMember(currencyDoc(), ['fees', 'rate'], undefined)), 'fees.rate'],
    ['a numeric "status"', JSON.stringify(withMember(currencyDoc(), ['status'], 1)), 'status'],
  ])('%s fails', (_, text, path) => {
    expect(() => CurrencyResponse.fromJson(JsonReader.parse(text))).toThrow(expect.objectContaining({ path }));
  });

  // The leniency goes one way: a double may be written 0 without a fraction, while an integer
  // written 6.0 is refused.
  test('integer figures are read as doubles', () => {
    const currency = CurrencyResponse.fromJson(readerOf(withMember(currencyDoc(), ['fees', 'rate'], 0)));
    expect(currency.fees.rate).toBe(0);
  });
});

test('CurrenciesResponse reads its page block and its items in order', () => {
  const page = CurrenciesResponse.fromJson(readerOf(currenciesDoc()));
  expect(page.pageInfo).toMatchObject({ hasNextPage: true, lastCursor: 'c1' });
  expect(page.items.map((item) => item.id)).toEqual(['USDT-ERC20', 'KELTO-BSC']);
  // The items are intact here, so the failure comes from the page block alone.
  expect(() => CurrenciesResponse.fromJson(readerOf(withMember(currenciesDoc(), ['page_info'], undefined)))).toThrow(
    JsonFormatError,
  );
});

describe('OAuth2TokenResponse', () => {
  // Read once while the tests are collected and shared by those below.
  const token = OAuth2TokenResponse.fromJson(readerOf(tokenDoc()));
  const secrets = [tokenDoc().access_token, tokenDoc().refresh_token];

  // The three forms take different routes through an object. `JSON.stringify` looks for a method
  // spelled `toJSON`, so it does not reach the record's `toJson`, and a depth of 5 lets `inspect`
  // show members nested below its default of 2.
  test.each([
    ['String', String],
    ['JSON', JSON.stringify],
    ['inspect', (value: unknown) => inspect(value, { depth: 5 })],
  ])('shows neither token in its %s form', (_, print) => {
    const text = print(token);
    // An empty text would hide the tokens too, so a harmless field must be there.
    expect(text).toContain('expiresIn');
    for (const secret of secrets) expect(text).not.toContain(secret);
  });

  // Unlike the printed forms, what `toJson` returns holds both tokens in clear.
  test('its writer names every key and gives the tokens back', () => {
    expect(stringifyJson(token.toJson())).toBe(JSON.stringify(tokenDoc()));
  });

  test.each(['access_token', 'token_type', 'expires_in', 'refresh_token'])('without "%s" it fails', (key) => {
    expect(() => OAuth2TokenResponse.fromJson(readerOf(withMember(tokenDoc(), [key], undefined)))).toThrow(
      expect.objectContaining({ path: key }),
    );
  });
});
