/*
 * Follows a `PlaceOrder` from its defaults through `prepareForSigning` and `sign`, then covers
 * equality, `copyWith` and the range checks. Preparing fills in the chain and both keys and turns
 * the native coin's id into an empty text; signing adds the version and the proof. The closing
 * test hands a prepared order to the real signing manager to show that the two fit together. Tests
 * start from one base order and patch single fields.
 */
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';
import { DefaultOrderSigningManager } from '@app/domain/manager/default_order_signing_manager';
import { CHAIN_ID, MATCHER, SENDER, TOKEN } from '@app/domain/manager/test_support/signing_fixtures';
import { OrderSide } from './order_side';
import { OrderType } from './order_type';
import { PlaceOrder, type PlaceOrderChanges, type PlaceOrderParams } from './place_order';

const pair = (amountAssetId: string, priceAssetId: string) => new TradePair({ amountAssetId, priceAssetId });

const base: PlaceOrderParams = {
  amount: 500_000n,
  price: 100_000n,
  orderSide: OrderSide.buy,
  orderType: OrderType.limit,
  assetPair: pair(TOKEN, 'KELTO'),
  timestamp: 1_700_000_000_000n,
  expiration: 1_702_505_600_000n,
  feeAssetId: 'KELTO',
  matcherFee: 300_000n,
};
/**
 * The patch is spread last so that its fields win over `base`; each call builds a new order.
 */
const order = (patch: Partial<PlaceOrderParams> = {}) => new PlaceOrder({ ...base, ...patch });

test('a new order has no chain, no keys, version 0 and no proofs', () => {
  expect(order()).toMatchObject({ chainId: 0, version: 0, senderPublicKey: '', matcherPublicKey: '', proofs: [] });
});

describe('prepareForSigning', () => {
  // Columns are the case name, the fee, amount and price asset ids given, then the same three ids
  // expected after preparing. Only the exact text "KELTO" becomes empty, so "kelto" and "Kelto"
  // stay as ordinary ids.
  test.each<[string, string, string, string, [string, string, string]]>([
    ['native coin as "KELTO"', 'KELTO', 'KELTO', 'X', ['', '', 'X']],
    ['native coin as price asset', 'KELTO', 'X', 'KELTO', ['', 'X', '']],
    ['native coin already empty', '', '', 'X', ['', '', 'X']],
    ['no native coin', 'F', 'A', 'B', ['F', 'A', 'B']],
    ['letter case counts', 'kelto', 'Kelto', 'X', ['kelto', 'Kelto', 'X']],
  ])('%s', (_, feeAssetId, amountAssetId, priceAssetId, [fee, amountId, priceId]) => {
    const source = order({ feeAssetId, assetPair: pair(amountAssetId, priceAssetId), attachment: 'att' });
    const prepared = source.prepareForSigning(CHAIN_ID, MATCHER, SENDER);
    // The expected order is the source with just the prepared fields replaced, so a lost
    // attachment or a changed amount would fail too. `equals` ignores the version, which this
    // comparison therefore does not check.
    expect(
      prepared.equals(
        new PlaceOrder({
          ...source,
          chainId: CHAIN_ID,
          matcherPublicKey: MATCHER,
          senderPublicKey: SENDER,
          feeAssetId: fee,
          assetPair: pair(amountId, priceId),
        }),
      ),
    ).toBe(true);
    // Preparing returns a new order and must leave the source with its own fee asset id.
    expect(source.feeAssetId).toBe(feeAssetId);
  });
});

// Signing twice keeps only `sig-2`: the second proof replaces the first instead of joining it.
test('sign sets the version and the one signature', () => {
  const signed = order().sign(4, 'sig-1').sign(4, 'sig-2');
  expect(signed.version).toBe(4);
  expect(signed.proofs).toEqual(['sig-2']);
});

describe('equality', () => {
  // Equal orders must also share a hash code, so the version has to be left out of both.
  test('leaves out the version only', () => {
    const a = order({ version: 0 });
    const b = order({ version: 4 });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // Each row changes one field to a value that differs from the base order or its default, so a
  // field forgotten in `equals` fails under its own name.
  test.each<[string, Partial<PlaceOrderParams>]>([
    ['chainId', { chainId: 84 }],
    ['senderPublicKey', { senderPublicKey: SENDER }],
    ['matcherPublicKey', { matcherPublicKey: MATCHER }],
    ['amount', { amount: 500_001n }],
    ['price', { price: 100_001n }],
    ['orderSide', { orderSide: OrderSide.sell }],
    ['orderType', { orderType: OrderType.market }],
    ['assetPair', { assetPair: pair('KELTO', TOKEN) }],
    ['timestamp', { timestamp: 1n }],
    ['expiration', { expiration: 1n }],
    ['feeAssetId', { feeAssetId: '' }],
    ['matcherFee', { matcherFee: 1n }],
    ['proofs', { proofs: ['sig'] }],
    ['attachment', { attachment: 'att' }],
  ])('takes %s into account', (_, patch) => {
    expect(order().equals(order(patch))).toBe(false);
  });

  // Two separate arrays with the same content are equal, but the order of the proofs counts.
  test('compares proofs element by element', () => {
    expect(order({ proofs: ['a', 'b'] }).equals(order({ proofs: ['a', 'b'] }))).toBe(true);
    expect(order({ proofs: ['a', 'b'] }).equals(order({ proofs: ['b', 'a'] }))).toBe(false);
  });
});

describe('copyWith', () => {
  test('changes what preparing and signing fill in', () => {
    const changed = order().copyWith({ chainId: 84, proofs: ['sig'], feeAssetId: '' });
    expect(changed.equals(order({ chainId: 84, proofs: ['sig'], feeAssetId: '' }))).toBe(true);
  });

  test('checks the copy and freezes it with its proofs', () => {
    expect(() => order().copyWith({ chainId: 256 })).toThrow('PlaceOrder.chainId must be a byte, got 256');
    const proofs = ['sig'];
    const copy = order().copyWith({ proofs });
    // Pushing to the caller's array after the copy is made shows that the order holds an array of
    // its own.
    proofs.push('later');
    expect(copy.proofs).toEqual(['sig']);
    expect(Object.isFrozen(copy) && Object.isFrozen(copy.proofs)).toBe(true);
  });

  test.each(['amount', 'price', 'orderSide', 'orderType', 'timestamp', 'expiration', 'matcherFee', 'attachment'])(
    'cannot change %s',
    (field) => {
      // The patch carries the field's present value, so the refusal rests on the key being there,
      // not on a value being changed.
      const patch = { [field]: order()[field as keyof PlaceOrderParams] } as unknown as PlaceOrderChanges;
      expect(() => order().copyWith(patch)).toThrow(`PlaceOrder.copyWith cannot change "${field}"`);
    },
  );
});

// The 64-bit rows sit one step outside the signed range: 2^63 is one above the maximum and −2^63 −
// 1 one below the minimum. A byte ends at 255, so 256 is the first chain id refused above it.
test.each<[string, Partial<PlaceOrderParams>]>([
  ['an amount beyond 64 bits', { amount: 2n ** 63n }],
  ['a fee beyond 64 bits', { matcherFee: -(2n ** 63n) - 1n }],
  ['a chain id that is no byte', { chainId: 256 }],
  ['a fractional version', { version: 1.5 }],
])('refuses %s', (_, patch) => {
  expect(() => order(patch)).toThrow(RangeError);
});

test('the order signing manager reads a prepared order; the attachment is not signed', () => {
  const manager = new DefaultOrderSigningManager(new DefaultCryptographyManager());
  const prepared = order({ attachment: 'wEJtimDwcT4qbjzWidGP8bkS3oZT1jQAF16HhvxZ8eSuy9YhJ' }).prepareForSigning(
    CHAIN_ID,
    MATCHER,
    SENDER,
  );
  // Written by hand with empty ids where the base order has "KELTO", and without attachment or
  // order type. Equal signing data shows that preparing made the same replacement and that the
  // attachment adds nothing to what is signed.
  const plain = manager.getPlaceOrderSigningData({
    chainId: CHAIN_ID,
    senderPublicKey: SENDER,
    matcherPublicKey: MATCHER,
    amount: base.amount,
    price: base.price,
    orderSide: OrderSide.buy,
    assetPair: pair(TOKEN, ''),
    timestamp: base.timestamp,
    expiration: base.expiration,
    feeAssetId: '',
    matcherFee: base.matcherFee,
  });
  expect(manager.getPlaceOrderSigningData(prepared)).toEqual(plain);
});
