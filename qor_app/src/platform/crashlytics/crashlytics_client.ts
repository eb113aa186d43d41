import { token } from '@app/foundation/locator';

// Its operations come with its class; until then the registration holds its place.
/** The crash reporter of the default Firebase app. */
export type CrashlyticsClient = object;

export const CrashlyticsClientToken = token<CrashlyticsClient>('CrashlyticsClient');
