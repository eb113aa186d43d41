import { Localization } from '@app/constants/localization';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { ArgsProvider } from '@app/domain/entity/investment/args_provider';
import {
  LiquidityPoolUnstakeWithdrawArgsProvider,
  LiquidityPoolWithdrawArgsProvider,
} from '@app/domain/entity/investment/liquidity_pool_withdraw_args_providers';
import type { LiquidityPoolsInvestmentItem } from '@app/domain/entity/investment/liquidity_pools_investment_item';
import { LiquidityPoolsWithdrawOneTokenArgsProvider } from '@app/domain/entity/investment/liquidity_pools_withdraw_one_token_args_provider';
import { LiquidityPoolsWithdrawUnstakeOneTokenArgsProvider } from '@app/domain/entity/investment/liquidity_pools_withdraw_unstake_one_token_args_provider';
import type { CurrencyRates } from '@app/domain/entity/market/currency_rates';
import { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import { Decimal } from '@app/foundation/decimal';
import { field, finiteDecimal, valueClass } from '@app/foundation/fields';
import { atomicAmount } from '@app/ui/common/atomic_amount';
import type { LiquidityPoolWithdrawTransactionParams } from './liquidity_pool_withdraw_transaction_params';

/** Which of the pool's assets a one-token withdrawal pays out. */
type Side = 'amount' | 'price';

/** What a withdrawal call is made of, besides what every one of them shares. */
interface WithdrawCall {
  readonly dApp: string;
  readonly functionName: string;
  /** The typed LP tokens are set as the transaction's amount. */
  readonly withAmount: boolean;
  readonly argsProvider: ArgsProvider;
}

/** The pool asset of `side` and its least accepted amount, in atomic units. */
function minimumOf(item: LiquidityPoolsInvestmentItem, params: LiquidityPoolWithdrawTransactionParams, side: Side) {
  const { estimate, slippage } = params;
  const asset = side === 'amount' ? item.info.amountAsset : item.info.priceAsset;
  const minimum =
    side === 'amount' ? estimate.getMinAmountAssetAmount(slippage) : estimate.getMinPriceAssetAmount(slippage);
  return { asset, minAmount: atomicAmount(minimum, asset) };
}

/** Both minimums in atomic units of their assets. */
function minimumsOf(item: LiquidityPoolsInvestmentItem, params: LiquidityPoolWithdrawTransactionParams) {
  return {
    minAmount: minimumOf(item, params, 'amount').minAmount,
    minPrice: minimumOf(item, params, 'price').minAmount,
  };
}

/** Where the LP tokens of a withdrawal come from: the account's free tokens, or its staked ones. */
export abstract class LiquidityPoolWithdrawMode extends valueClass({
  /** The pool's LP token. */
  asset: field<Asset>(),
  /** LP tokens this mode can withdraw. */
  balance: field(finiteDecimal),
  /** `balance` in USD; 0 without a rate. */
  usdValue: field(finiteDecimal),
}) {
  /** Of the free LP tokens, which are paid to the pool with the call. */
  static withdraw(lpAsset: AssetDetails, usdRates: CurrencyRates | undefined): LiquidityPoolWithdrawMode {
    return new _WithdrawMode(fieldsOf(lpAsset.asset, lpAsset.availableBalance, usdRates));
  }

  /** Of the staked LP tokens, which one call unstakes and withdraws without a payment. */
  static unstakeWithdraw(lpAsset: AssetDetails, usdRates: CurrencyRates | undefined): LiquidityPoolWithdrawMode {
    const staked = lpAsset.assetBalance.stakedBalance ?? new Decimal(0);
    return new _UnstakeWithdrawMode(fieldsOf(lpAsset.asset, staked, usdRates));
  }

  abstract get title(): string;

  abstract get subtitle(): string;

  /** Receives both pool assets. */
  getAmountPriceTransaction(
    item: LiquidityPoolsInvestmentItem,
    params: LiquidityPoolWithdrawTransactionParams,
  ): InvokeScriptTransaction {
    return this.transaction(item, params, this.bothTokensCall(item, params));
  }

  /** Receives the amount asset only. */
  getAmountTransaction(
    item: LiquidityPoolsInvestmentItem,
    params: LiquidityPoolWithdrawTransactionParams,
  ): InvokeScriptTransaction {
    return this.transaction(item, params, this.oneTokenCall(item, params, 'amount'));
  }

  /** Receives the price asset only. */
  getPriceTransaction(
    item: LiquidityPoolsInvestmentItem,
    params: LiquidityPoolWithdrawTransactionParams,
  ): InvokeScriptTransaction {
    return this.transaction(item, params, this.oneTokenCall(item, params, 'price'));
  }

  protected abstract bothTokensCall(
    item: LiquidityPoolsInvestmentItem,
    params: LiquidityPoolWithdrawTransactionParams,
  ): WithdrawCall;

  protected abstract oneTokenCall(
    item: LiquidityPoolsInvestmentItem,
    params: LiquidityPoolWithdrawTransactionParams,
    side: Side,
  ): WithdrawCall;

  /** Every withdrawal is a version 1 call in the LP token. */
  private transaction(
    item: LiquidityPoolsInvestmentItem,
    params: LiquidityPoolWithdrawTransactionParams,
    call: WithdrawCall,
  ): InvokeScriptTransaction {
    const { assetFee } = params;
    const lpAsset = item.info.lpAsset;
    return new InvokeScriptTransaction({
      version: 1,
      assetId: lpAsset.assetId,
      amount: call.withAmount ? atomicAmount(params.amount, lpAsset) : undefined,
      fee: atomicAmount(assetFee.fee, assetFee.assetDetails.asset),
      feeAssetId: assetFee.assetDetails.asset.assetId,
      dApp: call.dApp,
      function: call.functionName,
      argsProvider: call.argsProvider,
    });
  }
}

function fieldsOf(asset: Asset, balance: Decimal, usdRates: CurrencyRates | undefined) {
  return { asset, balance, usdValue: usdRates?.convert(asset.assetId, balance) ?? new Decimal(0) };
}

/** Free LP tokens, paid to the pool contract with the call. */
class _WithdrawMode extends LiquidityPoolWithdrawMode {
  get title(): string {
    return Localization.current.strings.depositedTokens;
  }

  get subtitle(): string {
    return Localization.current.strings.availableToWithdraw;
  }

  protected bothTokensCall(
    item: LiquidityPoolsInvestmentItem,
    params: LiquidityPoolWithdrawTransactionParams,
  ): WithdrawCall {
    return {
      dApp: item.info.stats.address,
      functionName: item.actions.functions.withdraw,
      withAmount: true,
      argsProvider: new LiquidityPoolWithdrawArgsProvider(minimumsOf(item, params)),
    };
  }

  /**
   * A pool that is not stable is called through its unstake-and-withdraw function here, with the LP
   * tokens as the payment; the configuration's own one-token withdraw function goes unused.
   */
  protected oneTokenCall(
    item: LiquidityPoolsInvestmentItem,
    params: LiquidityPoolWithdrawTransactionParams,
    side: Side,
  ): WithdrawCall {
    const { functions } = item.actions;
    return {
      dApp: item.info.stats.address,
      functionName: item.info.stats.isStable ? functions.withdrawOneToken : functions.unstakeAndWithdrawOneTokenCommon,
      withAmount: true,
      argsProvider: this._getOneTokenArgsProvider(item, params, side),
    };
  }

  private _getOneTokenArgsProvider(
    item: LiquidityPoolsInvestmentItem,
    params: LiquidityPoolWithdrawTransactionParams,
    side: Side,
  ): ArgsProvider {
    const { asset, minAmount } = minimumOf(item, params, side);
    return new LiquidityPoolsWithdrawOneTokenArgsProvider({ assetId: asset.assetId, minAmount });
  }
}

/** Staked LP tokens, unstaked and withdrawn in one call that pays nothing. */
class _UnstakeWithdrawMode extends LiquidityPoolWithdrawMode {
  get title(): string {
    return Localization.current.strings.stakedTokens;
  }

  get subtitle(): string {
    return Localization.current.strings.availableToUnstakeWithdraw;
  }

  /** The amount is set only for the provider, which passes it as the first argument. */
  protected bothTokensCall(
    item: LiquidityPoolsInvestmentItem,
    params: LiquidityPoolWithdrawTransactionParams,
  ): WithdrawCall {
    return {
      dApp: item.info.stats.address,
      functionName: item.actions.functions.unstakeAndWithdraw,
      withAmount: true,
      argsProvider: new LiquidityPoolUnstakeWithdrawArgsProvider(minimumsOf(item, params)),
    };
  }

  /** A stable pool's staked tokens are withdrawn into one asset through the rest contract. */
  protected oneTokenCall(
    item: LiquidityPoolsInvestmentItem,
    params: LiquidityPoolWithdrawTransactionParams,
    side: Side,
  ): WithdrawCall {
    const { functions } = item.actions;
    const { isStable, address } = item.info.stats;
    return {
      dApp: isStable ? item.contracts.restContract : address,
      functionName: isStable ? functions.unstakeAndWithdrawOneToken : functions.unstakeAndWithdrawOneTokenCommon,
      withAmount: false,
      argsProvider: this._getOneTokenArgsProvider(item, params, side),
    };
  }

  private _getOneTokenArgsProvider(
    item: LiquidityPoolsInvestmentItem,
    params: LiquidityPoolWithdrawTransactionParams,
    side: Side,
  ): ArgsProvider {
    const { asset, minAmount } = minimumOf(item, params, side);
    const { address, isStable } = item.info.stats;
    return new LiquidityPoolsWithdrawUnstakeOneTokenArgsProvider({
      poolAddress: address,
      lpAmount: atomicAmount(params.amount, item.info.lpAsset),
      assetId: asset.assetId,
      minAmount,
      isStable,
    });
  }
}
