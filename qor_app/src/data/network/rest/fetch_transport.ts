import { HttpTransportError } from '@app/data/network/error/http_transport_error';
import { HttpHeaders } from './http_headers';
import type { HttpTransport, WireRequest, WireResponse } from './http_transport';

/** The time each phase may take: until the answer's headers arrive, then until its body has. */
export const HTTP_TIMEOUT_MS = 60000;

type Fetch = (input: string, init: RequestInit) => Promise<Response>;

export interface FetchTransportOptions {
  readonly timeoutMs?: number;
  /** The runtime's `fetch` unless given. */
  readonly fetch?: Fetch;
}

/**
 * The transport over the runtime's `fetch`. A phase that takes longer than the time-out aborts the
 * request as a timeout; the caller's signal aborts it as a cancel; any other failure to get an
 * answer is a connection failure.
 */
export class FetchTransport implements HttpTransport {
  private readonly timeoutMs: number;
  private readonly fetch: Fetch;

  constructor(options: FetchTransportOptions = {}) {
    this.timeoutMs = options.timeoutMs ?? HTTP_TIMEOUT_MS;
    this.fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  }

  async send(request: WireRequest): Promise<WireResponse> {
    const controller = new AbortController();
    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const startPhase = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, this.timeoutMs);
    };
    let cancelled = false;
    const cancel = () => {
      cancelled = true;
      controller.abort();
    };
    const caller = request.signal;
    if (caller?.aborted === true) throw new HttpTransportError('cancel');
    caller?.addEventListener('abort', cancel);
    startPhase();
    try {
      const response = await this.fetch(request.url, {
        method: request.method,
        headers: request.headers.entries().map(([name, value]): [string, string] => [name, value]),
        ...(request.body === undefined ? {} : { body: request.body }),
        signal: controller.signal,
      });
      startPhase();
      const text = await response.text();
      return { status: response.status, headers: new HttpHeaders(response.headers), text };
    } catch (error) {
      if (timedOut) throw new HttpTransportError('timeout');
      if (cancelled) throw new HttpTransportError('cancel', { error });
      throw new HttpTransportError('connection', { error });
    } finally {
      clearTimeout(timer);
      caller?.removeEventListener('abort', cancel);
    }
  }
}
