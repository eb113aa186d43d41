import { ViewState } from '@arch/view_state';
import type { AvailableFeature } from '@app/domain/entity/asset/available_feature';
import type { BannerData } from '@app/domain/entity/config/banner_data';
import type { TabConfig } from '@app/domain/entity/config/tab_config';
import { Currency } from '@app/domain/entity/settings/currency';
import type { WalletTab } from '@app/domain/entity/wallet_tab/wallet_tab';
import { extendValueClass, field, finiteNumber, list, optional } from '@app/foundation/fields';
import { WalletTutorial } from '@app/ui/tutorial/wallet_tutorial';
import type { RoundDiagramData } from '@app/ui/widgets/percent_round_diagram/round_diagram_data';
import { type DeprecatedAsset, DeprecatedAssetFilter, DeprecatedAssetSorting } from './deprecated_asset';
import type { WalletItem } from '@app/ui/state/wallet_item';
import { filteredItems, hasSearchQuery, type WalletRowFilterFields } from './wallet_row_filters';
import { WalletSorting } from './wallet_sorting';

const FIELDS = [
  'isLoading',
  'showAvailableBalances',
  'hideDigits',
  'hideAssetsWithLittleAmounts',
  'tutorial',
  'sorting',
  'searchQuery',
  'currency',
  'items',
  'deprecatedAssets',
  'deprecatedAssetSorting',
  'deprecatedAssetsLoading',
  'diagramData',
  'totalBalance',
  'availableBalance',
  'tabs',
  'banners',
  'availableFeatures',
  'bottomBarTabs',
  'delistingChecked',
] as const;

/**
 * The wallet screen. `copyWith` keeps a field whose argument is absent, so a search query can be
 * emptied but never goes back to absent.
 */
export class WalletTabsViewState
  extends extendValueClass(
    ViewState,
    {
      /** The global state holds no assets yet. */
      isLoading: field<boolean>(),
      /** The rows show available instead of total amounts. */
      showAvailableBalances: field<boolean>(),
      /** Amounts are masked. */
      hideDigits: field<boolean>(),
      hideAssetsWithLittleAmounts: field<boolean>(),
      /** Also carries the small-amount threshold. */
      tutorial: field<WalletTutorial>(),
      sorting: field<WalletSorting>(),
      searchQuery: optional<string>(),
      /** The display currency. */
      currency: field<Currency>(),
      /** The sorted rows. */
      items: field(list<WalletItem>()),
      /** Sorted with `deprecatedAssetSorting`. */
      deprecatedAssets: field(list<DeprecatedAsset>()),
      deprecatedAssetSorting: field<DeprecatedAssetSorting>(),
      /** No deprecated list has arrived yet. */
      deprecatedAssetsLoading: field<boolean>(),
      /** The header's ring. */
      diagramData: field(list<RoundDiagramData>()),
      /** The wallet's total in `currency`. */
      totalBalance: field(finiteNumber),
      availableBalance: field(finiteNumber),
      tabs: field(list<WalletTab>()),
      banners: field(list<BannerData>()),
      availableFeatures: field(list<AvailableFeature>()),
      /** The home screen's bottom-bar entries. */
      bottomBarTabs: field(list<TabConfig>()),
      /** The delisting notice has been looked for. */
      delistingChecked: field<boolean>(),
    },
    { copyWith: FIELDS },
  )
  implements WalletRowFilterFields
{
  // The currencies are constants and the tutorial carries no equality of its own.
  protected static readonly identityFields: readonly string[] = ['currency', 'tutorial'];

  static readonly initial: WalletTabsViewState = new WalletTabsViewState({
    isLoading: true,
    showAvailableBalances: false,
    hideDigits: false,
    hideAssetsWithLittleAmounts: false,
    tutorial: WalletTutorial.empty,
    sorting: WalletSorting.default,
    searchQuery: undefined,
    currency: Currency.usd,
    items: [],
    deprecatedAssets: [],
    deprecatedAssetSorting: DeprecatedAssetSorting.default,
    deprecatedAssetsLoading: true,
    diagramData: [],
    totalBalance: 0,
    availableBalance: 0,
    tabs: [],
    banners: [],
    availableFeatures: [],
    bottomBarTabs: [],
    delistingChecked: false,
  });

  get showTutorial(): boolean {
    return !this.isLoading && this.tutorial.shouldBeShown;
  }

  /** The last banner, the header's promotion. */
  get advertisement(): BannerData | undefined {
    return this.banners.at(-1);
  }

  get filteredItems(): WalletItem[] {
    return filteredItems(this);
  }

  get hasSearchQuery(): boolean {
    return hasSearchQuery(this);
  }

  get filteredDeprecatedAssets(): DeprecatedAsset[] {
    return DeprecatedAssetFilter.filter(this);
  }
}
