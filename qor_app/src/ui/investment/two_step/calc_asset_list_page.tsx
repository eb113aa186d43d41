import type { ReactNode } from 'react';
import { Localization } from '@app/constants/localization';
import type { CalcAssetDetails } from '@app/domain/entity/investment/calc_asset_details';
import { IncomeAssetChooserDelegate } from '@app/ui/investment/income_asset_chooser_delegate';
import { assetChooserDelegate } from '@app/ui/widgets/asset_chooser_delegate_constant';
import { ChooserPage, ListPageFrame, type ListPageProps } from '@app/ui/chooser_pages/chooser_page';

// Made at the first draw, not when this module loads: the shared asset rows are handed over when
// the chooser's module runs, and the browser build runs a module's imports at their first use.
let incomeAssetRows: IncomeAssetChooserDelegate | undefined;

/** The yield calculator's asset list: each asset with its yearly yield; a tap closes the page with it. */
export function CalcAssetListPage({ items, initialValue }: ListPageProps<CalcAssetDetails>): ReactNode {
  return (
    <ListPageFrame
      title={Localization.current.strings.selectAsset}
      body={
        <ChooserPage
          items={items}
          delegate={(incomeAssetRows ??= new IncomeAssetChooserDelegate(assetChooserDelegate()))}
          initialValue={initialValue}
        />
      }
    />
  );
}
