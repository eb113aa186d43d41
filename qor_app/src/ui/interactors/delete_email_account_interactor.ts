import { token } from '@app/foundation/locator';

/** Finishes the deletion of an e-mail account. */
export interface DeleteEmailAccountInteractor {
  /** The account is gone at the accounts service: logs out, which restarts the app. */
  logout(): Promise<void>;
}

export const DeleteEmailAccountInteractorToken = token<DeleteEmailAccountInteractor>('DeleteEmailAccountInteractor');
