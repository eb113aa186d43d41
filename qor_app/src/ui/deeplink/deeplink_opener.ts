import { token } from '@app/foundation/locator';

// Its operations come with its class; until then the registration holds its place.
/** Holds the pending deep link: listens to every listener and offers each link to the handlers in list order. */
export type DeeplinkOpener = object;

export const DeeplinkOpenerToken = token<DeeplinkOpener>('DeeplinkOpener');
