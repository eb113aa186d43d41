import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import type { DepositEstimate } from '@app/domain/entity/investment/deposit_estimate';
import type { Slippage } from '@app/domain/entity/swap/slippage';
import { field, finiteDecimal, valueClass } from '@app/foundation/fields';

/** What the deposit dialog hands to its mode for one sending. */
export class LiquidityPoolDepositTransactionParams extends valueClass({
  /** Of the pool's amount asset, in its units. */
  amount: field(finiteDecimal),
  /** Of the pool's price asset, in its units. */
  price: field(finiteDecimal),
  /** Amounts in token units. */
  estimate: field<DepositEstimate>(),
  assetFee: field<AssetFee>(),
  /** In percent. */
  slippage: field<Slippage>(),
}) {}
