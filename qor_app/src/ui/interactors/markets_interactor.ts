import { token } from '@app/foundation/locator';

// Its operations come with its class; until then the registration holds its place.
/** Opens a pair's trade details and the community-mode page. */
export type MarketsInteractor = object;

export const MarketsInteractorToken = token<MarketsInteractor>('MarketsInteractor');
