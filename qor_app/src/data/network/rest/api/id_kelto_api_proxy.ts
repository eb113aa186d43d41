import type { HttpClient } from '../http_client';
import type { SignRequest } from '../request/sign_request';
import type { SignResponse } from '../response/sign_response';
import { ApiProxy } from './api_proxy';
import type { IdKeltoApi } from './id_kelto_api';

/**
 * The co-signing service as the rest of the app reaches it: each call runs on the client for the
 * identity URL of the current environment (the URL provider registered as "idKeltoRestApi").
 */
export class IdKeltoApiProxy extends ApiProxy<IdKeltoApi> implements IdKeltoApi {
  protected create(http: HttpClient, baseUrl: string): Promise<IdKeltoApi> {
    return import('./id_kelto_api_client').then(({ IdKeltoApiClient }) => new IdKeltoApiClient(http, baseUrl));
  }

  sign(request: SignRequest, authorization: string | undefined): Promise<SignResponse> {
    return this.call((client) => client.sign(request, authorization));
  }
}
