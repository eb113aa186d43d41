/*
 * Gives the locator a typed key for the accounts API.
 */
import { token, type Token } from '@app/foundation/locator';
import type { AccountsApi } from './accounts_api';

export const AccountsApiToken: Token<AccountsApi> = token<AccountsApi>('AccountsApi');
