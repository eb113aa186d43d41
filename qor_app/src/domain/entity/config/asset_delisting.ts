import type { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { DateTime } from '@app/foundation/date_time';
import { field, finiteNumber, optional, type ParamsOf, valueClass } from '@app/foundation/fields';
import type { JsonValue } from '@app/foundation/json';

const schema = {
  assetId: field<string>(),
  /** When the asset is delisted. */
  timestamp: field<DateTime>(),
  /** Whether the delisting dialogs may be shown at all. */
  isPopupActive: field<boolean>(),
  /** The holding's value in US dollars from which the wallet shows its dialog. */
  usdEquivalent: field(finiteNumber),
  showWithdrawInfo: field<boolean>(),
  showDepositInfo: field<boolean>(),
  /** The asset's gateway is switched off. */
  isGWDisable: field<boolean>(),
  name: field<string>(),
  ticker: field<string>(),
  /** The asset against the buy-back price asset; only when the document names one. */
  buybackPair: optional<TradePair>(),
  buybackDate: optional<DateTime>(),
  deprecated: field<boolean>(),
};

export type AssetDelistingParams = Omit<ParamsOf<typeof schema>, 'deprecated'> & {
  /** The document's value as it stands: only the literal true makes the asset deprecated. */
  readonly deprecated?: JsonValue | undefined;
};

/** One delisting announcement of the wallet document. */
export class AssetDelisting extends valueClass(schema) {
  constructor({ deprecated, ...params }: AssetDelistingParams) {
    // A flag of the document holds only when given as true: the text "true" is no true.
    super({ ...params, deprecated: deprecated === true });
  }
}
