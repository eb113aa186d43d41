import { ProtoOrder, ProtoOrderSide, ProtoPriceMode } from './proto_order';

const SENDER = new Array<number>(32).fill(0x11);
const MATCHER = new Array<number>(32).fill(0x44);
const TOKEN = Array.from({ length: 32 }, (_, i) => i + 1);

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
const HEAD = [0x08, 84, 0x12, 32, ...SENDER, 0x1a, 32, ...MATCHER];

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
  expect(bytes.length).toBe(HEAD.length + 36 + TAIL.length + 2);
});
