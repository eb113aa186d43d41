/*
 * Follows the binding service's answers through their readers into the app's bindings, and the
 * app's parameters into the query and body sent to the service. One expected binding serves both
 * the single binding and the transfer binding, so the two sample documents must describe the same
 * assets and amounts. The edge cases alter members of the single sample and look at the one result
 * that should change.
 */
import { withMember, type JsonLike } from '@app/data/mapper/config/test_support';
import { AssetBindingListResponse } from '@app/data/network/rest/gateway/asset_binding_list_response';
import { AssetBindingResponse } from '@app/data/network/rest/gateway/asset_binding_response';
import { TransferBindingResponse } from '@app/data/network/rest/gateway/transfer_binding_response';
import { assetBindingDoc, transferBindingDoc } from '@app/data/network/rest/gateway/transfer_test_support';
import { readerOf } from '@app/data/network/rest/node/test_support';
import { Base64FormatError } from '@app/crypto/base64';
import { AssetBinding } from '@app/domain/entity/gateway/asset_binding';
import { GatewayStatus } from '@app/domain/entity/gateway/gateway_status';
import { TransferBinding } from '@app/domain/entity/gateway/transfer_binding';
import { TransferBindingParams } from '@app/domain/entity/gateway/transfer_binding_params';
import { Decimal } from '@app/foundation/decimal';
import { stringifyJson } from '@app/foundation/json';
import { AssetBindingResponseMapper } from './asset_binding_response_mapper';
import { TransferBindingRequestMapper } from './transfer_binding_request_mapper';
import { TransferBindingResponseMapper } from './transfer_binding_response_mapper';

const bindingOf = (doc: JsonLike) => AssetBindingResponseMapper.toEntity(AssetBindingResponse.fromJson(readerOf(doc)));

/**
 * Written out by hand, not mapped, so a mapper error cannot appear on both sides of the
 * comparison. The asset id is the receiving side's, while the platform fields belong to the
 * sending side.
 */
const binding = new AssetBinding({
  senderAmountMin: new Decimal(10),
  senderAmountMax: new Decimal(100),
  taxFlat: 1,
  taxRate: 0.99,
  status: GatewayStatus.active,
  assetId: 'H6gt8QgD8L9gavAJzymYhZGFPyUaxHQBoGvtuPgA72qG',
  platformAssetId: '0xdac17f958d2ee523a2206206994597c13d831ec7',
  platformId: 'ETH',
  platformName: 'ETH network',
});

test("a binding maps with the sending asset's decimals and platform", () => {
  expect(bindingOf(assetBindingDoc())).toEqual(binding);
});

// The high byte comes first: 0x27 0x10 is 39 · 256 + 16 = 10000, which at 2 decimals is 100. Read
// as signed, 0xFF would be −1 instead of 255.
test.each<[string, string, number, string]>([
  ['0x27 0x10 at 2 decimals', 'JxA=', 2, '100'],
  ['0xFF at 0 decimals, unsigned', '/w==', 0, '255'],
  ['0x01 at 8 decimals, exactly', 'AQ==', 8, '0.00000001'],
  ['no bytes', '', 3, '0'],
])('the amount of %s', (_, text, decimals, expected) => {
  const doc = withMember(
    withMember(assetBindingDoc(), ['senderAmountMax'], text),
    ['senderAsset', 'decimals'],
    decimals,
  );
  // Plain notation keeps the comparison readable, since so small a value as 0.00000001 could
  // otherwise be written with an exponent.
  expect(bindingOf(doc).senderAmountMax.toFixed()).toBe(expected);
});

test('absent amounts are zero, the flat fee 0.0', () => {
  // One member is removed and the other is null. The mapper tests for undefined only, so the null
  // case also depends on the reader turning null into undefined.
  const doc = withMember(withMember(assetBindingDoc(), ['senderAmountMin'], undefined), ['taxFlat'], null);
  const mapped = bindingOf(doc);
  expect(mapped.senderAmountMin.isZero()).toBe(true);
  expect(mapped.taxFlat).toBe(0);
});

// Lacking funds wins over the active flag, even when that flag is absent. An absent flag counts as
// false, so without either flag the binding is inactive.
test.each<[boolean | undefined, boolean | undefined, GatewayStatus]>([
  [true, true, GatewayStatus.insufficientFunds],
  [undefined, true, GatewayStatus.insufficientFunds],
  [true, false, GatewayStatus.active],
  [true, undefined, GatewayStatus.active],
  [false, undefined, GatewayStatus.inactive],
  [undefined, undefined, GatewayStatus.inactive],
])('active %s and insufficient funds %s give %s', (active, insufficientFunds, status) => {
  const doc = withMember(withMember(assetBindingDoc(), ['active'], active), ['insufficientFunds'], insufficientFunds);
  expect(bindingOf(doc).status).toBe(status);
});

test('an amount that is not Base64 fails the whole list', () => {
  // The first binding is good and the second has the bad flat fee. Reading the list succeeds,
  // because the text is decoded only while mapping; the throw then leaves no partial list.
  const list = AssetBindingListResponse.fromJson(
    readerOf({ assetBindings: [assetBindingDoc(), withMember(assetBindingDoc(), ['taxFlat'], 'not base64!')] }),
  );
  expect(() => list.assetBindings.map(AssetBindingResponseMapper.toEntity)).toThrow(Base64FormatError);
});

test('a transfer binding maps its binding and keeps its addresses', () => {
  const mapped = TransferBindingResponseMapper.toEntity(
    TransferBindingResponse.fromJson(readerOf(transferBindingDoc())),
  );
  expect(mapped).toEqual(new TransferBinding({ assetBinding: binding, addresses: ['0xdeposit'] }));
});

describe('TransferBindingRequestMapper', () => {
  const params = new TransferBindingParams({
    bearer: 'SECRET-BEARER',
    senderAssetId: 'USDT',
    recipientAddress: '3PUser',
  });

  test('the lookup query holds the asset and the address only', () => {
    // Comparing the entries pins their order too, and a bearer in the query would show up as a
    // third entry.
    expect([...TransferBindingRequestMapper.toKeltoParams(params)]).toEqual([
      ['asset', 'USDT'],
      ['recipientAddress', '3PUser'],
    ]);
  });

  test('the creation body leaves both asset sides null and carries no token', () => {
    // The written text pins the explicit nulls and the member order, which a check of single
    // members would miss.
    const written = stringifyJson(TransferBindingRequestMapper.toKeltoRequest(params).toJson());
    expect(written).toBe('{"asset":"USDT","senderAsset":null,"recipientAsset":null,"recipientAddress":"3PUser"}');
  });
});
