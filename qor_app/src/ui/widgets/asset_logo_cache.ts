/** The name of the one image cache that every asset logo shares. */
export const ASSET_LOGO_CACHE_KEY = 'asset_logo_cache';

/** How long a fetched logo is served from the cache: 7 days. */
export const ASSET_LOGO_STALE_PERIOD_SECONDS = 604800;

/** Milliseconds since the epoch. */
export type LogoCacheClock = () => number;
