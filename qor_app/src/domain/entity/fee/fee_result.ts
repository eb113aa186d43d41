import { field, list, optional, valueClass } from '@app/foundation/fields';
import type { AssetFee } from './asset_fee';

/** Every fee offered for a transaction, one per asset, with the one the screen uses. */
export class FeeResult extends valueClass({
  /** Absent when none could be chosen. */
  currentFee: optional<AssetFee>(),
  fees: field(list<AssetFee>()),
}) {}
