import { token } from '@app/foundation/locator';

// Its operations come with its class; until then the registration holds its place.
/** The markets' tutorial. */
export type MarketTutorialHolder = object;

export const MarketTutorialHolderToken = token<MarketTutorialHolder>('MarketTutorialHolder');
