import { AccountFeeCalculation } from '@app/domain/entity/fee/account_fee_calculation';
import { AssetAccountFeeCalculation } from '@app/domain/entity/fee/asset_account_fee_calculation';
import type { Fee } from '@app/domain/entity/fee/fee';
import type { FeeCalculation } from '@app/domain/entity/fee/fee_calculation';
import { enumeration, type MemberOf } from '@arch/enumeration';

interface TransactionKind {
  /** The type number on the network. */
  readonly value: number;
  /**
   * The segment naming the kind in the data service's per-kind transaction list. Absent for kinds the
   * app never lists by type: a caller must refuse those rather than build a path from it.
   */
  readonly path: string | undefined;
  /** The fee rule of this kind over the document; absent for kinds the app never pays a fee for. */
  readonly getFeeCalculation: (fee: Fee) => FeeCalculation | undefined;
}

const noFee = (): undefined => undefined;
const accountFee = (fee: Fee): FeeCalculation => new AccountFeeCalculation(fee, fee.calculateFeeRules.defaultRules);
const assetAccountFee = (fee: Fee): FeeCalculation =>
  new AssetAccountFeeCalculation(fee, fee.calculateFeeRules.defaultRules);
const invokeScriptFee = (fee: Fee): FeeCalculation =>
  new AssetAccountFeeCalculation(fee, fee.calculateFeeRules.invokeScriptRules);

function kind(
  value: number,
  path?: string,
  getFeeCalculation: TransactionKind['getFeeCalculation'] = noFee,
): TransactionKind {
  return { value, path, getFeeCalculation };
}

/**
 * The kinds of network transaction, one member per type number, in type-number order; members
 * compare by identity. There is deliberately no member for a number the network may add later.
 */
export const TransactionType = enumeration('TransactionType', {
  genesis: kind(1),
  payment: kind(2),
  issue: kind(3, 'issue'),
  transfer: kind(4, 'transfer', assetAccountFee),
  reissue: kind(5, 'reissue'),
  burn: kind(6, 'burn', assetAccountFee),
  exchange: kind(7, 'exchange'),
  lease: kind(8, 'lease', accountFee),
  leaseCancel: kind(9, undefined, accountFee),
  alias: kind(10, undefined, accountFee),
  massTransfer: kind(11, 'mass-transfer'),
  data: kind(12),
  setScript: kind(13),
  sponsorship: kind(14, 'sponsorship'),
  setAssetScript: kind(15),
  invokeScript: kind(16, 'invoke-script', invokeScriptFee),
  updateAssetInfo: kind(17),
  ethereum: kind(18),
});
export type TransactionType = MemberOf<typeof TransactionType>;
