/*
 * Checks the three shapes of a cancel request and the path from an unsigned request to a signed
 * one. The factories fill in the pair, order id and time that fit their case and leave sender and
 * signature empty. prepareForSigning and sign then return new requests with those two filled in.
 */
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { CancelOrder } from './cancel_order';

const NOW = 1_700_000_000_000n;

test.each<[string, CancelOrder, Partial<CancelOrder>]>([
  [
    'one order: its pair and id, no timestamp',
    CancelOrder.forOrder({ id: 'order-1', amountAsset: 'KELTO', priceAsset: 'USD' }),
    { amountAsset: 'KELTO', priceAsset: 'USD', orderId: 'order-1', timestamp: undefined },
  ],
  [
    'every order of a pair: the pair and the time, no order id',
    CancelOrder.forPair(new TradePair({ amountAssetId: 'A', priceAssetId: 'B' }), NOW),
    { amountAsset: 'A', priceAsset: 'B', orderId: undefined, timestamp: NOW },
  ],
  [
    'every order: empty asset ids and the time, no order id',
    CancelOrder.all(NOW),
    { amountAsset: '', priceAsset: '', orderId: undefined, timestamp: NOW },
  ],
])('%s', (_, cancel, expected) => {
  // An undefined in a row is compared too, so a single-order cancel that carried a time would fail
  // here.
  expect(cancel).toMatchObject({ ...expected, sender: '', signature: '' });
});

test('prepareForSigning sets the sender and sign the signature, keeping the rest', () => {
  const signed = CancelOrder.all(NOW).prepareForSigning('sender-key').sign('sig');
  expect(
    signed.equals(
      new CancelOrder({ amountAsset: '', priceAsset: '', timestamp: NOW, sender: 'sender-key', signature: 'sig' }),
    ),
  ).toBe(true);
  expect(signed.equals(CancelOrder.all(NOW).prepareForSigning('sender-key'))).toBe(false);
});

test('a timestamp beyond 64 bits is refused', () => {
  // 2^63 is one past the largest signed 64-bit value, 9223372036854775807.
  expect(() => CancelOrder.all(2n ** 63n)).toThrow(RangeError);
});
