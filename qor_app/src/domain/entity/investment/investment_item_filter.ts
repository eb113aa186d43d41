import type { GlobalState } from '@app/domain/state/global_state';
import type { InvestmentItem } from './investment_item';

/** Whether an item is offered, in general or for one asset. */
export const InvestmentItemFilter = Object.freeze({
  /** True when at least one of the item's infos may be used (for `assetId`, when given). */
  shouldBeShown(item: InvestmentItem, assetId: string | undefined, globalState: GlobalState): boolean {
    return item.productInfos.some((info) => globalState.canProductInfoBeUsed(info, assetId));
  },
});
