import { token, type Token } from '@app/foundation/locator';
import type { HttpClient } from './http_client';

/** The registration key of the one client every REST service shares. */
export const RestClientToken: Token<HttpClient> = token<HttpClient>('RestClient');
