import type { LocalizedString } from '@app/domain/entity/localization/localized_string';
import type { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { field, optional, valueClass, type ParamsOf } from '@app/foundation/fields';
import type { Slippage } from './slippage';

/**
 * The Rilo swap section of the wallet configuration document. The two lists count as equal only
 * when they are the same list object, so they are kept as given, not copied: the same document read
 * twice gives two unequal sections.
 */
export class RiloSwapConfig extends valueClass({
  /** The contracts whose assets can be swapped. */
  contractAddresses: field<readonly string[]>(),
  /** The pair shown first. */
  defaultPair: field<TradePair>(),
  slippages: field<readonly Slippage[]>(),
  /** When false the Rilo mode offers no pairs. */
  enabled: field<boolean>(),
  beta: field<boolean>(),
  /** Shown while the mode is in beta. */
  betaMessage: optional<LocalizedString>(),
}) {
  protected static readonly identityFields = ['contractAddresses', 'slippages'];
}

export type RiloSwapConfigParams = ParamsOf<typeof RiloSwapConfig.schema>;
