import { field, valueClass } from '@app/foundation/fields';

/** The order form's texts worked out from a tapped level of the order book. */
export class UpdateInputByOrderBookModel extends valueClass({
  amount: field<string>(),
  price: field<string>(),
  total: field<string>(),
}) {}
