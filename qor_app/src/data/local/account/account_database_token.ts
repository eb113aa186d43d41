/*
 * Names the account database so the locator can hand it out by type.
 */
import { token } from '@app/foundation/locator';
import type { AccountDatabase } from './account_database';

export const AccountDatabaseToken = token<AccountDatabase>('AccountDatabase');
