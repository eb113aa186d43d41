/*
 * Turns GET and POST calls into wire requests and passes them to a transport. Both go through
 * `send`, which tests the closed flag first, so a direct `send` after `close` is refused too.
 */
import { FetchTransport } from './fetch_transport';
import { HttpHeaders } from './http_headers';
import type { HttpTransport, WireRequest, WireResponse } from './http_transport';
import type { PlainWebClient, WebGetOptions, WebPostOptions } from './plain_web_client';
import { WebClientClosedError } from './web_client_closed_error';

/** The plain client over a transport; by default the runtime's `fetch` with no time-out at all. */
export class TransportWebClient implements PlainWebClient {
  private closed = false;

  constructor(readonly transport: HttpTransport = new FetchTransport({ timeouts: null })) {}

  get(url: string, options: WebGetOptions = {}): Promise<WireResponse> {
    return this.send({ method: 'GET', url, headers: HttpHeaders.of(options.headers), signal: options.signal });
  }

  post(url: string, options: WebPostOptions = {}): Promise<WireResponse> {
    const { headers, body, signal } = options;
    return this.send({ method: 'POST', url, headers: HttpHeaders.of(headers), body, signal });
  }

  send(request: WireRequest): Promise<WireResponse> {
    // A rejected promise rather than a throw, so callers meet it where they handle a failed
    // request.
    if (this.closed) return Promise.reject(new WebClientClosedError());
    return this.transport.send(request);
  }

  /**
   * Sets the flag and no more: a request already handed to the transport is not aborted here.
   */
  close(): void {
    this.closed = true;
  }
}
