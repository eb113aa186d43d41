import type { Asset } from '@app/domain/entity/asset/asset';
import { type AnalyticsEvent, FromAnalyticsParam, SimpleAnalyticsEvent } from '../analytics_manager';
import {
  ALL_ANALYTICS_SERVICES,
  AMPLITUDE_AND_SNOWPLOW,
  constantEvent,
  LabelledEvent,
  SCHEMA_2_0_1,
  SNOWPLOW_ONLY,
  tickerOf,
} from './catalogue_values';
import type { KeltoStakingEventData, RiloStakingSuccessData, StakingCancelKeltoStakeEventData } from './event_data';

/** The native-coin staking page received its product. */
export class KeltoStakingPageShownEvent extends SimpleAnalyticsEvent {
  constructor(fields: { readonly from: string }) {
    super({
      name: 'Staking_Kelto_Page_Show',
      params: [new FromAnalyticsParam(fields.from)],
      recipients: AMPLITUDE_AND_SNOWPLOW,
      schemaVersion: SCHEMA_2_0_1,
    });
  }
}

/** The staking page's stake button was pressed. */
export const KeltoStakingCreateEvent: AnalyticsEvent = constantEvent(
  'Staking_Open_Create_Kelto_Stake',
  ALL_ANALYTICS_SERVICES,
);

/** The lease dialog's stake was pressed. */
export class KeltoStakingStakeEvent extends SimpleAnalyticsEvent {
  constructor(data: KeltoStakingEventData) {
    super({ name: 'Staking_Stake_Kelto_Click', params: data.params, recipients: AMPLITUDE_AND_SNOWPLOW });
  }
}

/** A lease was confirmed. */
export class KeltoStakingConfirmEvent extends SimpleAnalyticsEvent {
  constructor(data: KeltoStakingEventData) {
    super({ name: 'Staking_Stake_Kelto_Confirm', params: data.params, recipients: ALL_ANALYTICS_SERVICES });
  }
}

// The cancel-all screen and the single lease sheet report under the same two names with
// different data.

/** The cancel-all-leases screen received its leases. */
export class KeltoStakingCancelEvent extends SimpleAnalyticsEvent {
  constructor(data: KeltoStakingEventData) {
    super({ name: 'Staking_Cancel_Kelto_Stake', params: data.params, recipients: AMPLITUDE_AND_SNOWPLOW });
  }
}

/** Cancelling all leases was confirmed. */
export class KeltoStakingCancelConfirmEvent extends SimpleAnalyticsEvent {
  constructor(data: KeltoStakingEventData) {
    super({ name: 'Staking_Cancel_Kelto_Stake_Confirm', params: data.params, recipients: AMPLITUDE_AND_SNOWPLOW });
  }
}

/** Cancelling one lease started in the history's lease sheet. */
export class StakingCancelKeltoStakeEvent extends SimpleAnalyticsEvent {
  constructor(data: StakingCancelKeltoStakeEventData) {
    super({ name: 'Staking_Cancel_Kelto_Stake', params: data.params, recipients: AMPLITUDE_AND_SNOWPLOW });
  }
}

/** Cancelling one lease was confirmed in the history's lease sheet. */
export class StakingCancelKeltoStakeConfirmEvent extends SimpleAnalyticsEvent {
  constructor(data: StakingCancelKeltoStakeEventData) {
    super({ name: 'Staking_Cancel_Kelto_Stake_Confirm', params: data.params, recipients: AMPLITUDE_AND_SNOWPLOW });
  }
}

/** The Rilo staking page received its product. */
export class RiloStakingPageShownEvent extends LabelledEvent {
  constructor(fields: { readonly asset: Asset }) {
    super('Staking_Rilo_Page_Show', tickerOf(fields.asset));
  }
}

/** The Rilo dialog opened to stake. */
export class RiloStakingStakeStartEvent extends LabelledEvent {
  constructor(fields: { readonly asset: Asset }) {
    super('Staking_Stake_Rilo_Click', tickerOf(fields.asset));
  }
}

/** The Rilo dialog opened to unstake. */
export class RiloStakingUnstakeStartEvent extends LabelledEvent {
  constructor(fields: { readonly asset: Asset }) {
    super('Staking_Cancel_Rilo_Stake', tickerOf(fields.asset));
  }
}

/** A Rilo stake succeeded. */
export class RiloStakingStakeSuccessEvent extends SimpleAnalyticsEvent {
  constructor(data: RiloStakingSuccessData) {
    super({ name: 'Staking_Stake_Rilo_Confirm', params: data.params, recipients: SNOWPLOW_ONLY });
  }
}

/** A Rilo unstake succeeded. */
export class RiloStakingUnstakeSuccessEvent extends SimpleAnalyticsEvent {
  constructor(data: RiloStakingSuccessData) {
    super({ name: 'Staking_Cancel_Rilo_Stake_Confirm', params: data.params, recipients: SNOWPLOW_ONLY });
  }
}
