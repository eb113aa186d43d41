/*
 * Creates the locator token for the public exchange API's proxy, registered under
 * "KeltoPublicApi".
 */
import { token, type Token } from '@app/foundation/locator';
import type { KeltoPublicApiProxy } from './kelto_public_api_proxy';

export const KeltoPublicApiProxyToken: Token<KeltoPublicApiProxy> = token<KeltoPublicApiProxy>('KeltoPublicApi');
