import { token } from '@app/foundation/locator';

// Its operations come with its classes; until then the registrations hold their places.
/** What follows a seed backup: of a signed-in account, or of a new one. */
export type SeedBackupStrategy = object;

export const SeedBackupStrategyToken = token<SeedBackupStrategy>('SeedBackupStrategy');

/** The instance names of the variants, matched exactly; their styles differ. */
export const SeedBackupStrategyNames = Object.freeze({
  loggedIn: 'LoggedInSeedBackupStrategy',
  newAccount: 'newAccountSeedBackupStrategy',
});

/** Holds the signed-in account's strategy place until the seed-backup pages come; it does nothing. */
export class InertSeedBackupStrategy implements SeedBackupStrategy {}
