import { field, optional, valueClass } from '@app/foundation/fields';

/** A pair's last traded price and, once known, its value in USD. */
export class LastPrice extends valueClass({
  price: field<number>(),
  usdPrice: optional<number>(),
}) {}
