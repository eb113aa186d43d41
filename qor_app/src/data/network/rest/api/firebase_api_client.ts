/*
 * Sends the passcode service's two requests as form posts through `callRest`, which gets the
 * shared HTTP client and this instance's base URL each time. The operations differ in path and in
 * how the answer is taken.
 */
import type { HttpClient } from '../http_client';
import type { PassRequest } from '../request/pass_request';
import type { RegisterRequest } from '../request/register_request';
import { callRest } from '../rest_call';
import { restPath } from '../rest_path';
import { RestResult } from '../rest_result';
import type { FirebaseApi } from './firebase_api';

/** The passcode service's operations over the shared HTTP client, for one base URL; both post forms. */
export class FirebaseApiClient implements FirebaseApi {
  constructor(
    private readonly http: HttpClient,
    readonly baseUrl: string,
  ) {}

  pass(request: PassRequest): Promise<string> {
    // `RestResult.text` hands the body over unparsed, so a secret that happens to look like JSON
    // stays the same text.
    return callRest(this.http, this.baseUrl, {
      method: 'POST',
      path: restPath`pass`,
      form: true,
      body: request,
      result: RestResult.text,
    });
  }

  register(request: RegisterRequest): Promise<void> {
    // `RestResult.none` ignores the body, so an unexpected answer does not fail a registration.
    return callRest(this.http, this.baseUrl, {
      method: 'POST',
      path: restPath`register`,
      form: true,
      body: request,
      result: RestResult.none,
    });
  }
}
