/*
 * Offers the exchange's active liquidity pools as swap pairs and turns a chosen pair into an
 * estimate or a contract call. `init` must run first: it stores the swap configuration that the
 * estimate, the transaction, the slippages and the default pair all read, and then loads the pairs
 * from the global state. The pairs are a snapshot, refreshed only by `reloadPairs`. In each pair
 * the amount asset is the one sent and the price asset the one received.
 */
import type { WalletConfig } from '@app/domain/entity/config/wallet_config';
import type { SwapConfig } from '@app/domain/entity/config/swap_config';
import { InvestmentProductStatus } from '@app/domain/entity/investment/investment_product_status';
import { SwapAssetPair } from '@app/domain/entity/swap/swap_asset_pair';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import { LIQUIDITY_POOL_PAIRS_WAIT_MS } from '@app/domain/provider/default_trade_info_provider';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import { GetSwapEstimateParams } from '@app/domain/use_case/swap/get_swap_estimate_use_case';
import { tr } from '@app/constants/localization';
import type { Decimal } from '@app/foundation/decimal';
import { SwapMode } from '@app/ui/navigation/arguments/swap_mode';
import type { UserError } from '@app/ui/common/error/user_error';
import { slippageValidator } from '@app/ui/slippage/slippage_validator';
import { SwapArgsProvider } from '@app/ui/swap/strategy/swap_args_providers';
import { ConfigOnce, type SwapStrategy, type SwapTransactionParams } from '@app/ui/swap/strategy/swap_strategy';
import { atomicAmount } from '@app/ui/common/atomic_amount';
import type { SwapInput } from '@app/ui/swap/swap_input';
import type { UseCase } from '@arch/use_case';
import { filter, firstValueFrom, map, of, timeout } from 'rxjs';

/** Swaps through the exchange's liquidity-pool swap contract named in the wallet configuration. */
export class PoolsSwapStrategy implements SwapStrategy {
  readonly mode = SwapMode.pools;
  readonly shouldShowSpotRate = true;
  readonly betaWarning = undefined;
  readonly disclaimer = undefined;
  readonly unavailableMessage = undefined;
  readonly slippageValidator = slippageValidator;
  /**
   * Empty until the first load ends; a load replaces the whole array and never changes it in
   * place, so a list handed out earlier stays as it was.
   */
  #pairs: readonly SwapAssetPair[] = [];
  readonly #config = new ConfigOnce<SwapConfig>('PoolsSwapStrategy');

  constructor(
    private readonly globalState: Pick<StateHolder<GlobalState>, 'stream'>,
    private readonly getSwapEstimate: UseCase<GetSwapEstimateParams, Decimal>,
  ) {}

  get pairs(): readonly SwapAssetPair[] {
    return this.#pairs;
  }

  get slippages() {
    return this.#config.value.slippages;
  }

  get defaultPair(): TradePair {
    return this.#config.value.defaultPair;
  }

  /**
   * The active pools that allow swaps, from the first global state holding both assets and
   * products; without one within the wait, the route has no pairs.
   */
  async init(config: WalletConfig): Promise<void> {
    // Set before the wait for the pools, so the default pair and the slippages can be read while
    // the pairs are still loading.
    this.#config.set(config.swap);
    await this.reloadPairs();
  }

  async reloadPairs(): Promise<void> {
    // The timeout stands after the filter, so it measures the wait for the first complete state,
    // and incomplete states do not extend it. The fallback covers a wait that runs out, and
    // `defaultValue` a stream that ends early; both give an empty list. A stream error rejects
    // instead and leaves the former pairs in place.
    const infos = await firstValueFrom(
      this.globalState.stream.pipe(
        filter((state) => state.assets.length > 0 && state.products.length > 0),
        map((state) => state.liquidityPoolProductInfos),
        timeout({ first: LIQUIDITY_POOL_PAIRS_WAIT_MS, with: () => of([]) }),
      ),
      { defaultValue: [] },
    );
    // Both conditions are needed: an active pool can still have swaps turned off. The pools keep
    // the order of the state.
    this.#pairs = infos
      .filter((info) => info.status.equals(InvestmentProductStatus.active) && info.stats.swapEnabled)
      .map((info) => new SwapAssetPair({ amountAsset: info.amountAsset, priceAsset: info.priceAsset }));
  }

  estimate(input: SwapInput): Promise<Decimal> {
    return this.getSwapEstimate.execute(
      new GetSwapEstimateParams({
        contractAddress: this.#config.value.contractAddress,
        amount: input.amount,
        amountAsset: input.pair.amountAsset,
        priceAsset: input.pair.priceAsset,
      }),
    );
  }

  /**
   * The payment is the amount asset, so the direction of the pair decides what leaves the wallet.
   * The least amount to receive is converted with the price asset instead, as the two may differ
   * in decimals, and it travels in the arguments with that asset's id. The fee names its own
   * asset, independent of the pair.
   */
  generateTransaction(params: SwapTransactionParams): InvokeScriptTransaction {
    const config = this.#config.value;
    const { amountAsset, priceAsset } = params.pair;
    return new InvokeScriptTransaction({
      version: 1,
      assetId: amountAsset.assetId,
      amount: atomicAmount(params.amount, amountAsset),
      fee: params.fee.toSatoshi(),
      feeAssetId: params.fee.assetDetails.asset.assetId,
      dApp: config.contractAddress,
      function: config.function,
      argsProvider: new SwapArgsProvider(atomicAmount(params.minReceiveAmount, priceAsset), priceAsset.assetId),
    });
  }

  getContractErrorMessage(error: UserError): string | undefined {
    // A case-sensitive match on part of the message; for any other error `undefined` tells the
    // caller there is no special text.
    return error.message.includes('calculation error') ? tr('exceeding_pool_balance_message') : undefined;
  }

  /** The chosen asset is the one to send. */
  getInitialPair(assetId: string): TradePair {
    // With a default pair of A to B, choosing A gives A to B, B gives B to A, and C gives C to B.
    // The result is not checked against `pairs`, so a pool for it may not exist.
    const pair = this.defaultPair;
    if (assetId === pair.amountAssetId) return pair;
    if (assetId === pair.priceAssetId) {
      // Turned around, because the general case below would pair the asset with itself.
      return new TradePair({ amountAssetId: pair.priceAssetId, priceAssetId: pair.amountAssetId });
    }
    return new TradePair({ amountAssetId: assetId, priceAssetId: pair.priceAssetId });
  }
}
