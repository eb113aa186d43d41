import { ViewState } from '@arch/view_state';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { ZyStakingInvestmentProduct } from '@app/domain/entity/investment/zy_staking_investment_product';
import type { Currency } from '@app/domain/entity/settings/currency';
import { extendValueClass, field, finiteDecimal, optional } from '@app/foundation/fields';

/** The rewards page: the sum of every section's claimable reward and the account's ZY and gZY. */
export class RewardsViewState extends extendValueClass(ViewState, {
  zyAsset: field<AssetDetails>(),
  /** Absent until the referral, voting and trading sections have reported and the pools are read. */
  total: optional(finiteDecimal),
  /** Some reward could not be valued: the whole is more than `total`. */
  totalPartial: field<boolean>(),
  /** Absent without a USD rate or a total. */
  totalUsd: optional(finiteDecimal),
  zyBalance: field(finiteDecimal),
  /** Absent without a USD rate. */
  zyBalanceUsd: optional(finiteDecimal),
  /** Absent until the pools are read. */
  gZyBalance: optional(finiteDecimal),
  currency: field<Currency>(),
  product: field<ZyStakingInvestmentProduct>(),
}) {}
