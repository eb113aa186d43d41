import { NEVER, type Observable } from 'rxjs';
import { token } from '@app/foundation/locator';

/** The push-messaging client of the default Firebase app. */
export interface CloudMessagingClient {
  /** The app's current push token; `undefined` while the client has none. */
  getToken(): Promise<string | undefined>;
  /** Every new push token the client is handed, as it arrives. */
  readonly onTokenRefresh: Observable<string>;
}

export const CloudMessagingClientToken = token<CloudMessagingClient>('CloudMessagingClient');

/** A client without a token that is never refreshed: the browser's, and the phone's until push is set up. */
export class TokenlessCloudMessagingClient implements CloudMessagingClient {
  readonly onTokenRefresh: Observable<string> = NEVER;

  getToken(): Promise<string | undefined> {
    return Promise.resolve(undefined);
  }
}

/** The default app's push client, which the support chat reads without the locator. */
export function defaultCloudMessagingClient(): CloudMessagingClient {
  return new TokenlessCloudMessagingClient();
}
