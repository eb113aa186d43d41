import { enumeration, type MemberOf } from '@arch/enumeration';
import { tr } from '@app/constants/localization';
import { Value } from '@arch/value';
import { AlertFromAnalyticsData } from '@app/analytics/events/event_data';
import type { PasscodeAnalyticsEvent } from '@app/analytics/passcode_analytics_event';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { decimal, field, list, optional, valueClass } from '@app/foundation/fields';
import {
  assetHistoryFilterTabs,
  type TransactionFilterTab,
  wholeHistoryFilterTabs,
} from '@app/ui/transactions/list/transaction_filter_tab';
import type { PageShowMode } from '../page_show_mode';

// What the argument records carry for parts of the app that do not exist yet. The records only
// hold these values, so each is the least its callers need; the owning code replaces it in place.

interface TradeModeData {
  /** The pair app bar shows a back button. */
  readonly showBackButton: boolean;
  /** The pair title shows a down chevron; a tap on it changes the pair where the host allows. */
  readonly showPairChooser: boolean;
  /** The pair app bar shows the chart button. */
  readonly showChartButton: boolean;
  /** The source order entry reports when it opens the price-alert sheet. */
  readonly alertAnalyticsData: AlertFromAnalyticsData;
}

const markets: TradeModeData = {
  showBackButton: true,
  showPairChooser: false,
  showChartButton: false,
  alertAnalyticsData: AlertFromAnalyticsData.createOrder,
};

const trade: TradeModeData = {
  showBackButton: false,
  showPairChooser: true,
  showChartButton: true,
  alertAnalyticsData: AlertFromAnalyticsData.createOrderMain,
};

/**
 * Where order entry and the pair details were opened from: a list or a link (markets), or the
 * trade tab and what it opens (trade).
 */
export const TradeMode = enumeration('TradeMode', { markets, trade });
export type TradeMode = MemberOf<typeof TradeMode>;

/** The kind of swap. */
export const SwapMode = enumeration(
  'SwapMode',
  { pools: { titleKey: 'via_pools' }, rilo: { titleKey: 'via_rilo' } },
  {
    methods: {
      /** "via_pools" or "via_rilo", in the current language. */
      get title(): string {
        return tr((this as unknown as { readonly titleKey: string }).titleKey);
      },
    },
  },
);
export type SwapMode = MemberOf<typeof SwapMode>;

/** How an imported secret reached its field: typed or pasted, or scanned from a QR code. */
export const SeedSignInEventType = enumeration('SeedSignInEventType', { MANUAL: {}, QR: {} });
export type SeedSignInEventType = MemberOf<typeof SeedSignInEventType>;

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

/** An e-mail address with its new password, as the password recovery hands them back. Compared by value. */
export class UserCredentials extends valueClass({ email: field<string>(), password: field<string>() }) {
  static readonly redactedFields: readonly string[] = [...Value.redactedFields, 'password'];
}

/** The transaction history page's asset and filter tabs. */
export class TransactionsTabsPageParams extends valueClass({
  /** Absent for the whole history. */
  assetId: optional<string>(),
  /** In display order. */
  tabs: field(list<TransactionFilterTab>()),
}) {
  /** The whole history's eleven tabs without an asset; the eight tabs of one asset with it. */
  static history(assetId?: string): TransactionsTabsPageParams {
    return new TransactionsTabsPageParams({
      assetId,
      tabs: assetId === undefined ? wholeHistoryFilterTabs : assetHistoryFilterTabs,
    });
  }
}

/** Where a deposit or withdraw flow was opened, and the token already chosen, if any. */
export class TransferFlowParams extends valueClass({
  /** Its name is handed on to the transfer page as its "from". */
  showMode: field<PageShowMode>(),
  /** Absent: the flow starts with the token picker. */
  initialAsset: optional<AssetDetails>(),
}) {}

/** What the token picker lists and searches; the picker itself knows nothing of its uses. */
export interface SearchTokenStrategy {
  /** The picker's title. */
  readonly title: string;
  /** Whether the rows show the balance and its USD value, and the first list is sorted by that value. */
  readonly showBalances: boolean;
  /** The list shown before any query and whenever the query is emptied. */
  getInitialAssets(): Promise<readonly AssetDetails[]>;
  /** The assets matching a non-empty query, in the order to show them. */
  searchAssets(query: string): readonly AssetDetails[] | Promise<readonly AssetDetails[]>;
  /** True when a non-empty `query` is not searched at all and the list stays as it is. */
  shouldIgnoreSearch(query: string): boolean;
}

/** The trade details screen's header data: the pair's 24-hour volumes and daily change. */
export class TradeHeaderInfo extends valueClass({
  amountVolume: field(decimal),
  priceVolume: field(decimal),
  dailyChangePercent: field<number>(),
}) {}
