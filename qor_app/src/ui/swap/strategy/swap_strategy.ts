import type { WalletConfig } from '@app/domain/entity/config/wallet_config';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import type { Slippage } from '@app/domain/entity/swap/slippage';
import type { SwapAssetPair } from '@app/domain/entity/swap/swap_asset_pair';
import type { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import type { Decimal } from '@app/foundation/decimal';
import { StateError } from '@app/foundation/errors/state_error';
import { field, finiteDecimal, valueClass } from '@app/foundation/fields';
import type { UserError } from '@app/ui/common/error/user_error';
import type { SwapMode } from '@app/ui/navigation/arguments/swap_mode';
import type { SlippageValidator } from '@app/ui/slippage/slippage_validator';
import type { SwapInput } from '../swap_input';

/** What a swap's contract call is built from. */
export class SwapTransactionParams extends valueClass({
  /** Send the amount asset, receive the price asset. */
  pair: field<SwapAssetPair>(),
  /** To send, in units of the amount asset. */
  amount: field(finiteDecimal),
  /** The least amount of the price asset accepted. */
  minReceiveAmount: field(finiteDecimal),
  fee: field<AssetFee>(),
}) {}

/** One route of the swap screen: its pairs, its estimates and its contract call. */
export interface SwapStrategy {
  readonly mode: SwapMode;
  /** Empty until `init` has run. */
  readonly pairs: readonly SwapAssetPair[];
  readonly slippages: readonly Slippage[];
  readonly defaultPair: TradePair;
  readonly shouldShowSpotRate: boolean;
  readonly betaWarning: string | undefined;
  readonly disclaimer: string | undefined;
  /** Present when the route cannot be used. */
  readonly unavailableMessage: string | undefined;
  readonly slippageValidator: SlippageValidator;
  /** Reads the route's configuration and loads its pairs; runs once per instance. */
  init(config: WalletConfig): Promise<void>;
  /** Loads the pairs again, after `init`: for a route whose pairs failed or did not come. */
  reloadPairs(): Promise<void>;
  /** The amount of the price asset that the input's amount of the amount asset yields. */
  estimate(input: SwapInput): Promise<Decimal>;
  /** The unsigned contract call. */
  generateTransaction(params: SwapTransactionParams): InvokeScriptTransaction;
  /** A user text for a known contract failure. */
  getContractErrorMessage(error: UserError): string | undefined;
  /** The pair to show when the screen opens for `assetId`. */
  getInitialPair(assetId: string): TradePair;
}

/** Set once by `init`: a second `init` of the same strategy is refused. */
export class ConfigOnce<T> {
  #value: T | undefined;

  constructor(private readonly owner: string) {}

  set(value: T): void {
    if (this.#value !== undefined) throw new StateError(`${this.owner} is initialised once; init ran already`);
    this.#value = value;
  }

  get value(): T {
    if (this.#value === undefined) throw new StateError(`${this.owner} is read before init`);
    return this.#value;
  }
}
