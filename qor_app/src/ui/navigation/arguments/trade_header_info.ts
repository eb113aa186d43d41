import { decimal, field, valueClass } from '@app/foundation/fields';

/** A pair's day figures in the header above its chart; refreshed by the header poll. */
export class TradeHeaderInfo extends valueClass(
  {
    /** The day's volume in the amount asset. */
    amountVolume: field(decimal),
    /** The day's volume in the price asset. */
    priceVolume: field(decimal),
    /** The day's change of the price, in percent. */
    dailyChangePercent: field<number>(),
  },
  { copyWith: ['amountVolume', 'priceVolume', 'dailyChangePercent'] },
) {}
