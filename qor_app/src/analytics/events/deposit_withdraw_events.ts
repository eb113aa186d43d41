import type { AddressType } from '@app/domain/entity/address_book/address_type';
import type { Asset } from '@app/domain/entity/asset/asset';
import {
  FromAnalyticsParam,
  LabelAnalyticsParam,
  PlatformAnalyticsParam,
  SimpleAnalyticsEvent,
  ValueAnalyticsParam,
} from '../analytics_manager';
import {
  addressKindLabel,
  ALL_ANALYTICS_SERVICES,
  AMPLITUDE_AND_SNOWPLOW,
  LabelledEvent,
  tickerOf,
} from './catalogue_values';

/** The deposit or withdrawal screen of an asset opened, from the page named by `from`. */
abstract class TransferPageShownEvent extends SimpleAnalyticsEvent {
  constructor(name: string, fields: { readonly asset: Asset; readonly from: string }) {
    super({
      name,
      params: [new LabelAnalyticsParam(tickerOf(fields.asset)), new FromAnalyticsParam(fields.from)],
      recipients: AMPLITUDE_AND_SNOWPLOW,
    });
  }
}

export class DepositPageShownEvent extends TransferPageShownEvent {
  constructor(fields: { readonly asset: Asset; readonly from: string }) {
    super('Deposit_Page_Show', fields);
  }
}

/** A network was chosen for a deposit; the label is its title as the chooser shows it. */
export class DepositSelectPlatformEvent extends LabelledEvent {
  constructor(fields: { readonly networkTitle: string }) {
    super('Deposit_Select_Deposit_Method', fields.networkTitle);
  }
}

export class DepositCopyClickEvent extends LabelledEvent {
  constructor(fields: { readonly addressType: AddressType }) {
    super('Deposit_Copy_Click', addressKindLabel(fields.addressType));
  }
}

export class DepositShareClickEvent extends LabelledEvent {
  constructor(fields: { readonly addressType: AddressType }) {
    super('Deposit_Share_Click', addressKindLabel(fields.addressType));
  }
}

export class WithdrawPageShownEvent extends TransferPageShownEvent {
  constructor(fields: { readonly asset: Asset; readonly from: string }) {
    super('Withdraw_Page_Show', fields);
  }
}

/** A withdrawal through a gateway, to the gateway's network; the USD value where known. */
export interface GatewayWithdrawal {
  readonly asset: Asset;
  readonly network: string;
  readonly usdValue?: number;
}

const gatewayParams = (fields: GatewayWithdrawal) => [
  new LabelAnalyticsParam(tickerOf(fields.asset)),
  new PlatformAnalyticsParam(fields.network),
  new ValueAnalyticsParam(fields.usdValue),
];

/** A gateway withdrawal's transaction was prepared. */
export class WithdrawGatewaySubmitEvent extends SimpleAnalyticsEvent {
  constructor(fields: GatewayWithdrawal) {
    super({ name: 'Withdraw_GW_Submit', params: gatewayParams(fields), recipients: AMPLITUDE_AND_SNOWPLOW });
  }
}

/** A gateway withdrawal's transaction completed. */
export class WithdrawGatewaySubmitCompleteEvent extends SimpleAnalyticsEvent {
  constructor(fields: GatewayWithdrawal) {
    super({ name: 'Withdraw_GW_Submit_Complete', params: gatewayParams(fields), recipients: ALL_ANALYTICS_SERVICES });
  }
}

/** A withdrawal on the network itself; the USD value where known. */
export interface KeltoWithdrawal {
  readonly asset: Asset;
  readonly usdValue?: number;
}

const keltoParams = (fields: KeltoWithdrawal) => [
  new LabelAnalyticsParam(tickerOf(fields.asset)),
  new ValueAnalyticsParam(fields.usdValue),
];

/** A withdrawal on the network itself was prepared. */
export class WithdrawKeltoSubmitEvent extends SimpleAnalyticsEvent {
  constructor(fields: KeltoWithdrawal) {
    super({ name: 'Withdraw_Kelto_Submit', params: keltoParams(fields), recipients: AMPLITUDE_AND_SNOWPLOW });
  }
}

/** A withdrawal on the network itself completed. */
export class WithdrawKeltoSubmitCompleteEvent extends SimpleAnalyticsEvent {
  constructor(fields: KeltoWithdrawal) {
    super({ name: 'Withdraw_Kelto_Send_Complete', params: keltoParams(fields), recipients: ALL_ANALYTICS_SERVICES });
  }
}
