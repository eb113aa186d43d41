import type { Registration } from './registration';

/** The presenters of every screen, each a factory: a page takes a new one. */
export const presenterRegistrations: readonly Registration[] = Object.freeze([]);
