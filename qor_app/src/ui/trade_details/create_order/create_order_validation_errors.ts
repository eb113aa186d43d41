import { OrderDisplayType } from '@app/domain/entity/order/order_display_type';
import { OrderSide } from '@app/domain/entity/order/order_side';
import { Localization } from '@app/constants/localization';
import { Decimal, toPlainString } from '@app/foundation/decimal';
import { optional, valueClass, type ParamsOf } from '@app/foundation/fields';
import { FormatString } from '@app/utils/format_string';
import type { CreateOrderInputViewState } from './create_order_input_view_state';
import type { CreateOrderPageViewState } from './create_order_page_view_state';

const schema = {
  amountError: optional<string>(),
  priceError: optional<string>(),
  totalError: optional<string>(),
  stopError: optional<string>(),
  feeError: optional<string>(),
};

/** The texts the order form shows under its fields after a validation; each is absent when the field is fine. */
export class CreateOrderValidationErrors extends valueClass(schema) {
  /** No errors: the one value every error-free form shares. */
  static readonly empty = new CreateOrderValidationErrors({});

  static of(params: ParamsOf<typeof schema>): CreateOrderValidationErrors {
    const errors = new CreateOrderValidationErrors(params);
    return errors.hasErrors ? errors : CreateOrderValidationErrors.empty;
  }

  get hasErrors(): boolean {
    return [this.amountError, this.priceError, this.totalError, this.stopError, this.feeError].some(
      (text) => text !== undefined,
    );
  }

  /**
   * The form's errors, the rules in their order, a later one replacing an earlier text of the same
   * field. Empty fields read as 0. A field that is no number fails, as every step that reads it does.
   */
  static fromStates(
    input: CreateOrderInputViewState | undefined,
    page: CreateOrderPageViewState | undefined,
  ): CreateOrderValidationErrors {
    if (input === undefined || page === undefined) return CreateOrderValidationErrors.empty;
    const strings = Localization.current.strings;
    const required = strings.thisFieldIsRequired;
    const amount = input.amountDecimal;
    const price = input.priceDecimal;
    const total = input.totalDecimal;
    const max = input.max ?? new Decimal(0);
    const maxText = (ticker: string) => FormatString.format(strings.maxAmountIsXY, toPlainString(max), ticker);
    const errors: { -readonly [K in keyof typeof schema]?: string } = {};

    // A pasted "-" reads as a number too; a value below zero is no more an order than nothing is.
    if (amount.lte(0)) errors.amountError = required;
    if (page.displayType === OrderDisplayType.stopLimit && input.stopDecimal.lte(0)) errors.stopError = required;
    if (price.lte(0)) errors.priceError = required;
    if (page.orderSide === OrderSide.buy && total.gt(max)) errors.totalError = maxText(page.priceAsset.asset.name);
    if (page.orderSide === OrderSide.sell && amount.gt(max)) errors.amountError = maxText(page.amountAsset.asset.name);
    const fee = page.selectedFee;
    if (fee !== undefined && fee.fee.gt(fee.feeAsset.availableBalance)) {
      errors.feeError = FormatString.format(strings.noFundsForFee, toPlainString(fee.fee), fee.feeAsset.asset.name);
    }
    if (total.lte(0)) errors.totalError = required;
    return CreateOrderValidationErrors.of(errors);
  }
}
