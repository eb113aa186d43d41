import { decimal, field, valueClass } from '@app/foundation/fields';

/** An account's traded volume and paid fees over a period, both in the query's base asset. */
export class ExchangeStats extends valueClass({ volume: field(decimal), fees: field(decimal) }) {}
