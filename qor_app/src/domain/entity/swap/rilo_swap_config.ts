import { LocalizedString } from '@app/domain/entity/localization/localized_string';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { JsonReader, type JsonObject } from '@app/foundation/json';
import { field, optional, valueClass, type ParamsOf } from '@app/foundation/fields';
import { Slippage } from './slippage';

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

  /**
   * Reads the section: "contractAddresses" (texts), "defaultPair" ({"amountAssetId", "priceAssetId"}),
   * "slippage" (numbers) and the optional "betaMessage" must be there in their kind, or reading fails;
   * "enabled" and "beta" are true only for the JSON literal true, so the text "true" reads as false.
   */
  static fromJson(map: JsonObject, path = ''): RiloSwapConfig {
    const reader = new JsonReader(map, path);
    const pair = reader.required('defaultPair');
    const betaMessage = reader.optional('betaMessage');
    return new RiloSwapConfig({
      contractAddresses: reader.required('contractAddresses').readList((item) => item.readString()),
      defaultPair: new TradePair({
        amountAssetId: pair.required('amountAssetId').readString(),
        priceAssetId: pair.required('priceAssetId').readString(),
      }),
      slippages: reader.required('slippage').readList((item) => new Slippage(item.readDecimal().toNumber())),
      enabled: map.get('enabled') === true,
      beta: map.get('beta') === true,
      betaMessage: betaMessage === undefined ? undefined : LocalizedString.fromMap(betaMessage.readObject()),
    });
  }
}

export type RiloSwapConfigParams = ParamsOf<typeof RiloSwapConfig.schema>;
