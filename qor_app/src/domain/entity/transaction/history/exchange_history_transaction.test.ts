/*
 * Checks an exchange of two orders: which assets it refers to, how raw integers become display
 * values, and what equality looks at. `trade` builds an item from a buy and a sell order, and
 * `containerOf` supplies assets with chosen decimals. Most of the arithmetic rests on one rule: a
 * price carries 8 + price decimals − amount decimals.
 */
import { AssetNotFoundError } from '@app/domain/entity/asset/asset_not_found_error';
import { OrderSide } from '@app/domain/entity/order/order_side';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { ExchangeHistoryTransaction, type ExchangeHistoryTransactionParams } from './exchange_history_transaction';
import type { ExchangeOrder } from './exchange_order';
import { ScriptStatus } from './script_status';
import { common, containerOf, exchangeOrder } from './test_support';

/**
 * The fee assets have 2 and 4 decimals on purpose. The same raw fee of 300 then gives 3 or 0.03,
 * which reveals whose fee asset was used.
 */
const buyOrder = exchangeOrder({ id: 'buy', orderType: OrderSide.buy, matcherFeeAssetId: 'FEE2' });
const sellOrder = exchangeOrder({
  id: 'sell',
  orderType: OrderSide.sell,
  matcherFeeAssetId: 'FEE4',
  amount: 50_000_000,
  price: 0,
});

const trade = (patch: Partial<ExchangeHistoryTransactionParams> = {}) =>
  new ExchangeHistoryTransaction({
    ...common(),
    order1: buyOrder,
    order2: sellOrder,
    amount: 50_000_000,
    price: 150,
    buyMatcherFee: 300,
    sellMatcherFee: 300,
    ...patch,
  });

// Amount asset of 8 decimals and price asset of 2: prices carry 8 + 2 − 8 = 2 decimals.
const container = containerOf({ KELTO: 8, AMT: 8, PRC: 2, FEE2: 2, FEE4: 4 });

test('type and assetIds: the fee asset, then each order’s amount, price and fee assets', () => {
  const item = trade({
    ...common({ feeAssetId: 'FEE' }),
    order2: exchangeOrder({ amountAsset: 'A2', priceAsset: 'P2', matcherFeeAssetId: 'F2' }),
  });
  expect(item.type).toBe(TransactionType.exchange);
  // 'FEE' and the second order's ids replace the defaults; 'AMT', 'PRC' and 'FEE2' come from
  // `buyOrder`. The order of the list is part of the check.
  expect(item.assetIds).toEqual(['FEE', 'AMT', 'PRC', 'FEE2', 'A2', 'P2', 'F2']);
});

describe('scale', () => {
  test('converts the fee, both orders and the trade’s own values', () => {
    const scaled = trade().scale(container);
    expect(scaled.fee).toBe(0.001);
    // 50,000,000 / 10^8 = 0.5 for the amount and 150 / 10^2 = 1.5 for the price.
    expect([scaled.amount, scaled.price]).toEqual([0.5, 1.5]);
    // Each order's own matcher fee is converted with that order's fee asset: the same raw fee
    // gives 3000 at 2 decimals here and 30 at 4 decimals below.
    expect(scaled.order1).toStrictEqual(exchangeOrder({ ...buyOrder, amount: 1, price: 1.5, matcherFee: 3000 }));
    expect(scaled.order2).toStrictEqual(exchangeOrder({ ...sellOrder, amount: 0.5, price: 0, matcherFee: 30 }));
  });

  test.each<[string, ExchangeOrder, ExchangeOrder, number, number]>([
    ['order1 buys: its fee asset for the buy fee', buyOrder, sellOrder, 3, 0.03],
    ['order1 sells: order2’s fee asset for the buy fee', sellOrder, buyOrder, 3, 0.03],
  ])('%s', (_, order1, order2, buyFee, sellFee) => {
    // The buy fee must follow the buying order whichever position it holds, so both rows expect
    // the same pair of results.
    const scaled = trade({ order1, order2 }).scale(container);
    expect([scaled.buyMatcherFee, scaled.sellMatcherFee]).toEqual([buyFee, sellFee]);
  });

  // Neither order buys here. As `order1` is not a buy, `order2` is taken for the buying side: its
  // 'FEE2' gives 300 / 10^2 = 3, and 'FEE4' of `order1` gives 300 / 10^4 = 0.03.
  test('with both orders on the same side, order2 pays as the buy side', () => {
    const scaled = trade({
      order1: sellOrder,
      order2: exchangeOrder({ ...sellOrder, matcherFeeAssetId: 'FEE2' }),
    }).scale(container);
    expect([scaled.buyMatcherFee, scaled.sellMatcherFee]).toEqual([3, 0.03]);
  });

  // With 0 and 8 decimals the rule gives 8 + 8 − 0 = 16, so 15,000,000,000,000,000 becomes 1.5.
  // With 8 and 0 it gives none and 7 stays 7; with 2 and 0 it gives 6 and a raw 1 becomes
  // 0.000001.
  test.each<[string, Record<string, number>, number, number]>([
    ['8 and 2 decimals', { AMT: 8, PRC: 2 }, 150, 1.5],
    ['a price of 0 stays 0', { AMT: 8, PRC: 2 }, 0, 0],
    ['0 and 8 decimals: 16 price decimals', { AMT: 0, PRC: 8 }, 15_000_000_000_000_000, 1.5],
    ['equal decimals: 8 price decimals', { AMT: 6, PRC: 6 }, 123_456_789, 1.23456789],
    ['8 and 0 decimals: none', { AMT: 8, PRC: 0 }, 7, 7],
    ['2 and 0 decimals: 6 price decimals', { AMT: 2, PRC: 0 }, 1, 1e-6],
  ])('price rule, %s', (_, decimals, raw, expected) => {
    const order = exchangeOrder({ price: raw, amount: 0, matcherFee: 0 });
    // Amounts and fees are zero so that the container can do with 'AMT' and 'PRC' alone: a zero
    // fee converts without its asset being loaded.
    const item = trade({
      ...common({ fee: 0 }),
      order1: order,
      order2: order,
      price: raw,
      amount: 0,
      buyMatcherFee: 0,
      sellMatcherFee: 0,
    });
    const scaled = item.scale(containerOf(decimals));
    expect(scaled.price).toBe(expected);
    expect(scaled.order1.price).toBe(expected);
  });

  // A zero price gets no such exemption, because its decimals are worked out from both assets
  // first.
  test.each(['AMT', 'PRC'])('a price needs both assets loaded, even when 0 (%s missing)', (missing) => {
    const decimals: Record<string, number> = { AMT: 8, PRC: 2 };
    delete decimals[missing];
    const order = exchangeOrder({ price: 0, amount: 0, matcherFee: 0 });
    const item = trade({
      ...common({ fee: 0 }),
      order1: order,
      order2: order,
      price: 0,
      amount: 0,
      buyMatcherFee: 0,
      sellMatcherFee: 0,
    });
    expect(() => item.scale(containerOf(decimals))).toThrow(AssetNotFoundError);
    expect(() => item.scale(containerOf(decimals))).toThrow(`Asset with id ${missing} not found`);
  });
});

describe('value semantics', () => {
  test('items differing only in status or fee asset are equal and hash alike', () => {
    // Equality leaves out the status and the fee asset, so comparing two items cannot reveal a
    // change in either.
    const other = trade({ ...common({ status: ScriptStatus.failure, feeAssetId: 'OTHER' }) });
    expect(trade().equals(other)).toBe(true);
    expect(trade().hashCode()).toBe(other.hashCode());
  });

  // Orders are compared by value, so a missing sender inside `order2` is enough to make the trades
  // differ.
  test.each<[string, Partial<ExchangeHistoryTransactionParams>]>([
    ['price', { price: 151 }],
    ['sell matcher fee', { sellMatcherFee: 1 }],
    ['an order', { order2: exchangeOrder({ ...sellOrder, sender: undefined }) }],
    ['fee', { fee: 1 }],
    ['sender public key', { senderPublicKey: undefined }],
  ])('items differing in %s are not equal', (_, patch) => {
    expect(trade().equals(trade(patch))).toBe(false);
  });
});
