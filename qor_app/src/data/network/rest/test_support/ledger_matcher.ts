import { HttpTransportError } from '@app/data/network/error/http_transport_error';
import { JsonReader } from '@app/foundation/json';
import { afterTaking, beforeTaking, type BroadcastFault } from './ledger_node';
import type { RecordedRequest, Reply } from './recording_transport';

/**
 * A matcher that keeps the state of each order it took, by id ("o" and the order's timestamp, as
 * the tests' signing names it), refuses an order it holds and a cancel of a cancelled one. Each
 * place or cancel takes the next fault from `faults`, as a node's broadcast does.
 */
export class LedgerMatcher {
  readonly orders = new Map<string, 'Accepted' | 'Cancelled' | 'Filled'>();
  /** The id of each order placed, in order, repeats included. */
  readonly placedIds: string[] = [];
  /** The time of each cancel of a pair or of all, in order. */
  readonly cancelsUpTo: bigint[] = [];
  reachable = true;

  constructor(readonly faults: BroadcastFault[] = []) {}

  readonly answer = (request: RecordedRequest): Reply | Promise<Reply> => {
    const path = new URL(request.url).pathname;
    if (request.method === 'POST' && /\/matcher\/orderbook(\/market)?$/.test(path)) {
      const id = `o${JsonReader.parse(request.body ?? '')
        .required('timestamp')
        .readBigInt()}`;
      this.placedIds.push(id);
      return this.#apply(id, 'Accepted', 'OrderRejected');
    }
    if (request.method === 'POST' && path.endsWith('/cancel')) {
      const body = JsonReader.parse(request.body ?? '');
      const id = body.optional('orderId')?.readString();
      if (id !== undefined) return this.#apply(id, 'Cancelled', 'OrderCancelRejected');
      return this.#cancelUpTo(body.required('timestamp').readBigInt(), /\/orderbook\/[^/]+\/[^/]+\/cancel$/.test(path));
    }
    if (!this.reachable) return new HttpTransportError('connection');
    const status = /\/matcher\/orderbook\/[^/]+\/[^/]+\/([^/]+)$/.exec(path);
    if (request.method === 'GET' && status !== null) {
      return { body: { status: this.orders.get(decodeURIComponent(status[1]!)) ?? 'NotFound' } };
    }
    return { status: 404, body: { message: 'no such route' } };
  };

  /**
   * Cancels every accepted order placed up to `timestamp`, then strikes with the next fault. The
   * tests' orders are all of one pair, so a pair's cancel and a cancel of all take the same ones;
   * `byPair` only shapes the answer.
   */
  #cancelUpTo(timestamp: bigint, byPair: boolean): Reply | Promise<Reply> {
    this.cancelsUpTo.push(timestamp);
    const fault = this.faults.shift();
    const before = beforeTaking(fault, 'Matcher is overloaded');
    if (before !== undefined) return before;
    if (fault === '400') return { status: 400, body: { message: 'Not enough tradable balance' } };
    const taken = [...this.orders].filter(([id, state]) => state === 'Accepted' && BigInt(id.slice(1)) <= timestamp);
    for (const [id] of taken) this.orders.set(id, 'Cancelled');
    const results = taken.map(([orderId]) => ({ success: true, status: 'OrderCanceled', orderId }));
    return afterTaking(fault, {
      body: byPair
        ? { success: true, status: 'OrderCanceled' }
        : { success: true, status: 'BatchCancelCompleted', message: [results] },
    });
  }

  /** Puts order `id` in state `to` unless it is there already, then strikes with the next fault. */
  #apply(id: string, to: 'Accepted' | 'Cancelled', refused: string): Reply | Promise<Reply> {
    const fault = this.faults.shift();
    const before = beforeTaking(fault, 'Matcher is overloaded');
    if (before !== undefined) return before;
    if (fault === '400') return { status: 400, body: { message: 'Not enough tradable balance' } };
    if (this.orders.get(id) === to) return { body: { success: false, status: refused } };
    this.orders.set(id, to);
    return afterTaking(fault, {
      body: { success: true, status: to === 'Accepted' ? 'OrderAccepted' : 'OrderCanceled' },
    });
  }
}
