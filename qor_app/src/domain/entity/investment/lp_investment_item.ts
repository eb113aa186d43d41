/*
 * Turns the product info of one LP staking contract into an item. The constructor takes only the
 * info and the colors and derives the single share-token asset from that info; the getters then
 * answer from the info or from fixed LP values. Lock texts come from the request passed in, not
 * from the item's state.
 */
import { Localization } from '@app/constants/localization';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { StakeTransactionData } from '@app/domain/entity/transaction/stake/stake_transaction_data';
import { extendValueClass, field, list } from '@app/foundation/fields';
import type { ArgbColor } from '@arch/argb_color';
import type { InvestmentActions } from './investment_actions';
import type { InvestmentCalculation } from './investment_calculation';
import { cardColors, InvestmentItem } from './investment_item';
import { InvestmentType } from './investment_type';
import { blocksLockText } from './lock_text';
import { LpInvestmentActions } from './lp_investment_actions';
import { LpInvestmentAsset } from './lp_investment_asset';
import type { LpProductInfo } from './lp_product_info';

const Base = extendValueClass(InvestmentItem, {
  info: field<LpProductInfo>(),
  /** The one asset of the info. */
  assets: field(list<LpInvestmentAsset>()),
  colors: cardColors(),
});

/** One LP staking contract. */
export class LpInvestmentItem extends Base {
  constructor(params: { readonly info: LpProductInfo; readonly colors: readonly ArgbColor[] }) {
    // `assets` is built from the same `info` that the spread passes on, so the item and its asset
    // describe one contract.
    super({ ...params, assets: [new LpInvestmentAsset({ info: params.info })] });
  }

  get type(): InvestmentType {
    return InvestmentType.lp;
  }

  /** The deposited token. */
  protected get ownAsset(): Asset {
    return this.info.asset;
  }

  get actions(): InvestmentActions {
    return LpInvestmentActions;
  }

  get investmentAssetIds(): readonly string[] {
    return [this.info.shareAsset.assetId];
  }

  get productInfos(): readonly LpProductInfo[] {
    return [this.info];
  }

  get nameTemplate(): string {
    return Localization.current.strings.nameLpStaking;
  }

  get calculation(): InvestmentCalculation {
    return this.info.config.calculation;
  }

  /** Every request unlocks at its unlock height. */
  getLockText(request: StakeTransactionData): string {
    // With unlock height 1500 and current height 1410, 90 blocks remain, shown as 90 minutes; at
    // the unlock height itself the duration is zero.
    return blocksLockText(request);
  }
}
