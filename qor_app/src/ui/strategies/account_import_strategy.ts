import { token } from '@app/foundation/locator';

// Its operations come with its classes; until then the registrations hold their places.
/** Imports an account from what the user typed: a seed phrase or a private key. */
export type AccountImportStrategy = object;

export const AccountImportStrategyToken = token<AccountImportStrategy>('AccountImportStrategy');

/** The instance names of the variants, matched exactly. */
export const AccountImportStrategyNames = Object.freeze({
  seed: 'SeedAccountImportStrategy',
  privateKey: 'PrivateKeyAccountImportStrategy',
});
