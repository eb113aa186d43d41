import { LocalizedString } from '@app/domain/entity/localization/localized_string';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { JsonReader, type JsonObject } from '@app/foundation/json';
import { Value } from '@arch/value';
import { Slippage } from './slippage';

export interface RiloSwapConfigParams {
  readonly contractAddresses: readonly string[];
  readonly defaultPair: TradePair;
  readonly slippages: readonly Slippage[];
  readonly enabled: boolean;
  readonly beta: boolean;
  readonly betaMessage?: LocalizedString;
}

/**
 * The Rilo swap section of the wallet configuration document. The two lists count as equal only
 * when they are the same list object, so they are kept as given, not copied: the same document read
 * twice gives two unequal sections.
 */
export class RiloSwapConfig extends Value {
  protected static override readonly identityFields = ['contractAddresses', 'slippages'];

  /** The contracts whose assets can be swapped. */
  readonly contractAddresses: readonly string[];
  /** The pair shown first. */
  readonly defaultPair: TradePair;
  readonly slippages: readonly Slippage[];
  /** When false the Rilo mode offers no pairs. */
  readonly enabled: boolean;
  readonly beta: boolean;
  /** Shown while the mode is in beta. */
  readonly betaMessage: LocalizedString | undefined;

  constructor(params: RiloSwapConfigParams) {
    super();
    this.contractAddresses = params.contractAddresses;
    this.defaultPair = params.defaultPair;
    this.slippages = params.slippages;
    this.enabled = params.enabled;
    this.beta = params.beta;
    this.betaMessage = params.betaMessage;
    Object.freeze(this);
  }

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
