import { token } from '@app/foundation/locator';

// Its operations come with its class; until then the registration holds its place.
/** Builds the support chat's user attributes. */
export type IntercomUserDataProvider = object;

export const IntercomUserDataProviderToken = token<IntercomUserDataProvider>('IntercomUserDataProvider');
