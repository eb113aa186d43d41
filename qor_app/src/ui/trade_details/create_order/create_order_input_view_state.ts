import { Decimal } from '@app/foundation/decimal';
import { StateError } from '@app/foundation/errors/state_error';
import { extendValueClass, finiteDecimal, optional } from '@app/foundation/fields';
import { ViewState } from '@arch/view_state';
import { readFieldDecimal } from '@app/ui/common/field_decimal';

function read(text: string | undefined): Decimal {
  const value = readFieldDecimal(text ?? '');
  // The state only ever holds texts that read.
  if (value === null) throw new StateError(`The order form holds a text that is no number: "${text ?? ''}"`);
  return value;
}

/** The texts of the order form's four fields, and what the user can spend. */
export class CreateOrderInputViewState extends extendValueClass(
  ViewState,
  {
    /** In the amount asset. */
    amount: optional<string>(),
    /** The stop price, in the price asset. */
    stop: optional<string>(),
    /** In the price asset. */
    price: optional<string>(),
    /** Amount times price, in the price asset. */
    total: optional<string>(),
    /** For a buy in the price asset, for a sell in the amount asset. */
    max: optional(finiteDecimal),
  },
  { copyWith: ['amount', 'max', 'price', 'stop', 'total'] },
) {
  // The fee loading follows amount, price and total only: a new stop or maximum is the same state.
  protected static readonly excludedFields = ['stop', 'max'];

  static readonly initial = new CreateOrderInputViewState({
    amount: undefined,
    stop: undefined,
    price: undefined,
    total: undefined,
    max: undefined,
  });

  /** The field as a decimal; none and "" read as 0. */
  get amountDecimal(): Decimal {
    return read(this.amount);
  }

  get priceDecimal(): Decimal {
    return read(this.price);
  }

  get stopDecimal(): Decimal {
    return read(this.stop);
  }

  get totalDecimal(): Decimal {
    return read(this.total);
  }

  override toString(): string {
    const text = (value: string | Decimal | undefined) => (value === undefined ? 'null' : value.toString());
    return (
      `CreateOrderInputViewState{amount: ${text(this.amount)}, price: ${text(this.price)}, ` +
      `stop: ${text(this.stop)}, total: ${text(this.total)}, max: ${text(this.max)}}`
    );
  }
}
