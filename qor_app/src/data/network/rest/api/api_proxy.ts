import type { UrlProvider } from '@app/data/network/url_provider';
import { formatBaseUrl } from '@app/utils/build_url';
import type { HttpClient } from '../http_client';

/**
 * The front of one service's client: resolves the service's base URL at every call and builds a
 * new client only when that URL changed, so a live change of the environment moves the service.
 * A replaced client is dropped; calls already running on it finish on it.
 */
export abstract class ApiProxy<C> {
  private client: Promise<C> | undefined;
  private baseUrl: string | undefined;

  constructor(
    protected readonly http: HttpClient,
    private readonly urlProvider: UrlProvider,
  ) {}

  /**
   * The service's client over the shared HTTP client and a base URL ending in "/". The clients'
   * modules load on demand (the browser fetches each with its first call), so this settles later.
   */
  protected abstract create(http: HttpClient, baseUrl: string): Promise<C>;

  /**
   * `operation` on the client for the current URL; a failure to find the URL, to load the client
   * or of the operation reaches the caller. A client that failed to load is made again at the next call.
   */
  async call<R>(operation: (client: C) => Promise<R>): Promise<R> {
    const url = formatBaseUrl(await this.urlProvider.getUrl());
    let client = this.client;
    if (client === undefined || url !== this.baseUrl) {
      const made = this.create(this.http, url);
      client = made;
      this.client = made;
      this.baseUrl = url;
      made.catch(() => {
        if (this.client === made) this.client = undefined;
      });
    }
    return operation(await client);
  }
}
