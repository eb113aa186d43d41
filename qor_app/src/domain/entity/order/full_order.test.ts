/*
 * Checks the values FullOrder derives from the stored order, its assets and its display type.
 * Optional numbers of the order read as zero when absent, and the matcher's order type comes from
 * the display type. The builders supply fixed assets, so the tests vary just the order and the
 * display type.
 */
import { assetDetails } from '@app/domain/entity/transaction/history/test_support';
import { Decimal } from '@app/foundation/decimal';
import { FullOrder } from './full_order';
import { Order, type OrderParams } from './order';
import { OrderDisplayType } from './order_display_type';
import { OrderType } from './order_type';

const details = (assetId: string) => assetDetails(assetId, 8n);

/**
 * Amount, price and filled amount are absent unless the patch gives them, which is what the zero
 * defaults need.
 */
const order = (patch: Partial<OrderParams> = {}) =>
  new Order({ id: 'o1', timestamp: 1n, amountAsset: 'A', priceAsset: 'B', feeAsset: 'KELTO', ...patch });

const full = (o: Order, displayType?: OrderDisplayType) =>
  new FullOrder({
    order: o,
    amountAsset: details('A'),
    priceAsset: details('B'),
    feeAsset: details('KELTO'),
    displayType,
  });

test('amount, price and filled amount are zero when the order has none', () => {
  const empty = full(order());
  expect([empty.amount, empty.price, empty.filledAmount].map((d) => d.toFixed())).toEqual(['0', '0', '0']);
  const filled = full(
    order({ amount: new Decimal('2.5'), price: new Decimal('0.1'), currentFilledAmount: new Decimal('1') }),
  );
  expect([filled.amount, filled.price, filled.filledAmount].map((d) => d.toFixed())).toEqual(['2.5', '0.1', '1']);
  expect(filled.priceAssetId).toBe('B');
});

// Stop-limit and limit both give the limit type, while a missing display type gives undefined
// instead of falling back to the order's own type.
test.each<[string, OrderDisplayType | undefined, OrderType | undefined]>([
  ['no display type', undefined, undefined],
  ['limit', OrderDisplayType.limit, OrderType.limit],
  ['market', OrderDisplayType.market, OrderType.market],
  ['stop-limit', OrderDisplayType.stopLimit, OrderType.limit],
])('type of %s', (_, displayType, expected) => {
  // The stored order's own type does not decide it.
  expect(full(order({ type: OrderType.market }), displayType).type).toBe(expected);
});
