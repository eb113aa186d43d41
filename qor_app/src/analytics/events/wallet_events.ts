/*
 * Turns wallet actions into analytics events: address views, banners, copying or sharing an
 * address, and reward claims. Events that carry one label hand their name and label to
 * LabelledEvent. The two reward events build their parameter list themselves because they add a
 * placement to the label. The address click carries no data of its own, so a single constant is
 * enough.
 */
import type { AddressType } from '@app/domain/entity/address_book/address_type';
import {
  type AnalyticsEvent,
  LabelAnalyticsParam,
  PlacementAnalyticsParam,
  SimpleAnalyticsEvent,
} from '../analytics_manager';
import { addressKindLabel, constantEvent, LabelledEvent, SNOWPLOW_ONLY } from './catalogue_values';
import type { WalletClaimRewardPlacement } from './event_data';

/** The wallet screen opened the account's address information. */
export const WalletAddressClickEvent: AnalyticsEvent = constantEvent('Wallet_Address_Click', SNOWPLOW_ONLY);

/** A banner became visible. */
export class WalletBannerShowEvent extends LabelledEvent {
  constructor(fields: { readonly bannerId: string }) {
    // The id goes out unchanged as the label, as in the click and close events, so reports about
    // one banner can be matched by it.
    super('Wallet_Banner_Show', fields.bannerId);
  }
}

export class WalletBannerClickEvent extends LabelledEvent {
  constructor(fields: { readonly bannerId: string }) {
    super('Wallet_Banner_Click', fields.bannerId);
  }
}

export class WalletBannerCloseEvent extends LabelledEvent {
  constructor(fields: { readonly bannerId: string }) {
    super('Wallet_Banner_Close', fields.bannerId);
  }
}

/** The account page copied one form of the address. */
export class WalletCopyClickEvent extends LabelledEvent {
  constructor(fields: { readonly addressType: AddressType }) {
    super('Wallet_Copy_Click', addressKindLabel(fields.addressType));
  }
}

/**
 * Labelled through the same addressKindLabel call as the copy event, which keeps the two
 * comparable by address type.
 */
export class WalletShareClickEvent extends LabelledEvent {
  constructor(fields: { readonly addressType: AddressType }) {
    super('Wallet_Share_Click', addressKindLabel(fields.addressType));
  }
}

/** A reward was claimed; the label is the reward asset's ticker. */
export class WalletClaimSuccessEvent extends SimpleAnalyticsEvent {
  /**
   * The ticker is sent as given, so the caller resolves it from the asset first.
   */
  constructor(fields: { readonly ticker: string; readonly placement: WalletClaimRewardPlacement }) {
    super({
      name: 'Wallet_Claim_Success',
      params: [new LabelAnalyticsParam(fields.ticker), new PlacementAnalyticsParam(fields.placement.value)],
      recipients: SNOWPLOW_ONLY,
    });
  }
}

/** A learn-more link of the rewards screen was opened. */
export class WalletLinkClickEvent extends SimpleAnalyticsEvent {
  /**
   * The label is fixed, so only the placement tells one opened link from another.
   */
  constructor(fields: { readonly placement: WalletClaimRewardPlacement }) {
    super({
      name: 'Wallet_Link_Click',
      params: [new LabelAnalyticsParam('learn more'), new PlacementAnalyticsParam(fields.placement.value)],
      recipients: SNOWPLOW_ONLY,
    });
  }
}
