import type { Token } from '@app/foundation/locator';
import { token } from '@app/foundation/locator';

/** Where one service lives. */
export interface UrlProvider {
  /** The service's base URL as configured (not yet ending in "/"); fails when none can be found. */
  getUrl(): Promise<string>;
}

/** The registration key of every URL provider; each service's is registered under its own instance name. */
export const UrlProviderToken: Token<UrlProvider> = token<UrlProvider>('UrlProvider');
