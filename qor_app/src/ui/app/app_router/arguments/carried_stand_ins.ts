import { enumeration, type MemberOf } from '@arch/enumeration';
import { Value } from '@arch/value';
import type { PasscodeAnalyticsEvent } from '@app/analytics/passcode_analytics_event';
import { field, optional, valueClass } from '@app/foundation/fields';

// What the argument records carry for parts of the app that do not exist yet. The records only
// hold these values, so each is the least its callers need; the owning code replaces it in place.

/** How the asset details page opens. */
export type AssetDetailsMode = object;

/** Where the order entry was opened from. */
export const TradeMode = enumeration('TradeMode', { markets: {}, trade: {} });
export type TradeMode = MemberOf<typeof TradeMode>;

/** The kind of swap. */
export const SwapMode = enumeration('SwapMode', { pools: {}, rilo: {} });
export type SwapMode = MemberOf<typeof SwapMode>;

/** The kind of seed sign-in: an imported or a newly created seed. */
export type SeedSignInEventType = object;

/** How the e-mail sign-in page was opened: what it fills in, which stored account it renews, and why. */
export class EmailSignInMode extends valueClass({
  email: optional<string>(),
  password: optional<string>(),
  /** The stored account this sign-in renews; absent for a new account. */
  accountGuid: optional<string>(),
  showForgotPassword: field<boolean>(),
  /** Handed on to the passcode creation once the account is set up. */
  event: field<PasscodeAnalyticsEvent>(),
}) {
  static readonly redactedFields: readonly string[] = [...Value.redactedFields, 'password'];
}

/** An e-mail address with its password, as a changed sign-in hands them back. */
export interface UserCredentials {
  readonly email: string;
  readonly password: string;
}

/** The transaction history page's asset and filter tabs. */
export type TransactionsTabsPageParams = object;

/** A deposit or withdraw flow's opening mode and preselected asset. */
export type TransferFlowParams = object;

/** A parsed withdraw link. */
export type WithdrawDeeplink = object;

/** A parsed create-order link. */
export type CreateOrderDeeplink = object;

/** What the token picker lists and searches. */
export type SearchTokenStrategy = object;

/** The trade details screen's last price. */
export type LastPrice = object;

/** The trade details screen's header data. */
export type TradeHeaderInfo = object;

/** The candle cache the trade details screen shares with its full-screen chart. */
export type CandleCache = object;
