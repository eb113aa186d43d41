import { AccountFeeCalculation } from '@app/domain/entity/fee/account_fee_calculation';
import { AssetAccountFeeCalculation } from '@app/domain/entity/fee/asset_account_fee_calculation';
import type { Fee } from '@app/domain/entity/fee/fee';
import type { FeeCalculation } from '@app/domain/entity/fee/fee_calculation';

/**
 * The kinds of network transaction, one constant per type number; compare members by identity.
 * There is deliberately no member for a number the network may add later.
 */
export abstract class TransactionType {
  /** The type number on the network. */
  abstract readonly value: number;
  /**
   * The segment naming the kind in the data service's per-kind transaction list. Absent for kinds the
   * app never lists by type: a caller must refuse those rather than build a path from it.
   */
  abstract readonly path: string | undefined;

  /** The fee rule of this kind over the document; absent for kinds the app never pays a fee for. */
  getFeeCalculation(_fee: Fee): FeeCalculation | undefined {
    return undefined;
  }

  static get genesis(): TransactionType {
    return genesis;
  }
  static get payment(): TransactionType {
    return payment;
  }
  static get issue(): TransactionType {
    return issue;
  }
  static get transfer(): TransactionType {
    return transfer;
  }
  static get reissue(): TransactionType {
    return reissue;
  }
  static get burn(): TransactionType {
    return burn;
  }
  static get exchange(): TransactionType {
    return exchange;
  }
  static get lease(): TransactionType {
    return lease;
  }
  static get leaseCancel(): TransactionType {
    return leaseCancel;
  }
  static get alias(): TransactionType {
    return alias;
  }
  static get massTransfer(): TransactionType {
    return massTransfer;
  }
  static get data(): TransactionType {
    return data;
  }
  static get setScript(): TransactionType {
    return setScript;
  }
  static get sponsorship(): TransactionType {
    return sponsorship;
  }
  static get setAssetScript(): TransactionType {
    return setAssetScript;
  }
  static get invokeScript(): TransactionType {
    return invokeScript;
  }
  static get updateAssetInfo(): TransactionType {
    return updateAssetInfo;
  }
  static get ethereum(): TransactionType {
    return ethereum;
  }

  /** Every member, in type-number order. */
  static get values(): readonly TransactionType[] {
    return values;
  }
}

class _Genesis extends TransactionType {
  readonly value = 1;
  readonly path = undefined;
}

class _Payment extends TransactionType {
  readonly value = 2;
  readonly path = undefined;
}

class _Issue extends TransactionType {
  readonly value = 3;
  readonly path = 'issue';
}

class _Transfer extends TransactionType {
  readonly value = 4;
  readonly path = 'transfer';

  override getFeeCalculation(fee: Fee): FeeCalculation {
    return new AssetAccountFeeCalculation(fee, fee.calculateFeeRules.defaultRules);
  }
}

class _Reissue extends TransactionType {
  readonly value = 5;
  readonly path = 'reissue';
}

class _Burn extends TransactionType {
  readonly value = 6;
  readonly path = 'burn';

  override getFeeCalculation(fee: Fee): FeeCalculation {
    return new AssetAccountFeeCalculation(fee, fee.calculateFeeRules.defaultRules);
  }
}

class _Exchange extends TransactionType {
  readonly value = 7;
  readonly path = 'exchange';
}

class _Lease extends TransactionType {
  readonly value = 8;
  readonly path = 'lease';

  override getFeeCalculation(fee: Fee): FeeCalculation {
    return new AccountFeeCalculation(fee, fee.calculateFeeRules.defaultRules);
  }
}

class _LeaseCancel extends TransactionType {
  readonly value = 9;
  readonly path = undefined;

  override getFeeCalculation(fee: Fee): FeeCalculation {
    return new AccountFeeCalculation(fee, fee.calculateFeeRules.defaultRules);
  }
}

class _Alias extends TransactionType {
  readonly value = 10;
  readonly path = undefined;

  override getFeeCalculation(fee: Fee): FeeCalculation {
    return new AccountFeeCalculation(fee, fee.calculateFeeRules.defaultRules);
  }
}

class _MassTransfer extends TransactionType {
  readonly value = 11;
  readonly path = 'mass-transfer';
}

class _Data extends TransactionType {
  readonly value = 12;
  readonly path = undefined;
}

class _SetScript extends TransactionType {
  readonly value = 13;
  readonly path = undefined;
}

class _Sponsorship extends TransactionType {
  readonly value = 14;
  readonly path = 'sponsorship';
}

class _SetAssetScript extends TransactionType {
  readonly value = 15;
  readonly path = undefined;
}

class _InvokeScript extends TransactionType {
  readonly value = 16;
  readonly path = 'invoke-script';

  override getFeeCalculation(fee: Fee): FeeCalculation {
    return new AssetAccountFeeCalculation(fee, fee.calculateFeeRules.invokeScriptRules);
  }
}

class _UpdateAssetInfo extends TransactionType {
  readonly value = 17;
  readonly path = undefined;
}

class _Ethereum extends TransactionType {
  readonly value = 18;
  readonly path = undefined;
}

const genesis = Object.freeze(new _Genesis());
const payment = Object.freeze(new _Payment());
const issue = Object.freeze(new _Issue());
const transfer = Object.freeze(new _Transfer());
const reissue = Object.freeze(new _Reissue());
const burn = Object.freeze(new _Burn());
const exchange = Object.freeze(new _Exchange());
const lease = Object.freeze(new _Lease());
const leaseCancel = Object.freeze(new _LeaseCancel());
const alias = Object.freeze(new _Alias());
const massTransfer = Object.freeze(new _MassTransfer());
const data = Object.freeze(new _Data());
const setScript = Object.freeze(new _SetScript());
const sponsorship = Object.freeze(new _Sponsorship());
const setAssetScript = Object.freeze(new _SetAssetScript());
const invokeScript = Object.freeze(new _InvokeScript());
const updateAssetInfo = Object.freeze(new _UpdateAssetInfo());
const ethereum = Object.freeze(new _Ethereum());

const values: readonly TransactionType[] = Object.freeze([
  genesis,
  payment,
  issue,
  transfer,
  reissue,
  burn,
  exchange,
  lease,
  leaseCancel,
  alias,
  massTransfer,
  data,
  setScript,
  sponsorship,
  setAssetScript,
  invokeScript,
  updateAssetInfo,
  ethereum,
]);
