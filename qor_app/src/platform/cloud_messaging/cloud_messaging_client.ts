import { token } from '@app/foundation/locator';

// Its operations come with its class; until then the registration holds its place.
/** The push-messaging client of the default Firebase app. */
export type CloudMessagingClient = object;

export const CloudMessagingClientToken = token<CloudMessagingClient>('CloudMessagingClient');
