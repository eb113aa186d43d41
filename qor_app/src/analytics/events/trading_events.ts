import {
  type AnalyticsEvent,
  AnalyticsServiceType,
  FromAnalyticsParam,
  LabelAnalyticsParam,
  PlacementAnalyticsParam,
  SimpleAnalyticsEvent,
  ValueAnalyticsParam,
  VarietyAnalyticsParam,
} from '../analytics_manager';
import {
  AMPLITUDE_AND_SNOWPLOW,
  constantEvent,
  LabelledEvent,
  pairLabel,
  SCHEMA_2_0_1,
  SNOWPLOW_ONLY,
} from './catalogue_values';
import type { AlertFromAnalyticsData, AlertVarietyAnalyticsData, DexAnalyticsData } from './event_data';

/** The trade details screen is shown, from the page named by `from`. */
export class DexPageShowEvent extends SimpleAnalyticsEvent {
  constructor(fields: { readonly from: string }) {
    super({
      name: 'DEX_Page_Show',
      params: [new FromAnalyticsParam(fields.from)],
      recipients: AMPLITUDE_AND_SNOWPLOW,
      schemaVersion: SCHEMA_2_0_1,
    });
  }
}

/** An order was placed. */
export class DexCreateOrderSuccessEvent extends SimpleAnalyticsEvent {
  constructor(data: DexAnalyticsData) {
    super({
      name: 'DEX_Create_Order_Success',
      params: data.params,
      recipients: [AnalyticsServiceType.amplitude, AnalyticsServiceType.snowplow, AnalyticsServiceType.appsflyer],
      schemaVersion: SCHEMA_2_0_1,
    });
  }
}

/** One order was cancelled; the value is the USD value of its filled amount. */
export class DEXCancelOrderClickEvent extends SimpleAnalyticsEvent {
  constructor(fields: { readonly pairName: string; readonly usdValue: number }) {
    super({
      name: 'DEX_Cancel_Order_Click',
      params: [new LabelAnalyticsParam(pairLabel(fields.pairName)), new ValueAnalyticsParam(fields.usdValue)],
      recipients: AMPLITUDE_AND_SNOWPLOW,
    });
  }
}

/** The order list's cancel-all finished. */
export const DEXCancelAllOrderClickEvent: AnalyticsEvent = constantEvent(
  'DEX_Cancel_All_Order_Click',
  AMPLITUDE_AND_SNOWPLOW,
);

/** The chart's line toggle was pressed; `lineOn` tells the chart now shown. */
export class DEXChartLineToggleEvent extends SimpleAnalyticsEvent {
  constructor(fields: { readonly pairName: string; readonly lineOn: boolean }) {
    super({
      name: 'DEX_Change_Chart_Click',
      params: [
        new LabelAnalyticsParam(pairLabel(fields.pairName)),
        new VarietyAnalyticsParam(fields.lineOn ? 'line' : 'candles'),
      ],
      recipients: SNOWPLOW_ONLY,
    });
  }
}

/** An indicator of the chart was turned on or off; `indicator` is its localised name. */
export class DEXIndicatorToggleEvent extends SimpleAnalyticsEvent {
  constructor(fields: { readonly pairName: string; readonly indicator: string; readonly on: boolean }) {
    super({
      name: 'DEX_Change_Artifact_Click',
      params: [
        new LabelAnalyticsParam(pairLabel(fields.pairName)),
        new VarietyAnalyticsParam(fields.indicator),
        new PlacementAnalyticsParam(fields.on ? 'ON' : 'OFF'),
      ],
      recipients: SNOWPLOW_ONLY,
    });
  }
}

/** The create-price-alert sheet is shown. */
export class AlertPageShowEvent extends SimpleAnalyticsEvent {
  constructor(fields: { readonly pairName: string; readonly from: AlertFromAnalyticsData }) {
    super({
      name: 'Alert_Page_Show',
      params: [new LabelAnalyticsParam(pairLabel(fields.pairName)), new FromAnalyticsParam(fields.from.value)],
      recipients: SNOWPLOW_ONLY,
    });
  }
}

/** A price alert was created. */
export class AlertAddAlertClickEvent extends SimpleAnalyticsEvent {
  constructor(fields: { readonly pairName: string; readonly variety: AlertVarietyAnalyticsData }) {
    super({
      name: 'Alert_Add_Alert_Click',
      params: [new LabelAnalyticsParam(pairLabel(fields.pairName)), new VarietyAnalyticsParam(fields.variety.value)],
      recipients: SNOWPLOW_ONLY,
    });
  }
}

/** One price alert was cancelled. */
export class AlertCancelClickEvent extends LabelledEvent {
  constructor(fields: { readonly pairName: string }) {
    super('Alert_Cancel_Click', pairLabel(fields.pairName));
  }
}

/** The alert list cancelled all alerts. */
export const AlertCancelAllAlertClickEvent: AnalyticsEvent = constantEvent(
  'Alert_Cancel_All_Alert_Click',
  SNOWPLOW_ONLY,
);
