import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { isJsonObject, jsonKind, type JsonObject, type JsonValue } from '@app/foundation/json';
import { field, optional, valueClass } from '@app/foundation/fields';

/** The label that lets any asset pass a rule's label test. */
export const ANY_LABEL = '*';

export interface WalletTabDisplayRuleParams {
  readonly labels: Iterable<string>;
  readonly onlyWithBalance?: boolean | undefined;
}

/** One way for an asset to get into a configured wallet tab: by its labels and, if asked, its balance. */
export class WalletTabDisplayRule extends valueClass({
  /** Labels the asset must all carry; "*" accepts any asset, and no labels at all accept every asset. */
  labels: field<ReadonlySet<string>>(),
  /** When true, only assets with a positive total balance pass. */
  onlyWithBalance: optional<boolean>(),
}) {
  constructor(params: WalletTabDisplayRuleParams) {
    // A set of its own, so that the caller's collection cannot change the rule afterwards.
    super({ ...params, labels: new Set(params.labels) });
  }

  shouldShow(details: AssetDetails): boolean {
    if (!this.labels.has(ANY_LABEL)) {
      const carried = details.asset.labels;
      for (const label of this.labels) if (!carried.includes(label)) return false;
    }
    return this.onlyWithBalance === true ? details.assetBalance.totalBalanceNotZero : true;
  }

  /**
   * A rule object of the wallet configuration: "labels" (a required list of texts) and
   * "onlyWithBalance" (an optional boolean). Anything else there fails with a TypeError, so that
   * the configuration as a whole fails to parse.
   */
  static fromMap(map: JsonObject): WalletTabDisplayRule {
    if (!isJsonObject(map)) throw new TypeError(`A wallet tab rule must be an object, found ${describe(map)}`);
    const labels = map.get('labels');
    if (!Array.isArray(labels))
      throw new TypeError(`A wallet tab rule needs "labels" as a list, found ${describe(labels)}`);
    const texts = labels.map((label: JsonValue, i) => {
      if (typeof label !== 'string') {
        throw new TypeError(`A wallet tab rule needs texts in "labels", found ${describe(label)} at ${i}`);
      }
      return label;
    });
    const onlyWithBalance = map.get('onlyWithBalance');
    if (onlyWithBalance !== undefined && onlyWithBalance !== null && typeof onlyWithBalance !== 'boolean') {
      throw new TypeError(`A wallet tab rule needs "onlyWithBalance" as a boolean, found ${describe(onlyWithBalance)}`);
    }
    return new WalletTabDisplayRule({ labels: texts, onlyWithBalance: onlyWithBalance ?? undefined });
  }
}

// Names the kind only: configuration values may end up in logs.
function describe(value: unknown): string {
  return value === undefined ? 'nothing' : jsonKind(value as JsonValue);
}
