/*
 * Prices and builds swaps that run on the Rilo contracts. `init` stores the configuration once and
 * then loads the pairs, which estimates and transactions search for the contract that serves a
 * requested pair. An estimate has the node evaluate a read-only call, while a transaction carries
 * a swap call made beforehand. Both get their function from the same generator, so they agree on
 * whether a swap is a deposit, a withdrawal or a token-for-token swap.
 */
import type { WalletConfig } from '@app/domain/entity/config/wallet_config';
import type { RiloSwapAssetPair } from '@app/domain/entity/swap/rilo_swap_asset_pair';
import type { RiloSwapConfig } from '@app/domain/entity/swap/rilo_swap_config';
import type { Slippage } from '@app/domain/entity/swap/slippage';
import type { SwapAssetPair } from '@app/domain/entity/swap/swap_asset_pair';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import { ResultTypes } from '@app/domain/mapper/result_type';
import type { NodeRepository } from '@app/domain/repository/node_repository';
import { readOnlyCall } from '@app/domain/use_case/investment/pool_sources';
import { tr } from '@app/constants/localization';
import type { Decimal } from '@app/foundation/decimal';
import { StateError } from '@app/foundation/errors/state_error';
import { SwapMode } from '@app/ui/navigation/arguments/swap_mode';
import type { UserError } from '@app/ui/common/error/user_error';
import { SlippageValidator } from '@app/ui/slippage/slippage_validator';
import { RiloFunctionGenerator, RiloSwapArgsProvider } from '@app/ui/swap/strategy/swap_args_providers';
import { ConfigOnce, type SwapStrategy, type SwapTransactionParams } from '@app/ui/swap/strategy/swap_strategy';
import { atomicAmount, fromAtomic } from '@app/ui/common/atomic_amount';
import type { SwapInput } from '@app/ui/swap/swap_input';
import type { UseCase } from '@arch/use_case';

/**
 * Fragments looked for in a contract's failure message. A hit on one or several gives the same
 * user text, so their order has no effect.
 */
const CONTRACT_ERRORS = [
  'validateLiquidityInvariant',
  'validateAssetAllocation',
  'swap: less than',
  "swap: can't calculate",
  'validateSwapInvariant',
  'Long overflow',
];

/** The Rilo contracts' own texts for a result below the accepted minimum. */
export class RiloSlippageValidator extends SlippageValidator {
  /**
   * Matches case-sensitive fragments, so a contract text wrapped in a longer message still counts.
   * The base class is not consulted: "slippage exceeded" gives false here.
   */
  override showSlippageWarning(message: string): boolean {
    return (
      message.includes('withdraw: insufficient amount') ||
      message.includes('deposit: less than min lp') ||
      message.includes('swap: insufficient final amount')
    );
  }
}

/** Swaps between the tokens of the Rilo contracts: deposits, withdrawals and token-for-token swaps. */
export class RiloSwapStrategy implements SwapStrategy {
  readonly mode = SwapMode.rilo;
  readonly shouldShowSpotRate = false;
  readonly slippageValidator = new RiloSlippageValidator();
  /**
   * Replaced as a whole by a successful load, so an array handed out earlier by `pairs` does not
   * change.
   */
  #pairs: readonly RiloSwapAssetPair[] = [];
  readonly #config = new ConfigOnce<RiloSwapConfig>('RiloSwapStrategy');

  constructor(
    private readonly getRiloSwapAssetPairs: UseCase<RiloSwapConfig, RiloSwapAssetPair[]>,
    private readonly nodeRepository: Pick<NodeRepository, 'evaluate'>,
  ) {}

  get pairs(): readonly RiloSwapAssetPair[] {
    return this.#pairs;
  }

  /**
   * Throws a `StateError` before `init`, as `defaultPair` and `betaWarning` do, whereas `pairs` is
   * merely empty then.
   */
  get slippages(): readonly Slippage[] {
    return this.#config.value.slippages;
  }

  get defaultPair(): TradePair {
    return this.#config.value.defaultPair;
  }

  /**
   * The flag decides: a configured message stays hidden while `beta` is false.
   */
  get betaWarning(): string | undefined {
    const { beta, betaMessage } = this.#config.value;
    return beta ? betaMessage?.value : undefined;
  }

  get disclaimer(): string {
    return tr('rilo_swap_disclaimer');
  }

  /**
   * Derived from the pairs alone, so the message is also present before `init` and after a first
   * load that failed.
   */
  get unavailableMessage(): string | undefined {
    return this.#pairs.length === 0 ? tr('rilo_swap_unavailable_message') : undefined;
  }

  /** A failing load fails `init` and leaves no pairs; the configuration stays set. */
  async init(config: WalletConfig): Promise<void> {
    // Must precede the load, which reads the stored configuration. A second `init` throws here,
    // before the pairs are touched.
    this.#config.set(config.riloSwap);
    await this.reloadPairs();
  }

  async reloadPairs(): Promise<void> {
    // The assignment waits for the load to succeed, so a failed reload keeps the pairs loaded
    // earlier.
    this.#pairs = await this.getRiloSwapAssetPairs.execute(this.#config.value);
  }

  async estimate(input: SwapInput): Promise<Decimal> {
    // Looked up first, so an unknown pair rejects without a request to the node.
    const contractPair = this.#contractPairOf(input.pair);
    const generator = new RiloFunctionGenerator(input.pair, contractPair);
    const [name, ...args] = generator.estimateCall(atomicAmount(input.amount, input.pair.amountAsset));
    const result = await this.nodeRepository.evaluate(
      ResultTypes.int,
      contractPair.contractAddress,
      readOnlyCall(name, ...args),
    );
    // The node answers in atomic units of the received asset: 250 for a 2-decimal asset becomes
    // 2.5.
    return fromAtomic(result, input.pair.priceAsset);
  }

  generateTransaction(params: SwapTransactionParams): InvokeScriptTransaction {
    const { amountAsset, priceAsset } = params.pair;
    const contractPair = this.#contractPairOf(params.pair);
    // The minimum is scaled by the received asset and the payment below by the sent one. Mixing
    // them up would shift an amount by powers of ten when the precisions differ.
    const call = new RiloFunctionGenerator(params.pair, contractPair).call(
      atomicAmount(params.minReceiveAmount, priceAsset),
    );
    return new InvokeScriptTransaction({
      version: 1,
      assetId: amountAsset.assetId,
      amount: atomicAmount(params.amount, amountAsset),
      fee: params.fee.toSatoshi(),
      feeAssetId: params.fee.assetDetails.asset.assetId,
      dApp: contractPair.contractAddress,
      // The call names its function.
      function: '',
      argsProvider: new RiloSwapArgsProvider(call),
    });
  }

  getContractErrorMessage(error: UserError): string | undefined {
    return CONTRACT_ERRORS.some((text) => error.message.includes(text))
      ? tr('swap_exceeding_balance_message')
      : undefined;
  }

  /** The chosen asset is the one to receive. */
  getInitialPair(assetId: string): TradePair {
    // The first pair holding the asset wins, so the load order matters: with M/A, M/B and A/B
    // loaded, A opens as M/A.
    const pair = this.#pairs.find((p) => p.contains(assetId));
    if (pair === undefined) return this.defaultPair;
    const [amount, price] = [pair.amountAsset.assetId, pair.priceAsset.assetId];
    return price === assetId
      ? new TradePair({ amountAssetId: amount, priceAssetId: price })
      : new TradePair({ amountAssetId: price, priceAssetId: amount });
  }

  #contractPairOf(pair: SwapAssetPair): RiloSwapAssetPair {
    // The match must work in both directions: a loaded M/A pair also serves a swap that sends A
    // and receives M.
    const found = this.#pairs.find((p) => p.isSameAs(pair));
    if (found === undefined) {
      throw new StateError(`No Rilo contract swaps ${pair.amountAsset.assetId} and ${pair.priceAsset.assetId}`);
    }
    return found;
  }
}
