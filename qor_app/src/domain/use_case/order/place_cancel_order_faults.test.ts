/*
 * Checks what placing and cancelling report when the matcher's answer is lost, unreadable or a
 * refusal. A test queues a fault in a `LedgerMatcher`, builds a stack over it, runs a use case
 * through `outcome` and compares the reported result with what the ledger holds. A call may
 * succeed, fail with the matcher's refusal, fail as not carried out, or leave the outcome unknown.
 * The waits between look-ups run on fake timers, and the tests share `clock`, so that each new
 * order has its own time and therefore its own id.
 */
import { LedgerMatcher } from '@app/data/network/rest/test_support/ledger_matcher';
import type { BroadcastFault } from '@app/data/network/rest/test_support/ledger_node';
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { CancelOrder } from '@app/domain/entity/order/cancel_order';
import { OrderSide } from '@app/domain/entity/order/order_side';
import { OrderType } from '@app/domain/entity/order/order_type';
import { PlaceOrder } from '@app/domain/entity/order/place_order';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { TOKEN } from '@app/domain/manager/test_support/signing_fixtures';
import {
  NotCarriedOutError,
  SENDING_LOOKUP_ATTEMPTS,
  SENDING_LOOKUP_INTERVAL_MS,
  SendingOutcomeUnknownError,
} from '../transaction/lost_answer';
import { ledgerOrderStack as setUp } from './order_sending_test_support';

// The order use cases over the real matcher client and repository; only the HTTP transport is faked.

beforeEach(() => {
  // Must be in place before a use case runs, since a timer set on the real clock would not be
  // moved by `outcome`.
  vi.useFakeTimers();
  loadTestLocalization('en', { order_rejected: 'The order was rejected' });
});
afterEach(() => {
  // Timers and localization are global, so both are put back before the next test.
  vi.useRealTimers();
  Localization.unload();
});

/**
 * In milliseconds. `order` raises it in `timestamp` and reads it again in `expiration`, so the two
 * properties must stay in that sequence: the first order has the time 1700000000001 and expires
 * 86400000 ms, one day, after it.
 */
let clock = 1_700_000_000_000n;
/** A new order each call, as each press of the form builds one with the time of the press. */
const order = () =>
  new PlaceOrder({
    amount: 200_000_000n,
    price: 1_500_000n,
    orderSide: OrderSide.buy,
    orderType: OrderType.limit,
    assetPair: new TradePair({ amountAssetId: TOKEN, priceAssetId: 'KELTO' }),
    timestamp: ++clock,
    expiration: clock + 86_400_000n,
    feeAssetId: 'KELTO',
    matcherFee: 300_000n,
  });

/** How one call ended, with the look-ups' timers run. */
async function outcome(call: Promise<void>): Promise<unknown> {
  // Both handlers are attached before the timers move, so a call that fails during the wait is not
  // reported as an unhandled rejection. The error becomes a plain value, which lets a test examine
  // success and failure alike.
  const settled = call.then(
    () => 'done',
    (error: unknown) => error,
  );
  // Long enough for one interval per look-up attempt. A call that ends sooner is unaffected.
  await vi.advanceTimersByTimeAsync(SENDING_LOOKUP_INTERVAL_MS * SENDING_LOOKUP_ATTEMPTS);
  return settled;
}

describe('placing', () => {
  test.each<BroadcastFault>(['timeout', 'drop', '503', 'unreadable'])(
    '%s after the matcher took it is placed, one order',
    async (fault) => {
      // The list holds the faults to come; here one, met by the placing itself.
      const matcher = new LedgerMatcher([fault]);
      const { place } = setUp(matcher);
      // Placing catches the failure and asks for the order's status by its id; any state but
      // `NotFound` counts as placed.
      expect(await outcome(place.execute(order()))).toBe('done');
      expect(matcher.orders.size).toBe(1);
    },
  );

  test.each<[BroadcastFault, string]>([
    ['500', 'Matcher is overloaded'],
    ['400', 'Not enough tradable balance'],
  ])('a %s refusal is reported with its reason; the next order is placed once', async (fault, reason) => {
    const matcher = new LedgerMatcher([fault]);
    const { place } = setUp(matcher);
    const failure = await outcome(place.execute(order()));
    expect(failure).not.toBeInstanceOf(SendingOutcomeUnknownError);
    // The matcher's reason may sit in a wrapped error, so `cause` is searched first and the error
    // itself when it has none.
    expect(String((failure as Error).cause ?? failure)).toContain(reason);
    expect(matcher.orders.size).toBe(0);
    // `order()` builds a new object, so this is a new intent, signed afresh under a later id, and
    // not a repeat of the refused one.
    expect(await outcome(place.execute(order()))).toBe('done');
    expect(matcher.orders.size).toBe(1);
  });

  test('an order lost on its way stays open; placing the same intent sends the same order once', async () => {
    const matcher = new LedgerMatcher(['lostBefore']);
    const { place } = setUp(matcher);
    // Kept in a variable because open intents are found by object identity: an equal copy would be
    // signed and sent as another order.
    const intent = order();
    expect(await outcome(place.execute(intent))).toBeInstanceOf(SendingOutcomeUnknownError);
    // The unknown outcome left the signed order in the use case's map, so this call skips signing
    // and sends that same order.
    expect(await outcome(place.execute(intent))).toBe('done');
    // Comparing the list with its own first id twice checks two things: exactly two sendings
    // arrived, and both carried one id.
    expect(matcher.placedIds).toEqual([matcher.placedIds[0], matcher.placedIds[0]]);
    expect(matcher.orders.size).toBe(1);
  });

  test('taken with an unreadable answer while the matcher cannot be asked: placed at once', async () => {
    const matcher = new LedgerMatcher(['unreadable']);
    // With no status to be had, success can come only from the way the unreadable answer itself is
    // judged.
    matcher.reachable = false;
    const { place } = setUp(matcher);
    expect(await outcome(place.execute(order()))).toBe('done');
    expect([matcher.placedIds.length, matcher.orders.size]).toEqual([1, 1]);
  });

  test('taken while the matcher cannot be asked: the repeat it refuses is reported as placed', async () => {
    const matcher = new LedgerMatcher(['timeout']);
    matcher.reachable = false;
    const { place } = setUp(matcher);
    const intent = order();
    // The ledger already holds the order here, but neither the answer nor a look-up could say so.
    expect(await outcome(place.execute(intent))).toBeInstanceOf(SendingOutcomeUnknownError);
    matcher.reachable = true;
    // This sending counts as a repeat, so the refusal does not end it: the order's status is read,
    // and finding the order known makes it a success.
    expect(await outcome(place.execute(intent))).toBe('done');
    expect(matcher.orders.size).toBe(1);
  });
});

describe('cancelling', () => {
  const cancelOf = (id: string) =>
    new CancelOrder({ amountAsset: TOKEN, priceAsset: 'KELTO', orderId: id, timestamp: clock });

  test.each<BroadcastFault>(['timeout', 'drop', '503', 'unreadable'])(
    '%s after the matcher cancelled is a success',
    async (fault) => {
      const matcher = new LedgerMatcher();
      // Written straight into the ledger, so that the cancel is the first request to meet the
      // fault.
      matcher.orders.set('o1', 'Accepted');
      matcher.faults.push(fault);
      const { cancel } = setUp(matcher);
      // For a single order, the status read afterwards has to be exactly `Cancelled`.
      expect(await outcome(cancel.execute(cancelOf('o1')))).toBe('done');
      expect(matcher.orders.get('o1')).toBe('Cancelled');
    },
  );

  test('a retry refused as already cancelled is a success', async () => {
    const matcher = new LedgerMatcher();
    // No fault is queued: the refusal comes from the state of the order. `settleCancel` treats
    // each failed cancel as a possible repeat, so it reads the status before giving the refusal
    // back.
    matcher.orders.set('o1', 'Cancelled');
    const { cancel } = setUp(matcher);
    expect(await outcome(cancel.execute(cancelOf('o1')))).toBe('done');
  });

  test('a gateway error after which the order is still open is not cancelled, not left unknown', async () => {
    const matcher = new LedgerMatcher(['502']);
    matcher.orders.set('o1', 'Accepted');
    const { cancel } = setUp(matcher);
    // The status could be read and still says open, which is a definite answer; the unknown
    // outcome is kept for statuses that cannot be read.
    expect(await outcome(cancel.execute(cancelOf('o1')))).toBeInstanceOf(NotCarriedOutError);
    expect(matcher.orders.get('o1')).toBe('Accepted');
  });

  test('a refusal of an order still open stands', async () => {
    const matcher = new LedgerMatcher(['400']);
    matcher.orders.set('o1', 'Accepted');
    const { cancel } = setUp(matcher);
    const failure = await outcome(cancel.execute(cancelOf('o1')));
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(SendingOutcomeUnknownError);
    expect(matcher.orders.get('o1')).toBe('Accepted');
  });
});

describe('cancelling a pair or all', () => {
  // The orders a user would see open. They travel in the request, because a cancel of a pair or of
  // all that names no orders has nothing to look up, and its failure would be thrown as it is.
  const orders = ['o1', 'o2'].map((id) => ({ id, amountAsset: TOKEN, priceAsset: 'KELTO' }));
  const pairOf = new TradePair({ amountAssetId: TOKEN, priceAssetId: 'KELTO' });
  // Gives both cancels one shape, so that the tests below run for each. The list that `cancelAll`
  // returns is dropped to match the `Promise<void>` that `outcome` takes.
  const ways = {
    pair: (stack: ReturnType<typeof setUp>) => stack.cancel.execute(CancelOrder.forPair(pairOf, 10n, orders)),
    all: (stack: ReturnType<typeof setUp>) =>
      stack.cancelAll.execute(CancelOrder.all(10n, orders)).then(() => undefined),
  };
  /** A matcher holding the two shown orders open, whose cancel meets `fault`. */
  const matcherWith = (fault?: BroadcastFault) => {
    const matcher = new LedgerMatcher(fault === undefined ? [] : [fault]);
    for (const { id } of orders) matcher.orders.set(id, 'Accepted');
    return matcher;
  };

  describe.each(Object.entries(ways))('of %s', (_, cancel) => {
    test.each<BroadcastFault>(['timeout', 'drop', '503', 'unreadable'])(
      '%s after the matcher cancelled is a success, read from the orders shown',
      async (fault) => {
        const matcher = matcherWith(fault);
        expect(await outcome(cancel(setUp(matcher)))).toBe('done');
        expect([...matcher.orders.values()]).toEqual(['Cancelled', 'Cancelled']);
        // The lost answer is settled by reading statuses; a second entry would mean that the
        // cancel had been sent again.
        expect(matcher.cancelsUpTo).toHaveLength(1);
      },
    );

    test('lost before the matcher had it: the orders still open say it was not cancelled; the next press cancels', async () => {
      const matcher = matcherWith('lostBefore');
      const stack = setUp(matcher);
      // Unlike placing, a cancel keeps nothing between calls: the next press signs and sends a new
      // one, which meets no fault.
      expect(await outcome(cancel(stack))).toBeInstanceOf(NotCarriedOutError);
      expect([...matcher.orders.values()]).toEqual(['Accepted', 'Accepted']);
      expect(await outcome(cancel(stack))).toBe('done');
      expect([...matcher.orders.values()]).toEqual(['Cancelled', 'Cancelled']);
    });

    test('a gateway error after which the orders are still open is not cancelled', async () => {
      expect(await outcome(cancel(setUp(matcherWith('502'))))).toBeInstanceOf(NotCarriedOutError);
    });

    test('a matcher that cannot be asked leaves it open', async () => {
      const matcher = matcherWith('lostBefore');
      // One unreadable status is enough to leave the whole cancel undecided, even if the others
      // could be read.
      matcher.reachable = false;
      expect(await outcome(cancel(setUp(matcher)))).toBeInstanceOf(SendingOutcomeUnknownError);
    });

    test('a refusal while the orders are still open stands with its reason', async () => {
      const failure = await outcome(cancel(setUp(matcherWith('400'))));
      expect(failure).not.toBeInstanceOf(SendingOutcomeUnknownError);
      expect(String((failure as Error).cause ?? failure)).toContain('Not enough tradable balance');
    });
  });

  test('a refused repeat is a success when the orders shown are no longer open', async () => {
    const matcher = matcherWith('400');
    // `Filled` counts here, as a cancel of many orders asks only that none is still open. With
    // `o1` cancelled and `o2` filled both pass; a cancel of `o2` alone would not take `Filled` as
    // success.
    matcher.orders.set('o1', 'Cancelled');
    matcher.orders.set('o2', 'Filled');
    expect(await outcome(ways.all(setUp(matcher)))).toBe('done');
  });
});
