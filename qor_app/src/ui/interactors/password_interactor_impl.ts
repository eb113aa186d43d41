import type { ChangePasswordInteractor } from './change_password_interactor';

/** Ends a password change by handing control back to whoever opened the change. */
export class PasswordInteractorImpl implements ChangePasswordInteractor {
  changePasswordSuccess(callback: () => void): Promise<void> {
    callback();
    return Promise.resolve();
  }
}
