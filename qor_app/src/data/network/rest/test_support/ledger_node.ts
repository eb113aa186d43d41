import { HttpTransportError } from '@app/data/network/error/http_transport_error';
import { JsonReader } from '@app/foundation/json';
import type { RecordedRequest, Reply } from './recording_transport';

/**
 * What goes wrong with one broadcast. The first five strike after the node has taken the
 * transaction (`held` keeps the answer back until the transport's time-out); `lostBefore` loses
 * the request on its way and `502` answers a gateway's page without passing it on, and
 * `500`/`400` are refusals.
 */
export type BroadcastFault = 'timeout' | 'drop' | '503' | 'unreadable' | 'held' | 'lostBefore' | '502' | '500' | '400';

/** The answers of the faults that strike before the service has the request; none for the others. */
export function beforeTaking(fault: BroadcastFault | undefined, refusalText: string): Reply | undefined {
  switch (fault) {
    case 'lostBefore':
      return new HttpTransportError('timeout');
    case '502':
      return { status: 502, body: '<html>Bad Gateway</html>' };
    case '500':
      return { status: 500, body: { error: 0, message: refusalText } };
    default:
      return undefined;
  }
}

/** How long a held answer is kept back: the transport's own time-out. */
export const HELD_ANSWER_MS = 60_000;

const NOT_FOUND: Reply = { status: 404, body: { error: 311, message: 'transactions does not exist' } };

/**
 * A node that keeps a ledger of what it took and refuses an id it holds, as a real one does. Each
 * broadcast takes the next fault from `faults` (none once they run out); `reachable` false fails
 * every look-up.
 */
export class LedgerNode {
  /** Taken transactions by id, in the unconfirmed pool until `confirm`. */
  readonly ledger = new Map<string, { readonly body: string; confirmed: boolean }>();
  /** The id each broadcast carried, in order. */
  readonly broadcastIds: string[] = [];
  reachable = true;
  /** Puts each taken transaction in a block at once. */
  confirmAtOnce = false;
  /** The leases the node knows, by id; a cancel of a cancelled one is refused, a taken cancel cancels. */
  readonly leases = new Map<string, 'active' | 'canceled'>();

  constructor(readonly faults: BroadcastFault[] = []) {}

  readonly answer = (request: RecordedRequest): Reply | Promise<Reply> => {
    if (request.url.endsWith('/transactions/broadcast')) return this.#broadcast(request.body ?? '');
    if (!this.reachable) return new HttpTransportError('connection');
    if (request.url.endsWith('/transactions/info')) {
      const ids = JsonReader.parse(request.body ?? '')
        .required('ids')
        .readList((id) => id.readString());
      const found = ids.flatMap((id) => {
        const entry = this.ledger.get(id);
        return entry?.confirmed === true ? [`${entry.body.slice(0, -1)},"height":7}`] : [];
      });
      return found.length === 0 ? NOT_FOUND : { body: `[${found.join(',')}]` };
    }
    const pooled = /\/transactions\/unconfirmed\/info\/([^/?]+)$/.exec(request.url);
    if (pooled !== null) {
      const entry = this.ledger.get(decodeURIComponent(pooled[1]!));
      return entry === undefined || entry.confirmed ? NOT_FOUND : { body: entry.body };
    }
    return NOT_FOUND;
  };

  #broadcast(body: string): Reply | Promise<Reply> {
    const record = JsonReader.parse(body);
    const id = record.required('id').readString();
    const leaseId = record.optional('leaseId')?.readString();
    this.broadcastIds.push(id);
    const fault = this.faults.shift();
    const before = beforeTaking(fault, 'Node is overloaded');
    if (before !== undefined) return before;
    if (fault === '400') return { status: 400, body: { error: 112, message: 'Insufficient funds' } };
    if (this.ledger.has(id))
      return { status: 400, body: { error: 112, message: `Transaction ${id} is already in the state` } };
    if (leaseId !== undefined && this.leases.get(leaseId) === 'canceled')
      return { status: 400, body: { error: 112, message: 'Cannot cancel already cancelled lease' } };
    this.ledger.set(id, { body, confirmed: this.confirmAtOnce });
    if (leaseId !== undefined) this.leases.set(leaseId, 'canceled');
    return afterTaking(fault, { body });
  }
}

/** The answer to a request the service carried out, as `fault` spoils it; `taken` when none does. */
export function afterTaking(fault: BroadcastFault | undefined, taken: Reply): Reply | Promise<Reply> {
  switch (fault) {
    case 'held':
      return new Promise((resolve) => setTimeout(() => resolve(new HttpTransportError('timeout')), HELD_ANSWER_MS));
    case 'timeout':
      return new HttpTransportError('timeout');
    case 'drop':
      return new HttpTransportError('connection');
    case '503':
      return { status: 503, body: '<html>Service Unavailable</html>' };
    case 'unreadable':
      return { status: 200, body: '{"id":' };
    default:
      return taken;
  }
}
