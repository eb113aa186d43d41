/*
 * Checks which pair a trade is listed under and which of its two orders counts as the account's
 * own. Both groups build their trades with one helper that varies only the senders, and tell the
 * orders apart by the ids "first" and "second".
 */
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { ExchangeHistoryTransaction } from './exchange_history_transaction';
import { ExchangeHistoryTransactionExt } from './exchange_history_transaction_ext';
import { common, exchangeOrder } from './test_support';

/**
 * The second order has the pair reversed, so a pair read from it would be PRC/AMT and fail the
 * `tradePair` test.
 */
const trade = (sender1: string | undefined, sender2: string | undefined) =>
  new ExchangeHistoryTransaction({
    ...common(),
    order1: exchangeOrder({ id: 'first', sender: sender1, amountAsset: 'AMT', priceAsset: 'PRC' }),
    order2: exchangeOrder({ id: 'second', sender: sender2, amountAsset: 'PRC', priceAsset: 'AMT' }),
    amount: 1,
    price: 1,
    buyMatcherFee: 0,
    sellMatcherFee: 0,
  });

test('tradePair is order1’s pair', () => {
  expect(ExchangeHistoryTransactionExt.tradePair(trade('a', 'b'))).toStrictEqual(
    new TradePair({ amountAssetId: 'AMT', priceAssetId: 'PRC' }),
  );
});

describe('myOrder', () => {
  test.each<[string, string | undefined, string | undefined, string[], string | undefined]>([
    ['both mine: order1 wins', 'me', 'me', ['me'], 'first'],
    ['only order1 mine', 'me', 'other', ['me'], 'first'],
    ['only order2 mine', 'other', 'me', ['me'], 'second'],
    ['order1 without sender, empty text accepted', undefined, 'me', [''], 'first'],
    ['order1 without sender, empty text refused', undefined, 'me', ['me'], 'second'],
    ['neither mine', 'a', 'b', ['me'], undefined],
    ['neither with a sender, empty text refused', undefined, undefined, ['me'], undefined],
  ])('%s', (_, sender1, sender2, accepted, expected) => {
    // An absent sender reaches this as '', which `['']` accepts and `['me']` refuses; in the
    // refused case the search moves on to `order2`.
    const isMine = (address: string) => accepted.includes(address);
    expect(ExchangeHistoryTransactionExt.myOrder(trade(sender1, sender2), isMine)?.id).toBe(expected);
  });
});
