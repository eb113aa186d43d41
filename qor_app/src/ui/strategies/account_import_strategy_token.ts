import { token } from '@app/foundation/locator';
import type { AccountImportStrategy } from './account_import_strategy';

export const AccountImportStrategyToken = token<AccountImportStrategy>('AccountImportStrategy');

/** The instance names of the variants, matched exactly. */
export const AccountImportStrategyNames = Object.freeze({
  seed: 'SeedAccountImportStrategy',
  privateKey: 'PrivateKeyAccountImportStrategy',
});
