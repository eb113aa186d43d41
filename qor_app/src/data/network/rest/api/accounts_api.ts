import type { JsonFields } from '../rest_call';

/** The instance name of the accounts API's URL provider. */
export const ACCOUNTS_REST_API = 'accountsRestApi';

/** The body the app always sends with `sendVerificationCode`: a code that confirms deleting an e-mail account. */
export const DELETE_ACCOUNT_VERIFICATION: JsonFields = Object.freeze({ action: 'deleteAccount', type: 'email' });

/** The accounts API: confirms and carries out the deletion of an e-mail account. */
export interface AccountsApi {
  /** Mails the account a code; `authorization` is the identity token as it is, left out when absent. */
  sendVerificationCode(authorization: string | undefined, body?: JsonFields): Promise<void>;

  /**
   * Deletes the account; `authorization` is "Bearer " and the access token. An absent code is not
   * sent.
   */
  deleteEmailAccount(authorization: string | undefined, emailCode?: string, mfaCode?: string): Promise<void>;
}
