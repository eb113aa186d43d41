import { ViewState } from '@arch/view_state';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { FeeResult } from '@app/domain/entity/fee/fee_result';
import { Decimal } from '@app/foundation/decimal';
import { extendValueClass, field, optional } from '@app/foundation/fields';
import { readFieldDecimal } from '@app/ui/common/field_decimal';

/** The burn page. */
export class BurnTokenViewState extends extendValueClass(
  ViewState,
  {
    /** The fee offer; absent until it has loaded. */
    fee: optional<FeeResult>(),
    sendingTx: field<boolean>(),
    /** As typed: a point before the fraction, no grouping. */
    amount: field<string>(),
    /** The token with the balance it had when the page opened. */
    assetDetails: field<AssetDetails>(),
  },
  { copyWith: ['fee', 'sendingTx', 'amount'] },
) {
  static initial(assetDetails: AssetDetails): BurnTokenViewState {
    return new BurnTokenViewState({ sendingTx: false, amount: '', assetDetails });
  }

  get balance(): Decimal {
    return this.assetDetails.availableBalance;
  }

  /** The typed amount; a text that is no number reads as 0. */
  get amountDecimal(): Decimal {
    return readFieldDecimal(this.amount) ?? new Decimal(0);
  }

  /** More than nothing, and no more than the balance; compared exactly, not as doubles. */
  get isAmountValid(): boolean {
    const amount = this.amountDecimal;
    return amount.greaterThan(0) && amount.lessThanOrEqualTo(this.balance);
  }
}
