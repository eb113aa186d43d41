import { token } from '@app/foundation/locator';

/** Finishes a password change for its page. */
export interface ChangePasswordInteractor {
  /** The password was changed: runs the callback the page was given; completes at once. */
  changePasswordSuccess(callback: () => void): Promise<void>;
}

export const ChangePasswordInteractorToken = token<ChangePasswordInteractor>('ChangePasswordInteractor');
