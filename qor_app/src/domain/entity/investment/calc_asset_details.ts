import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { Decimal } from '@app/foundation/decimal';

/**
 * An asset the yield calculator can count in, as its chooser shows it. Only what the chooser reads
 * is declared here; the calculator adds its name and calculation.
 */
export interface CalcAssetDetails {
  readonly assetDetails: AssetDetails;
  /** The yearly yield as a fraction: 0.125 is shown as 12.5%. */
  readonly apy: Decimal;
}
