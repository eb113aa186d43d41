import type { HttpClient } from '../http_client';
import type { PassRequest } from '../request/pass_request';
import type { RegisterRequest } from '../request/register_request';
import { ApiProxy } from './api_proxy';
import type { FirebaseApi } from './firebase_api';

/**
 * The passcode service as the rest of the app reaches it: each call runs on the client for the
 * passcode URL of the current environment (the URL provider registered as "firebaseRestApi").
 */
export class FirebaseApiProxy extends ApiProxy<FirebaseApi> implements FirebaseApi {
  protected create(http: HttpClient, baseUrl: string): Promise<FirebaseApi> {
    return import('./firebase_api_client').then(({ FirebaseApiClient }) => new FirebaseApiClient(http, baseUrl));
  }

  pass(request: PassRequest): Promise<string> {
    return this.call((client) => client.pass(request));
  }

  register(request: RegisterRequest): Promise<void> {
    return this.call((client) => client.register(request));
  }
}
