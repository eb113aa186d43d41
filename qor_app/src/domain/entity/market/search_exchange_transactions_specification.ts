import { field, int64, valueClass } from '@app/foundation/fields';

/** The trades of one pair since a time; the data service's other filters stay unset. */
export class SearchExchangeTransactionsSpecification extends valueClass({
  /** Milliseconds since the epoch. */
  timeStart: field(int64),
  amountAsset: field<string>(),
  priceAsset: field<string>(),
}) {}
