import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Image } from 'react-native';
import { ASSET_LOGO_CACHE_KEY, ASSET_LOGO_STALE_PERIOD_SECONDS, type LogoCacheClock } from './asset_logo_cache';

/** Loads the image at a URL into the page; rejects when it cannot be shown. */
export type ImagePreloader = (url: string) => Promise<void>;

/**
 * The browser's image element fetches and decodes it; the page's list of loaded images then serves
 * every later image of the same URL without another request.
 */
const preloadInPage: ImagePreloader = (url) =>
  new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve();
    image.onerror = () => reject(new Error(`The image ${url} did not load`));
    image.src = url;
  });

interface Entry {
  readonly loadedAt: number;
  readonly ready: Promise<void>;
}

/**
 * The logos' cache in the browser, where the image library has no cache key or stale period of
 * its own: one load per URL, shared by every logo of it, served until it is older than the stale
 * period. A load that fails is forgotten, so the next logo of the URL tries again.
 */
export class BrowserLogoCache {
  readonly key = ASSET_LOGO_CACHE_KEY;
  readonly #entries = new Map<string, Entry>();

  constructor(
    private readonly clock: LogoCacheClock = Date.now,
    private readonly preload: ImagePreloader = preloadInPage,
    readonly stalePeriodSeconds = ASSET_LOGO_STALE_PERIOD_SECONDS,
  ) {}

  /** Resolves when the image of `url` can be shown; rejects when it cannot load. */
  load(url: string): Promise<void> {
    const now = this.clock();
    const entry = this.#entries.get(url);
    if (entry !== undefined && now - entry.loadedAt < this.stalePeriodSeconds * 1000) return entry.ready;
    const ready = this.preload(url).catch((error: unknown) => {
      if (this.#entries.get(url)?.ready === ready) this.#entries.delete(url);
      throw error;
    });
    this.#entries.set(url, { loadedAt: now, ready });
    return ready;
  }
}

let shared: BrowserLogoCache | undefined;

/** The process's logo cache, made on first use. */
function sharedLogoCache(): BrowserLogoCache {
  shared ??= new BrowserLogoCache();
  return shared;
}

/** Replaces the shared logo cache below it (tests give their own clock and loader). */
export const LogoCacheContext = createContext<BrowserLogoCache | undefined>(undefined);

export interface LogoImageProps {
  readonly url: string;
  readonly size: number;
  /** Shown when the image cannot load; nothing is shown while it loads. */
  readonly fallback: ReactNode;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/** The network image of `url`, `size` square, through the logo cache. Key it by its URL. */
export function LogoImage({ url, size, fallback }: LogoImageProps): ReactNode {
  const cache = useContext(LogoCacheContext) ?? sharedLogoCache();
  const [state, setState] = useState<LoadState>('loading');
  useEffect(() => {
    let current = true;
    cache.load(url).then(
      () => current && setState('loaded'),
      () => current && setState('failed'),
    );
    return () => {
      current = false;
    };
  }, [cache, url]);
  if (state === 'failed') return fallback;
  if (state === 'loading') return null;
  return (
    <Image
      source={{ uri: url }}
      style={{ width: size, height: size, borderRadius: size / 2 }}
      onError={() => setState('failed')}
    />
  );
}
