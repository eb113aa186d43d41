import { token, type Token } from '@app/foundation/locator';
import type { WireRequest, WireResponse } from './http_transport';

/** Headers as the caller gives them, name to value. */
export type WebHeaders = Readonly<Record<string, string>>;

export interface WebGetOptions {
  readonly headers?: WebHeaders;
  readonly signal?: AbortSignal;
}

export interface WebPostOptions extends WebGetOptions {
  /** Sent as it is; the caller names its content type. */
  readonly body?: string;
}

/**
 * An HTTP client without interceptors or error shaping: every status is an answer, and only a
 * request that gets none fails (with an `HttpTransportError`). The identity provider's calls use it.
 */
export interface PlainWebClient {
  get(url: string, options?: WebGetOptions): Promise<WireResponse>;
  post(url: string, options?: WebPostOptions): Promise<WireResponse>;
  send(request: WireRequest): Promise<WireResponse>;
  /** Refuses every later request. */
  close(): void;
}

export const PlainWebClientToken: Token<PlainWebClient> = token<PlainWebClient>('PlainWebClient');
