import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { ASSET_LOGO_CACHE_KEY, ASSET_LOGO_STALE_PERIOD_SECONDS, type LogoCacheClock } from './asset_logo_cache';

/**
 * The logos' disk cache on the phone is the image library's, which has cache keys but no stale
 * period: the key of a URL names the stale period's window it is asked in, so an entry is never
 * served past the period; older windows' entries are left to the library's own limits.
 */
export class NativeLogoCache {
  readonly key = ASSET_LOGO_CACHE_KEY;

  constructor(
    private readonly clock: LogoCacheClock = Date.now,
    readonly stalePeriodSeconds = ASSET_LOGO_STALE_PERIOD_SECONDS,
  ) {}

  cacheKeyOf(url: string): string {
    const window = Math.floor(this.clock() / (this.stalePeriodSeconds * 1000));
    return `${this.key}/${window}/${url}`;
  }
}

let shared: NativeLogoCache | undefined;

function sharedLogoCache(): NativeLogoCache {
  shared ??= new NativeLogoCache();
  return shared;
}

export interface LogoImageProps {
  readonly url: string;
  readonly size: number;
  /** Shown when the image cannot load; nothing is shown while it loads. */
  readonly fallback: ReactNode;
}

/** The network image of `url`, `size` square, through the logo cache. Key it by its URL. */
export function LogoImage({ url, size, fallback }: LogoImageProps): ReactNode {
  const [failed, setFailed] = useState(false);
  if (failed) return fallback;
  return (
    <Image
      source={{ uri: url, cacheKey: sharedLogoCache().cacheKeyOf(url) }}
      cachePolicy="memory-disk"
      style={{ width: size, height: size, borderRadius: size / 2 }}
      onError={() => setFailed(true)}
    />
  );
}
