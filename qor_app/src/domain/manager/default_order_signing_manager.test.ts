/*
 * Pins the exact bytes that are signed when an order is placed or cancelled, using fixed keys and
 * ids. A placed order is a protobuf message, compared once byte by byte and then field by field
 * through a small reader. A cancellation is a plain run of bytes without field tags. In both, the
 * expected id is recomputed from the bytes with separate hash and Base58 libraries.
 */
import { blake2b } from '@noble/hashes/blake2.js';
import bs58 from 'bs58';
import { Base58Exception } from '@app/crypto/base58';
import { fieldNumbers, readProto, single } from '@app/crypto/serialization/test_support/proto_reader';
import { OrderSide } from '@app/domain/entity/order/order_side';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { SigningData } from '@app/domain/entity/transaction/signing_data';
import { SigningType } from '@app/domain/entity/transaction/signing_type';
import { DefaultCryptographyManager } from './default_cryptography_manager';
import { DefaultOrderSigningManager } from './default_order_signing_manager';
import type { CancelOrderSigningFields, PlaceOrderSigningFields } from './order_signing_manager';
import {
  CHAIN_ID,
  FEE_TOKEN,
  FEE_TOKEN_BYTES,
  LEASE_ID as ORDER_ID,
  LEASE_ID_BYTES as ORDER_ID_BYTES,
  MATCHER,
  MATCHER_BYTES,
  SENDER,
  SENDER_BYTES,
  TIMESTAMP,
  TIMESTAMP_BYTES,
  TOKEN,
  TOKEN_BYTES,
} from './test_support/signing_fixtures';

const manager = new DefaultOrderSigningManager(new DefaultCryptographyManager());

/**
 * A complete buy order, from which each case replaces just the fields it is about; the spread
 * comes last so that those win. Read as milliseconds, the expiration lies 29 days after the
 * timestamp.
 */
const order = (overrides: Partial<PlaceOrderSigningFields> = {}): PlaceOrderSigningFields => ({
  chainId: CHAIN_ID,
  senderPublicKey: SENDER,
  matcherPublicKey: MATCHER,
  amount: 500_000n,
  price: 100_000n,
  orderSide: OrderSide.buy,
  assetPair: new TradePair({ amountAssetId: TOKEN, priceAssetId: '' }),
  timestamp: 1_700_000_000_000n,
  expiration: 1_702_505_600_000n,
  feeAssetId: '',
  matcherFee: 300_000n,
  ...overrides,
});
const placed = (overrides: Partial<PlaceOrderSigningFields> = {}) => manager.getPlaceOrderSigningData(order(overrides));

describe('placing', () => {
  test('a buy order, field by field', () => {
    // Each row opens with field number × 8 + wire type: 0x22 is 4 × 8 + 2, a length-prefixed
    // field. Numbers are stored seven bits per byte, lowest group first, so a0 c2 1e is 32 + 66 ×
    // 128 + 30 × 16384 = 500000. The chain id fits in one byte here only while it is below 128.
    expect(Array.from(placed().bytes)).toEqual([
      ...[0x08, CHAIN_ID],
      ...[0x12, 32, ...SENDER_BYTES],
      ...[0x1a, 32, ...MATCHER_BYTES],
      ...[0x22, 34, 0x0a, 32, ...TOKEN_BYTES], // assetPair { amountAssetId }
      ...[0x30, 0xa0, 0xc2, 0x1e], // amount 500000
      ...[0x38, 0xa0, 0x8d, 0x06], // price 100000
      ...[0x40, 0x80, 0xd0, 0x95, 0xff, 0xbc, 0x31], // timestamp
      ...[0x48, 0x80, 0xa8, 0xf7, 0xa9, 0xc6, 0x31], // expiration
      ...[0x52, 4, 0x10, 0xe0, 0xa7, 0x12], // matcherFee { amount 300000 }
      ...[0x58, 4], // version
      ...[0x70, 2], // priceMode ASSET_DECIMALS
    ]);
  });

  test('a sell has field 5 = 1 and is otherwise identical to the buy', () => {
    const buy = readProto(placed().bytes);
    const sell = readProto(placed({ orderSide: OrderSide.sell }).bytes);
    // Protobuf reads a missing number as 0, so a buy is expressed by leaving field 5 out.
    expect(buy.some((f) => f.field === 5)).toBe(false);
    expect(sell.filter((f) => f.field === 5)).toEqual([{ field: 5, value: 1n }]);
    expect(sell.filter((f) => f.field !== 5)).toEqual(buy);
  });

  test('fields 1 to 11 and 14 only; version 4 and price mode 2', () => {
    const bytes = placed({ orderSide: OrderSide.sell }).bytes;
    // A sell order is needed for the full list, because a buy lacks field 5. Comparing the whole
    // list also catches an extra, repeated or reordered field.
    expect(fieldNumbers(bytes)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 14]);
    expect([single(bytes, 11), single(bytes, 14)]).toEqual([4n, 2n]);
  });

  const token = Uint8Array.from(TOKEN_BYTES);
  const feeToken = Uint8Array.from(FEE_TOKEN_BYTES);
  test.each<[string, string, string, { field: number; value: Uint8Array }[]]>([
    ['token/native', TOKEN, '', [{ field: 1, value: token }]],
    ['native/token', '', TOKEN, [{ field: 2, value: token }]],
    ['"KELTO"/token', 'KELTO', TOKEN, [{ field: 2, value: token }]],
    [
      'token/token',
      TOKEN,
      FEE_TOKEN,
      [
        { field: 1, value: token },
        { field: 2, value: feeToken },
      ],
    ],
  ])('asset pair %s sets only the token sides', (_, amountAssetId, priceAssetId, expected) => {
    const bytes = placed({ assetPair: new TradePair({ amountAssetId, priceAssetId }) }).bytes;
    // Field 4 is a nested message with the amount asset as 1 and the price asset as 2. An empty id
    // and "KELTO" have the same effect: that side is left out.
    expect(readProto(single(bytes, 4) as Uint8Array)).toEqual(expected);
  });

  test.each<[string, string, { field: number; value: bigint | Uint8Array }[]]>([
    ['the native coin', '', [{ field: 2, value: 300_000n }]],
    ['"KELTO"', 'KELTO', [{ field: 2, value: 300_000n }]],
    [
      'a token',
      FEE_TOKEN,
      [
        { field: 1, value: feeToken },
        { field: 2, value: 300_000n },
      ],
    ],
  ])('a matcher fee in %s', (_, feeAssetId, expected) => {
    // The amount stays in field 2 whatever the asset; a token adds its id as field 1, and the
    // native coin is shown by the absence of that field.
    expect(readProto(single(placed({ feeAssetId }).bytes, 10) as Uint8Array)).toEqual(expected);
  });

  test('the attachment is not signed', () => {
    const plain = placed();
    const attached = manager.getPlaceOrderSigningData({
      ...order(),
      attachment: bs58.encode(Uint8Array.of(1, 2)),
    } as PlaceOrderSigningFields);
    expect(attached.bytes).toEqual(plain.bytes);
    // Equal bytes alone would not catch an id computed from something other than the bytes.
    expect(attached.txId).toBe(plain.txId);
  });

  test('the signing data: the order id is Base58 of Blake2b-256 of the bytes, version 4', () => {
    const data = placed();
    expect(data).toEqual(
      new SigningData({
        txId: bs58.encode(blake2b(data.bytes, { dkLen: 32 })),
        bytes: data.bytes,
        type: SigningType.order,
        version: 4,
      }),
    );
    // The expected object comes from the same constructor, which would hide a default filled in
    // there, so these values are read directly.
    expect([data.timestamp, data.feePrecision, data.amountPrecisions]).toEqual([undefined, undefined, undefined]);
  });

  // The text "0OIl" consists of the four look-alike characters that Base58 leaves out. Each row
  // spoils one field of an otherwise valid order, which ties the failure to that field.
  test.each<[string, Partial<PlaceOrderSigningFields>]>([
    ['sender key', { senderPublicKey: '0OIl' }],
    ['matcher key', { matcherPublicKey: '0OIl' }],
    ['amount asset', { assetPair: new TradePair({ amountAssetId: '0OIl', priceAssetId: '' }) }],
    ['fee asset', { feeAssetId: '0OIl' }],
  ])('a %s that is not Base58 fails', (_, overrides) => {
    expect(() => placed(overrides)).toThrow(Base58Exception);
  });
});

describe('cancelling', () => {
  // Without tags, the length tells the forms apart: 32 bytes of sender key, 32 more for an order
  // id and 8 more for a time. With both present the order id comes first, giving 32 + 32 + 8 = 72.
  test.each<[string, Omit<CancelOrderSigningFields, 'sender'>, number[]]>([
    ['32 bytes: neither order id nor time', {}, [...SENDER_BYTES]],
    ['40 bytes: all orders up to a time', { timestamp: TIMESTAMP }, [...SENDER_BYTES, ...TIMESTAMP_BYTES]],
    ['64 bytes: one order', { orderId: ORDER_ID }, [...SENDER_BYTES, ...ORDER_ID_BYTES]],
    [
      '72 bytes: both',
      { orderId: ORDER_ID, timestamp: TIMESTAMP },
      [...SENDER_BYTES, ...ORDER_ID_BYTES, ...TIMESTAMP_BYTES],
    ],
  ])('%s', (_, fields, expected) => {
    const data = manager.getCancelOrderSigningData({ sender: SENDER, ...fields });
    expect(Array.from(data.bytes)).toEqual(expected);
    // No version is given here, unlike a placed order, whose signing data carries version 4.
    expect(data).toEqual(
      new SigningData({
        txId: bs58.encode(blake2b(data.bytes, { dkLen: 32 })),
        bytes: data.bytes,
        type: SigningType.order,
      }),
    );
  });

  // The second row keeps a valid sender, so its failure can come only from decoding the order id.
  test.each<[string, CancelOrderSigningFields]>([
    ['sender', { sender: '0OIl' }],
    ['order id', { sender: SENDER, orderId: '0OIl' }],
  ])('a %s that is not Base58 fails', (_, fields) => {
    expect(() => manager.getCancelOrderSigningData(fields)).toThrow(Base58Exception);
  });
});
