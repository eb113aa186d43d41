import type { Asset } from '@app/domain/entity/asset/asset';
import type { ArgsProvider } from '@app/domain/entity/investment/args_provider';
import { LiquidityPoolInvestmentActionType } from '@app/domain/entity/investment/liquidity_pool_investment_action_type';
import { LiquidityPoolsDepositStakeArgsProvider } from '@app/domain/entity/investment/liquidity_pools_deposit_stake_args_provider';
import { LiquidityPoolsDepositStakeOneTokenArgsProvider } from '@app/domain/entity/investment/liquidity_pools_deposit_stake_one_token_args_provider';
import type { LiquidityPoolsInvestmentItem } from '@app/domain/entity/investment/liquidity_pools_investment_item';
import type { CurrencyRates } from '@app/domain/entity/market/currency_rates';
import { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import { IdentityValue } from '@app/domain/entity/transaction/identity_value';
import type { Decimal } from '@app/foundation/decimal';
import { extendValueClass, field } from '@app/foundation/fields';
import { atomicAmount } from '@app/ui/common/atomic_amount';
import type { LiquidityPoolDepositTransactionParams } from './liquidity_pool_deposit_transaction_params';

/**
 * Which of a pool's assets a dialog acts with: both, the amount asset or the price asset. A dialog
 * makes its three items once and tells them apart by identity.
 */
export abstract class LiquidityPoolActionItem extends extendValueClass(IdentityValue, {
  item: field<LiquidityPoolsInvestmentItem>(),
}) {
  abstract get type(): LiquidityPoolInvestmentActionType;

  /** Names the mode in the mode chooser. */
  abstract get ticker(): string;

  /** The USD worth of the amounts this mode takes; none when a rate it needs is missing. */
  abstract getUsdAmount(amount: Decimal, price: Decimal, rates: CurrencyRates | undefined): Decimal | undefined;

  /** The unsigned call that deposits in this mode and stakes the LP tokens it mints. */
  abstract getDepositTransaction(params: LiquidityPoolDepositTransactionParams): InvokeScriptTransaction;

  /**
   * A deposit call to the pool. Its asset is the amount asset whatever the mode, and it carries no
   * amount: what is deposited travels as the provider's payments.
   */
  protected depositTransaction(
    params: LiquidityPoolDepositTransactionParams,
    functionName: string,
    argsProvider: ArgsProvider,
  ): InvokeScriptTransaction {
    const { assetFee } = params;
    return new InvokeScriptTransaction({
      version: 1,
      assetId: this.item.amountAsset.assetId,
      fee: atomicAmount(assetFee.fee, assetFee.assetDetails.asset),
      feeAssetId: assetFee.assetDetails.asset.assetId,
      dApp: this.item.info.stats.address,
      function: functionName,
      argsProvider,
    });
  }

  /** A deposit of one asset: at least the estimate's LP tokens less the slippage are to be minted. */
  protected oneTokenDepositTransaction(
    params: LiquidityPoolDepositTransactionParams,
    asset: Asset,
    amount: Decimal,
  ): InvokeScriptTransaction {
    const { functions, isStable } = this.item.actions;
    const minLpAmount = params.estimate.getMinLpAmount(params.slippage);
    return this.depositTransaction(
      params,
      isStable ? functions.depositOneToken : functions.depositOneTokenCommon,
      new LiquidityPoolsDepositStakeOneTokenArgsProvider({
        assetId: asset.assetId,
        amount: atomicAmount(amount, asset),
        minLpAmount: atomicAmount(minLpAmount, this.item.info.lpAsset),
      }),
    );
  }
}

/** Both pool assets. */
export class LiquidityPoolAmountPriceActionItem extends LiquidityPoolActionItem {
  get type(): LiquidityPoolInvestmentActionType {
    return LiquidityPoolInvestmentActionType.amountPrice;
  }

  get ticker(): string {
    return this.item.ticker;
  }

  getUsdAmount(amount: Decimal, price: Decimal, rates: CurrencyRates | undefined): Decimal | undefined {
    const amountUsd = rates?.convert(this.item.amountAsset.assetId, amount);
    const priceUsd = rates?.convert(this.item.info.priceAsset.assetId, price);
    return amountUsd === undefined || priceUsd === undefined ? undefined : amountUsd.plus(priceUsd);
  }

  /** The slippage goes as the percent it is; the contract bounds it from below. */
  getDepositTransaction(params: LiquidityPoolDepositTransactionParams): InvokeScriptTransaction {
    const { amountAsset, priceAsset } = this.item.info;
    return this.depositTransaction(
      params,
      this.item.actions.functions.deposit,
      new LiquidityPoolsDepositStakeArgsProvider({
        slippage: params.slippage.value,
        amountAssetAmount: atomicAmount(params.amount, amountAsset),
        amountAssetId: amountAsset.assetId,
        priceAssetAmount: atomicAmount(params.price, priceAsset),
        priceAssetId: priceAsset.assetId,
      }),
    );
  }
}

/** The pool's amount asset only. */
export class LiquidityPoolAmountActionItem extends LiquidityPoolActionItem {
  get type(): LiquidityPoolInvestmentActionType {
    return LiquidityPoolInvestmentActionType.amount;
  }

  get ticker(): string {
    return this.item.amountAsset.name;
  }

  getUsdAmount(amount: Decimal, _price: Decimal, rates: CurrencyRates | undefined): Decimal | undefined {
    return rates?.convert(this.item.amountAsset.assetId, amount);
  }

  getDepositTransaction(params: LiquidityPoolDepositTransactionParams): InvokeScriptTransaction {
    return this.oneTokenDepositTransaction(params, this.item.amountAsset, params.amount);
  }
}

/** The pool's price asset only. */
export class LiquidityPoolPriceActionItem extends LiquidityPoolActionItem {
  get type(): LiquidityPoolInvestmentActionType {
    return LiquidityPoolInvestmentActionType.price;
  }

  get ticker(): string {
    return this.item.info.priceAsset.name;
  }

  getUsdAmount(_amount: Decimal, price: Decimal, rates: CurrencyRates | undefined): Decimal | undefined {
    return rates?.convert(this.item.info.priceAsset.assetId, price);
  }

  getDepositTransaction(params: LiquidityPoolDepositTransactionParams): InvokeScriptTransaction {
    return this.oneTokenDepositTransaction(params, this.item.info.priceAsset, params.price);
  }
}
