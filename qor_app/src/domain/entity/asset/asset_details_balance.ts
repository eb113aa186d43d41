import { field, finiteDecimal, valueClass } from '@app/foundation/fields';

/** An asset's balance split the way its balance provider counts it. */
export class AssetDetailsBalance extends valueClass({
  /** Everything of the asset that the account owns. */
  totalBalance: field(finiteDecimal),
  /** Held freely in the wallet and not invested. */
  holdBalance: field(finiteDecimal),
  /** Staked; leased, for the native coin. */
  stakedBalance: field(finiteDecimal),
  /** What counts as invested. */
  investedBalance: field(finiteDecimal),
}) {}
