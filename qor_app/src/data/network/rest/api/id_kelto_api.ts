import type { SignRequest } from '../request/sign_request';
import type { SignResponse } from '../response/sign_response';

/** The instance name of the co-signing service's URL provider (the environment's identity URL). */
export const ID_KELTO_REST_API = 'idKeltoRestApi';

/** The co-signing service of e-mail accounts: its signature, not the phone's, proves a transaction. */
export interface IdKeltoApi {
  /** `authorization` is "Bearer " and the account's identity token, left out when absent. */
  sign(request: SignRequest, authorization: string | undefined): Promise<SignResponse>;
}
