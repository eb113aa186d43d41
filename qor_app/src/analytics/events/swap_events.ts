import type { Asset } from '@app/domain/entity/asset/asset';
import {
  FromAnalyticsParam,
  LabelAnalyticsParam,
  PlatformAnalyticsParam,
  SimpleAnalyticsEvent,
  ValueAnalyticsParam,
} from '../analytics_manager';
import { SCHEMA_2_0_1, SCHEMA_2_0_2, SNOWPLOW_ONLY, tickerOf } from './catalogue_values';

/** What a swap goes through: the liquidity pools or the Rilo product. */
export type SwapPlatform = 'pool' | 'rilo';

/** The swap modes are set. */
export class SwapPageShownEvent extends SimpleAnalyticsEvent {
  constructor(fields: { readonly from: string; readonly platform: SwapPlatform }) {
    super({
      name: 'Swap_Page_Show',
      params: [new FromAnalyticsParam(fields.from), new PlatformAnalyticsParam(fields.platform)],
      recipients: SNOWPLOW_ONLY,
      schemaVersion: SCHEMA_2_0_2,
    });
  }
}

/** A swap succeeded; without a known rate its value is 0. */
export class SwapSuccessEvent extends SimpleAnalyticsEvent {
  constructor(fields: {
    readonly source: Asset;
    readonly target: Asset;
    readonly usdValue: number | undefined;
    readonly platform: SwapPlatform;
  }) {
    super({
      name: 'Swap_Tx_Success',
      params: [
        new LabelAnalyticsParam(`${tickerOf(fields.source)}/${tickerOf(fields.target)}`),
        new ValueAnalyticsParam(fields.usdValue ?? 0),
        new PlatformAnalyticsParam(fields.platform),
      ],
      recipients: SNOWPLOW_ONLY,
      schemaVersion: SCHEMA_2_0_1,
    });
  }
}
