import { token } from '@app/foundation/locator';

// Its operations come with its class; until then the registration holds its place.
/** The platform's local notifications. */
export type LocalNotificationProxy = object;

export const LocalNotificationProxyToken = token<LocalNotificationProxy>('LocalNotificationProxy');
