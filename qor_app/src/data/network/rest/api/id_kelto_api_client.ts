/*
 * Posts a signing request as JSON to the co-signing service and reads the signature record from
 * the answer.
 */
import type { HttpClient } from '../http_client';
import type { SignRequest } from '../request/sign_request';
import { SignResponse } from '../response/sign_response';
import { callRest } from '../rest_call';
import { restPath } from '../rest_path';
import { RestResult } from '../rest_result';
import type { IdKeltoApi } from './id_kelto_api';

/** The co-signing service's operation over the shared HTTP client, for one base URL. */
export class IdKeltoApiClient implements IdKeltoApi {
  constructor(
    private readonly http: HttpClient,
    readonly baseUrl: string,
  ) {}

  sign(request: SignRequest, authorization: string | undefined): Promise<SignResponse> {
    // The authorization is sent exactly as given, so the caller supplies the "Bearer " prefix. The
    // answer goes through `SignResponse.fromJson`, which rejects one without a text signature, so
    // a resolved call has one.
    return callRest(this.http, this.baseUrl, {
      method: 'POST',
      path: restPath`v1/sign`,
      headers: { Authorization: authorization },
      body: request,
      result: RestResult.record(SignResponse.fromJson),
    });
  }
}
