import { field, list, type ParamsOf, valueClass } from '@app/foundation/fields';
import type { TradeTabAsset } from './trade_tab_asset';

const schema = {
  name: field<string>(),
  assets: field(list<TradeTabAsset>()),
  /** The ids of `assets`, in their order; made with the tab and as fixed as it. */
  assetIds: field(list<string>()),
};

export type TradeTabParams = Omit<ParamsOf<typeof schema>, 'assetIds'>;

/** A market tab of the trade document. */
export class TradeTab extends valueClass(schema) {
  // Follows from `assets`, so it adds nothing to equality.
  protected static readonly excludedFields: readonly string[] = ['assetIds'];

  constructor({ name, assets }: TradeTabParams) {
    super({ name, assets, assetIds: Array.from(assets, (asset) => asset.assetId) });
  }
}
