/*
 * Builds matcher messages with hand-picked fields, maps them and looks at the book that comes out.
 * The cases go through the levels, the last trade and the pair settings in turn, with failures
 * beside the successes. They share one manual clock, so the receive time given to a last trade is
 * known in advance.
 */
import { MappingError } from '@app/domain/mapper/mapping_error';
import {
  MatchingSettingsResponse,
  PairSettingsResponse,
  RestrictionsResponse,
} from '@app/data/network/ws/matcher/pair_settings_response';
import { OrderBookResponse } from '@app/data/network/ws/matcher/response';
import { ResponseType } from '@app/data/network/ws/matcher/response_type';
import { LastTrade } from '@app/domain/entity/market/last_trade';
import { OrderSide } from '@app/domain/entity/order/order_side';
import { NumberFormatError } from '@app/extension/number_format_error';
import { DateTime, ManualClock } from '@app/foundation/date_time';
import { StateError } from '@app/foundation/errors/state_error';
import { OrderbookMapper } from './orderbook_mapper';

const received = DateTime.local(2024, 3, 1, 12, 30);
const clock = new ManualClock(received);

type BookFields = Partial<Omit<ConstructorParameters<typeof OrderBookResponse>[0], 'type'>>;

/**
 * Maps a message with just the basic members unless `fields` adds more. The spread comes last, so
 * a given field replaces its default, and passing the clock keeps the system time out of the
 * result.
 */
const book = (fields: BookFields = {}) =>
  OrderbookMapper.toEntity(
    new OrderBookResponse({ type: ResponseType.orderBook, updateNumber: 0n, pairKey: 'A-B', ...fields }),
    clock,
  );

const levelsOf = (items: readonly { price: number; amount: number }[]) =>
  items.map(({ price, amount }) => [price, amount]);

describe('levels', () => {
  const input = [
    ['2', '1'],
    ['1', '5'],
  ];

  test('of the asks go from the lowest price, of the bids from the highest', () => {
    // One input serves both sides: sorting turns it round for the asks, price 1 before 2, and
    // leaves it as it stands for the bids.
    const mapped = book({ asks: input, bids: input });
    expect(levelsOf(mapped.asks)).toEqual([
      [1, 5],
      [2, 1],
    ]);
    expect(levelsOf(mapped.bids)).toEqual([
      [2, 1],
      [1, 5],
    ]);
    expect(mapped.pair).toBe('A-B');
  });

  test('are none when the message has none, and an empty text is 0', () => {
    expect(book().asks).toEqual([]);
    expect(levelsOf(book({ bids: [['', '3']] }).bids)).toEqual([[0, 3]]);
  });

  // 1e400 is above the largest double, about 1.8e308, so it must fail although it is written as a
  // number. In the level without its amount, the mapper finds `level[1]` undefined.
  test.each<[string, string[][], new (...args: never[]) => Error]>([
    ['a price that is no number', [['x', '1']], NumberFormatError],
    ['an amount that is no number', [['1', '1,5']], NumberFormatError],
    ['a level without its amount', [['1']], MappingError],
    ['a price beyond the range of a double', [['1e400', '1']], MappingError],
  ])('with %s fail', (_, levels, error) => {
    expect(() => book({ asks: levels })).toThrow(error);
  });
});

describe('the last trade', () => {
  test('of price, amount and side has their total, the side in any case, and the time it was received', () => {
    expect(book({ lastTrade: ['10', '0.5', 'SELL'] }).lastTrade).toEqual(
      new LastTrade({ time: received, price: 10, amount: 0.5, side: OrderSide.sell }),
    );
    // 10 × 0.5 = 5.
    expect(book({ lastTrade: ['10', '0.5', 'SELL'] }).lastTrade?.total).toBe(5);
    expect(book({ lastTrade: ['1', '2', 'buy'] }).lastTrade?.side).toBe(OrderSide.buy);
  });

  // All three texts are needed: with the side missing, the price and amount are dropped too.
  test.each([[undefined], [[]], [['10', '0.5']]])('is none for %j', (lastTrade) => {
    expect(book({ lastTrade }).lastTrade).toBeUndefined();
  });

  test('with another side fails, naming it as received', () => {
    expect(() => book({ lastTrade: ['10', '0.5', 'x'] })).toThrow(new StateError('unknown order side: x'));
  });
});

describe('the pair settings', () => {
  const restrictions = new RestrictionsResponse({ amount: ['1'], price: ['2'] });

  // In the last column 'none' means the book has no pair settings, while undefined means there is
  // no tick size.
  test.each<[string, PairSettingsResponse | undefined, number | undefined | 'none']>([
    ['are none without "s"', undefined, 'none'],
    ['hold no matching settings when "s" holds only "r"', new PairSettingsResponse({ restrictions }), undefined],
    [
      'hold the tick size of "m"',
      new PairSettingsResponse({ restrictions, matchingSettings: new MatchingSettingsResponse({ tickSize: '0.01' }) }),
      0.01,
    ],
  ])('%s', (_, pairSettings, tickSize) => {
    const settings = book({ pairSettings }).pairSettings;
    if (tickSize === 'none') expect(settings).toBeUndefined();
    else expect(settings?.matchingSettings?.tickSize).toBe(tickSize);
  });

  test('fail on a tick size that is no number', () => {
    const pairSettings = new PairSettingsResponse({
      matchingSettings: new MatchingSettingsResponse({ tickSize: 'tick' }),
    });
    // The parse runs inside `entityOf`, yet its own error class must still reach the caller.
    expect(() => book({ pairSettings })).toThrow(NumberFormatError);
  });
});
