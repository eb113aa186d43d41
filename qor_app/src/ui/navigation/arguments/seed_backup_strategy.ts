import type { AppRouter } from '@arch/app_router';
import type { SeedLoginData } from '@app/domain/entity/login/seed_login_data';

/** What follows a seed backup: of a signed-in account, or of a new one. */
export interface SeedBackupStrategy {
  /** Whether the backup page offers to skip the backup. */
  readonly isSkipAllowed: boolean;
  /** The user has written the phrase down: the confirmation page follows. */
  readyToConfirm(router: AppRouter, loginData: SeedLoginData): Promise<void>;
  /** The user tapped the phrase back in its order. */
  confirm(router: AppRouter, loginData: SeedLoginData): Promise<void>;
}
