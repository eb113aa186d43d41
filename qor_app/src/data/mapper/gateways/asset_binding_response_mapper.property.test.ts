/*
 * Sends random bytes and random texts through the binding's reader and mapper by way of the
 * greatest amount, while the sample document fills in the rest. One property compares the amount
 * with a separate calculation, the other limits which error may come out.
 */
import fc from 'fast-check';
import { Base64, Base64FormatError } from '@app/crypto/base64';
import { withMember } from '@app/data/mapper/config/test_support';
import { AssetBindingResponse } from '@app/data/network/rest/gateway/asset_binding_response';
import { assetBindingDoc } from '@app/data/network/rest/gateway/transfer_test_support';
import { readerOf } from '@app/data/network/rest/node/test_support';
import { Decimal } from '@app/foundation/decimal';
import { checkProperty } from '@app/test_support/property';
import { AssetBindingResponseMapper } from './asset_binding_response_mapper';

const maxOf = (text: string, decimals: number) =>
  AssetBindingResponseMapper.toEntity(
    AssetBindingResponse.fromJson(
      readerOf(
        withMember(withMember(assetBindingDoc(), ['senderAmountMax'], text), ['senderAsset', 'decimals'], decimals),
      ),
    ),
  ).senderAmountMax;

test('the Base64 of any bytes reads as their unsigned big-endian integer over 10^decimals, exactly', () => {
  checkProperty(
    'AssetBindingResponseMapper amounts',
    fc.property(fc.uint8Array({ maxLength: 40 }), fc.integer({ min: 0, max: 30 }), (bytes, decimals) => {
      // The first byte weighs most: [1, 2] gives 0 · 256 + 1 = 1, then 1 · 256 + 2 = 258. An empty
      // array keeps the starting value 0.
      const units = bytes.reduce((sum, byte) => sum * 256n + BigInt(byte), 0n);
      return maxOf(Base64.encode(bytes), decimals).equals(
        new Decimal(units.toString()).div(new Decimal(10).pow(decimals)),
      );
    }),
  );
});

test('any text is an amount or fails with the decoder error', () => {
  checkProperty(
    'AssetBindingResponseMapper amount texts',
    fc.property(fc.oneof(fc.string(), fc.base64String()), (text) => {
      try {
        return maxOf(text, 8).isFinite();
      } catch (error) {
        // An error of another class gives false, so the property fails on it instead of passing.
        return error instanceof Base64FormatError;
      }
    }),
  );
});
