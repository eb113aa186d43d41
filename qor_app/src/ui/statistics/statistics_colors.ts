import type { ArgbColor } from '@arch/argb_color';
import { QorColors } from '@app/constants/qor_colors';

/**
 * The colour of an asset (or of a product keyed by its asset) on every statistics tab: its own
 * colour when it is a well-known asset, else the palette colour its id hashes to.
 */
export function statisticsColorOf(assetId: string): ArgbColor {
  return QorColors.assetColors.get(assetId) ?? QorColors.getHashColor(assetId);
}
