import { HttpTransportError } from '@app/data/network/error/http_transport_error';
import { BodyTooLargeError, readBodyAtMost } from '@app/utils/bounded_body';
import { HttpHeaders } from './http_headers';
import type { HttpTransport, WireRequest, WireResponse } from './http_transport';

/** The limit of each phase unless told otherwise: until the answer's headers arrive, then until its body has. */
export const HTTP_TIMEOUT_MS = 60000;

/**
 * The largest answer read: well above any answer the app expects, so that a huge or endless body
 * is refused before it fills the memory.
 */
export const MAX_ANSWER_BYTES = 16 * 1024 * 1024;

const utf8 = new TextDecoder('utf-8');

/** How long a request may take to connect, to send, and to receive its answer. */
export interface HttpTimeouts {
  readonly connectMs: number;
  readonly sendMs: number;
  readonly receiveMs: number;
}

type Fetch = (input: string, init: RequestInit) => Promise<Response>;

export interface FetchTransportOptions {
  /** The same limit for connecting, sending and receiving; `HTTP_TIMEOUT_MS` unless given. */
  readonly timeoutMs?: number;
  /** Each limit on its own, or `null` for none at all; takes precedence over `timeoutMs`. */
  readonly timeouts?: HttpTimeouts | null;
  /** The runtime's `fetch` unless given. */
  readonly fetch?: Fetch;
  /** `MAX_ANSWER_BYTES` unless given. */
  readonly maxAnswerBytes?: number;
}

/**
 * The transport over the runtime's `fetch`. A phase that takes longer than its time-out aborts the
 * request as a timeout; the caller's signal aborts it as a cancel; any other failure to get an
 * answer is a connection failure. A body beyond the size limit is a bad answer.
 *
 * `fetch` cannot tell connecting from sending from waiting for the server, so the wait for the
 * answer's headers is bounded by the longest of the three limits, and the body by the receive limit.
 */
export class FetchTransport implements HttpTransport {
  readonly timeouts: HttpTimeouts | null;
  private readonly fetch: Fetch;
  private readonly maxAnswerBytes: number;

  constructor(options: FetchTransportOptions = {}) {
    const each = options.timeoutMs ?? HTTP_TIMEOUT_MS;
    this.timeouts =
      options.timeouts === undefined ? { connectMs: each, sendMs: each, receiveMs: each } : options.timeouts;
    this.fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.maxAnswerBytes = options.maxAnswerBytes ?? MAX_ANSWER_BYTES;
  }

  async send(request: WireRequest): Promise<WireResponse> {
    const controller = new AbortController();
    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const startPhase = (limitMs: number | undefined) => {
      clearTimeout(timer);
      if (limitMs === undefined) return;
      timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, limitMs);
    };
    const limits = this.timeouts;
    let cancelled = false;
    const cancel = () => {
      cancelled = true;
      controller.abort();
    };
    const caller = request.signal;
    if (caller?.aborted === true) throw new HttpTransportError('cancel');
    caller?.addEventListener('abort', cancel);
    startPhase(limits === null ? undefined : Math.max(limits.connectMs, limits.sendMs, limits.receiveMs));
    try {
      const response = await this.fetch(request.url, {
        method: request.method,
        headers: request.headers.entries().map(([name, value]): [string, string] => [name, value]),
        ...(request.body === undefined ? {} : { body: request.body }),
        signal: controller.signal,
      });
      startPhase(limits?.receiveMs);
      const text = utf8.decode(await readBodyAtMost(response, this.maxAnswerBytes));
      return { status: response.status, headers: new HttpHeaders(response.headers), text };
    } catch (error) {
      if (error instanceof BodyTooLargeError) {
        const message = `The answer is larger than the limit of ${error.limitBytes} bytes`;
        throw new HttpTransportError('badResponse', { error, message });
      }
      if (timedOut) throw new HttpTransportError('timeout');
      if (cancelled) throw new HttpTransportError('cancel', { error });
      throw new HttpTransportError('connection', { error });
    } finally {
      clearTimeout(timer);
      caller?.removeEventListener('abort', cancel);
    }
  }
}
