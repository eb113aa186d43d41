import { field, safeInt, valueClass } from '@app/foundation/fields';

/** One asset of a market tab. */
export class TradeTabAsset extends valueClass({
  assetId: field<string>(),
  /** The asset's position in the tab. */
  order: field(safeInt),
}) {}
