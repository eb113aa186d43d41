/*
 * Defines the locator key that gives access to the data service's proxy.
 */
import { token, type Token } from '@app/foundation/locator';
import type { DataServiceApiProxy } from './data_service_api_proxy';

export const DataServiceApiProxyToken: Token<DataServiceApiProxy> = token<DataServiceApiProxy>('DataServiceApi');
