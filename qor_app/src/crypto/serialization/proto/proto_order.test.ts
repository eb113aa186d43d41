/*
 * Pins the bytes that `ProtoOrder.encode` produces. The first tests compare whole byte lists, put
 * together from `HEAD`, the asset pair, an optional side and `TAIL`; the later ones read the
 * output back and look at field numbers and values, for the sender, proof and attachment fields
 * that vary there. Each case starts from the same base order and overrides only what it is about.
 */
import { ProtoOneOfError } from '@app/crypto/serialization/proto_one_of';
import { fieldNumbers, readProto, single } from '@app/crypto/serialization/test_support/proto_reader';
import { ProtoOrder, ProtoOrderSide, ProtoPriceMode } from './proto_order';

/**
 * The two keys are filled with different bytes, so a swap of fields 2 and 3 would show; `TOKEN`
 * counts from 1 to 32, so a changed byte order would too.
 */
const SENDER = new Array<number>(32).fill(0x11);
const MATCHER = new Array<number>(32).fill(0x44);
const TOKEN = Array.from({ length: 32 }, (_, i) => i + 1);

/**
 * Overrides replace whole top-level fields and are not merged deeper: a new `matcherFee` drops the
 * base amount, so it must bring its own.
 */
const order = (overrides: Partial<ProtoOrder> = {}): ProtoOrder => ({
  chainId: 84,
  senderPublicKey: Uint8Array.from(SENDER),
  matcherPublicKey: Uint8Array.from(MATCHER),
  assetPair: { amountAssetId: Uint8Array.from(TOKEN) },
  amount: 500_000n,
  price: 100_000n,
  timestamp: 1_700_000_000_000n,
  expiration: 1_702_505_600_000n,
  matcherFee: { amount: 300_000n },
  version: 4,
  priceMode: ProtoPriceMode.ASSET_DECIMALS,
  ...overrides,
});

// Everything after the asset pair when no side is written.
const TAIL = [
  ...[0x30, 0xa0, 0xc2, 0x1e], // 6 amount 500000
  ...[0x38, 0xa0, 0x8d, 0x06], // 7 price 100000
  ...[0x40, 0x80, 0xd0, 0x95, 0xff, 0xbc, 0x31], // 8 timestamp
  ...[0x48, 0x80, 0xa8, 0xf7, 0xa9, 0xc6, 0x31], // 9 expiration
  ...[0x52, 4, 0x10, 0xe0, 0xa7, 0x12], // 10 matcherFee { 2 amount 300000 }
  ...[0x58, 4], // 11 version
  ...[0x70, 2], // 14 priceMode
];
/**
 * A tag is the field number times 8 plus the wire type: field 2 as bytes is 2 * 8 + 2 = 0x12,
 * followed by the length 32.
 */
const HEAD = [0x08, 84, 0x12, 32, ...SENDER, 0x1a, 32, ...MATCHER];

// The pair's length 34 is the id's 32 bytes plus its tag and length. BUY is 0 and therefore leaves
// no field 5, while SELL adds 0x28, 1. An empty pair still writes its tag with length 0.
test.each<[string, Partial<ProtoOrder>, number[]]>([
  ['a buy order on token/native', {}, [...HEAD, 0x22, 34, 0x0a, 32, ...TOKEN, ...TAIL]],
  [
    'the same order explicitly BUY',
    { orderSide: ProtoOrderSide.BUY },
    [...HEAD, 0x22, 34, 0x0a, 32, ...TOKEN, ...TAIL],
  ],
  ['a sell order', { orderSide: ProtoOrderSide.SELL }, [...HEAD, 0x22, 34, 0x0a, 32, ...TOKEN, 0x28, 1, ...TAIL]],
  [
    'a native/token pair',
    { assetPair: { priceAssetId: Uint8Array.from(TOKEN) } },
    [...HEAD, 0x22, 34, 0x12, 32, ...TOKEN, ...TAIL],
  ],
  ['a native/native pair is an empty message', { assetPair: {} }, [...HEAD, 0x22, 0, ...TAIL]],
])('%s', (_, overrides, expected) => {
  expect(Array.from(ProtoOrder.encode(order(overrides)))).toEqual(expected);
});

test('a fee in a token carries its id before the amount', () => {
  const bytes = Array.from(ProtoOrder.encode(order({ matcherFee: { assetId: Uint8Array.of(9, 9), amount: 1n } })));
  expect(bytes).toEqual(expect.arrayContaining([0x52, 6, 0x0a, 2, 9, 9, 0x10, 1]));
  // The pair takes 36 bytes with its own tag and length. The fee body grows from 4 bytes to 6,
  // hence the 2 added to `TAIL`.
  expect(bytes.length).toBe(HEAD.length + 36 + TAIL.length + 2);
});

describe('the fields the app never signs', () => {
  const withoutSender = () => {
    const { senderPublicKey: _, ...rest } = order() as ProtoOrder & { senderPublicKey: Uint8Array };
    return rest;
  };
  const fields = (message: ProtoOrder) => readProto(ProtoOrder.encode(message)).map((f) => f.field);

  test('proofs are written in order after the version, an empty proof too', () => {
    const bytes = ProtoOrder.encode(order({ proofs: [Uint8Array.of(1), new Uint8Array(0), Uint8Array.of(3)] }));
    expect(readProto(bytes).filter((f) => f.field === 12)).toEqual([
      { field: 12, value: Uint8Array.of(1) },
      { field: 12, value: new Uint8Array(0) },
      { field: 12, value: Uint8Array.of(3) },
    ]);
    // Field 13 is missing between the proofs and the price mode because the order names a sender
    // key.
    expect(fieldNumbers(bytes).slice(-5)).toEqual([11, 12, 12, 12, 14]);
  });

  test('an attachment is written last, as field 15', () => {
    const bytes = ProtoOrder.encode(order({ attachment: Uint8Array.of(5, 6) }));
    expect(readProto(bytes).at(-1)).toEqual({ field: 15, value: Uint8Array.of(5, 6) });
  });

  test('an EIP-712 signature takes the place of the sender key, as field 13', () => {
    const bytes = ProtoOrder.encode({ ...withoutSender(), eip712Signature: Uint8Array.of(8) });
    // Field 2 is gone along with the key, and field 5 is missing because the base order gives no
    // side.
    expect(fieldNumbers(bytes)).toEqual([1, 3, 4, 6, 7, 8, 9, 10, 11, 13, 14]);
    expect(single(bytes, 13)).toEqual(Uint8Array.of(8));
  });

  test('a sender key beside an EIP-712 signature is refused', () => {
    const both = { ...order(), eip712Signature: Uint8Array.of(8) };
    expect(() => ProtoOrder.encode(both)).toThrow(ProtoOneOfError);
    expect(() => ProtoOrder.encode(both)).toThrow(
      'Order.sender takes one of its fields, got senderPublicKey, eip712Signature',
    );
  });

  test('without them the order is the one signed', () => {
    expect(fields(order({ proofs: [] }))).toEqual(fields(order()));
  });
});
