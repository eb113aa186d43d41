import type { ReactNode } from 'react';
import type { EdgeInsets } from '@arch/edge_insets';
import { Localization } from '@app/constants/localization';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import { Language } from '@app/constants/language';
import { ThemeMode } from '@app/domain/entity/settings/theme_mode';
import type { Slippage } from '@app/domain/entity/swap/slippage';
import { FeeChooserDelegate } from '@app/ui/fee/fee_chooser_delegate';
import { SlippageChooserDelegate } from '@app/ui/slippage/slippage_chooser';
import { DemoScaffold } from '@app/ui/scaffold/zy_scaffold';
import { assetChooserDelegate } from '@app/ui/widgets/asset_chooser_delegate_constant';
import { BottomSheetChooser } from '@app/ui/widgets/bottom_sheet_chooser';
import { Chooser, ThemeDivider } from '@app/ui/widgets/chooser';
import type { ChooserDelegate, ListTileChooserDelegate } from '@app/ui/widgets/chooser_delegate';
import { LanguageChooserDelegate, ThemeModesChooserDelegate } from '@app/ui/widgets/chooser_row_delegates';
import { BottomInsetsWidget } from '@app/ui/widgets/insets_widget';

const LIST_INSETS: EdgeInsets = Object.freeze({ left: 0, top: 16, right: 0, bottom: 24 });

const divider = () => <ThemeDivider />;

// Delegates hold no state: one of each serves every page. The shared asset rows are asked for only
// when a list is drawn: the browser build loads a module's imports at their first use, so the
// module that provides them may not have run while this one loads.
const feeRows = new FeeChooserDelegate();
const slippageRows = new SlippageChooserDelegate();
const languageRows = new LanguageChooserDelegate();
const themeModeRows = new ThemeModesChooserDelegate();

export interface ChooserPageProps<T> {
  readonly items: readonly T[];
  readonly delegate: ChooserDelegate<T>;
  /** The current value, marked in the list. */
  readonly initialValue?: T | undefined;
  /** Takes the tapped item in place of closing the page with it. */
  readonly onItemSelected?: ((item: T) => void) | undefined;
}

/**
 * A full list to pick one item from; a tap closes the page with the item (or hands it to
 * `onItemSelected`), back closes it with none.
 */
export function ChooserPage<T>({ items, delegate, initialValue, onItemSelected }: ChooserPageProps<T>): ReactNode {
  return (
    <BottomInsetsWidget
      extraInsets={LIST_INSETS}
      builder={({ router }, padding) => (
        <Chooser
          items={items}
          delegate={delegate}
          selectedItem={initialValue}
          separatorBuilder={divider}
          padding={padding}
          shrinkWrap={false}
          onItemSelected={onItemSelected ?? ((item) => router.pop(item))}
        />
      )}
    />
  );
}

/** The items and current value a list page is opened with. */
export interface ListPageProps<T> {
  readonly items: readonly T[];
  readonly initialValue?: T | undefined;
}

/** An asset list page draws its rows with the shared asset rows unless given other rows. */
export interface AssetListPageProps extends ListPageProps<AssetDetails> {
  readonly delegate?: ChooserDelegate<AssetDetails> | undefined;
}

export function AssetListPage({ items, initialValue, delegate }: AssetListPageProps): ReactNode {
  return <ChooserPage items={items} delegate={delegate ?? assetChooserDelegate()} initialValue={initialValue} />;
}

export function FeeListPage({ items, initialValue }: ListPageProps<AssetFee>): ReactNode {
  return <ChooserPage items={items} delegate={feeRows} initialValue={initialValue} />;
}

/** The frame of the titled list pages: locked, with the back button, the body kept above the keyboard. */
export function ListPageFrame({ title, body }: { title: string; body: ReactNode }): ReactNode {
  return (
    <DemoScaffold
      title={title}
      body={body}
      requirePasscode
      showBackButton
      extendBody={false}
      resizeToAvoidBottomInset={false}
    />
  );
}

export function InvestmentsAssetListPage(props: AssetListPageProps): ReactNode {
  return <ListPageFrame title={Localization.current.strings.selectAsset} body={<AssetListPage {...props} />} />;
}

export function InvestmentsFeeListPage(props: ListPageProps<AssetFee>): ReactNode {
  return <ListPageFrame title={Localization.current.strings.transactionFee} body={<FeeListPage {...props} />} />;
}

export function SlippageListPage({ items, initialValue }: ListPageProps<Slippage>): ReactNode {
  return (
    <ListPageFrame
      title={Localization.current.strings.slippage}
      body={<ChooserPage items={items} delegate={slippageRows} initialValue={initialValue} />}
    />
  );
}

/** What a bottom sheet hands its content. */
export interface SheetPageProps<T> {
  readonly current: T;
  readonly padding?: EdgeInsets | undefined;
}

/** A sheet content of fixed choices; a tap closes the sheet with the choice. */
function SheetChooserPage<T>(
  props: SheetPageProps<T> & { title: string; items: readonly T[]; delegate: ListTileChooserDelegate<T> },
) {
  const { current, padding, title, items, delegate } = props;
  return (
    <BottomSheetChooser
      title={title}
      items={items}
      selectedItem={current}
      delegate={delegate}
      padding={padding}
      expanded={false}
    />
  );
}

/** The sheet content choosing the app language. */
export function LanguageListPage(props: SheetPageProps<Language>): ReactNode {
  const title = Localization.current.strings.languagePageTitle;
  return <SheetChooserPage {...props} title={title} items={Language.values} delegate={languageRows} />;
}

/** The sheet content choosing the theme mode. */
export function ThemeModesListPage(props: SheetPageProps<ThemeMode>): ReactNode {
  const title = Localization.current.strings.theme;
  return <SheetChooserPage {...props} title={title} items={ThemeMode.values} delegate={themeModeRows} />;
}
