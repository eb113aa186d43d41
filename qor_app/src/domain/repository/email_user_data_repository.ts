import type { EmailUserData } from '@app/domain/entity/login/email_user_data';
import { token } from '@app/foundation/locator';

/** The tokens and flags of the open e-mail account. */
export interface EmailUserDataRepository {
  /** Fails with `UnsupportedOperationError` when no e-mail account is open. */
  getInfo(): Promise<EmailUserData>;
}

export const EmailUserDataRepositoryToken = token<EmailUserDataRepository>('EmailUserDataRepository');
