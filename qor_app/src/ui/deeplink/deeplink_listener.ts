import { token } from '@app/foundation/locator';

// Its operations come with the listeners; until then the registrations hold their places.
/** A source of deep links: link texts, push messages or attribution links. */
export type DeeplinkListener = object;

/** Every source, in the order the deep-link opener listens to them: platform, push, attribution. */
export const DeeplinkListenersToken = token<readonly DeeplinkListener[]>('List<DeeplinkListener>');
