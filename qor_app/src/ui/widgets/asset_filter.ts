import type { Asset } from '@app/domain/entity/asset/asset';

// Letter by letter, so a stretch of a text folds as it does inside the whole (a final sigma stays a sigma).
const fold = (text: string) => Array.from(text, (letter) => letter.toLowerCase()).join('');

/** The search rule of asset lists. */
export const AssetFilter = Object.freeze({
  /**
   * No query matches all; the exact id matches; otherwise the asset's own name or the ticker must hold the
   * query as literal text, case ignored (no pattern characters).
   */
  filter(asset: Asset, query: string | undefined): boolean {
    if (query === undefined || query === '') return true;
    if (asset.assetId === query) return true;
    const needle = fold(query);
    const texts = asset.ticker === undefined ? [asset.nameInternal] : [asset.nameInternal, asset.ticker];
    return texts.some((text) => fold(text).includes(needle));
  },
});
