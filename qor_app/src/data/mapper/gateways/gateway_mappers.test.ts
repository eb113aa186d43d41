/*
 * Checks how a gateway currency becomes a binding, on its own, in a page and inside an addresses
 * answer. The page and addresses mappers hand their currencies to the currency mapper, so figures,
 * ids and statuses are tested there, and the other two mainly for what they pass on. The binding
 * mapped at the top is shared: one test pins its fields, and others build on it.
 */
import { readerOf } from '@app/data/network/rest/node/test_support';
import { AddressesResponse } from '@app/data/network/rest/gateway/addresses_response';
import { CurrenciesResponse } from '@app/data/network/rest/gateway/currencies_response';
import { CurrencyResponse } from '@app/data/network/rest/gateway/currency_response';
import { addressesDoc, currenciesDoc, currencyDoc } from '@app/data/network/rest/gateway/test_support';
import { withMember, type JsonLike } from '@app/data/mapper/config/test_support';
import { AssetBinding } from '@app/domain/entity/gateway/asset_binding';
import { GatewayStatus } from '@app/domain/entity/gateway/gateway_status';
import { TransferBinding } from '@app/domain/entity/gateway/transfer_binding';
import { Decimal } from '@app/foundation/decimal';
import { AddressesResponseMapper } from './addresses_response_mapper';
import { CurrenciesMapper } from './currencies_mapper';
import { CurrencyMapper } from './currency_mapper';

const bindingOf = (doc: JsonLike) => CurrencyMapper.toEntity(CurrencyResponse.fromJson(readerOf(doc)));

/**
 * Mapped while the file loads, so a failure here stops the whole file before a test runs.
 */
const binding = bindingOf(currencyDoc());

test('a currency maps field by field into its binding', () => {
  expect(binding).toEqual(
    new AssetBinding({
      senderAmountMin: new Decimal('0.1'),
      senderAmountMax: new Decimal(50000),
      taxFlat: 2.5,
      taxRate: 0.999,
      status: GatewayStatus.active,
      assetId: 'H6gt8QgD8L9gavAJzymYhZGFPyUaxHQBoGvtuPgA72qG',
      platformAssetId: '0xdac17f958d2ee523a2206206994597c13d831ec7',
      platformId: 'ETH',
      platformName: 'USDT-ERC20',
    }),
  );
});

// A decimal built from the binary value of 0.1 would show further digits, beginning
// 0.1000000000000000055.
test('the least amount 0.1 is exactly the decimal 0.1', () => {
  expect(binding.senderAmountMin.toFixed()).toBe('0.1');
});

// The share is what is left after the fee: a rate of 0.001 leaves 0.999, no fee leaves everything
// and a rate of 1 leaves nothing.
test.each<[number, number]>([
  [0.001, 0.999],
  [0, 1],
  // Worked out on decimals: with doubles 1 − 0.07 would be 0.9299999999999999.
  [0.07, 0.93],
  [1, 0],
])('a fee rate of %s passes the share %s', (rate, share) => {
  expect(bindingOf(withMember(currencyDoc(), ['fees', 'rate'], rate)).taxRate).toBe(share);
});

test.each<[string, JsonLike | undefined, string]>([
  ['absent', undefined, 'KELTO'],
  ['null', null, 'KELTO'],
  ['empty', '', 'KELTO'],
  ['"KELTO"', 'KELTO', 'KELTO'],
  ['an id', 'A1', 'A1'],
])('an asset id on the app network that is %s binds to %s', (_, id, assetId) => {
  expect(bindingOf(withMember(currencyDoc(), ['kelto_asset_id'], id)).assetId).toBe(assetId);
});

// The words are matched exactly, case included: "Active" is as unknown as the unlisted "paused".
// Neither throws, so an unfamiliar status does not cost the caller the rest of a page.
test.each<[string, GatewayStatus]>([
  ['active', GatewayStatus.active],
  ['insufficient_funds', GatewayStatus.insufficientFunds],
  ['inactive', GatewayStatus.inactive],
  ['paused', GatewayStatus.unknown],
  ['Active', GatewayStatus.unknown],
])('the status "%s" is %s', (status, expected) => {
  expect(bindingOf(withMember(currencyDoc(), ['status'], status)).status).toBe(expected);
});

test('a page that says another follows still yields only its own items, in order', () => {
  const page = CurrenciesResponse.fromJson(readerOf(currenciesDoc()));
  // Holds the premise of this test: if the sample had no following page, the result below would
  // say nothing about ignoring one.
  expect(page.pageInfo.hasNextPage).toBe(true);
  // The platform name carries the currency's own id, so each pair shows which item came through
  // and in which place.
  expect(CurrenciesMapper.toEntity(page).map((item) => [item.platformName, item.assetId])).toEqual([
    ['USDT-ERC20', 'H6gt8QgD8L9gavAJzymYhZGFPyUaxHQBoGvtuPgA72qG'],
    ['KELTO-BSC', 'KELTO'],
  ]);
});

test('an addresses answer maps into the binding of its currency with its addresses', () => {
  // A null address list adds nothing and does not fail the answer, which leaves "3PProxy" as the
  // one address. The expected value reuses the shared binding, so this sample must hold the same
  // currency.
  const answer = AddressesResponse.fromJson(readerOf(withMember(addressesDoc(), ['deposit_addresses'], null)));
  expect(AddressesResponseMapper.toEntity(answer)).toEqual(
    new TransferBinding({ assetBinding: binding, addresses: ['3PProxy'] }),
  );
});
