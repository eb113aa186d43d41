import { token } from '@app/foundation/locator';
import type { SeedBackupStrategy } from '@app/ui/navigation/arguments/seed_backup_strategy';

export const SeedBackupStrategyToken = token<SeedBackupStrategy>('SeedBackupStrategy');

/** The instance names of the variants, matched exactly; their styles differ. */
export const SeedBackupStrategyNames = Object.freeze({
  loggedIn: 'LoggedInSeedBackupStrategy',
  newAccount: 'newAccountSeedBackupStrategy',
});
