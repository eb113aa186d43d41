import { token } from '@app/foundation/locator';

// Its operations come with its class; until then the registration holds its place.
/** Loads and chooses the fee of a transaction in the available fee assets. */
export type FeeLoader = object;

export const FeeLoaderToken = token<FeeLoader>('FeeLoader');
