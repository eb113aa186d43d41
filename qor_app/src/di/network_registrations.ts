import type { Registration } from './registration';

/** The REST and socket clients, their interceptors and URL providers, and the service APIs. */
export const networkRegistrations: readonly Registration[] = Object.freeze([]);
