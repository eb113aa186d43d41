import { token } from '@app/foundation/locator';

// Its operations come with its class; until then the registration holds its place.
/** Loads pool data and boost lock information into the investment state. */
export type InvestmentDataLoader = object;

export const InvestmentDataLoaderToken = token<InvestmentDataLoader>('InvestmentDataLoader');
