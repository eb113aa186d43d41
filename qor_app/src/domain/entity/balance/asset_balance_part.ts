import { field, list, valueClass } from '@app/foundation/fields';
import { AssetBalance } from './asset_balance';

/** The balances that one source (or a merge of sources) delivers. */
export class AssetBalancePart extends valueClass({
  balances: field(list<AssetBalance>()),
  /** A complete picture of its source, not only a change. */
  isFull: field<boolean>(),
}) {
  /**
   * One part from many: the balances of each asset merged with `AssetBalance.plus`, in the order
   * in which the assets first occur; full when every part is (so also for no parts at all).
   */
  static fromParts(parts: readonly AssetBalancePart[]): AssetBalancePart {
    const merged = new Map<string, AssetBalance>();
    for (const p of parts) {
      for (const b of p.balances) {
        merged.set(b.assetId, (merged.get(b.assetId) ?? new AssetBalance({ assetId: b.assetId })).plus(b));
      }
    }
    return new AssetBalancePart({ balances: [...merged.values()], isFull: parts.every((p) => p.isFull) });
  }

  /**
   * This part with each balance of `other` replacing, as a whole, the balance of its asset; new
   * assets go to the end. Full when either part is.
   */
  update(other: AssetBalancePart): AssetBalancePart {
    // A Map keeps the position of a key's first insertion when it is set again.
    const byId = new Map<string, AssetBalance>();
    for (const b of this.balances) byId.set(b.assetId, b);
    for (const b of other.balances) byId.set(b.assetId, b);
    return new AssetBalancePart({ balances: [...byId.values()], isFull: this.isFull || other.isFull });
  }

  override toString(): string {
    return `AssetBalancePart from ${this.balances.length} balance(s) is ${this.isFull ? 'full' : 'not full'}`;
  }
}
