import type { DateTime } from '@app/foundation/date_time';
import { Value } from '@arch/value';

export interface ExchangeStatsSpecificationParams {
  readonly blockTimestampGte: DateTime;
  readonly feesBaseAsset: string;
  readonly volumeBaseAsset: string;
  readonly orderSender: string;
}

/** The query of the data service's interval-exchanges list: one account's daily figures since a time. */
export class ExchangeStatsSpecification extends Value {
  // Constant, so it adds nothing to equality.
  protected static override readonly excludedFields: readonly string[] = ['interval'];

  readonly interval = '1d';
  /** The earliest block time counted. */
  readonly blockTimestampGte: DateTime;
  /** Asset in which fees are summed. */
  readonly feesBaseAsset: string;
  /** Asset in which volume is summed. */
  readonly volumeBaseAsset: string;
  /** Address whose orders are counted. */
  readonly orderSender: string;

  constructor(params: ExchangeStatsSpecificationParams) {
    super();
    this.blockTimestampGte = params.blockTimestampGte;
    this.feesBaseAsset = params.feesBaseAsset;
    this.volumeBaseAsset = params.volumeBaseAsset;
    this.orderSender = params.orderSender;
    Object.freeze(this);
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
