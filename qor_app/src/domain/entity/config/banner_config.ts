import { field, list, map, valueClass, withDefault } from '@app/foundation/fields';
import { deepHash, identityHash } from '@arch/value';
import type { BannerData } from './banner_data';

type PlacedBanners = ReadonlyMap<string, readonly BannerData[]>;

/**
 * The banners document. The banners of each investment place count as the very list read, so two
 * readings of one document are unequal wherever it places banners.
 */
export class BannerConfig extends valueClass({
  /** The wallet's banners, in display order. */
  wallet: field(list<BannerData>()),
  /** Place name → its banners; empty when the document has none. */
  investments: withDefault<PlacedBanners>(new Map(), map),
}) {
  // Compared below: key by key, each list as the same object, which the value base cannot say.
  protected static readonly excludedFields: readonly string[] = ['investments'];

  override equals(other: unknown): boolean {
    return super.equals(other) && other instanceof BannerConfig && samePlaces(this.investments, other.investments);
  }

  override hashCode(): number {
    let h = super.hashCode();
    // Summed, as map equality ignores the order of the keys.
    for (const [place, banners] of this.investments)
      h = (h + Math.imul(deepHash(place), 31) + identityHash(banners)) | 0;
    return h;
  }
}

function samePlaces(a: PlacedBanners, b: PlacedBanners): boolean {
  if (a.size !== b.size) return false;
  for (const [place, banners] of a) if (b.get(place) !== banners) return false;
  return true;
}
