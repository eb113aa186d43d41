import { combineLatest, map, type Observable } from 'rxjs';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { SwapAssetPair } from '@app/domain/entity/swap/swap_asset_pair';
import type { Decimal } from '@app/foundation/decimal';
import type { SwapMode } from '@app/ui/navigation/arguments/swap_mode';
import { SingleListenerChannel } from '@arch/single_listener_channel';
import { SwapInput } from './swap_input';

/**
 * The inputs of one swap screen: the chosen pair and the typed amount, combined into the estimate
 * requests. Values given before the screen listens are kept for it, so the start can emit first.
 */
export class SwapInputController {
  readonly #pairs = new SingleListenerChannel<SwapAssetPair>('swap pair input');
  readonly #amounts = new SingleListenerChannel<Decimal>('swap amount input');
  readonly #pairByMode = new Map<SwapMode, SwapAssetPair>();

  /**
   * The latest pair with the latest amount, each time either changes; nothing before both have
   * one. It has one listener, and completes once the controller is disposed.
   */
  readonly swapInputStream: Observable<SwapInput> = combineLatest([this.#pairs.stream, this.#amounts.stream]).pipe(
    map(([pair, amount]) => new SwapInput({ pair, amount })),
  );

  /** Sends `amountAsset` for `priceAsset` under `mode`, remembered as that mode's last pair. */
  updateAssets(mode: SwapMode, amountAsset: AssetDetails, priceAsset: AssetDetails): void {
    const pair = new SwapAssetPair({ amountAsset: amountAsset.asset, priceAsset: priceAsset.asset });
    // Emitted first: after dispose it fails, and nothing is remembered.
    this.#pairs.add(pair);
    this.#pairByMode.set(mode, pair);
  }

  updateAmount(amount: Decimal): void {
    this.#amounts.add(amount);
  }

  /** The last pair given under `mode`, if any. */
  getSwapAssetPair(mode: SwapMode): SwapAssetPair | undefined {
    return this.#pairByMode.get(mode);
  }

  dispose(): void {
    this.#pairs.close();
    this.#amounts.close();
  }
}
