import type { Asset } from '@app/domain/entity/asset/asset';
import { AssetFilter } from '@app/ui/widgets/asset_filter';

/** The typed search without the spaces around it; spaces alone are no search. */
export const walletSearchText = (query: string | undefined): string => query?.trim() ?? '';

/**
 * The wallet's search over its tabs: every asset for no text; otherwise the asset whose id is the
 * text, or whose name or ticker holds the text read as a regular expression, case ignored ("^K"
 * finds the names starting with K). The box passes whatever is typed, so a text that is no valid
 * expression ("(") is matched as literal text instead. The expression is built once per search.
 */
export function walletSearch(query: string | undefined): (asset: Asset) => boolean {
  const text = walletSearchText(query);
  if (text === '') return () => true;
  const pattern = expressionOf(text);
  if (pattern === undefined) return (asset) => AssetFilter.filter(asset, text);
  return (asset) =>
    asset.assetId === text ||
    pattern.test(asset.nameInternal) ||
    (asset.ticker !== undefined && pattern.test(asset.ticker));
}

function expressionOf(text: string): RegExp | undefined {
  try {
    // No "g" flag: a test keeps no position between assets.
    return new RegExp(text, 'i');
  } catch {
    return undefined;
  }
}
