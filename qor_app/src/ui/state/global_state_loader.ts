import { token } from '@app/foundation/locator';

// Its operations come with its class; until then the registration holds its place.
/** Assembles balances, prices, pool statistics and products into the global state. */
export type GlobalStateLoader = object;

export const GlobalStateLoaderToken = token<GlobalStateLoader>('GlobalStateLoader');
