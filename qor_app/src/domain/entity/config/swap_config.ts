import type { Slippage } from '@app/domain/entity/swap/slippage';
import type { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { field, finiteNumber, list, valueClass } from '@app/foundation/fields';

/** The swap contract of the wallet document. */
export class SwapConfig extends valueClass({
  contractAddress: field<string>(),
  /** The pair the swap screen opens with. */
  defaultPair: field<TradePair>(),
  /** The choices offered to the user, in document order; not part of equality. */
  slippages: field(list<Slippage>()),
  /** The contract function that swaps. */
  function: field<string>(),
  /** The relative loss, as a fraction of 1, above which the swap screen warns. */
  lossPercentThreshold: field(finiteNumber),
}) {
  protected static readonly excludedFields: readonly string[] = ['slippages'];
}
