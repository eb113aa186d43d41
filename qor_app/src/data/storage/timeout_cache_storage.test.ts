/*
 * Checks the time limit of the rate cache against a clock moved by hand, and the key handling of
 * the plain cache beneath it. The tests insert a rate at T, jump the clock to an absolute time and
 * read the entry again, so an expiry to the exact millisecond can be shown without waiting. Keys
 * are built anew for most calls, which makes the lookups depend on the equality of pairs and not
 * on object identity.
 */
import { PairRateDetails } from '@app/domain/entity/rate/pair_rate_details';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { DateTime, Duration, ManualClock } from '@app/foundation/date_time';
import { DefaultCache } from './default_cache';
import { DefaultRateCache } from './timeout_cache_storage';

const T = 1_700_000_000_123;
const pair = () => new TradePair({ amountAssetId: 'KELTO', priceAssetId: 'USDN' });
const rate = (value: number): PairRateDetails =>
  new PairRateDetails({
    tradePair: pair(),
    rate: value,
    exchangeRate: value,
    changes: 0,
    smartContract: false,
  });

function cacheAt(millis: number) {
  // Sub-millisecond microseconds are dropped, not rounded.
  const clock = new ManualClock(DateTime.fromMicrosecondsSinceEpoch(BigInt(millis) * 1000n + 999n));
  // Takes an absolute time in milliseconds, not a distance from the current one, so tests can move
  // backwards as well as forwards. It adds the same 999 microseconds as the starting time.
  const at = (ms: number) => clock.set(DateTime.fromMicrosecondsSinceEpoch(BigInt(ms) * 1000n + 999n));
  return { cache: new DefaultRateCache(clock), clock, at };
}

describe('rate cache', () => {
  test('fresh through T + 180,000, absent at T + 180,001, and its time is gone after that miss', () => {
    const { cache, at } = cacheAt(T);
    const value = rate(1.5);
    cache.insert(pair(), value);
    at(T + 180_000);
    // The age is exactly 180,000 here, and only an age above the time-out expires. toBe also shows
    // that the inserted object itself comes back, not a copy.
    expect(cache.get(pair())).toBe(value);
    at(T + 180_001);
    expect(cache.get(pair())).toBeUndefined();
    // Were the entry or its time still there, going back would show it again.
    at(T);
    expect(cache.get(pair())).toBeUndefined();
  });

  test('a re-insert at T + 100,000 keeps the pair fresh until T + 280,000', () => {
    const { cache, at } = cacheAt(T);
    cache.insert(pair(), rate(1));
    at(T + 100_000);
    const newer = rate(2);
    cache.insert(pair(), newer);
    // This is 280,000 after the first insert but only 180,000 after the second. Had the first
    // insertion time been kept, the entry would have expired at T + 180,001.
    at(T + 280_000);
    expect(cache.get(pair())).toBe(newer);
    at(T + 280_001);
    expect(cache.get(pair())).toBeUndefined();
  });

  test('a pair never inserted is absent, and removing it changes nothing', () => {
    const { cache } = cacheAt(T);
    const value = rate(1);
    cache.insert(pair(), value);
    const other = new TradePair({ amountAssetId: 'USDN', priceAssetId: 'KELTO' });
    expect(cache.get(other)).toBeUndefined();
    cache.remove(other);
    expect(cache.get(pair())).toBe(value);
    cache.remove(pair());
    expect(cache.get(pair())).toBeUndefined();
  });

  test('equal pairs share one entry; a pair and its swap, hashing alike, do not', () => {
    const { cache } = cacheAt(T);
    cache.insert(pair(), rate(1));
    const second = rate(2);
    cache.insert(TradePair.fromString('KELTO/USDN'), second);
    expect(cache.get(pair())).toBe(second);
    const swapped = pair().swap();
    // The equal hash codes are asserted first because the rest of the test relies on them: with a
    // collision, only the equality check can keep the two entries apart.
    expect(swapped.hashCode()).toBe(pair().hashCode());
    const third = rate(3);
    cache.insert(swapped, third);
    expect(cache.get(pair())).toBe(second);
    expect(cache.get(swapped)).toBe(third);
  });

  test('a clock moved back keeps entries; moved forward past the time-out, they expire', () => {
    const { cache, clock, at } = cacheAt(T);
    const value = rate(1);
    cache.insert(pair(), value);
    // The age is now -10,000,000, which is below the time-out, so the entry is still served.
    at(T - 10_000_000);
    expect(cache.get(pair())).toBe(value);
    at(T);
    // The clock stands at T again, so this step makes the age 180 × 1,000 + 1 = 180,001, the first
    // millisecond that counts as expired.
    clock.advance(Duration.of({ seconds: 180, milliseconds: 1 }));
    expect(cache.get(pair())).toBeUndefined();
  });
});

describe('DefaultCache', () => {
  test('replaces the value of an equal key and removes only that key', () => {
    const cache = new DefaultCache<TradePair, number>();
    const a = pair();
    cache.insert(a, 1);
    cache.insert(a.swap(), 2);
    // A new but equal object replaces the 1 stored under a, while the swapped pair inserted in
    // between keeps its 2.
    cache.insert(pair(), 3);
    expect(cache.get(a)).toBe(3);
    cache.remove(pair());
    expect(cache.get(a)).toBeUndefined();
    expect(cache.get(a.swap())).toBe(2);
  });
});
