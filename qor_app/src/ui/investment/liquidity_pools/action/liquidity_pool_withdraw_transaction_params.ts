import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import type { WithdrawEstimate } from '@app/domain/entity/investment/withdraw_estimate';
import type { Slippage } from '@app/domain/entity/swap/slippage';
import { field, finiteDecimal, valueClass } from '@app/foundation/fields';
import type { LiquidityPoolWithdrawMode } from './liquidity_pool_withdraw_mode';

/** What the withdraw dialog hands to its mode for one sending. */
export class LiquidityPoolWithdrawTransactionParams extends valueClass({
  withdrawMode: field<LiquidityPoolWithdrawMode>(),
  /** Amounts in token units. */
  estimate: field<WithdrawEstimate>(),
  assetFee: field<AssetFee>(),
  /** LP tokens, in their units. */
  amount: field(finiteDecimal),
  /** In percent. */
  slippage: field<Slippage>(),
}) {}
