import type { DateTime } from '@app/foundation/date_time';
import { field, valueClass, type ParamsOf } from '@app/foundation/fields';

const schema = {
  interval: field<'1d'>(),
  /** The earliest block time counted. */
  blockTimestampGte: field<DateTime>(),
  /** Asset in which fees are summed. */
  feesBaseAsset: field<string>(),
  /** Asset in which volume is summed. */
  volumeBaseAsset: field<string>(),
  /** Address whose orders are counted. */
  orderSender: field<string>(),
};

/** What a query is built from: `interval` is always "1d". */
export type ExchangeStatsSpecificationParams = Omit<ParamsOf<typeof schema>, 'interval'>;

/** The query of the data service's interval-exchanges list: one account's daily figures since a time. */
export class ExchangeStatsSpecification extends valueClass(schema) {
  // Constant, so it adds nothing to equality.
  protected static readonly excludedFields: readonly string[] = ['interval'];

  constructor(params: ExchangeStatsSpecificationParams) {
    super({ ...params, interval: '1d' });
  }

  /** The query parameters in request order; the time as UTC ISO-8601 text. */
  toMap(): ReadonlyMap<string, string> {
    return new Map([
      ['interval', this.interval],
      ['block_timestamp__gte', this.blockTimestampGte.toUtc().toIso8601String()],
      ['fees_base_asset', this.feesBaseAsset],
      ['volume_base_asset', this.volumeBaseAsset],
      ['order_sender', this.orderSender],
    ]);
  }
}
