/** One tab of the home page's bottom bar, as the bar reads it. */
export interface BottomBarItem {
  /** The localised label. */
  readonly title: string;
  /** The vector file shown while the tab is not selected ("graphics/wallet.svg"). */
  readonly iconName: string;
  /** The vector file shown while it is ("graphics/wallet_selected.svg"). */
  readonly selectedIconName: string;
  /** What the home page calls when the selected tab is chosen again. */
  reselect(): void;
}
